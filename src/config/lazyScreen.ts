import { createElement, lazy, useState, type ComponentType, type LazyExoticComponent } from 'react';

/** A screen loaded on first show, from a module that exports it by name. */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType,
): LazyExoticComponent<ComponentType> {
  return lazy(() => load().then((m) => ({ default: pick(m) })));
}

/** A lazily loaded screen that can also be loaded ahead of its first show. */
export type PreloadableScreen = ComponentType & { preload(): Promise<void> };

/**
 * As `lazyScreen`, and loaded ahead by `preload`, the screen renders at once instead of
 * suspending: React holds the content of a suspended first render back for a while after its
 * modules arrive.
 */
export function preloadableScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType,
): PreloadableScreen {
  let loaded: ComponentType | null = null;
  const Lazy = lazyScreen(load, pick);
  function Screen() {
    // Chosen once per place, so a screen first shown through the lazy path is never swapped.
    const [shown] = useState<ComponentType>(() => loaded ?? Lazy);
    return createElement(shown);
  }
  const preload = () =>
    load().then((m) => {
      loaded = pick(m);
    });
  return Object.assign(Screen, { preload });
}
