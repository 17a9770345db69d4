/*
 * Checks how a flat list of place types becomes a tree by title, how a type is looked up by title,
 * and how a place turns its text and media entries into a position and display models. The tree is
 * built as a side effect: reading typeListPrimary fills subList on the very type objects passed
 * in, so the tests read that getter first and inspect those objects afterwards.
 */
import { FileTypeLocal } from '../../core/data/FileTypeLocal';
import { Place } from './Place';
import { PlaceConfig } from './PlaceConfig';
import { PlaceMedia } from './PlaceMedia';
import { PlaceType } from './PlaceType';

const type = (title: string | null, parentTitle: string | null = null, id: number | null = null) =>
  new PlaceType(title, null, null, parentTitle, null, id, null);

const titles = (list: readonly PlaceType[]) => list.map((t) => t.title);

describe('the place type tree', () => {
  it('a type whose parent title is "" is not primary and sits under the type titled ""', () => {
    const blank = type('');
    const orphan = type('زیر', '');
    // An empty text counts as a real title: a type is primary when its parent title is null or
    // undefined, and sub-types match by strict equality, so '' finds ''.
    const tree = new PlaceConfig([blank, orphan]).typeListPrimary;
    expect(tree).toEqual([blank]);
    expect(blank.subList).toEqual([orphan]);
  });

  it('two types with one title both list every child of that title; a second read repeats none', () => {
    const a = type('پارک');
    const b = type('پارک');
    const c = type('بوستان', 'پارک');
    const d = type('نوجوان', 'بوستان');
    const config = new PlaceConfig([a, b, c, d]);
    // The getter merges what it finds into the subList left by the previous read; keeping first
    // occurrences by identity holds c at one entry on later reads.
    for (let read = 0; read < 3; read++) {
      expect(config.typeListPrimary).toEqual([a, b]);
      expect(a.subList).toEqual([c]);
      expect(b.subList).toEqual([c]);
      expect(c.subList).toEqual([d]);
      expect(d.subList).toEqual([]);
    }
  });

  it('ends on a cycle of titles, leaving out the type already on the path', () => {
    const root = type('آموزشی');
    const school = type('مدرسه', 'آموزشی');
    const primary = type('دبستان', 'مدرسه');
    const again = type('مدرسه', 'دبستان');
    const self = type('خود', 'خود');
    const config = new PlaceConfig([root, school, primary, again, self]);
    expect(titles(config.typeListPrimary)).toEqual(['آموزشی']);
    expect(root.subList).toEqual([school]);
    expect(school.subList).toEqual([primary]);
    expect(primary.subList).toEqual([again]);
    // "again" has the title "مدرسه": its children are "دبستان", already above it.
    expect(again.subList).toEqual([]);
    // This type names itself as parent, so it is not primary, and no primary type leads to it; the
    // fill never visits it.
    expect(self.subList).toEqual([]);
  });

  it.each([
    ['a known title gives its first type', 'دوم', 1],
    ['an unknown title falls back to the first type', 'نیست', 0],
    ['no title falls back to the first type', null, 0],
  ] as const)('findType: %s', (_, title, index) => {
    const list = [type('اول'), type('دوم'), type('دوم')];
    // toBe compares identity, which matters because two entries share the title: index 1 must come
    // back, not 2.
    expect(new PlaceConfig(list).findType(title)).toBe(list[index]);
  });

  it('findType without types gives none', () => {
    expect(new PlaceConfig().findType('اول')).toBeNull();
  });
});

describe('a place', () => {
  const at = (geoText: string | null) => new Place(null, null, null, geoText).geo;

  // Number() would read the empty second part of '35.7,' as 0 and '0x10' as 16, and parseFloat
  // would accept '51.3abc'; the rows demand null for these. A third part is ignored.
  it.each([
    ['35.6997,51.3380', { latitude: 35.6997, longitude: 51.338 }],
    [' 35.7 , 51 ', { latitude: 35.7, longitude: 51 }],
    ['35.7,51.3,12', { latitude: 35.7, longitude: 51.3 }],
    [null, null],
    ['', null],
    ['35.7', null],
    ['35.7,', null],
    ['شمال,جنوب', null],
    ['35.7;51.3', null],
    ['0x10,5', null],
    ['35.7,51.3abc', null],
  ])('"%s" gives the position %o', (text, position) => {
    expect(at(text)).toEqual(position);
  });

  it('shows a picture where an entry has one, else its clip, and skips an entry with neither', () => {
    // The media list is the twelfth constructor argument.
    const place = new Place(null, null, null, null, null, null, null, null, null, null, null, [
      new PlaceMedia('a.jpg', 't.jpg', 'a.mp4'),
      new PlaceMedia(null, 't.jpg', 'b.webm'),
      new PlaceMedia(null, 't.jpg', null),
      new PlaceMedia('c.png', null, null),
    ]);
    expect(place.mediaLocalModelList.map((m) => [m.url, m.type])).toEqual([
      ['a.jpg', FileTypeLocal.image],
      ['b.webm', FileTypeLocal.video],
      ['c.png', FileTypeLocal.image],
    ]);
  });
});
