import type { Context } from 'hono';
import type { Area } from '../area';
import { scrambledJson, tokenOf } from '../security';
import { moveSlot, slotUpdatedAt } from './config';
import { withMediaOrigin } from './media';
import { extraPlaces, seedCyclicPlaceTypes, seedPlaces, seedPlaceTypes } from './placeSeed';

// The place configuration (plain, public, stamped by slot 16) and the paged place list
// (with the token, scrambled), filtered by a type's title.

const pageSize = 10;
let types: unknown[] = seedPlaceTypes();
let extra = 0;
const places = () => [...seedPlaces(), ...extraPlaces(extra)];

function list(c: Context) {
  if (!tokenOf(c)) return c.json({ msg: 'لطفا دوباره وارد شوید.' }, 401);
  const url = new URL(c.req.url);
  const title = url.searchParams.get('place_type');
  const page = Math.max(1, Number.parseInt(url.searchParams.get('page') ?? '1', 10) || 1);
  const all = places().filter((p) => !title || placeTypeTitleOf(p.place_type) === title);
  const start = (page - 1) * pageSize;
  const link = (p: number) => {
    const to = new URL('/api/place/citizen/list/', url.origin);
    if (title) to.searchParams.set('place_type', title);
    to.searchParams.set('page', String(p));
    return to.toString();
  };
  return scrambledJson(
    c,
    withMediaOrigin(c, {
      count: all.length,
      next: start + pageSize < all.length ? link(page + 1) : null,
      previous: page > 1 ? link(page - 1) : null,
      results: all.slice(start, start + pageSize),
    }),
  );
}

function placeTypeTitleOf(id: number | string): string | undefined {
  const t = seedPlaceTypes().find((x) => String(x.id) === String(id));
  return t?.title;
}

export const placeArea: Area = {
  name: 'place',
  reset() {
    types = seedPlaceTypes();
    extra = 0;
  },
  register(api) {
    api.post('/place/citizen/config/', (c) =>
      c.json(
        withMediaOrigin(c, {
          type_list: types,
          place_list: places(),
          updated_at: slotUpdatedAt(16),
        }),
      ),
    );
    api.get('/place/citizen/list/', list);
  },
  registerTest(api) {
    // A journey adds cultural places (up to 200) so that one type fills several pages; a bench
    // fills the list with up to 1,000.
    api.post('/__test/place/extra', async (c) => {
      const body = (await c.req.json().catch(() => ({}))) as { count?: unknown };
      const n = body.count;
      if (typeof n !== 'number' || !Number.isInteger(n) || n < 0 || n > 1000) {
        return c.json({ msg: 'count (0–1000) is required' }, 400);
      }
      extra = n;
      moveSlot(16);
      return c.json({ count: places().length });
    });
    // A journey serves another type set: one whose titles form a cycle, or none at all.
    api.post('/__test/place/types', async (c) => {
      const body = (await c.req.json().catch(() => ({}))) as { set?: unknown };
      if (body.set !== 'cyclic' && body.set !== 'none') {
        return c.json({ msg: 'set ("cyclic" or "none") is required' }, 400);
      }
      types = body.set === 'cyclic' ? seedCyclicPlaceTypes() : [];
      moveSlot(16);
      return c.json({ slot: slotUpdatedAt(16) });
    });
  },
};
