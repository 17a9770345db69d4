/*
 * Serves citizens' ideas from an in-memory list that lasts until reset or restart. A creation
 * request is checked for login, title and file digests before its uploads are kept and the idea is
 * put at the front of the list. Listing narrows the same array to the caller's ideas, applies the
 * query filters and cuts out a page, while comments are read from the single idea found by id and
 * owner. Owners come from the request's token, except in the test route, which takes one from its
 * body.
 */
import { createHash } from 'node:crypto';
import type { Context } from 'hono';
import type { Area } from '../area';
import { cityDay, cityFormatFa } from '../cityTime';
import { uploads } from '../uploads';
import { protectedJson, tokenOf, tokens, withBody, type RequestBody } from '../security';
import { withMediaOrigin } from './media';
import { ideaStateText, seedIdeas, type SeedIdea } from './ideaSeed';

// Citizens' ideas: creation with photos and an archive, the owner's filtered list 12 a page
// (scrambled), and each idea's comments (owner only).

const pageSize = 12;
let ideas: SeedIdea[] = seedIdeas();
/**
 * Feeds both the id and the tracking code of new ideas, and is set back together with the list.
 */
let nextId = 9000;

const msgNoToken = 'لطفا دوباره وارد حساب کاربری خود شوید.';
/**
 * Turns a missing or non-string field into '', so callers need only one test for absent and blank.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

function ownerOf(c: Context): string | null {
  return tokens.ownerOf(tokenOf(c)) ?? null;
}

/** The raw query's pairs, each value split on its commas and then decoded. */
function queryPairs(url: URL): Map<string, string[]> {
  const out = new Map<string, string[]>();
  for (const pair of url.search.replace(/^\?/, '').split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const key = at < 0 ? pair : pair.slice(0, at);
    const raw = at < 0 ? '' : pair.slice(at + 1);
    // Splitting before decoding keeps an encoded comma inside its value: "a%2Cb,c" gives "a,b" and
    // "c". When a key is repeated, its last pair wins.
    out.set(key, raw === '' ? [] : raw.split(',').map((v) => decodeURIComponent(v)));
  }
  return out;
}

/**
 * Makes dates comparable as numbers: 1403-1-5 becomes 14030105. An absent or malformed date gives
 * null, which matches() takes as no bound.
 */
function dayNumber(value: string | undefined): number | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(value ?? '');
  return m ? Number(m[1]) * 10000 + Number(m[2]) * 100 + Number(m[3]) : null;
}

/**
 * All given filters must hold, and an absent one lets everything through. Both date bounds are
 * inclusive, and the code may match any part of the tracking code.
 */
function matches(idea: SeedIdea, q: Map<string, string[]>): boolean {
  const states = q.get('state_list') ?? [];
  if (states.length > 0 && !states.includes(String(idea.json.state))) return false;
  const day = idea.day[0] * 10000 + idea.day[1] * 100 + idea.day[2];
  const start = dayNumber(q.get('start')?.[0]);
  const end = dayNumber(q.get('end')?.[0]);
  if (start !== null && day < start) return false;
  if (end !== null && day > end) return false;
  const code = q.get('code')?.[0] ?? '';
  return code === '' || String(idea.json.tracking_code).includes(code);
}

function listPage(c: Context, owner: string): Response {
  const url = new URL(c.req.url);
  const q = queryPairs(url);
  // Text that is not a number, zero and negative pages all end up as page 1.
  const page = Math.max(1, Number.parseInt(q.get('page')?.[0] ?? '1', 10) || 1);
  const all = ideas.filter((r) => r.owner === owner && matches(r, q));
  // With 30 matches, page 3 starts at 24 and holds 6; as 24 + 12 is not below 30, it has no next
  // link.
  const start = (page - 1) * pageSize;
  // Works on the raw query, not the decoded pairs, so commas and escapes reach the page links
  // unchanged. The old page is dropped because link() appends its own.
  const filters = url.search
    .replace(/^\?/, '')
    .split('&')
    .filter((p) => p !== '' && !p.startsWith('page='))
    .map((p) => `${p}&`)
    .join('');
  const link = (p: number) => `${url.origin}/api/idea-list/user/?${filters}page=${p}`;
  return protectedJson(
    c,
    withMediaOrigin(c, {
      count: all.length,
      next: start + pageSize < all.length ? link(page + 1) : null,
      previous: page > 1 ? link(page - 1) : null,
      results: all.slice(start, start + pageSize).map((r) => r.json),
    }),
  );
}

const sha256 = async (f: File) =>
  createHash('sha256')
    .update(Buffer.from(await f.arrayBuffer()))
    .digest('hex');

