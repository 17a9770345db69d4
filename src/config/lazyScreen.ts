import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** A screen loaded on first show, from a module that exports it by name. */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType,
): LazyExoticComponent<ComponentType> {
  return lazy(() => load().then((m) => ({ default: pick(m) })));
}
