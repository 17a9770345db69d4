import type { ComponentType } from 'react';
import type { NavContext } from '../../config/NavigateTo';
import {
  boxInt,
  boxList,
  isInstance,
  readBool,
  readBoolOrNull,
  readInt,
  readIntOrNull,
  readList,
  readStringOrNull,
  type RecordFields,
  type TypeAdapter,
} from '../../core/box/TypeAdapter';
import type { IonGlyph } from '../../core/widgets/IonIcon';
import { urlLauncher } from '../../core/utils/linkLauncher';
import { palette } from './itemPalette';
import { JsonShapeError, asJsonMap, optBool, optInt, optString, type JsonMap } from './jsonFields';

/** The icon of a service button: an Ionicons glyph, or one of the few material icons. */
export type ItemIconData = IonGlyph | MaterialItemIcon;
export type MaterialItemIcon = 'construction';

/** A screen shown as the dashboard's body; created without arguments. */
export type ItemScreen = ComponentType;

/** The two colours of a service button's gradient, as CSS colours. */
export type ItemGradient = readonly [string, string];

/** An action that needs the calling screen, such as an add shortcut. */
export type ContextAction = (context: NavContext) => void;

/** Item kinds sent by the server. */
export const ItemType = {
  service: 0,
  group: 1,
  webPage: 3,
  pdf: 4,
} as const;

/** Picture shown for the server's own items when the app asks for pictures. */
export const serverItemAssetImg = 'assets/img/026-computer-screen.png';

const iconTable: Readonly<Record<number, IonGlyph>> = {
  2: 0xea09,
  3: 0xea6f,
  4: 0xeab1,
  5: 0xeb75,
  6: 0xebad,
  7: 0xedd5,
  8: 0xea0d,
  9: 0xea06,
  10: 0xea21,
  11: 0xe91c,
  12: 0xe95c,
  13: 0xe955,
};
const defaultServerIcon: IonGlyph = 0xeade;

const gradientFirst: Readonly<Record<number, string>> = {
  1: palette.amber,
  2: palette.blue,
  3: palette.redAccent,
  4: palette.teal,
  5: palette.indigoAccent,
  6: palette.cyan,
  7: palette.brown,
  8: palette.lime,
};

const doNothing = () => {};

/** One built-in service: what the merge copies onto the server's item of the same key. */
export interface CatalogueItem {
  readonly key: number;
  readonly widget: ItemScreen;
  readonly iconData: ItemIconData;
  readonly assetImg: string;
  readonly gradiant: ItemGradient | null;
  readonly functionMenu: ContextAction | null;
}

/** What the merge takes of the built-in catalogue: its services and the screens of the server's kinds. */
export interface ItemCatalogue {
  readonly baseItems: readonly CatalogueItem[];
  /** The screen of server items whose type has no screen of its own. */
  readonly baseWidgetZero: ItemScreen;
  readonly baseMultiItemsScreen: ItemScreen;
  readonly webPageItemScreen: ItemScreen;
  readonly pdfItemScreen: ItemScreen;
}

// The catalogue sits above the records (it names screens and navigation); the start hands it in.
let catalogue: ItemCatalogue | null = null;

function theCatalogue(): ItemCatalogue {
  if (!catalogue) throw new Error('the item catalogue has not been handed in');
  return catalogue;
}

export interface ItemInit {
  assetImg?: string | null;
  functionMenu?: ContextAction | null;
  gradiant?: ItemGradient | null;
  iconData?: ItemIconData | null;
  id?: number | null;
  isActive?: boolean | null;
  module?: string | null;
  parentId?: number | null;
  title?: string | null;
  type?: number;
  widget?: ItemScreen | null;
}

/** One service of the home menu: a built-in service, a group, a web page, a PDF or a link. */
export class Item {
  static readonly typeId = 3;

