import { useEffect, useSyncExternalStore, type ComponentProps } from 'react';
import { loadedToastLibrary, onToastLibrary, type Sonner } from './toastLibrary';
import { toastHostListening, toastHostMounted } from './toastQueue';

/** Space under the bottom toasts: the tallest bottom bar (a composer, a wizard's buttons) and a gap. */
export const toastBottomOffset = 96;

const subscribe = onToastLibrary;
const current = loadedToastLibrary;

/** The toaster of the root view; renders nothing until the first toast loads the library. */
export function ToastHost(props: ComponentProps<Sonner['Toaster']>) {
  const m = useSyncExternalStore(subscribe, current, current);
  useEffect(() => toastHostMounted(), []);
  // The toaster's own effects (its subscription) have run before this one.
  useEffect(() => {
    if (m) toastHostListening();
  }, [m]);
  return m ? <m.Toaster {...props} /> : null;
}
