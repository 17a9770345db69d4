import { createStore } from 'jotai';
import { SharedUtility } from '../config/SharedUtility';
import { sharedPreferencesProvider } from '../core/data/sharedPreferences';
import { Item } from '../model/config_model/Item';
import { ItemConfig } from '../model/config_model/ItemConfig';
import { PreferencesStore } from '../platform/PreferencesStore';
import { ItemConfigNotifier } from './config_provider/ItemConfigNotifier';
import { ItemStateNotifier, itemStateNotifierProvider } from './ItemStateNotifier';

vi.mock('../core/utils/linkLauncher', () => ({ urlLauncher: () => {} }));

// home, reports, a group (id 7) holding a web page (id 8, key 31), wallet
const serverList = () =>
  ItemConfig.fromJson({
    item_list_citizen: [
      { key: 100, type: 0 },
      { key: 200, type: 0 },
      { id: 7, key: 30, type: 1 },
      { id: 8, key: 31, type: 3, parent: 7 },
      { key: 320, type: 0 },
    ],
  });

const merged = () => {
  const c = serverList();
  return ItemConfig.setFromHive(Item.joinItemListCitizen(c.itemListCitizen), null);
};

function make(remembered?: number, config: ItemConfig = merged()) {
  const prefs = PreferencesStore.memory(
    remembered === undefined ? {} : { currentIndex: String(remembered) },
  );
  const shared = new SharedUtility(prefs);
  return { notifier: new ItemStateNotifier(shared, config), shared };
}

const keyOf = (n: ItemStateNotifier) => n.state.key;

describe('the current service item', () => {
  it.each([
    ['no remembered position', undefined, 100, 0],
    ['a remembered position in the list', 3, 320, 3],
    ['a remembered position beyond the list', 5, 100, 0],
    ['a negative remembered position', -1, 100, 0],
  ])('starts on the first item or the remembered one: %s', (_n, remembered, key, index) => {
    const { notifier } = make(remembered);
    expect(keyOf(notifier)).toBe(key);
    expect(notifier.currentIndex).toBe(index);
  });

  it('remembers the position of the tapped item and notifies', () => {
    const { notifier, shared } = make();
    const heard = vi.fn();
    notifier.addListener(heard);
    notifier.currentItem = notifier.itemConfig.itemListCitizen[3];
    expect(keyOf(notifier)).toBe(320);
    expect(notifier.currentIndex).toBe(3);
    expect(shared.getCurrentIndexScreen()).toBe(3);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('makes a sub-item current while remembering position 0', () => {
    const { notifier, shared } = make(3);
    const page = notifier.itemConfig.itemListCitizen[2].subItems[0];
    notifier.currentItem = page;
    expect(notifier.state).toBe(page);
    expect(notifier.currentIndex).toBe(0);
    expect(shared.getCurrentIndexScreen()).toBe(0);
  });

  it('switches by key or id to a top-level item or a sub-item without moving the position', () => {
    const { notifier, shared } = make(1);
    notifier.currentItemKey = 31;
    expect(notifier.state.id).toBe(8);
    notifier.currentItemId = 7;
    expect(notifier.state.key).toBe(30);
    notifier.currentItemKey = 320;
    expect(keyOf(notifier)).toBe(320);
    expect(notifier.currentIndex).toBe(1);
    expect(shared.getCurrentIndexScreen()).toBe(1);
  });

  it.each([
    ['an unknown key', (n: ItemStateNotifier) => (n.currentItemKey = 999)],
    ['an absent id', (n: ItemStateNotifier) => (n.currentItemId = null)],
    ['a position beyond the list', (n: ItemStateNotifier) => (n.currentIndex = 9)],
  ])('keeps the current item on %s', (_n, act) => {
    const { notifier, shared } = make(1);
    const heard = vi.fn();
    notifier.addListener(heard);
    act(notifier);
    expect(keyOf(notifier)).toBe(200);
    expect(shared.getCurrentIndexScreen()).toBe(1);
    expect(heard).not.toHaveBeenCalled();
  });

  it('runs the select action of the item chosen by position', () => {
    const link = new Item(40, { type: 2 });
    const onSelect = vi.fn();
    link.onSelect = onSelect;
    const config = ItemConfig.setFromHive([new Item(100), new Item(200), link], null);
    const { notifier, shared } = make(0, config);
    notifier.currentIndex = 2;
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(notifier.state).toBe(link);
    expect(shared.getCurrentIndexScreen()).toBe(2);
  });

  it('goes back to the home item with toZero', () => {
    const { notifier, shared } = make(3);
    notifier.toZero();
    expect(keyOf(notifier)).toBe(100);
    expect(shared.getCurrentIndexScreen()).toBe(0);
  });

  it('answers the first item as currentItem while the list is shorter than 3', () => {
    const config = ItemConfig.setFromHive([new Item(100), new Item(550, { title: 'ایده' })], null);
    const { notifier } = make(1, config);
    expect(notifier.currentIndex).toBe(1);
    expect(notifier.currentItem.key).toBe(100);
    const { notifier: full } = make(1);
    expect(full.currentItem.key).toBe(200);
  });
});

describe('the holder', () => {
  it('is made anew from the remembered position when the item configuration is published', () => {
    const store = createStore();
    store.set(sharedPreferencesProvider, PreferencesStore.memory({ currentIndex: '3' }));
    const first = store.get(itemStateNotifierProvider);
    // only the built-in home item is known at start
    expect(keyOf(first)).toBe(100);
    expect(first.currentIndex).toBe(0);

    new ItemConfigNotifier(store).itemConfig = serverList();
    const second = store.get(itemStateNotifierProvider);
    expect(second).not.toBe(first);
    expect(keyOf(second)).toBe(320);
    expect(second.state.widget).not.toBeNull();
  });

  it('stays, with the screen it shows, when the stored configuration is published again unchanged', () => {
    const store = createStore();
    store.set(sharedPreferencesProvider, PreferencesStore.memory({ currentIndex: '3' }));
    const stored = merged();
    const items = new ItemConfigNotifier(store);
    items.itemConfig = stored;
    const shown = store.get(itemStateNotifierProvider);
    items.ic = stored;
    expect(store.get(itemStateNotifierProvider)).toBe(shown);
    // another stamp, or other items, is a new configuration
    items.ic = ItemConfig.setFromHive(stored.itemListCitizen, '2026-12-02T10:00:00+03:30');
    const restamped = store.get(itemStateNotifierProvider);
    expect(restamped).not.toBe(shown);
    items.ic = ItemConfig.setFromHive(
      stored.itemListCitizen.slice(0, 2),
      '2026-12-02T10:00:00+03:30',
    );
    expect(store.get(itemStateNotifierProvider)).not.toBe(restamped);
    expect(keyOf(store.get(itemStateNotifierProvider))).toBe(100);
  });
});
