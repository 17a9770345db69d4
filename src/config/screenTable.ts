import type { ComponentType } from 'react';
// The element factory alone (it needs no more of React): the catalogue that names these views
// is read by the start's data side, which is evaluated before React arrives.
import { jsx } from 'react/jsx-runtime';

// The screens by key. The table next to the entry (src/screens.ts) fills it at start, so that
// the catalogue and the navigation below the screens name a screen without importing it.
const table = new Map<string, ComponentType>();
const views = new Map<string, ComponentType>();

/** Adds screens under their keys; the last one registered under a key wins. */
export function registerScreens(screens: Readonly<Record<string, ComponentType>>): void {
  for (const [key, screen] of Object.entries(screens)) table.set(key, screen);
}

/**
 * Loads ahead the screen a view made by `screenByKey` shows, where it is registered as a
 * preloadable screen; nothing otherwise.
 */
export async function preloadScreenOf(view: ComponentType): Promise<void> {
  for (const [key, shown] of views)
    if (shown === view) {
      const screen = table.get(key) as { preload?: () => Promise<void> } | undefined;
      await screen?.preload?.();
      return;
    }
}

/** Whether a screen is registered under the key. */
export const hasScreen = (key: string): boolean => table.has(key);

/** One stable view per key that shows the screen registered under it when it renders. */
export function screenByKey(key: string): ComponentType {
  let view = views.get(key);
  if (!view) {
    const Keyed = () => {
      const screen = table.get(key);
      if (!screen) throw new Error(`no screen is registered under "${key}"`);
      return jsx(screen, {});
    };
    Keyed.displayName = key;
    view = Keyed;
    views.set(key, view);
  }
  return view;
}
