// The toast library loads with the first toast or send, so no start waits for it.
export type Sonner = typeof import('sonner');

let sonner: Sonner | null = null;
let loading: Promise<Sonner> | null = null;
const listeners = new Set<() => void>();

export function load(): Promise<Sonner> {
  return (loading ??= import('sonner').then(
    (m) => {
      sonner = m;
      for (const l of [...listeners]) l();
      return m;
    },
    (error: unknown) => {
      // A chunk that failed to arrive (the server gone a moment) is asked for again next time.
      loading = null;
      throw error;
    },
  ));
}

export function loadedToastLibrary(): Sonner | null {
  return sonner;
}

export function onToastLibrary(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Loads the toast library ahead of a send, so that the message its answer (or its lack of
 * one) brings still shows when the server that holds the app's files is gone meanwhile.
 */
export function prepareToasts(): void {
  load().catch(() => undefined);
}