  id: number | null;
  title: string | null;
  titleCitizen: string | null = null;
  titlePlural: string | null = null;
  titleCitizenPlural: string | null = null;
  parentId: number | null;
  isActive: boolean | null;
  module: string | null;
  key: number;
  updatedAt: string | null = null;
  link: string | null = null;
  justCitizen: boolean | null = null;
  typeKey: string | null = null;
  iconNum: number | null = null;
  openInApp = true;
  isModule = true;
  type: number;
  /** Position among the home items; the server's items sort as 1 when it sends none. */
  index = 0;
  subItems: Item[] = [];

  // Set by the catalogue or the merge; never read from the answer nor stored.
  assetImg: string | null;
  iconData: ItemIconData | null;
  widget: ItemScreen | null;
  gradiant: ItemGradient | null;
  onSelect: (() => void) | null = null;
  functionMenu: ContextAction | null;

  constructor(key: number, init: ItemInit = {}) {
    this.key = key;
    this.assetImg = init.assetImg ?? null;
    this.functionMenu = init.functionMenu ?? null;
    this.gradiant = init.gradiant ?? null;
    this.iconData = init.iconData ?? null;
    this.id = init.id ?? null;
    this.isActive = init.isActive === undefined ? true : init.isActive;
    this.module = init.module ?? null;
    this.parentId = init.parentId ?? null;
    this.title = init.title ?? null;
    this.type = init.type ?? 0;
    this.widget = init.widget ?? null;
  }

  /** Reads one item of "item_list_citizen"; a missing or non-integer "key" fails. */
  static fromJson(json: unknown): Item {
    const m: JsonMap = asJsonMap(json, 'item');
    const key = optInt(m, 'key');
    if (key === null) throw new JsonShapeError('"key": expected an integer (required)');
    const item = new Item(key, {
      id: optInt(m, 'id'),
      title: optString(m, 'title'),
      parentId: optInt(m, 'parent'),
      isActive: optBool(m, 'is_active'),
      module: optString(m, 'module'),
      type: optInt(m, 'type') ?? 0,
    });
    item.titleCitizen = optString(m, 'title_citizen');
    item.titlePlural = optString(m, 'title_plural');
    item.titleCitizenPlural = optString(m, 'title_citizen_plural');
    item.updatedAt = optString(m, 'updated_at');
    item.link = optString(m, 'link');
    item.justCitizen = optBool(m, 'just_citizen');
    item.typeKey = optString(m, 'type_key');
    item.iconNum = optInt(m, 'icon_num');
    item.openInApp = optBool(m, 'open_in_app') ?? true;
    item.isModule = optBool(m, 'is_module') ?? false;
    item.index = optInt(m, 'index') ?? 1;
    return item;
  }

  /** The title shown to citizens: the citizen title, else the title. */
  get shownTitle(): string | null {
    return this.titleCitizen ?? this.title;
  }

  /** The screen shown when this item is current; the home screen when it has none. */
  get widgetScreen(): ItemScreen {
    return this.widget ?? theCatalogue().baseWidgetZero;
  }

  /** Items are equal when their id, title and key are. */
  equals(other: unknown): boolean {
    return (
      other instanceof Item &&
      other.id === this.id &&
      other.title === this.title &&
      other.key === this.key
    );
  }

  get hashCode(): number {
    let h = 17;
    for (const part of [String(this.id), String(this.title), String(this.key)]) {
      for (let i = 0; i < part.length; i++) h = (Math.imul(h, 31) + part.charCodeAt(i)) | 0;
      h = Math.imul(h, 31) | 0;
    }
    return h;
  }

  toString(): string {
    return this.title ?? String(this.key);
  }

  /** Hands in the built-in catalogue the merge and the home screen come from; the start calls it once. */
  static setCatalogue(given: ItemCatalogue): void {
    catalogue = given;
  }

  /** The icon of a server item by its icon number. */
  static getIcon(n: number | null | undefined): IonGlyph {
    return (n != null && iconTable[n]) || defaultServerIcon;
  }

  /** The gradient of a server item by its icon number; the second colour is always grey. */
  static getGradiant(n: number): ItemGradient {
    return [gradientFirst[n] ?? palette.blueAccent, palette.grey];
  }

