import { useCallback, useSyncExternalStore } from 'react';
import type { MyChangeNotifier } from './MyChangeNotifier';

// The view half of the controllers, apart so that the start's data side, which builds
// controllers, does not bring React with it.
type Listener = () => void;

/** Subscribes the calling view to a controller; the view renders again on each notification. */
export function useChangeNotifier<N extends MyChangeNotifier>(notifier: N): N {
  const subscribe = useCallback((l: Listener) => notifier.subscribe(l), [notifier]);
  useSyncExternalStore(subscribe, notifier.getVersion, notifier.getVersion);
  return notifier;
}
