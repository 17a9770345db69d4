/*
 * Checks what the back button does on the dashboard by calling onBackPressed directly against a
 * store, with no component rendered. Each case builds its own store, so the exit question starts
 * closed and the drawer and current item do not carry over. The wide-body count is the exception:
 * it lives in the dashboardBack module and has to be put back by the test that raises it.
 */
import { createStore } from 'jotai';
import { sharedPreferencesProvider } from '../../core/data/sharedPreferences';
import { ItemConfig } from '../../model/config_model/ItemConfig';
import { PreferencesStore } from '../../platform/PreferencesStore';
import { ItemConfigNotifier } from '../../provider/config_provider/ItemConfigNotifier';
import { itemStateNotifierProvider } from '../../provider/ItemStateNotifier';
import { attachWideBody } from './dashboardBack';
import { DashboardScreenMobile } from './DashboardScreenMobile';
import { exitDialogOpenForTest } from './exitDialogState';
import { menuControllerChangeNotifier } from '../../provider/MenuController';

// Vitest hoists this call above the imports, so the modules loaded there already get the launcher
// that does nothing.
vi.mock('../../core/utils/linkLauncher', () => ({ urlLauncher: () => {} }));

/**
 * Spread into the preferences of the signed-in cases; without this entry onBackPressed returns
 * true at its first check.
 */
const signedIn = { '5383211031381': 'true' };

function storeWith(prefs: Record<string, string>) {
  const store = createStore();
  store.set(sharedPreferencesProvider, PreferencesStore.memory(prefs));
  // Positions and keys differ: index 0 is key 100, the home key, index 1 is key 200 and index 2 is
  // key 320. A saved currentIndex of '2' therefore starts away from home.
  new ItemConfigNotifier(store).itemConfig = ItemConfig.fromJson({
    item_list_citizen: [{ key: 100 }, { key: 200 }, { key: 320 }],
  });
  return store;
}

describe('the dashboard’s back rule', () => {
  it('lets a signed-out user leave', () => {
    const store = storeWith({ currentIndex: '2' });
    expect(DashboardScreenMobile.onBackPressed(null, store)).toBe(true);
    expect(store.get(exitDialogOpenForTest)).toBe(false);
  });

  it('lets the user leave before the preferences are loaded', () => {
    // This store was given no preferences; isSignedIn turns a failed read into false, so back is
    // allowed instead of throwing.
    expect(DashboardScreenMobile.onBackPressed(null, createStore())).toBe(true);
  });

  it('signed in on home, asks whether to close the app and stays', () => {
    const store = storeWith({ ...signedIn, currentIndex: '0' });
    expect(DashboardScreenMobile.onBackPressed(null, store)).toBe(false);
    expect(store.get(exitDialogOpenForTest)).toBe(true);
    expect(store.get(itemStateNotifierProvider).state.key).toBe(100);
  });

  it('signed in elsewhere, goes to the first item, remembers 0 and runs its select action', async () => {
    const store = storeWith({ ...signedIn, currentIndex: '2' });
    const items = store.get(itemStateNotifierProvider);
    const onSelect = vi.fn();
    // Put on the item that back should land on, to tell the two ways home apart: setting
    // currentIndex runs it, toZero does not.
    items.itemConfig.itemListCitizen[0].onSelect = onSelect;
    expect(DashboardScreenMobile.onBackPressed(null, store)).toBe(false);
    expect(items.state.key).toBe(100);
    expect(items.currentIndex).toBe(0);
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(store.get(exitDialogOpenForTest)).toBe(false);
    // Reads the index back from the preferences, beyond the notifier's own state, so the move home
    // is known to be saved.
    expect(items.sharedUtility.getCurrentIndexScreen()).toBe(0);
  });

  it('signed in with the drawer open, closes the drawer and nothing else', () => {
    const store = storeWith({ ...signedIn, currentIndex: '0' });
    const menu = store.get(menuControllerChangeNotifier);
    const detach = menu.attachScaffold();
    menu.controlMenu();
    // The current item is home here, so this also pins the order of checks: were home tested
    // before the drawer, the exit question would open.
    expect(DashboardScreenMobile.onBackPressed(null, store)).toBe(false);
    expect(menu.isDrawerOpen).toBe(false);
    expect(store.get(exitDialogOpenForTest)).toBe(false);
    detach();
  });

  it('on the wide body, goes home by item without the select action', () => {
    const store = storeWith({ ...signedIn, currentIndex: '1' });
    const items = store.get(itemStateNotifierProvider);
    const onSelect = vi.fn();
    items.itemConfig.itemListCitizen[0].onSelect = onSelect;
    const detach = attachWideBody();
    try {
      expect(DashboardScreenMobile.onBackPressed(null, store)).toBe(false);
    } finally {
      // Lowers the module's count even when the expectation throws; otherwise later back presses
      // would still take the wide-body branch.
      detach();
    }
    expect(items.state.key).toBe(100);
    expect(items.currentIndex).toBe(0);
    expect(onSelect).not.toHaveBeenCalled();
  });
});
