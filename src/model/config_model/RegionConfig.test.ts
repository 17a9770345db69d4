/*
 * Runs a sample answer through RegionConfig.fromJson and checks the regions, the parent and child
 * links the constructor derives, lookup by id, and rejection of malformed input. The constructor
 * writes childRegions onto the region objects it is given, so the tests parse the plain answer
 * again rather than share one configuration. Coordinates travel as texts, and the last group
 * checks which texts count as drawable.
 */
import { GeoPoint } from './GeoPoint';
import { RegionConfig } from './RegionConfig';
import { JsonShapeError } from './jsonFields';

/**
 * Both coordinates are texts because a latitude sent as a number is rejected, as the table of bad
 * answers shows.
 */
const point = (lat: string, long: string) => ({ lat, long });

// A (top-level, children 3 then 2), B (id 2) and C (id 3) under A, D a second top-level region.
const answer = {
  updated_at: '2026-12-01T10:20:30.123456+03:30',
  region_list: [
    {
      id: 1,
      title: 'منطقه یک',
      color: '4294198070',
      points: [point('36.30', '59.55'), point('36.31', '59.60'), point('36.28', '59.62')],
      children: [3, 2],
    },
    {
      id: 2,
      title: 'ناحیه دو',
      color: '4283215696',
      parent: 1,
      parent_title: 'منطقه یک',
      show: false,
    },
    { id: 3, title: 'ناحیه سه', color: '4280391411', parent: 1, children: [2] },
    { id: 4, title: 'منطقه چهار', color: '4288585374' },
  ],
};

describe('region configuration from the answer', () => {
  it('derives the top-level regions and their sub-regions as the same records', () => {
    const config = RegionConfig.fromJson(answer);
    const [a, b, c, d] = config.regionList;
    expect(config.updatedAt).toBe('2026-12-01T10:20:30.123456+03:30');
    expect(config.regionParentList).toEqual([a, d]);
    expect(a.childRegions).toHaveLength(2);
    // toBe requires the same object as in regionList. The order follows the children ids [3, 2],
    // not the list position, so C comes before B.
    expect(a.childRegions[0]).toBe(c);
    expect(a.childRegions[1]).toBe(b);
    // a sub-region that names children of its own does not get them resolved
    expect(c.childRegions).toEqual([]);
    expect(d.childRegions).toEqual([]);
  });

  it('reads points in order, show defaulting to true, parents and titles', () => {
    const [a, b] = RegionConfig.fromJson(answer).regionList;
    expect(a.points.map((p) => [p.latDouble, p.longDouble])).toEqual([
      [36.3, 59.55],
      [36.31, 59.6],
      [36.28, 59.62],
    ]);
    expect(a.show).toBe(true);
    expect(b.show).toBe(false);
    expect(b.parent).toBe(1);
    expect(b.parentTitle).toBe('منطقه یک');
  });

  it('gives an empty configuration for an answer without regions', () => {
    const config = RegionConfig.fromJson({});
    expect(config.regionList).toEqual([]);
    expect(config.regionParentList).toEqual([]);
    expect(config.updatedAt).toBeNull();
  });

  it('finds regions by id in the order of the ids asked, hidden ones included', () => {
    const config = RegionConfig.fromJson(answer);
    expect(config.getRegionListById([3, 1]).map((r) => r.id)).toEqual([3, 1]);
    // Id 9 matches nothing and is dropped without an error, and the repeated 2 yields its region
    // twice; duplicates are not removed.
    expect(config.getRegionListById([2, 9, 2]).map((r) => r.id)).toEqual([2, 2]);
  });

  it('builds the sub-regions afresh when the same regions are derived again', () => {
    const first = RegionConfig.fromJson(answer);
    // Both constructor calls receive the same Region objects, whose childRegions are already
    // filled. That list is replaced, not appended to, so the result stays [3, 2] instead of
    // growing to six entries.
    const again = new RegionConfig(first.regionList);
    const twice = new RegionConfig(again.regionList);
    expect(twice.regionParentList[0].childRegions.map((r) => r.id)).toEqual([3, 2]);
  });

  const withRegion = (region: unknown) => ({ region_list: [region] });
  // The unknown child id passes the shape checks and fails later, in the constructor, yet it must
  // surface as the same JsonShapeError. One bad region rejects the answer instead of being
  // skipped.
  it.each([
    ['a child id that names no region', withRegion({ id: 1, children: [9] })],
    ['a region entry that is not an object', { region_list: [{ id: 1 }, 'two'] }],
    ['"region_list" that is not a list', { region_list: { id: 1 } }],
    ['a latitude sent as a number', withRegion({ id: 1, points: [{ lat: 36.3, long: '59.5' }] })],
    ['a point without a longitude', withRegion({ id: 1, points: [{ lat: '36.3' }] })],
    ['a point that is not an object', withRegion({ id: 1, points: ['36.3,59.5'] })],
    ['a child id sent as a text', withRegion({ id: 1, children: ['2'] })],
    ['a fractional id', withRegion({ id: 1.5 })],
    ['a colour sent as a number', withRegion({ id: 1, color: 4294198070 })],
    ['"show" sent as a text', withRegion({ id: 1, show: 'true' })],
    ['"updated_at" sent as a number', { updated_at: 20261201 }],
    ['an answer that is a list', [answer]],
    ['an answer that is null', null],
  ])('rejects %s as a whole', (_name, bad) => {
    expect(() => RegionConfig.fromJson(bad)).toThrow(JsonShapeError);
  });
});

describe('point coordinates', () => {
  // Surrounding spaces and a minus sign are accepted; a comma as the decimal mark, an empty text
  // or letters in the latitude make the point undrawable even though the longitude is good.
  it.each([
    ['36.2972', '59.6067', true],
    [' 36.2972 ', '-59.6', true],
    ['36,2972', '59.6', false],
    ['', '59.6', false],
    ['abc', '59.6', false],
  ])('"%s", "%s" is drawable: %s', (lat, long, valid) => {
    expect(new GeoPoint(lat, long).isValid).toBe(valid);
  });
});
