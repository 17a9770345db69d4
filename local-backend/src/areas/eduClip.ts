import type { Context } from 'hono';
import type { Area } from '../area';
import { tokenOf, tokens } from '../security';
import { seedEduClips, type SeedEduClip } from './eduClipSeed';

// The educational clips: a plain (unscrambled) paged list for signed-in citizens, 10 a page,
// filtered by the Jalali days of registration.

const pageSize = 10;
let clips: SeedEduClip[] = seedEduClips();

const msgNoToken = 'لطفا دوباره وارد حساب کاربری خود شوید.';
const msgBadDate = 'تاریخ وارد شده معتبر نیست.';

/** "1403-1-5" as a comparable number, null when absent, NaN when malformed. */
function dayNumber(text: string | null): number | null {
  if (text === null || text === '') return null;
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!m) return Number.NaN;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (mo < 1 || mo > 12 || d < 1 || d > 31) return Number.NaN;
  return y * 10000 + mo * 100 + d;
}

const numberOf = (c: SeedEduClip) => c.day.year * 10000 + c.day.month * 100 + c.day.day;

function answer(c: Context): Response {
  if (!tokens.ownerOf(tokenOf(c))) return c.json({ msg: msgNoToken }, 401);
  const url = new URL(c.req.url);
  const q = url.searchParams;
  const start = dayNumber(q.get('start'));
  const end = dayNumber(q.get('end'));
  if (Number.isNaN(start) || Number.isNaN(end)) return c.json({ msg: msgBadDate }, 400);
  // "username" and "just_employee" narrow the list to one uploader's clips on the real
  // back-end; every seeded clip is the training unit's, so they are accepted and change nothing.
  const all = clips.filter(
    (clip) =>
      (start === null || numberOf(clip) >= start) && (end === null || numberOf(clip) <= end),
  );
  const page = Math.max(1, Number.parseInt(q.get('page') ?? '1', 10) || 1);
  const link = (p: number) => {
    const to = new URL('/api/edu_clip/citizen/list/', url.origin);
    for (const [k, v] of q) if (k !== 'page') to.searchParams.set(k, v);
    to.searchParams.set('page', String(p));
    return to.toString();
  };
  const from = (page - 1) * pageSize;
  return c.json({
    count: all.length,
    next: from + pageSize < all.length ? link(page + 1) : null,
    previous: page > 1 ? link(page - 1) : null,
    results: all.slice(from, from + pageSize).map(({ day: _day, ...rest }) => rest),
  });
}

export const eduClipArea: Area = {
  name: 'edu-clip',
  reset() {
    clips = seedEduClips();
  },
  registerTest(api) {
    // A bench's own number of clips: the seed's, repeated with new ids.
    api.post('/__test/edu-clips', async (c) => {
      const o = (await c.req.json().catch(() => ({}))) as { count?: unknown };
      if (typeof o.count !== 'number' || !Number.isInteger(o.count) || o.count < 0)
        return c.json({ msg: 'count (a whole number from 0) is required' }, 400);
      const seed = seedEduClips();
      clips = Array.from({ length: Math.min(o.count, 5000) }, (_, i) => ({
        ...seed[i % seed.length],
        id: String(20_000 + i),
        key: `edu-bench-${i}`,
      }));
      return c.json({ count: clips.length });
    });
  },
  register(api) {
    api.get('/edu_clip/citizen/list/', answer);
  },
};
