import './assets/vazirmatn.css';
import { Provider } from 'jotai';
import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { boxLockWaitingProvider } from './config/HiveUtility';
import { registerAdapters } from './config/registerAdapters';
import { registerEsFormConfigSlot } from './ui/e_service/presentation/registerEsFormConfigSlot';
import { registerSecConfigSlots } from './features/sec_config/presentation/registerSecConfigSlots';
import { registerWalletSlot } from './features/wallet/presentation/registerWalletSlot';
import { registerPlaceSlot } from './features/place/presentation/registerPlaceSlot';
import { rootStore } from './config/rootStore';
import { sharedPreferencesProvider } from './config/SharedUtility';
import { Velmora } from './config/Velmora';
import { boxStore } from './core/box/BoxStore';
import { PreferencesStore } from './platform/PreferencesStore';
import { documentsBoxLayer } from './platform/OpfsFileLayer';
import { registerServiceWorker } from './platform/serviceWorker';

// Build-time checks: a production build folds them to false and drops the imports, so it has
// no dev chunk at all. The dev pages open in development and test builds; the journeys' window
// hooks exist in test builds only, so a development build still dials and launches for real.
const devRoutes =
  import.meta.env.MODE === 'test' || import.meta.env.DEV
    ? import('./dev/devRoutes').then((m) => m.devRoutes)
    : null;
const windowHooks =
  import.meta.env.MODE === 'test'
    ? import('./dev/windowHooks').then((m) => m.installWindowHooks())
    : null;

/** Lets the browser paint and handle input between start-up steps. */
const yieldToBrowser = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function main() {
  // The modules' own evaluation was one task; the start-up steps run in the next.
  await yieldToBrowser();
  await windowHooks;
  const extraRoutes = (await devRoutes) ?? [];
  // 1. The record store gets its directory; the box is opened later, after the root view.
  boxStore.init(documentsBoxLayer());
  boxStore.onLockWait = () => rootStore.set(boxLockWaitingProvider, true);
  boxStore.onLockGranted = () => rootStore.set(boxLockWaitingProvider, false);
  // 2. Every stored record kind, by type id.
  registerAdapters();
  registerSecConfigSlots();
  registerEsFormConfigSlot();
  registerWalletSlot();
  registerPlaceSlot();
  // 3. The preferences, waited for.
  const preferences = await PreferencesStore.load();
  // 4. The root scope, with the loaded preferences as its one given value.
  rootStore.set(sharedPreferencesProvider, preferences);
  // 5. The root view, rendered as a transition: React yields to the browser every few
  // milliseconds, so the first render is many short tasks instead of one long one.
  const root = createRoot(document.getElementById('root')!);
  startTransition(() =>
    root.render(
      <StrictMode>
        <Provider store={rootStore}>
          <Velmora extraRoutes={extraRoutes} />
        </Provider>
      </StrictMode>,
    ),
  );
  // 6. The service worker, once the first screen is up.
  registerServiceWorker();
}

void main();
