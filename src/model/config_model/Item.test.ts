/*
 * Checks how the server's items become the home menu and how they survive storage. Lists go
 * through ItemConfig.fromJson, then Item.joinItemListCitizen lays the built-in catalogue over
 * them, and the outcome is mostly compared by key. The storage tests send such records through a
 * box on an in-memory file layer, close it and open it again, to show which form is stored and
 * that merging is repeated after reading. Parsing an answer also replaces the shared ItemConfig,
 * so that state carries through a test.
 */
import { BaseConfig } from '../../config/BaseConfig';
import { AdapterRegistry } from '../../core/box/AdapterRegistry';
import { Box } from '../../core/box/Box';
import { BoxStore } from '../../core/box/BoxStore';
import { HiveUtility } from '../../config/HiveUtility';
import { SharedUtility } from '../../config/SharedUtility';
import { PreferencesStore } from '../../platform/PreferencesStore';
import { MemoryFileLayer } from '../../platform/MemoryFileLayer';
import { Item, ItemAdapter, serverItemAssetImg } from './Item';
import { palette } from './itemPalette';
import { ItemConfig, ItemConfigAdapter } from './ItemConfig';
import { JsonShapeError } from './jsonFields';

/**
 * vi.mock is moved above the imports, so the array its factory refers to is created through
 * vi.hoisted to exist by then.
 */
const launched = vi.hoisted(() => [] as Array<string | null | undefined>);
vi.mock('../../core/utils/linkLauncher', () => ({
  urlLauncher: (link: string | null) => launched.push(link),
}));

const items = (list: object[]) => ItemConfig.fromJson({ item_list_citizen: list }).itemListCitizen;
/**
 * A key absent from the catalogue yields undefined here despite the assertion, and the caller then
 * fails on its first property access.
 */
const base = (key: number) => BaseConfig.baseItems.find((b) => b.key === key)!;

beforeEach(() => {
  // Emptied in place because the mocked launcher holds on to this same array.
  launched.length = 0;
});

