// The data side of the start: the record box, its record kinds, the preferences and the
// configuration sync. It is the page's entry, apart from the view's code, so the box opens and
// the first configuration requests leave while React and the screens still download; the view
// waits for it before its first render.
import { BaseConfig } from './config/BaseConfig';
import { boxLockWaitingProvider } from './config/HiveUtility';
import { registerAdapters } from './config/registerAdapters';
import { rootStore } from './config/rootStore';
import { attachSlotHoldersLater } from './provider/config_provider/slotHolderRegistry';
import { sharedPreferencesProvider } from './core/data/sharedPreferences';
import { boxStore } from './core/box/BoxStore';
import { Item } from './model/config_model/Item';
import { PreferencesStore } from './platform/PreferencesStore';
import { documentsBoxLayer } from './platform/OpfsFileLayer';
import {
  manageConfigNotifierOf,
  manageConfigsProvider,
} from './provider/config_provider/ManageConfigNotifier';
import { preloadSignInLogo } from './config/preloadSignInLogo';
import { yieldToBrowser } from './platform/yieldToBrowser';

// The journeys' window hooks exist in test builds only; a production build drops the import.
const windowHooks =
  import.meta.env.MODE === 'test'
    ? import('./dev/windowHooks').then((m) => m.installWindowHooks())
    : null;

async function start(): Promise<void> {
  // Straight on from the modules' evaluation: the box opening is a chain of file operations,
  // and each waits for a free moment once the view's code is being evaluated and rendered.
  await windowHooks;
  // 1. The record store gets its directory.
  boxStore.init(documentsBoxLayer());
  boxStore.onLockWait = () => rootStore.set(boxLockWaitingProvider, true);
  boxStore.onLockGranted = () => rootStore.set(boxLockWaitingProvider, false);
  // 2. Every stored record kind, by type id.
  registerAdapters();
  // The features' configuration holders are first needed after the first screen: their code
  // is fetched then.
  attachSlotHoldersLater(() => import('./startSlots').then((m) => m.registerSlotHolders()));
  // The records merge the server's items into the catalogue they are handed here.
  Item.setCatalogue(BaseConfig);
  // 3. The preferences, waited for.
  const preferences = await PreferencesStore.load();
  // 4. The root scope, with the loaded preferences as its one given value.
  rootStore.set(sharedPreferencesProvider, preferences);
  // 5. The box opens and the configuration sync starts, not waited for: the first requests
  // leave in this task, and the rest of the start waits for the next one (the view's code is
  // being evaluated meanwhile).
  rootStore.get(manageConfigsProvider);
  await yieldToBrowser();
  preloadSignInLogo(rootStore, document, manageConfigNotifierOf(rootStore).earlyApp);
}

/** Settles once the view may render: the store holds the preferences and the sync has started. */
export const dataStarted: Promise<void> = start();
