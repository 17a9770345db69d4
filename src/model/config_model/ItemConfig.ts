import {
  boxList,
  isInstance,
  readList,
  readStringOrNull,
  type RecordFields,
  type TypeAdapter,
} from '../../core/box/TypeAdapter';
import { Item } from './Item';
import { JsonShapeError, asJsonMap, optArray, optString } from './jsonFields';

/** The server's home menu: which services appear, in which order, under which titles. */
export class ItemConfig {
  static readonly typeId = 2;
  static readonly boxKey = '3265383130643337';

  private static _itemConfig: ItemConfig | undefined;

  /** The process-wide instance: the home item alone until an answer or the box replaces it. */
  static get shared(): ItemConfig {
    return (ItemConfig._itemConfig ??= new ItemConfig(
      [new Item(100, { title: 'صفحه اصلی' })],
      null,
    ));
  }

  private constructor(
    /** The items in the server's order; the first is the home item. */
    public itemListCitizen: Item[],
    public updatedAt: string | null,
  ) {}

  /** Reads the answer of "item-config/citizen/"; the items are not merged here. */
  static fromJson(json: unknown): ItemConfig {
    const m = asJsonMap(json);
    const list = optArray(m, 'item_list_citizen');
    if (list === null) throw new JsonShapeError('"item_list_citizen": expected a list (required)');
    const items = list.map((x, i) => Item.fromJson(asJsonMap(x, `item_list_citizen[${i}]`)));
    const config = new ItemConfig(items, optString(m, 'updated_at'));
    ItemConfig._itemConfig = config;
    return config;
  }

  /** A new configuration of the same item objects; it becomes the shared instance. */
  copyWith(items: readonly Item[], updatedAt: string | null): ItemConfig {
    return ItemConfig.setFromHive(items, updatedAt);
  }

  /** Like `copyWith`, from any sequence of items. */
  static setFromHive(items: Iterable<Item>, updatedAt: string | null): ItemConfig {
    const config = new ItemConfig([...items], updatedAt);
    ItemConfig._itemConfig = config;
    return config;
  }

  /** The dashboard has enough items to show its body. */
  get isReady(): boolean {
    return this.itemListCitizen.length >= 3;
  }

  /** The items after the home item, by `index`; equal indexes keep their list order. */
  get itemListWithoutHome(): Item[] {
    // Array.prototype.sort is stable.
    return this.itemListCitizen.slice(1).sort((a, b) => a.index - b.index);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ItemConfig &&
      other.updatedAt === this.updatedAt &&
      other.itemListCitizen.length === this.itemListCitizen.length &&
      other.itemListCitizen.every((item, i) => item.equals(this.itemListCitizen[i]))
    );
  }

  /** Drops the shared instance (tests only). */
  static resetShared(): void {
    ItemConfig._itemConfig = undefined;
  }
}

export class ItemConfigAdapter implements TypeAdapter<ItemConfig> {
  readonly typeId = ItemConfig.typeId;

  matches(value: unknown): value is ItemConfig {
    return value instanceof ItemConfig;
  }

  write(c: ItemConfig): Array<[number, unknown]> {
    return [
      [0, boxList(c.itemListCitizen)],
      [1, c.updatedAt],
    ];
  }

  /** Fills the shared instance in place and hands that same object out. */
  read(f: RecordFields): ItemConfig {
    const c = ItemConfig.shared;
    c.itemListCitizen = readList(f, 0, isInstance(Item));
    c.updatedAt = readStringOrNull(f, 1);
    return c;
  }
}
