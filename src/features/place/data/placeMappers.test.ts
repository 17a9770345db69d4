/*
 * Checks the place mappers against seed data and small hand-made answers, then checks that a
 * mapped configuration survives being written to a box and read back. The first group settles
 * which forms of a field are accepted, refused or read as null; the second runs over a memory file
 * layer.
 */
import { seedPlaces, seedPlaceTypes } from '../../../../local-backend/src/areas/placeSeed';
import { registerAdapters } from '../../../config/registerAdapters';
import { baseUrl } from '../../../config/settings';
import { AdapterRegistry } from '../../../core/box/AdapterRegistry';
import { Box } from '../../../core/box/Box';
import { Place } from '../../../model/config_model/Place';
import { PlaceConfig } from '../../../model/config_model/PlaceConfig';
import { PlaceMedia } from '../../../model/config_model/PlaceMedia';
import type { PlaceType } from '../../../model/config_model/PlaceType';
import { MemoryFileLayer } from '../../../platform/MemoryFileLayer';
import { PlaceConfigMapper } from './PlaceConfigMapper';
import { PlaceMapper } from './PlaceMapper';
import { PlaceTypeMapper } from './PlaceTypeMapper';

/**
 * A complete answer built from the seed lists. Its stamp has microseconds and an offset, which
 * must come back from the box as the same text.
 */
const seedAnswer = () => ({
  type_list: seedPlaceTypes(),
  place_list: seedPlaces(),
  updated_at: '2026-12-01T09:30:00.100016+03:30',
});

describe('the place answers', () => {
  // In the last row the key exists with the value undefined, which the mapper treats like a
  // missing key.
  it.each([
    ['a number', 5, 5],
    ['a digit text', '5', 5],
    ['a signed digit text', '-12', -12],
    ['absent', undefined, null],
  ])('"place_type" as %s reads as %o', (_, value, expected) => {
    expect(PlaceMapper.fromJson({ place_type: value }).placeType).toBe(expected);
  });

  // The number 5.5 passes the check of its kind, but its text form "5.5" then fails the digit
  // pattern.
  it.each([
    ['a decimal text', '5.5'],
    ['a word', 'پنج'],
    ['a fraction', 5.5],
  ])('"place_type" as %s fails the place', (_, value) => {
    expect(() => PlaceMapper.fromJson({ place_type: value })).toThrow();
  });

  it('a type "id" given as a text makes the whole configuration fail', () => {
    const answer = seedAnswer();
    // The cast gets the text past the compiler. Unlike "place_type", a type's "id" is not accepted
    // as digit text, and the error has to name the field.
    answer.type_list[2] = { ...answer.type_list[2], id: '3' as unknown as number };
    expect(() => PlaceConfigMapper.fromJson(answer)).toThrow(/"id"/);
  });

  // The second row is the reverse of the type rule: a place's "id" is read as text, so the number
  // 7 is refused.
  it.each([
    ['a missing "updated_at"', { type_list: [], place_list: [] }],
    ['a place "id" given as a number', { ...seedAnswer(), place_list: [{ id: 7 }] }],
    ['a list that is not a list', { ...seedAnswer(), type_list: {} }],
  ])('%s fails the configuration', (_, answer) => {
    expect(() => PlaceConfigMapper.fromJson(answer)).toThrow();
  });

  it('completes the addresses of icons and media, and reads empty lists for missing keys', () => {
    const t = PlaceTypeMapper.fromJson({
      icon: '/media/demo/a.png',
      avatar: 'https://x.example/b.png',
    });
    // The trailing slash of baseUrl is cut because the path brings its own; a doubled slash would
    // fail the comparison. The full address of the avatar stays as it was.
    expect(t.icon).toBe(`${baseUrl.replace(/\/$/, '')}/media/demo/a.png`);
    expect(t.avatar).toBe('https://x.example/b.png');
    const p = PlaceMapper.fromJson({ media_list: [{ file: '/media/demo/c.webm' }] });
    expect(p.mediaList[0].file).toBe(`${baseUrl.replace(/\/$/, '')}/media/demo/c.webm`);
    // An absent address stays null and does not become the bare base address.
    expect(p.mediaList[0].img).toBeNull();
    expect(PlaceMapper.fromJson({}).mediaList).toEqual([]);
    // The stamp is only required to be text at this point, so "x" passes although it is no time.
    const empty = PlaceConfigMapper.fromJson({ updated_at: 'x' });
    expect([empty.typeList, empty.placeList, empty.isReady]).toEqual([[], [], true]);
  });
});

describe('the place configuration in the box', () => {
  it('comes back ready with every field of the four kinds', async () => {
    const registry = new AdapterRegistry();
    registerAdapters(registry);
    const layer = new MemoryFileLayer();
    const original = PlaceConfigMapper.fromJson(seedAnswer());
    // The same shape the holder publishes when a stamp has changed: types kept, no places, not
    // ready.
    const placeholder = new PlaceConfig(original.typeList, [], original.updatedAt, false);
    for (const config of [original, placeholder]) {
      const box = await Box.open('places', layer, registry);
      await box.put(PlaceConfig.boxKey, config);
      await box.close();
      // Opened again after closing, over the same layer and registry, so the value has to come
      // from its stored form.
      const again = await Box.open('places', layer, registry);
      const read = again.get(PlaceConfig.boxKey) as PlaceConfig;
      await again.close();
      expect(read).toBeInstanceOf(PlaceConfig);
      // Holds for the placeholder too: it went in with false and comes out with true, so readiness
      // does not survive storage.
      expect(read.isReady).toBe(true);
      expect(read.updatedAt).toBe(config.updatedAt);
      expect(read.placeList).toEqual(config.placeList);
      expect(read.placeList.every((p) => p instanceof Place)).toBe(true);
      // Types come back without palette or sub-types; their colours are made afresh.
      const strip = ({ title, avatar, icon, parentTitle, creator, id, parent }: PlaceType) => ({
        title,
        avatar,
        icon,
        parentTitle,
        creator,
        id,
        parent,
      });
      expect(read.typeList.map(strip)).toEqual(config.typeList.map(strip));
      expect(read.typeList.every((t) => t.palette === null && t.subList.length === 0)).toBe(true);
    }
    expect(original.placeList[0].mediaList[1]).toBeInstanceOf(PlaceMedia);
  });
});
