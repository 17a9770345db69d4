// Everything a browser journey calls on the page's window: the platform layers' hooks, the
// dark-mode switch and the probes of the request road and the signed-in state.
import { toggleDarkModeAction } from '../config/AppThemeStateNotifier';
import { pushRoute } from '../config/NavigateTo';
import { rootStore } from '../config/rootStore';
import { OrderWasteConfigNotifier } from '../provider/config_provider/OrderWasteConfigNotifier';
import { installPlatformHooks } from './platformHooks';
import { requestRoadProbe, type RequestRoadProbe } from './requestRoadProbe';
import { signedInProbe, type SignedInProbe } from './signedInProbe';
import { recordStyles, type RecordedStyle } from './styleRecorder';

declare global {
  interface Window {
    /** Flips dark mode. */
    __velmoraToggleDarkMode?: () => void;
    __requestRoad?: RequestRoadProbe;
    __signedIn?: SignedInProbe;
    /** Pushes a path of the route table, as a button of the app would. */
    __velmoraPushRoute?: (path: string) => void;
    /** Fetches the waste configuration again and publishes it, as a sync would. */
    __velmoraRefreshWasteConfig?: () => Promise<void>;
    /** Set before the page's scripts run: the shipped first-screen styles are inserted as any. */
    __velmoraUnshipStyles?: boolean;
    /** With the above, every style the cache inserted, in order. */
    __velmoraStyleRecord?: RecordedStyle[];
  }
}

export function installWindowHooks(): void {
  if (window.__velmoraUnshipStyles) window.__velmoraStyleRecord = recordStyles();
  installPlatformHooks();
  window.__velmoraToggleDarkMode = () => rootStore.set(toggleDarkModeAction);
  window.__requestRoad = requestRoadProbe;
  window.__signedIn = signedInProbe;
  window.__velmoraPushRoute = pushRoute;
  window.__velmoraRefreshWasteConfig = () => new OrderWasteConfigNotifier(rootStore).refresh();
}
