// Everything a browser journey calls on the page's window: the platform layers' hooks, the
// dark-mode switch and the probes of the request road and the signed-in state.
import { toggleDarkModeAction } from '../config/AppThemeStateNotifier';
import { rootStore } from '../config/rootStore';
import { installPlatformHooks } from './platformHooks';
import { requestRoadProbe, type RequestRoadProbe } from './requestRoadProbe';
import { signedInProbe, type SignedInProbe } from './signedInProbe';

declare global {
  interface Window {
    /** Flips dark mode. */
    __velmoraToggleDarkMode?: () => void;
    __requestRoad?: RequestRoadProbe;
    __signedIn?: SignedInProbe;
  }
}

export function installWindowHooks(): void {
  installPlatformHooks();
  window.__velmoraToggleDarkMode = () => rootStore.set(toggleDarkModeAction);
  window.__requestRoad = requestRoadProbe;
  window.__signedIn = signedInProbe;
}
