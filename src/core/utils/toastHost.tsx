import { useEffect, useSyncExternalStore, type ComponentProps } from 'react';

// The toast library loads with the first toast, so no start waits for it.
type Sonner = typeof import('sonner');

/** Space under the bottom toasts: the tallest bottom bar (a composer, a wizard's buttons) and a gap. */
export const toastBottomOffset = 96;

let sonner: Sonner | null = null;
let loading: Promise<Sonner> | null = null;
let hosts = 0;
let toasterShown: () => void = () => {};
const toasterMounted = new Promise<void>((resolve) => (toasterShown = resolve));
const listeners = new Set<() => void>();
let pending: Promise<unknown> = Promise.resolve();

function load(): Promise<Sonner> {
  return (loading ??= import('sonner').then((m) => {
    sonner = m;
    for (const l of [...listeners]) l();
    return m;
  }));
}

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

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};
const current = () => sonner;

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