/**
 * A part may arrive as one file, an array or nothing; callers get an array in each case.
 */
const asList = (v: File | File[] | undefined): File[] => (v === undefined ? [] : [v].flat());

/** Why the digests do not fit the received parts, or null when they do. */
async function digestProblem(body: RequestBody): Promise<string | null> {
  const sent = text(body.fields.img_hash_list);
  const listed = sent === '' ? [] : sent.split(',');
  const got = await Promise.all(asList(body.files.img_list).map(sha256));
  // Digests are compared by position, so they must be listed in the order of the pictures. No
  // digests and no pictures also agree.
  if (listed.length !== got.length || listed.some((h, i) => h.toLowerCase() !== got[i]))
    return 'تصاویر ارسالی با چکیده‌های آن‌ها یکسان نیستند.';
  const files = asList(body.files.file);
  const fileHash = text(body.fields.file_hash);
  if (files.length > 1) return 'تنها یک فایل فشرده پذیرفته می‌شود.';
  // The archive and its digest must come together or both be absent.
  if ((files.length === 1) !== (fileHash !== '')) return 'فایل فشرده با چکیده آن یکسان نیست.';
  if (files.length === 1 && fileHash.toLowerCase() !== (await sha256(files[0])))
    return 'فایل فشرده با چکیده آن یکسان نیست.';
  return null;
}

async function newIdea(owner: string, body: RequestBody): Promise<SeedIdea> {
  // The counter moves on here, before the tracking code reads it: after a reset the first idea
  // gets id 9000 and code 5309001.
  const id = String(nextId++);
  const pics = await uploads.keepAll(asList(body.files.img_list));
  // Without an archive the list is empty and file is undefined, which is stored as null below.
  const [file] = await uploads.keepAll(asList(body.files.file));
  const now = new Date();
  return {
    owner,
    day: cityDay(now),
    json: {
      id,
      title: text(body.fields.title),
      description: text(body.fields.description) || null,
      tracking_code: String(5300000 + (nextId % 10000)),
      phone: owner,
      created_at_fa: cityFormatFa(now, 'yyyy/MM/dd - HH:mm'),
      comments: [],
      state: ideaStateText[0],
      state_int: 0,
      file: file ?? null,
      image_list: pics,
      thumb_list: pics,
    },
    comments: [],
  };
}

export const ideaArea: Area = {
  name: 'idea',
  reset() {
    ideas = seedIdeas();
    nextId = 9000;
  },
  register(api) {
    api.post('/idea-create/', (c) =>
      withBody(c, async (body) => {
        const owner = ownerOf(c);
        if (!owner) return c.json({ msg: msgNoToken }, 401);
        if (text(body.fields.title) === '')
          return c.json({ msg: 'لطفا عنوان ایده را وارد نمایید.' }, 400);
        // Runs before newIdea() so that a refused request keeps no uploads and uses up no id.
        const problem = await digestProblem(body);
        if (problem) return c.json({ msg: problem }, 400);
        ideas.unshift(await newIdea(owner, body));
        return c.json({ msg: 'ایده شما با موفقیت ثبت شد.' }, 200);
      }),
    );

    api.get('/idea-list/user/', (c) => {
      const owner = ownerOf(c);
      if (!owner) return c.json({ msg: msgNoToken }, 401);
      return listPage(c, owner);
    });

    api.get('/idea/comment-list/:id/', (c) => {
      const owner = ownerOf(c);
      if (!owner) return c.json({ msg: msgNoToken }, 401);
      // An idea of another citizen gives the same 404 as an unknown id.
      const idea = ideas.find((r) => r.json.id === c.req.param('id') && r.owner === owner);
      if (!idea) return c.json({ msg: 'ایده یافت نشد.' }, 404);
      return c.json(withMediaOrigin(c, idea.comments));
    });
  },
  registerTest(api) {
    // A journey's own number of ideas for a citizen (the seed's first `count`).
    api.post('/__test/ideas', async (c) => {
      const o = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
      // A missing, negative or non-numeric count falls back to 30, and an unreadable body counts
      // as empty.
      const count = typeof o.count === 'number' && o.count >= 0 ? Math.min(o.count, 5000) : 30;
      const owner = typeof o.owner === 'string' ? o.owner : seedIdeas(1)[0].owner;
      // Replaces only this owner's ideas; those of others stay, ahead of the new ones.
      ideas = [...ideas.filter((r) => r.owner !== owner), ...seedIdeas(count, owner)];
      return c.json({ count });
    });
  },
};