  /**
   * Gives every item its icon, colours, screen and actions, drops built-in keys the app
   * does not know, and moves the items of a group under it. Writes into the given items
   * and returns a new list; the given list is left as it was.
   */
  static joinItemListCitizen(items: readonly Item[]): Item[] {
    const base = theCatalogue();
    const result: Item[] = [];
    const subItems: Item[] = [];
    for (const item of items) {
      if (item.type === ItemType.service) {
        const known = base.baseItems.find((b) => b.key === item.key);
        if (!known) continue;
        item.iconData = known.iconData;
        item.widget = known.widget;
        item.gradiant = known.gradiant;
        item.functionMenu = known.functionMenu;
        item.assetImg = known.assetImg;
        item.onSelect = doNothing;
        // A built-in service stays at the top level even when it names a parent.
        result.push(item);
        continue;
      }
      const n = item.iconNum ?? 0;
      item.iconData = Item.getIcon(n);
      item.gradiant = Item.getGradiant(n);
      item.assetImg = serverItemAssetImg;
      switch (item.type) {
        case ItemType.group:
          item.widget = base.baseMultiItemsScreen;
          item.onSelect = doNothing;
          break;
        case ItemType.webPage:
          item.widget = base.webPageItemScreen;
          item.onSelect = null;
          break;
        case ItemType.pdf:
          item.widget = base.pdfItemScreen;
          item.onSelect = null;
          break;
        default: {
          item.widget = base.baseWidgetZero;
          const link = item.link;
          item.onSelect = () => urlLauncher(link);
        }
      }
      (item.parentId === null ? result : subItems).push(item);
    }
    if (subItems.length === 0) return result;
    for (const group of result) {
      if (group.type !== ItemType.group) continue;
      group.subItems = subItems.filter((s) => s.parentId === group.id);
    }
    return result;
  }
}

export class ItemAdapter implements TypeAdapter<Item> {
  readonly typeId = Item.typeId;

  matches(value: unknown): value is Item {
    return value instanceof Item;
  }

  write(i: Item): Array<[number, unknown]> {
    return [
      [0, boxInt(i.id)],
      [1, i.title],
      [2, i.titleCitizen],
      [3, i.titlePlural],
      [4, i.titleCitizenPlural],
      [5, boxInt(i.parentId)],
      [6, i.isActive],
      [7, i.module],
      [8, boxInt(i.key)],
      [9, i.updatedAt],
      [10, i.link],
      [11, i.justCitizen],
      [12, i.typeKey],
      [13, boxInt(i.iconNum)],
      [14, i.openInApp],
      [15, i.isModule],
      [16, boxInt(i.type)],
      [17, boxInt(i.index)],
      [18, boxList(i.subItems)],
    ];
  }

  /**
   * Stored items carry only their stored fields; the merge must run again before they
   * are shown. A damaged record missing a required field reads with that field's default.
   */
  read(f: RecordFields): Item {
    const item = new Item(readInt(f, 8, 0), {
      id: readIntOrNull(f, 0),
      title: readStringOrNull(f, 1),
      parentId: readIntOrNull(f, 5),
      isActive: readBoolOrNull(f, 6),
      module: readStringOrNull(f, 7),
      type: readInt(f, 16, 0),
    });
    item.titleCitizen = readStringOrNull(f, 2);
    item.titlePlural = readStringOrNull(f, 3);
    item.titleCitizenPlural = readStringOrNull(f, 4);
    item.updatedAt = readStringOrNull(f, 9);
    item.link = readStringOrNull(f, 10);
    item.justCitizen = readBoolOrNull(f, 11);
    item.typeKey = readStringOrNull(f, 12);
    item.iconNum = readIntOrNull(f, 13);
    item.openInApp = readBool(f, 14, true);
    item.isModule = readBool(f, 15, false);
    item.index = readInt(f, 17, 1);
    item.subItems = readList(f, 18, isInstance(Item));
    return item;
  }
}
