/*
 * Checks how a tile index becomes a source and how the addresses of the tiles are put together.
 * The settings are passed in explicitly, so the expected strings do not depend on the app's
 * configuration. The address tests compare whole strings, parameter order included, while the
 * projection tests compare numbers computed from the same Web Mercator formulas.
 */
import {
  pixelToLngLat,
  reduceTileIndex,
  tileSourceOf,
  wmsTileUrl,
  type TileSettings,
} from './mapTileSources';

/**
 * `mapboxApiUrl` ends in a slash because the template appends its path directly to it.
 */
const settings: TileSettings = {
  osmTileUrl: 'https://{s}.tile.example.org/{z}/{x}/{y}.png',
  mapIrWmsUrl: 'https://wms.example.ir/shiveh',
  mapIrTileKey: 'aa.bb.cc',
  mapboxApiUrl: 'https://api.example.com/',
  mapboxAccount: 'acct',
  mapboxSatelliteStyle: 'sat-style',
  mapboxStreetsStyle: 'street-style',
  mapboxAccessToken: 'pk.one.two',
};

describe('tile index', () => {
  // Above 3 the two lowest bits count: 10 & 3 is 2. The negative cases matter because -4 & 3 would
  // be 0, a valid source.
  it.each([
    [0, 0],
    [3, 3],
    [4, 0],
    [5, 1],
    [7, 3],
    [10, 2],
    [-1, null],
    [-4, null],
    [1.5, null],
  ])('index %d gives source %s', (index, expected) => {
    expect(reduceTileIndex(index)).toBe(expected);
    // `??` turns only a missing source into null; index 0 passes through, as `||` would not let
    // it.
    expect(tileSourceOf(index, settings)?.index ?? null).toBe(expected);
  });
});

describe('tile sources', () => {
  it('source 0 is the template with the three subdomains', () => {
    expect(tileSourceOf(0, settings)).toEqual({
      kind: 'xyz',
      index: 0,
      url: 'https://{s}.tile.example.org/{z}/{x}/{y}.png',
      subdomains: ['a', 'b', 'c'],
    });
  });

  it('sources 2 and 3 are the two styles of one account, with one token', () => {
    // Only the "xyz" kind has a `url`, so any other result becomes null and fails the comparison.
    const at = (i: number) => {
      const s = tileSourceOf(i, settings);
      return s?.kind === 'xyz' ? s.url : null;
    };
    expect(at(2)).toBe(
      'https://api.example.com/styles/v1/acct/sat-style/tiles/256/{z}/{x}/{y}@2x?access_token=pk.one.two',
    );
    expect(at(3)).toBe(
      'https://api.example.com/styles/v1/acct/street-style/tiles/256/{z}/{x}/{y}@2x?access_token=pk.one.two',
    );
  });

  it('the WMS address carries the key, after any query the address already has', () => {
    expect(tileSourceOf(1, settings)).toEqual({
      kind: 'wms',
      index: 1,
      baseUrl: 'https://wms.example.ir/shiveh?x-api-key=aa.bb.cc',
    });
    const withQuery = tileSourceOf(1, { ...settings, mapIrWmsUrl: 'https://wms.example.ir/w?a=1' });
    expect(withQuery?.kind === 'wms' && withQuery.baseUrl).toBe(
      'https://wms.example.ir/w?a=1&x-api-key=aa.bb.cc',
    );
  });
});

describe('WMS tile address', () => {
  it('lists the GetMap parameters in order, the box in degrees from the tile corners', () => {
    // Zoom 1, column 1, row 0: the north-east quarter of the world.
    const url = wmsTileUrl('https://w.example/wms?x-api-key=k', 1, 0, 1);
    // The world is 512 pixels wide at zoom 1. The tile's top edge, pixel 0, gives this latitude,
    // about 85.05; its bottom edge, pixel 256, gives exactly 0.
    const north = (180 / Math.PI) * Math.atan(Math.sinh(Math.PI));
    expect(url).toBe(
      'https://w.example/wms?x-api-key=k&service=WMS&request=GetMap&layers=&styles=' +
        '&format=image%2Fpng&srs=EPSG%3A4326&version=1.1.1&transparent=true&width=256&height=256' +
        `&bbox=0,0,180,${north}`,
    );
  });

  it('a tile near the city centre spans one column of longitude', () => {
    // The base needs a query of its own, since the parameters are all appended with "&". Column
    // 21060 of 32768 starts near longitude 51.372 and is about 0.011 degrees wide.
    const url = wmsTileUrl('b?k=1', 21060, 12900, 15);
    const [minLng, minLat, maxLng, maxLat] = url.split('&bbox=')[1].split(',').map(Number);
    expect(minLng).toBeCloseTo((21060 / 2 ** 15) * 360 - 180, 12);
    expect(maxLng - minLng).toBeCloseTo(360 / 2 ** 15, 12);
    expect(minLat).toBeLessThan(maxLat);
    expect(minLat).toBeGreaterThan(35.6);
    expect(maxLat).toBeLessThan(35.8);
  });

  it('pixel corners map to the edges of the Web Mercator world', () => {
    // At zoom 0 the world is one tile of 256 pixels, so pixel 128 is the equator or the prime
    // meridian.
    expect(pixelToLngLat(0, 128, 0)).toEqual([-180, 0]);
    expect(pixelToLngLat(256, 128, 0)[0]).toBe(180);
    expect(pixelToLngLat(128, 0, 0)[1]).toBeCloseTo(85.0511287798, 9);
  });
});
