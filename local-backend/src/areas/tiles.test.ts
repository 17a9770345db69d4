/*
 * Builds tile addresses from the app's own source definitions and sends them to the backend in
 * process, so templates and routes that drift apart fail here. Source 1 is the WMS one and 0, 2
 * and 3 are templates. The remaining cases check which status each kind of bad request gets.
 */
import { describe, expect, it } from 'vitest';
import { mapboxAccessToken } from '../../../src/config/settings';
import { tileSourceOf, wmsTileUrl } from '../../../src/core/widgets/mapTileSources';
import { createBackend } from '../app';

// Tiles carry no identity headers: every request here goes without them.
const app = createBackend({ testMode: false });
/**
 * Addresses from the app's sources may already be absolute and go out unchanged; the short paths
 * in the tables below get the host and the /api prefix.
 */
const get = (url: string) =>
  app.request(url.startsWith('http') ? url : `http://localhost/api${url}`);

/**
 * Checks the content type and the first two signature bytes, without decoding the picture. It
 * consumes the body, so it can run once per response.
 */
const isPng = async (res: Response) => {
  const bytes = new Uint8Array(await res.arrayBuffer());
  return res.headers.get('content-type') === 'image/png' && bytes[0] === 0x89 && bytes[1] === 0x50;
};

function templateUrl(index: number): string {
  const source = tileSourceOf(index);
  // Narrows the type for source.url, and stops with a clear error if the sources are reordered.
  if (source?.kind !== 'xyz') throw new Error('not a template');
  return source.url
    .replace('{s}', 'c')
    .replace('{z}', '15')
    .replace('{x}', '21060')
    .replace('{y}', '12900');
}

describe('tile stand-in', () => {
  it.each([0, 2, 3])('answers a tile of template %d with a picture', async (index) => {
    const res = await get(templateUrl(index));
    expect(res.status).toBe(200);
    expect(await isPng(res)).toBe(true);
  });

  it('answers a WMS GetMap of the app with a picture', async () => {
    const source = tileSourceOf(1);
    if (source?.kind !== 'wms') throw new Error('not WMS');
    const res = await get(wmsTileUrl(source.baseUrl, 21060, 12900, 15));
    expect(res.status).toBe(200);
    expect(await isPng(res)).toBe(true);
  });

  it.each([
    ['a WMS request without the key', '/tiles/map-ir/wms?service=WMS&request=GetMap', 401],
    ['a WMS request with a wrong key', '/tiles/map-ir/wms?x-api-key=x&service=WMS', 401],
    [
      'a tile of the styles with the wrong token',
      '/tiles/mapbox/styles/v1/a/b/tiles/256/1/0/0@2x?access_token=no',
      401,
    ],
    ['an unknown subdomain', '/tiles/osm/d/1/0/0.png', 404],
    ['a tile name that is not a number', '/tiles/osm/a/1/0/zero.png', 404],
    [
      'a style tile without the double size',
      `/tiles/mapbox/styles/v1/a/b/tiles/256/1/0/0?access_token=${mapboxAccessToken}`,
      404,
    ],
  ])('refuses %s', async (_name, url, status) => {
    expect((await get(url)).status).toBe(status);
  });

  // Each change spoils one part of a GetMap address that is otherwise accepted. The replacements
  // depend on how wmsTileUrl writes its query: the first cuts everything from bbox to the end, and
  // the third expects an encoded slash.
  it.each([
    ['a box of three numbers', (u: string) => u.replace(/bbox=.*$/, 'bbox=1,2,3')],
    ['version 1.3.0', (u: string) => u.replace('version=1.1.1', 'version=1.3.0')],
    ['a JPEG format', (u: string) => u.replace('image%2Fpng', 'image%2Fjpeg')],
  ])('refuses a GetMap with %s', async (_name, change) => {
    const source = tileSourceOf(1);
    if (source?.kind !== 'wms') throw new Error('not WMS');
    expect((await get(change(wmsTileUrl(source.baseUrl, 1, 1, 1)))).status).toBe(400);
  });
});
