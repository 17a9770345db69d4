import { ThemeProvider } from '@mui/material';
import { render } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactElement } from 'react';
import { MemoryRouter } from 'react-router';
import { sharedPreferencesProvider } from '../core/data/sharedPreferences';
import { testDarkTheme, testLightTheme } from './widgetTestUtils';
import { PreferencesStore } from '../platform/PreferencesStore';

type Store = ReturnType<typeof createStore>;

export interface AppRenderOptions {
  /** The root scope the view reads; a fresh one, with preferences in memory, by default. */
  store?: Store;
  /** Stored preferences, in memory; given with a store, they replace its preferences. */
  prefs?: Record<string, string>;
  dark?: boolean;
  /** The window's size while the view shows; the test set-up puts it back afterwards. */
  width?: number;
  height?: number;
  /** Renders inside a router at these entries (the last one is the current location). */
  route?: string | string[];
}

/** Sets the window's size as the width classes read it, and tells the listeners. */
export function setWindowSize(width: number, height = window.innerHeight): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

/** A root scope of its own, with preferences in memory. */
export function appStore(prefs: Record<string, string> = {}): Store {
  const store = createStore();
  store.set(sharedPreferencesProvider, PreferencesStore.memory(prefs));
  return store;
}

/** Renders a view the way the app shows it: in a root scope, with preferences, in a theme. */
export function renderWithApp(ui: ReactElement, options: AppRenderOptions = {}) {
  const store = options.store ?? appStore(options.prefs);
  if (options.store && options.prefs)
    store.set(sharedPreferencesProvider, PreferencesStore.memory(options.prefs));
  if (options.width !== undefined) setWindowSize(options.width, options.height);
  const entries =
    options.route === undefined
      ? null
      : typeof options.route === 'string'
        ? [options.route]
        : options.route;
  const wrap = (node: ReactElement) => (
    <Provider store={store}>
      <ThemeProvider theme={options.dark ? testDarkTheme : testLightTheme}>
        {entries ? <MemoryRouter initialEntries={entries}>{node}</MemoryRouter> : node}
      </ThemeProvider>
    </Provider>
  );
  const view = render(wrap(ui));
  return {
    ...view,
    store,
    get preferences() {
      return store.get(sharedPreferencesProvider);
    },
    rerender: (next: ReactElement) => view.rerender(wrap(next)),
  };
}
