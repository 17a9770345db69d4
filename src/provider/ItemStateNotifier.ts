import { atom, useAtomValue } from 'jotai';
import type { SharedUtility } from '../config/SharedUtility';
import { sharedUtilityProvider } from '../config/SharedUtility';
import { MyChangeNotifier } from '../core/utils/MyChangeNotifier';
import { useChangeNotifier } from '../core/utils/useChangeNotifier';
import type { Item } from '../model/config_model/Item';
import type { ItemConfig } from '../model/config_model/ItemConfig';
import { itemConfigNotifierProvider } from './config_provider/ItemConfigNotifier';

/**
 * The dashboard's current service item. Moving between services changes this item; its
 * position is remembered under "currentIndex" so the app reopens on the same service.
 * A new holder replaces this one whenever the item configuration is published anew.
 */
export class ItemStateNotifier extends MyChangeNotifier {
  private _state: Item;
  private _currentIndex: number;

  constructor(
    readonly sharedUtility: SharedUtility,
    /** The configuration it was made with; its top-level items are "the list". */
    readonly itemConfig: ItemConfig,
  ) {
    super();
    const list = this.list;
    if (list.length === 0) throw new Error('the item configuration has no items');
    const remembered = sharedUtility.getCurrentIndexScreen();
    const valid = remembered >= 0 && remembered < list.length;
    this._currentIndex = valid ? remembered : 0;
    this._state = list[this._currentIndex];
  }

  private get list(): Item[] {
    return this.itemConfig.itemListCitizen;
  }

  /** The current item: a top-level item or a group's sub-item. */
  get state(): Item {
    return this._state;
  }

  private setState(item: Item) {
    this._state = item;
    this.notifyListeners();
  }

  private remember(position: number) {
    this._currentIndex = position;
    void this.sharedUtility.setCurrentIndexScreen(position);
  }

  /** Position of the current top-level item in the list. */
  get currentIndex(): number {
    return this._currentIndex;
  }

  /**
   * Makes the item at the position current, remembers the position, and runs the item's
   * select action. A position outside the list changes nothing.
   */
  set currentIndex(position: number) {
    const item = this.list[position];
    if (!Number.isInteger(position) || !item) return;
    this.remember(position);
    item.onSelect?.();
    this.setState(item);
  }

  /** The item at `currentIndex`; the first item while the list is still the short default. */
  get currentItem(): Item {
    const list = this.list;
    if (list.length < 3) return list[0];
    return list[this._currentIndex] ?? list[0];
  }

  /** Makes the item current and remembers the position of the top-level item with its key. */
  set currentItem(item: Item) {
    this.setState(item);
    this.remember(this.findIndex(item));
  }

  /** Makes the item with this key current, top-level or sub-item; the position stays. */
  set currentItemKey(key: number) {
    this.selectWhere((item) => item.key === key);
  }

  /** Makes the item with this id current, top-level or sub-item; no id does nothing. */
  set currentItemId(id: number | null | undefined) {
    if (id == null) return;
    this.selectWhere((item) => item.id === id);
  }

  // Every match replaces the state, so the last match in list order wins.
  private selectWhere(match: (item: Item) => boolean) {
    for (const item of this.list) {
      if (match(item)) this.setState(item);
      for (const sub of item.subItems) if (match(sub)) this.setState(sub);
    }
  }

  /** Back to the first item (home), remembering position 0. */
  toZero(): void {
    this.currentItem = this.list[0];
  }

  /** Position of the first top-level item with the item's key; 0 when none has it. */
  findIndex(item: Item): number {
    const i = this.list.findIndex((x) => x.key === item.key);
    return i < 0 ? 0 : i;
  }
}

/** The current service item's holder, rebuilt from the remembered position on each new configuration. */
export const itemStateNotifierProvider = atom(
  (get) => new ItemStateNotifier(get(sharedUtilityProvider), get(itemConfigNotifierProvider)),
);

/** The holder, with the calling view rendered again whenever the current item changes. */
export function useItemStateNotifier(): ItemStateNotifier {
  return useChangeNotifier(useAtomValue(itemStateNotifierProvider));
}
