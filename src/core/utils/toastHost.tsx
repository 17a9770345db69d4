import { useEffect, useSyncExternalStore, type ComponentProps } from 'react';
import { load, loadedToastLibrary, onToastLibrary, type Sonner } from './toastLibrary';

/** Space under the bottom toasts: the tallest bottom bar (a composer, a wizard's buttons) and a gap. */
export const toastBottomOffset = 96;

let hosts = 0;
let toasterShown: () => void = () => {};
const toasterMounted = new Promise<void>((resolve) => (toasterShown = resolve));
let pending: Promise<unknown> = Promise.resolve();

/**
 * Shows a toast through the library once it has loaded and, when the root view hosts the
 * toaster, once the toaster is listening (a toast sent earlier would be lost). Toasts are
 * handed over in the order they were asked for.
 */
export function withSonner(show: (s: Sonner) => void | Promise<void>): void {
  // In the order asked for, even when one is prepared asynchronously: the newest on top.
  const before = pending;
  const shown = load()
    .then(async (m) => {
      if (hosts > 0) await toasterMounted;
      await before;
      await show(m);
    })
    .catch(() => undefined);
  pending = shown;
}

/** Settles once every toast asked for so far has been handed to the library. */
export function toastsSettled(): Promise<unknown> {
  return pending;
}

const subscribe = onToastLibrary;
const current = loadedToastLibrary;

/** The toaster of the root view; renders nothing until the first toast loads the library. */
export function ToastHost(props: ComponentProps<Sonner['Toaster']>) {
  const m = useSyncExternalStore(subscribe, current, current);
  useEffect(() => {
    hosts++;
    return () => {
      hosts--;
    };
  }, []);
  // The toaster's own effects (its subscription) have run before this one.
  useEffect(() => {
    if (m) toasterShown();
  }, [m]);
  return m ? <m.Toaster {...props} /> : null;
}
