import type { Context } from 'hono';
import { mapIrApiKey, neshanApiKey } from '../../../src/config/settings';
import type { Area } from '../area';
import { exemptFromIdentity } from '../security';
import { geocoderPlaces, type Place } from './geocodersSeed';

// Stand-ins for the outside map services: Neshan's reverse geocoding and address search, and
// the national provider's reverse geocoding. They know a handful of places in Tehran, answer
// with the nearest one, and refuse a request without the right key header, as the real ones do.
// They carry no identity headers, so they are exempt from the identity check.

exemptFromIdentity('/neshan/');
exemptFromIdentity('/map-ir/');

/** The squared distance is enough to find the nearest place. */
function nearest(lat: number, lng: number): Place {
  let best = geocoderPlaces[0];
  let bestD = Infinity;
  for (const p of geocoderPlaces) {
    const d = (p.lat - lat) ** 2 + (p.lng - lng) ** 2;
    if (d < bestD) {
      best = p;
      bestD = d;
    }
  }
  return best;
}

function coord(value: string | undefined): number | null {
  if (value === undefined || !/^[+-]?\d{1,3}(\.\d+)?([eE][+-]?\d+)?$/.test(value.trim()))
    return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

const badKey = (c: Context) =>
  c.json({ status: 'ERROR', code: 480, message: 'Key not found' }, 401);
const badPoint = (c: Context) =>
  c.json({ status: 'ERROR', code: 422, message: 'Invalid coordinates' }, 422);

export const geocodersArea: Area = {
  name: 'geocoders',
  reset() {},
  register(api) {
    api.get('/neshan/v5/reverse', (c) => {
      if (c.req.header('api-key') !== neshanApiKey) return badKey(c);
      const lat = coord(c.req.query('lat'));
      const lng = coord(c.req.query('lng'));
      if (lat === null || lng === null) return badPoint(c);
      const p = nearest(lat, lng);
      return c.json({
        status: 'OK',
        formatted_address: p.address,
        route_name: p.title,
        city: 'تهران',
        state: 'استان تهران',
        in_odd_even_zone: false,
        in_traffic_zone: false,
      });
    });

    api.get('/map-ir/reverse/fast-reverse', (c) => {
      if (c.req.header('x-api-key') !== mapIrApiKey)
        return c.json({ message: 'Unauthenticated.' }, 401);
      const lat = coord(c.req.query('lat'));
      const lon = coord(c.req.query('lon'));
      if (lat === null || lon === null) return c.json({ message: 'Invalid coordinates' }, 422);
      const p = nearest(lat, lon);
      return c.json({
        address: `ایران، ${p.address}`,
        address_compact: p.compact,
        city: 'تهران',
        province: 'تهران',
        country: 'ایران',
      });
    });

    // Places whose title or address holds the term, nearest first.
    api.get('/neshan/v1/search', (c) => {
      if (c.req.header('api-key') !== neshanApiKey) return badKey(c);
      const term = (c.req.query('term') ?? '').trim();
      const lat = coord(c.req.query('lat'));
      const lng = coord(c.req.query('lng'));
      if (lat === null || lng === null) return badPoint(c);
      if (term === '') return c.json({ status: 'ERROR', code: 470, message: 'Empty term' }, 400);
      const found = geocoderPlaces
        .filter((p) => p.title.includes(term) || p.address.includes(term))
        .map((p) => ({ p, d: (p.lat - lat) ** 2 + (p.lng - lng) ** 2 }))
        .sort((a, b) => a.d - b.d)
        .map(({ p }) => ({
          title: p.title,
          address: p.address,
          neighbourhood: null,
          region: 'تهران',
          type: p.category,
          category: p.category,
          location: { x: p.lng, y: p.lat, z: 'NaN' },
        }));
      return c.json({ count: found.length, items: found });
    });
  },
};
