/*
 * Counts notifications on the public atom to show that the holder publishes only when the list or
 * its stamp differs from what is shown.
 */
import { createStore } from 'jotai';
import { ItemConfig } from '../../model/config_model/ItemConfig';
import { ItemConfigNotifier, itemConfigNotifierProvider } from './ItemConfigNotifier';

const restored = () =>
  ItemConfig.fromJson({
    item_list_citizen: [
      { key: 100, type: 0, title: 'خانه' },
      { id: 7, key: 1, type: 1, title: 'گروه' },
    ],
    updated_at: '2026-12-01T09:30:00.100002+03:30',
  });

describe('the item configuration holder', () => {
  it('the stamps confirming the published list publish nothing again; another list or stamp does', () => {
    const store = createStore();
    const holder = new ItemConfigNotifier(store);
    let published = 0;
    store.sub(itemConfigNotifierProvider, () => published++);
    const config = restored();
    holder.itemConfig = config;
    const shown = store.get(itemConfigNotifierProvider);
    // Same stamp and the very same items, so nothing is published and the count stays at 1.
    holder.ic = shown;
    expect([published, store.get(itemConfigNotifierProvider)]).toEqual([1, shown]);

    // Dropping an item changes the list under the same stamp; the next line changes only the
    // stamp. Both publish: 1 + 2 = 3.
    holder.ic = ItemConfig.shared.copyWith(shown.itemListCitizen.slice(1), shown.updatedAt);
    holder.ic = ItemConfig.shared.copyWith(shown.itemListCitizen.slice(1), 'later');
    expect(published).toBe(3);
  });
});
