import '@fontsource/vazirmatn/arabic-400.css';
import '@fontsource/vazirmatn/arabic-700.css';
import '@fontsource/vazirmatn/latin-400.css';
import '@fontsource/vazirmatn/latin-700.css';
import { Provider } from 'jotai';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { boxLockWaitingProvider } from './config/HiveUtility';
import { registerAdapters } from './config/registerAdapters';
import { rootStore } from './config/rootStore';
import { sharedPreferencesProvider } from './config/SharedUtility';
import { Velmora } from './config/Velmora';
import { boxStore } from './core/box/BoxStore';
import { PreferencesStore } from './platform/PreferencesStore';
import { documentsBoxLayer } from './platform/OpfsFileLayer';
import { registerServiceWorker } from './platform/serviceWorker';

// Development and test builds only: the journeys' window hooks and the dev routes. A production
// build folds the check to false and drops the imports, so it has no dev chunk at all.
const devRoutes =
  import.meta.env.MODE === 'test' || import.meta.env.DEV
    ? Promise.all([import('./dev/windowHooks'), import('./dev/devRoutes')]).then(([hooks, dev]) => {
        hooks.installWindowHooks();
        return dev.devRoutes;
      })
    : null;

async function main() {
  const extraRoutes = (await devRoutes) ?? [];
  // 1. The record store gets its directory; the box is opened later, after the root view.
  boxStore.init(documentsBoxLayer());
  boxStore.onLockWait = () => rootStore.set(boxLockWaitingProvider, true);
  boxStore.onLockGranted = () => rootStore.set(boxLockWaitingProvider, false);
  // 2. Every stored record kind, by type id.
  registerAdapters();
  // 3. The preferences, waited for.
  const preferences = await PreferencesStore.load();
  // 4. The root scope, with the loaded preferences as its one given value.
  rootStore.set(sharedPreferencesProvider, preferences);
  registerServiceWorker();
  // 5. The root view.
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <Provider store={rootStore}>
        <Velmora extraRoutes={extraRoutes} />
      </Provider>
    </StrictMode>,
  );
}

void main();
