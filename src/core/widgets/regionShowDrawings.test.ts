/*
 * Checks the polygons made for one region and its sub-regions: their order, colours, outline
 * widths and corners. The regions are built in memory with colours in the text forms the parser
 * accepts, and the results are compared as finished rgba strings.
 */
import { GeoPoint } from '../../model/config_model/GeoPoint';
import { Region } from '../../model/config_model/Region';
import { regionShowDrawings } from './regionShowDrawings';

/**
 * Three corners whose position follows the latitude given. `toFixed(2)` drops floating-point noise
 * from the sum, so 35.01 gives exactly "35.02" for the last corner.
 */
const square = (lat: number) => [
  new GeoPoint(String(lat), '51.30'),
  new GeoPoint(String(lat), '51.31'),
  new GeoPoint((lat + 0.01).toFixed(2), '51.31'),
];
/**
 * The id shifts the shape north to keep regions apart: id 1 starts at latitude 35.01, id 11 at
 * 35.11.
 */
const region = (id: number, title: string | null, color: string | null) =>
  new Region(id, title, color, square(35 + id / 100), true, [], null, null);

describe('the region sheet’s polygons', () => {
  it('draws each sub-region in the region’s colour, then the region’s own outline last', () => {
    const parent = region(1, 'منطقه ۱', '4294198070'); // 0xFFF44336
    parent.childRegions = [
      region(11, 'ناحیه ۱', '4288585374'), // 0xFF9E9E9E
      region(12, 'ناحیه ۲', '0xFF2196F3'),
      region(13, null, '4294940672'), // 0xFFFF9800
    ];
    const drawn = regionShowDrawings(parent);
    // The missing title of the third sub-region becomes an empty string, and the region comes last
    // although it is the parent.
    expect(drawn.map((d) => [d.title, d.borderWidth, d.own])).toEqual([
      ['ناحیه ۱', 1.5, false],
      ['ناحیه ۲', 1.5, false],
      ['', 1.5, false],
      ['منطقه ۱', 5, true],
    ]);
    // Sub-regions: the parent's colour at alpha 26, outlined in their own colour.
    expect(drawn[0].fill).toBe('rgba(244, 67, 54, 0.102)');
    expect(drawn[0].border).toBe('rgba(158, 158, 158, 1)');
    // Hexadecimal text gives the same kind of result as the decimal text of the other sub-regions.
    expect(drawn[1].border).toBe('rgba(33, 150, 243, 1)');
    // The region: its colour at 20 %, outlined in its colour.
    expect(drawn[3].fill).toBe('rgba(244, 67, 54, 0.2)');
    expect(drawn[3].border).toBe('rgba(244, 67, 54, 1)');
    expect(drawn[3].corners).toEqual([
      [35.01, 51.3],
      [35.01, 51.31],
      [35.02, 51.31],
    ]);
  });

  it.each([[null], ['red'], ['']])('draws a region whose colour is %j in grey', (color) => {
    // Without sub-regions the region's own outline is the first and only drawing.
    const [own] = regionShowDrawings(region(2, 'منطقه ۲', color));
    expect(own.border).toBe('rgba(158, 158, 158, 1)');
  });
});
