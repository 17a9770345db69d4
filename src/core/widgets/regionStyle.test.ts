/*
 * Checks how a region's colour text becomes a number and then an rgba string, and how a list of
 * regions becomes polygons to draw. The colour cases call the parsing and alpha functions
 * directly. The drawing cases build small regions through a helper and look at order, style per
 * level, the grey fallback and the handling of bad corners.
 */
import { GeoPoint } from '../../model/config_model/GeoPoint';
import { Region } from '../../model/config_model/Region';
import { RegionConfig } from '../../model/config_model/RegionConfig';
import { fallbackRegionColor, parseRegionColor, regionDrawings, withAlpha } from './regionStyle';

const square = [
  new GeoPoint('35.7', '51.3'),
  new GeoPoint('35.7', '51.4'),
  new GeoPoint('35.8', '51.4'),
];

function region(
  id: number,
  opts: {
    parent?: number;
    show?: boolean;
    /**
     * Left out, the colour is the default red; an explicit null is passed on as a missing colour.
     */
    color?: string | null;
    children?: number[];
    points?: GeoPoint[];
  } = {},
): Region {
  // Unset options give a shown, top-level region with three valid corners, so each test names only
  // what it is about.
  return new Region(
    id,
    `r${id}`,
    opts.color === undefined ? '4294198070' : opts.color,
    opts.points ?? square,
    opts.show ?? true,
    opts.children ?? [],
    opts.parent ?? null,
    null,
  );
}

describe('region colour', () => {
  it.each([
    ['4294198070', 0xfff44336],
    ['0xFF2196F3', 0xff2196f3],
    ['0x2196f3', 0x002196f3],
    ['-769226', 0xfff44336],
    [' 4283215696 ', 0xff4caf50],
    ['', null],
    ['red', null],
    ['#FF2196F3', null],
    ['99999999999', null],
    [null, null],
  ])('%j reads as %s', (text, expected) => {
    // Negative text is read as a signed 32-bit value: -769226 + 4294967296 = 4294198070, which is
    // 0xfff44336. Six hex digits keep alpha 0 rather than becoming opaque, surrounding spaces are
    // ignored, and a number beyond 32 bits gives null.
    expect(parseRegionColor(text)).toBe(expected);
  });

  it('keeps the colour and replaces its alpha', () => {
    // The colour's own alpha 0x10 is discarded; 26 / 255 rounds to 0.102.
    expect(withAlpha(0x10f44336, 26)).toBe('rgba(244, 67, 54, 0.102)');
    expect(withAlpha(0xfff44336, 179)).toBe('rgba(244, 67, 54, 0.702)');
  });
});

describe('regions drawn', () => {
  it('draws shown regions in list order, top-level and sub-regions in their own styles', () => {
    // Region 2 is hidden while its sub-region 21 is shown, so only 2 may be missing from the
    // result.
    const config = new RegionConfig([
      region(1, { children: [11] }),
      region(2, { show: false, children: [21] }),
      region(11, { parent: 1, color: '0xFF2196F3' }),
      region(21, { parent: 2 }),
    ]);
    const drawn = regionDrawings(config.regionList);
    // A hidden parent does not hide its sub-region.
    expect(drawn.map((d) => d.id)).toEqual([1, 11, 21]);
    expect(drawn[0]).toMatchObject({
      topLevel: true,
      borderWidth: 4,
      fill: 'rgba(244, 67, 54, 0.102)',
      border: 'rgba(244, 67, 54, 0.702)',
      title: 'r1',
      corners: [
        [35.7, 51.3],
        [35.7, 51.4],
        [35.8, 51.4],
      ],
    });
    // A sub-region here uses its own blue, with a thinner outline and fainter fill than the top
    // level.
    expect(drawn[1]).toMatchObject({
      topLevel: false,
      borderWidth: 1,
      fill: 'rgba(33, 150, 243, 0.051)',
      border: 'rgba(33, 150, 243, 0.502)',
    });
  });

  it('an empty list draws nothing', () => {
    expect(regionDrawings(new RegionConfig([]).regionList)).toEqual([]);
  });

  it('a region without a usable colour is drawn grey', () => {
    const [d] = regionDrawings([region(5, { color: 'blue' })]);
    expect(d.border).toBe(withAlpha(fallbackRegionColor, 179));
  });

  it('leaves out corners that are not numbers, and shapes left with fewer than three', () => {
    // "north" does not parse as a number, so that corner is dropped and the three valid ones still
    // make a shape.
    const odd = [...square, new GeoPoint('north', '51.3')];
    expect(regionDrawings([region(6, { points: odd })])[0].corners).toHaveLength(3);
    // Two corners enclose no area, so the whole region is skipped rather than returned with a
    // short list.
    expect(regionDrawings([region(7, { points: square.slice(0, 2) })])).toEqual([]);
  });
});