describe('the merge with the built-in catalogue', () => {
  it('keeps services, moves a group’s web page and PDF under it, in list order', () => {
    const given = items([
      { key: 100, type: 0, title: 'خانه' },
      { key: 200, type: 0, title_citizen: 'گزارش ۱۳۷' },
      { id: 7, key: 1, type: 1, title: 'گروه' },
      { id: 8, key: 2, type: 3, parent: 7, link: 'https://city.example/page' },
      { id: 9, key: 3, type: 4, parent: 7, link: 'https://city.example/a.pdf' },
    ]);
    // The two services stay on top and the group with id 7 follows; items 8 and 9 name parent 7,
    // so they leave the top level and five items become three.
    const merged = Item.joinItemListCitizen(given);
    expect(merged.map((i) => i.key)).toEqual([100, 200, 1]);
    const [home, reports, group] = merged;
    expect(group.subItems.map((i) => i.id)).toEqual([8, 9]);
    expect(group.widget).toBe(BaseConfig.baseMultiItemsScreen);
    expect(group.subItems[0].widget).toBe(BaseConfig.webPageItemScreen);
    expect(group.subItems[1].widget).toBe(BaseConfig.pdfItemScreen);
    // Web pages and PDFs get no select action from the merge, unlike services and groups, which
    // get one that does nothing.
    expect(group.subItems[0].onSelect).toBeNull();
    // catalogue look and screen, the server's titles
    expect(home.widget).toBe(base(100).widget);
    // The glyph comes from the catalogue entry for key 200; a service's icon number is not
    // consulted.
    expect(reports.iconData).toBe(0xe925);
    expect(reports.functionMenu).toBe(base(200).functionMenu);
    expect(reports.assetImg).toBe('assets/img/017-journal.png');
    expect(reports.shownTitle).toBe('گزارش ۱۳۷');
    expect(home.gradiant).toBeNull();
    // the given list is not changed
    expect(given).toHaveLength(5);
  });

  it.each([
    ['a built-in key the app does not know', [{ key: 700, type: 0 }], []],
    ['a built-in service naming a parent stays on top', [{ key: 300, type: 0, parent: 7 }], [300]],
    ['a sub-item whose parent is missing', [{ id: 5, key: 1, type: 3, parent: 99 }], []],
    [
      'a sub-item whose parent is not a group',
      [
        { id: 6, key: 1, type: 3 },
        { id: 5, key: 2, type: 3, parent: 6 },
      ],
      [1],
    ],
  ])('%s', (_name, list, keys) => {
    // The third column lists the keys left on top. An unknown service is skipped, and a known one
    // is placed before its parent is looked at. An item with a parent is set aside and only a
    // group with that id picks it up, so id 5 disappears both when 99 is absent and when 6 is a
    // web page.
    const merged = Item.joinItemListCitizen(items(list));
    expect(merged.map((i) => i.key)).toEqual(keys);
    for (const item of merged) expect(item.subItems).toEqual([]);
  });

  it('gives a link item the home screen and opens its link when selected', () => {
    // Type 2 has no case of its own in the merge, so it takes the default branch, which binds the
    // item's link into the select action.
    const [link] = Item.joinItemListCitizen(
      items([{ id: 4, key: 9, type: 2, link: 'https://city.example' }]),
    );
    expect(link.widget).toBe(BaseConfig.baseWidgetZero);
    expect(link.widgetScreen).toBe(BaseConfig.baseWidgetZero);
    link.onSelect!();
    expect(launched).toEqual(['https://city.example']);
  });

  it('opens the education clips with the route-sharing icon for key 650', () => {
    // Keys 640 and 650 share one screen, so the icon and the gradient are what set this entry
    // apart.
    const [clip] = Item.joinItemListCitizen(items([{ key: 650, type: 0 }]));
    expect(clip.widget).toBe(base(640).widget);
    expect(clip.iconData).toBe(0xed6c);
    expect(clip.gradiant).toEqual([palette.amber, palette.lightBlue]);
  });

  it.each([
    ['13', 13, 0xe955, palette.blueAccent],
    ['absent', undefined, 0xeade, palette.blueAccent],
    ['1', 1, 0xeade, palette.amber],
    ['5', 5, 0xeb75, palette.indigoAccent],
  ])('icon number %s gives its glyph and gradient', (_n, iconNum, glyph, first) => {
    // Glyphs exist for 2 to 13 and gradient colours for 1 to 8, each with its own fallback. So 13
    // has a glyph but the default colour, 1 has a colour but the default glyph, 5 has both, and an
    // absent number counts as 0 and has neither.
    const [item] = Item.joinItemListCitizen(items([{ key: 1, type: 3, icon_num: iconNum }]));
    expect(item.iconData).toBe(glyph);
    expect(item.gradiant).toEqual([first, palette.grey]);
    expect(item.assetImg).toBe(serverItemAssetImg);
  });

  it.each([
    [0, palette.blueAccent],
    [8, palette.lime],
    [9, palette.blueAccent],
    [-1, palette.blueAccent],
  ])('gradient %i starts with its colour and ends grey', (n, first) => {
    // 8 is the last number with a colour of its own; 0, 9 and -1 lie outside the table and fall
    // back to the blue accent.
    expect(Item.getGradiant(n)).toEqual([first, palette.grey]);
  });

  it('shares the add action of the report wizard among 200, 570 and 590', () => {
    // toBe compares references, so the three entries must hold the very same function, not merely
    // equal ones.
    expect(base(570).functionMenu).toBe(base(200).functionMenu);
    expect(base(590).functionMenu).toBe(base(200).functionMenu);
    expect(base(590).iconData).toBe('construction');
    expect(base(100).functionMenu).toBeNull();
  });
});

