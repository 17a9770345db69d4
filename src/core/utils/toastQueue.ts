import { load, type Sonner } from './toastLibrary';

// Apart from the toaster view, so that the start's data side can ask for a toast without
// bringing React with it.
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

/** The toaster's mounting: gives back its unmounting. */
export function toastHostMounted(): () => void {
  hosts++;
  return () => {
    hosts--;
  };
}

/** The toaster is listening: toasts waiting for it go through. */
export function toastHostListening(): void {
  toasterShown();
}
