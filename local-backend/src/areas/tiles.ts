import type { Context } from 'hono';
import { deflateSync } from 'node:zlib';
import { mapboxAccessToken, mapIrTileKey } from '../../../src/config/settings';
import { crc32 } from '../../../src/core/box/crc32';
import type { Area } from '../area';
import { exemptFromIdentity } from '../security';

// Stands in for the outside tile services, so that maps work without the internet: every
// tile of the OpenStreetMap-style template, the national provider's WMS and both Mapbox styles
// is a small flat picture in the source's own colour, with a darker edge so tiles can be told
// apart. Tile requests carry no identity headers.

exemptFromIdentity('/tiles/');

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(new Uint8Array(Buffer.concat([head.subarray(4), data]))) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/** A 64 × 64 RGBA picture of one colour with a one-pixel darker edge on the right and bottom. */
export function flatTilePng([r, g, b, a]: [number, number, number, number]): Buffer {
  const size = 64;
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      const edge = x === size - 1 || y === size - 1;
      const k = edge ? 0.8 : 1;
      row.set([Math.round(r * k), Math.round(g * k), Math.round(b * k), a], 1 + x * 4);
    }
    rows.push(row);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const pictures = {
  osm: flatTilePng([242, 239, 233, 255]),
  wms: flatTilePng([200, 230, 201, 160]),
  satellite: flatTilePng([84, 110, 122, 255]),
  streets: flatTilePng([255, 243, 224, 255]),
};

const png = (c: Context, body: Buffer) =>
  c.body(new Uint8Array(body), 200, {
    'Content-Type': 'image/png',
    'Cache-Control': 'no-store',
  });

const whole = /^\d{1,2}$/;
const tileNumber = /^\d{1,7}$/;
const decimal = /^-?\d+(\.\d+)?([eE][+-]?\d+)?$/;

export const tilesArea: Area = {
  name: 'tiles',
  reset() {},
  register(api) {
    api.get('/tiles/osm/:s/:z/:x/:file', (c) => {
      const { s, z, x, file } = c.req.param();
      const y = /^(\d{1,7})\.png$/.exec(file)?.[1] ?? '';
      if (
        !['a', 'b', 'c'].includes(s) ||
        !whole.test(z) ||
        !tileNumber.test(x) ||
        !tileNumber.test(y)
      )
        return c.text('no such tile', 404);
      return png(c, pictures.osm);
    });

    // WMS 1.1.1 GetMap with the key in "x-api-key".
    api.get('/tiles/map-ir/wms', (c) => {
      const q = c.req.query();
      if (q['x-api-key'] !== mapIrTileKey) return c.json({ message: 'Unauthenticated.' }, 401);
      const bbox = (q.bbox ?? '').split(',');
      const ok =
        q.service === 'WMS' &&
        q.request === 'GetMap' &&
        q.version === '1.1.1' &&
        q.srs === 'EPSG:4326' &&
        q.format === 'image/png' &&
        q.width === '256' &&
        q.height === '256' &&
        bbox.length === 4 &&
        bbox.every((n) => decimal.test(n));
      if (!ok) return c.text('bad GetMap request', 400);
      return png(c, pictures.wms);
    });

    api.get('/tiles/mapbox/styles/v1/:account/:style/tiles/256/:z/:x/:file', (c) => {
      if (c.req.query('access_token') !== mapboxAccessToken)
        return c.json({ message: 'Not Authorized - Invalid Token' }, 401);
      const { style, z, x, file } = c.req.param();
      const y = /^(\d{1,7})@2x$/.exec(file)?.[1] ?? '';
      if (!whole.test(z) || !tileNumber.test(x) || !tileNumber.test(y))
        return c.text('no such tile', 404);
      return png(c, style.includes('satellite') ? pictures.satellite : pictures.streets);
    });
  },
};