describe('the item configuration', () => {
  it('orders the home items by index, stably, with a missing index as 1', () => {
    const config = ItemConfig.fromJson({
      item_list_citizen: [
        { key: 100 },
        { key: 1, index: 3, title: 'a' },
        { key: 2, index: 1 },
        { key: 3, index: 3, title: 'b' },
        { key: 4, index: 2 },
        { key: 5 },
      ],
    });
    // Key 100 is the home item and is left out. Keys 2 and 5 sort as 1, key 4 as 2, keys 1 and 3
    // as 3, and ties keep the order of the answer.
    expect(config.itemListWithoutHome.map((i) => i.key)).toEqual([2, 5, 4, 1, 3]);
    // Each access builds a new array, so a caller that changes one does not disturb the next
    // reader.
    expect(config.itemListWithoutHome).not.toBe(config.itemListWithoutHome);
    // An item built in code starts at index 0; the default of 1 belongs to items read from an
    // answer.
    expect(new Item(1).index).toBe(0);
  });

  it.each([
    [1, false],
    [2, false],
    [3, true],
  ])('with %i items isReady is %s', (n, ready) => {
    // The keys run from 0, so readiness here depends on the number of items and not on the home
    // item being present.
    const list = Array.from({ length: n }, (_, i) => ({ key: i }));
    expect(ItemConfig.fromJson({ item_list_citizen: list }).isReady).toBe(ready);
  });

  it('starts as the home item alone and is replaced by an answer', () => {
    // This expects the built-in instance, so no answer parsed by an earlier test may still be
    // shared at this point.
    const start = ItemConfig.shared;
    expect(start.itemListCitizen.map((i) => [i.key, i.title])).toEqual([[100, 'صفحه اصلی']]);
    expect(start.isReady).toBe(false);
    const answer = ItemConfig.fromJson({ item_list_citizen: [], updated_at: 's' });
    expect(ItemConfig.shared).toBe(answer);
  });

  it('reads the defaults of an item the server sends bare', () => {
    const [item] = items([{ key: 5 }]);
    // isActive is null because fromJson passes null explicitly, and the constructor puts in true
    // only for undefined. isModule is false here although a newly constructed item starts with
    // true.
    expect(item).toMatchObject({
      key: 5,
      type: 0,
      index: 1,
      openInApp: true,
      isModule: false,
      isActive: null,
      id: null,
      subItems: [],
    });
  });

  it.each([
    ['an item without a key', { item_list_citizen: [{ title: 'x' }] }],
    ['a key that is text', { item_list_citizen: [{ key: '100' }] }],
    ['a title that is a number', { item_list_citizen: [{ key: 1, title: 5 }] }],
    ['no item list', { updated_at: 's' }],
    ['an item list of texts', { item_list_citizen: ['x'] }],
  ])('fails whole on %s, keeping the shared instance', (_name, answer) => {
    // Taken before the call, so the check below shows that a failed answer replaced nothing.
    const before = ItemConfig.shared;
    expect(() => ItemConfig.fromJson(answer)).toThrow(JsonShapeError);
    expect(ItemConfig.shared).toBe(before);
  });

  it('compares items by id, title and key, and names them by title or key', () => {
    const a = new Item(5, { id: 1, title: 't' });
    // The differing type does not matter, as equality and the hash use the id, title and key
    // alone.
    expect(a.equals(new Item(5, { id: 1, title: 't', type: 3 }))).toBe(true);
    expect(a.equals(new Item(6, { id: 1, title: 't' }))).toBe(false);
    expect(a.hashCode).toBe(new Item(5, { id: 1, title: 't' }).hashCode);
    expect(String(a)).toBe('t');
    expect(String(new Item(42))).toBe('42');
  });
});

