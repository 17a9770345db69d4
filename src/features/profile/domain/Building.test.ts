/*
 * Checks the two text forms a building is sent in: the location joined by `::` and the flat object
 * of nine texts.
 */
import { Building, buildingGeo } from './Building';

describe('the location text of a building', () => {
  it.each([
    [12.5, 8, 'A', '12.5::8.0::A'],
    [35, 51.3912, 'تهران', '35.0::51.3912::تهران'],
    [-0.25, 100, 'x::y', '-0.25::100.0::x::y'],
  ])('%s, %s and %s give %s', (lat, long, address, geo) => {
    // Whole numbers gain a `.0`, so 35 becomes `35.0`. The address may itself hold `::`, so only
    // the first two separators divide the parts.
    expect(buildingGeo(lat, long, address)).toBe(geo);
  });
});

describe('the JSON form a building is sent in', () => {
  it('carries the nine texts in order, absent ones empty, and never the id or the full address', () => {
    const json = new Building({
      id: '7',
      title: 'یاس',
      type: 'مدرسه',
      renewalCode: 'R1',
      fullAddress: 'تهران',
      fromServer: true,
    }).toJson();
    // Comparing entries instead of objects makes the key order count too.
    expect(Object.entries(json)).toEqual([
      ['title', 'یاس'],
      ['type', 'مدرسه'],
      ['geo', ''],
      ['phone', ''],
      ['name', ''],
      ['members', ''],
      ['plaque', ''],
      ['new_code', 'R1'],
      ['postal_code', ''],
    ]);
  });
});
