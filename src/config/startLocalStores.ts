import { clientLocalModelNotifierProvider } from '../core/data/ClientLocalModelNotifier';
import { hiveProvider } from './HiveUtility';
import { rootStore } from './rootStore';

let started: Promise<void> | null = null;

/**
 * Opens the record box and restores the client identity, once per load. The configuration
 * manager runs the same two steps at the head of its start sequence; both may run.
 */
export function startLocalStores(store: typeof rootStore = rootStore): Promise<void> {
  started ??= (async () => {
    await store.get(hiveProvider).init();
    await store.get(clientLocalModelNotifierProvider).init();
  })().catch((e: unknown) => {
    console.debug('local stores failed to start', e);
  });
  return started;
}
