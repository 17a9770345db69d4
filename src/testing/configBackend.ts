import { createStore } from 'jotai';
import { expect } from 'vitest';
import { withTestServer } from '../../local-backend/src/testServer';
import { prefKeys } from '../config/prefKeys';
import { rootStore } from '../config/rootStore';
import { registerAdapters } from '../config/registerAdapters';
import { sharedPreferencesProvider } from '../core/data/sharedPreferences';
import { boxAdapters } from '../core/box/AdapterRegistry';
import { boxStore } from '../core/box/BoxStore';
import { MemoryFileLayer } from '../platform/MemoryFileLayer';
import { PreferencesStore } from '../platform/PreferencesStore';
import { apiBaseUrlProvider } from '../provider/apiClientProvider';
import { ManageConfigNotifier } from '../provider/config_provider/ManageConfigNotifier';

// The back-end of the running test file, where each device's requests go.
let backendApi = '';

/**
 * The configuration sync against the local back-end for one test file: the back-end on a free
 * port with the machine's hour (the app scrambles these requests itself), a memory record box
 * with every record kind, and each device's request port pointed at it. `onStart` points the
 * feature's own calls there and attaches its holders. Returns the `/api/` address.
 */
export function withConfigBackend(onStart: (api: string) => void = () => {}): () => string {
  let api = '';
  withTestServer(
    (base) => {
      api = base;
      backendApi = base;
      boxStore.init(new MemoryFileLayer());
      registerAdapters(boxAdapters);
      // The root scope too: the start's identity and first requests run there.
      rootStore.set(apiBaseUrlProvider, base);
      onStart(base);
    },
    { realClock: true },
  );
  return () => api;
}

/**
 * One device: its own preferences and record box. Each `run` is a fresh start through the
 * configuration manager, waited for until the holders' own requests and box writes are done.
 */
export function configDevice(boxName: string) {
  const prefs = PreferencesStore.memory({ [prefKeys.hiveName]: boxName });
  return {
    prefs,
    async run() {
      const store = createStore();
      store.set(sharedPreferencesProvider, prefs);
      if (backendApi) store.set(apiBaseUrlProvider, backendApi);
      const manager = new ManageConfigNotifier(store);
      await manager.idle();
      return { store, manager };
    },
  };
}

/** Sets the back-end up through one of its `/api/__test/` routes. */
export async function postTestRoute(api: string, path: string, body: unknown): Promise<void> {
  const res = await fetch(`${api}__test/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.ok).toBe(true);
}
