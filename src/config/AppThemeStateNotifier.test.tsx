/*
 * Exercises the dark-mode switch from stored preference to rendered view, then two hooks that look
 * at the device's colour scheme. Tests work on a store backed by in-memory preferences: the
 * notifier takes its first value from them, and a toggle updates the theme atom and writes the
 * choice back. The theme objects are shared statics, so checks compare them by identity, and the
 * current theme has to be put back after each test.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppTheme } from '../core/utils/AppTheme';
import { ContextExt } from '../core/utils/ContextExt';
import { PreferencesStore } from '../platform/PreferencesStore';
import {
  appThemeStateNotifierProvider,
  appThemeStateProvider,
  toggleDarkModeAction,
  useAppThemeState,
  useToggleDarkMode,
} from './AppThemeStateNotifier';
import { AppThemeRoot } from './AppThemeRoot';
import { sharedPreferencesProvider } from '../core/data/sharedPreferences';

/**
 * The preferences must be set before anything reads a theme provider, because the notifier reads
 * the stored choice once, in its constructor.
 */
function storeWith(entries: Record<string, string> = {}) {
  const prefs = PreferencesStore.memory(entries);
  const store = createStore();
  store.set(sharedPreferencesProvider, prefs);
  return { store, prefs };
}

// `AppTheme.current` is static and outlives a test's store, so a test that ends dark would
// otherwise leak into the next.
afterEach(() => {
  AppTheme.current = AppTheme.lightThemeData;
});

describe('dark mode switch', () => {
  it('starts light with nothing stored, and each toggle flips and stores the choice', () => {
    const { store, prefs } = storeWith();
    expect(store.get(appThemeStateProvider)).toBe(AppTheme.lightThemeData);
    // Reading the default does not write it: the key stays absent until the first toggle.
    expect(prefs.containsKey('isDarkModeEnabled')).toBe(false);

    store.set(toggleDarkModeAction);
    expect(store.get(appThemeStateProvider)).toBe(AppTheme.darkThemeData);
    expect(store.get(appThemeStateNotifierProvider).isDarkModeEnabled).toBe(true);
    // Read without waiting for the write's promise, so the preference has to be visible in memory
    // as soon as the toggle returns.
    expect(prefs.getBool('isDarkModeEnabled')).toBe(true);
    expect(AppTheme.darkModeEnabled).toBe(true);

    store.set(toggleDarkModeAction);
    expect(store.get(appThemeStateProvider)).toBe(AppTheme.lightThemeData);
    expect(prefs.getBool('isDarkModeEnabled')).toBe(false);
  });

  it('starts dark when dark was chosen before', () => {
    const { store } = storeWith({ isDarkModeEnabled: 'true' });
    expect(store.get(appThemeStateProvider)).toBe(AppTheme.darkThemeData);
    expect(store.get(appThemeStateNotifierProvider).isDarkModeEnabled).toBe(true);
  });

  it('a view re-themes when the switch is flipped', () => {
    const { store } = storeWith();
    function Probe() {
      const { isDarkModeEnabled } = useAppThemeState();
      const toggle = useToggleDarkMode();
      return (
        <button type="button" onClick={toggle}>
          {isDarkModeEnabled ? 'تم روشن' : 'تم تیره'}
        </button>
      );
    }
    // `AppThemeRoot` skips its effect on the first render, so the switching class looked for at
    // the end can come only from the click. It is removed after 200 + 50 = 250 ms, which is why
    // that check follows at once.
    render(
      <Provider store={store}>
        <AppThemeRoot>
          <Probe />
        </AppThemeRoot>
      </Provider>,
    );
    const button = screen.getByRole('button');
    expect(button).toHaveTextContent('تم تیره');
    act(() => button.click());
    expect(button).toHaveTextContent('تم روشن');
    // The colours ease over while the switch runs.
    expect(document.documentElement.classList.contains('theme-switching')).toBe(true);
  });
});

describe('device-following shortcuts', () => {
  // Has no store provider, so the hooks below do not receive the dark store through context.
  const wrapper = ({ children }: { children: ReactNode }) => <>{children}</>;

  it('ignore the in-app switch: app dark on a light device', () => {
    // A device that matches no media query counts as light here. Both the current and the older
    // listener methods are stubbed, so a subscriber can use either pair.
    vi.spyOn(window, 'matchMedia').mockImplementation(
      (query: string) =>
        ({
          matches: false,
          media: query,
          addEventListener: () => {},
          removeEventListener: () => {},
          addListener: () => {},
          removeListener: () => {},
        }) as unknown as MediaQueryList,
    );
    const { store } = storeWith({ isDarkModeEnabled: 'true' });
    expect(store.get(appThemeStateProvider)).toBe(AppTheme.darkThemeData);
    const { result } = renderHook(
      () => ({ dis: ContextExt.useThemeDis(), dark: ContextExt.useDarkMode() }),
      { wrapper },
    );
    expect(result.current.dis).toBe(AppTheme.darkThemeData);
    expect(result.current.dark).toBe(false);
    // Puts the real `matchMedia` back, since the spy sits on the global window.
    vi.restoreAllMocks();
  });
});
