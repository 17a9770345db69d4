import { createStore } from 'jotai';
import { sharedPreferencesProvider } from '../../config/SharedUtility';
import { ItemConfig } from '../../model/config_model/ItemConfig';
import { PreferencesStore } from '../../platform/PreferencesStore';
import { ItemConfigNotifier } from '../../provider/config_provider/ItemConfigNotifier';
import { itemStateNotifierProvider } from '../../provider/ItemStateNotifier';
import { DashboardScreenMobile } from './DashboardScreenMobile';

vi.mock('../../utility/util', () => ({ urlLauncher: () => {} }));

function storeWith(prefs: Record<string, string>) {
  const store = createStore();
  store.set(sharedPreferencesProvider, PreferencesStore.memory(prefs));
  ItemConfig.resetShared();
  new ItemConfigNotifier(store).itemConfig = ItemConfig.fromJson({
    item_list_citizen: [{ key: 100 }, { key: 200 }, { key: 320 }],
  });
  return store;
}

describe('the back action on the root route', () => {
  it('lets a signed-out user leave', () => {
    expect(DashboardScreenMobile.onBackPressed(null, storeWith({ currentIndex: '2' }))).toBe(true);
  });

  it('lets the user leave before the preferences are loaded', () => {
    expect(DashboardScreenMobile.onBackPressed(null, createStore())).toBe(true);
  });

  it.each([
    ['another item goes back to the first', '2', 100],
    ['the home item stays', '0', 100],
  ])('signed in, %s and stays', (_name, index, key) => {
    const store = storeWith({ '5383211031381': 'true', currentIndex: index });
    expect(DashboardScreenMobile.onBackPressed(null, store)).toBe(false);
    const items = store.get(itemStateNotifierProvider);
    expect(items.state.key).toBe(key);
    expect(items.currentIndex).toBe(0);
  });
});