describe('the stored form', () => {
  const registry = () => {
    const r = new AdapterRegistry();
    // Both adapters are needed because a stored configuration contains items as nested records.
    r.registerAdapter(new ItemConfigAdapter());
    r.registerAdapter(new ItemAdapter());
    return r;
  };

  it('writes every field of an item in number order', () => {
    const fields = new ItemAdapter().write(new Item(5));
    // Numbers 0 to 18 cover the stored fields; icon, screen, gradient and actions have no number
    // and are not written.
    expect(fields.map(([n]) => n)).toEqual([...Array(19).keys()]);
    expect(new ItemConfigAdapter().write(ItemConfig.shared).map(([n]) => n)).toEqual([0, 1]);
  });

  it('keeps the server’s list on disk while the list read back is merged again', async () => {
    const layer = new MemoryFileLayer();
    const answer = ItemConfig.fromJson({
      updated_at: '2026-12-01T10:00:00.123+03:30',
      item_list_citizen: [
        { key: 100, type: 0, title: 'خانه' },
        { id: 7, key: 1, type: 1, title: 'گروه', icon_num: 4, index: 2 },
        { id: 8, key: 2, type: 3, parent: 7, link: 'https://city.example/page' },
        { key: 700, type: 0 },
      ],
    });
    let box = await Box.open('items', layer, registry());
    await box.put(ItemConfig.boxKey, answer);
    await box.close();

    // Opening a second box on the same layer makes the record come back through the adapters'
    // read.
    box = await Box.open('items', layer, registry());
    const stored = box.get(ItemConfig.boxKey) as ItemConfig;
    // the shared instance is filled in place
    expect(stored).toBe(ItemConfig.shared);
    expect(stored.updatedAt).toBe('2026-12-01T10:00:00.123+03:30');
    // Item 2 is still on top and the unknown key 700 is still present, which shows that the list
    // was stored unmerged.
    expect(stored.itemListCitizen.map((i) => i.key)).toEqual([100, 1, 2, 700]);
    const group = stored.itemListCitizen[1];
    expect(group).toMatchObject({ id: 7, iconNum: 4, index: 2, openInApp: true, isModule: false });
    expect(group.widget).toBeNull();
    expect(stored.itemListCitizen[2].parentId).toBe(7);

    const merged = Item.joinItemListCitizen(stored.itemListCitizen);
    // Merging moves item 2 under the group with id 7 and drops 700.
    expect(merged.map((i) => i.key)).toEqual([100, 1]);
    expect(merged[1].subItems.map((i) => i.link)).toEqual(['https://city.example/page']);
    expect(merged[0].widget).toBe(base(100).widget);
    await box.close();
  });

  it('stores a group with the sub-items it has when written', async () => {
    const layer = new MemoryFileLayer();
    // Merging before the write is the point here: the group already holds item 8, which is then
    // stored inside it as field 18.
    const list = Item.joinItemListCitizen(
      items([
        { id: 7, key: 1, type: 1 },
        { id: 8, key: 2, type: 4, parent: 7 },
      ]),
    );
    let box = await Box.open('groups', layer, registry());
    await box.put(ItemConfig.boxKey, ItemConfig.setFromHive(list, null));
    await box.close();
    box = await Box.open('groups', layer, registry());
    const [group] = (box.get(ItemConfig.boxKey) as ItemConfig).itemListCitizen;
    // The sub-item is there without another merge, since reading restores the nested list.
    expect(group.subItems.map((i) => [i.id, i.type])).toEqual([[8, 4]]);
    await box.close();
  });

  it('through the box accessor: stored as the server sent it, handed out merged', async () => {
    const layer = new MemoryFileLayer();
    const prefs = PreferencesStore.memory();
    // Each run builds a new store and accessor over the same layer and preferences, as a restart
    // of the app would.
    const run = async () => {
      const store = new BoxStore(registry());
      store.init(layer);
      const hive = new HiveUtility(new SharedUtility(prefs), store);
      await hive.init();
      return { store, hive };
    };
    const first = await run();
    const answer = ItemConfig.fromJson({
      item_list_citizen: [
        { key: 100, type: 0 },
        { id: 7, key: 1, type: 1 },
        { id: 8, key: 2, type: 4, parent: 7 },
        { key: 700, type: 0 },
      ],
    });
    await first.hive.setItemConfig(answer);
    const read = first.hive.getItemConfig()!;
    expect(read.itemListCitizen.map((i) => i.key)).toEqual([100, 1]);
    expect(read.itemListCitizen[1].subItems.map((i) => i.id)).toEqual([8]);
    // asking again merges again and loses nothing
    expect(first.hive.getItemConfig()!.itemListCitizen[1].subItems.map((i) => i.id)).toEqual([8]);
    // The first store is closed before the second one opens the same files.
    await first.store.closeAll();

    // the file still holds the server's flat list
    ItemConfig.resetShared();
    const second = await run();
    // Reading the box directly goes around the accessor's merge and shows the stored list itself.
    const raw = second.hive.box!.get(ItemConfig.boxKey) as ItemConfig;
    expect(raw.itemListCitizen.map((i) => i.key)).toEqual([100, 1, 2, 700]);
    expect(second.hive.getItemConfig()!.itemListCitizen[1].subItems.map((i) => i.id)).toEqual([8]);
    await second.store.closeAll();
  });
});
