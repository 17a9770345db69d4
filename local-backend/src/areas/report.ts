/*
 * Answers the citizens' report calls from two in-memory lists: `reports`, which a signed-in owner
 * filters, opens and rates, and `outReports`, which takes the ones filed with a phone number. Both
 * creation routes follow the same path: check the fields, compare the digests with the received
 * files, then let newReport take an id, keep the files and build the record. The routes for a
 * single report go through ownReport, which gives either the report or a ready error answer. A
 * rating changes the stored object itself, so later list calls show it until reset brings the seed
 * back.
 */
import { digitsFaToEn } from '@persian-tools/persian-tools';
import { createHash } from 'node:crypto';
import type { Context } from 'hono';
import type { Area } from '../area';
import { cityDay, cityFormatFa, cityIsoStamp } from '../cityTime';
import { uploads } from '../uploads';
import { tokenOf, tokens, withBody, type RequestBody } from '../security';
import { withMediaOrigin } from './media';
import { seedReports, type SeedReport } from './reportSeed';

// Citizens' reports: the owner's filtered list 12 a page, creation signed in and out, rating,
// and each report's comments and attachments (owner only).

const pageSize = 12;
/**
 * Array order is list order, since nothing sorts later: the seed comes newest first and a
 * signed-in creation puts its report at the front.
 */
let reports: SeedReport[] = seedReports();
let outReports: Array<Record<string, unknown>> = [];
/**
 * One counter serves new reports and rating comments alike, so report ids may skip numbers. It
 * starts above the seed's 5001 to 5013 and below 100000, where the test route begins.
 */
let nextId = 6000;

const msgNoToken = 'لطفا دوباره وارد حساب کاربری خود شوید.';
const msgNotFound = 'گزارش یافت نشد.';
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/**
 * Gives null when the token has no known owner; the callers turn that into a 401.
 */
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
    // Splitting comes before decoding so that an encoded comma stays inside its value: `a%2Cb,c`
    // gives `a,b` and `c`. An empty value gives an empty list, which `matches` reads as no filter.
    const values = raw === '' ? [] : raw.split(',').map((v) => decodeURIComponent(v));
    // A repeated key keeps only its last value.
    out.set(key, values);
  }
  return out;
}

/** "1402-5-9" as a comparable number, or null. */
function dayNumber(value: string | undefined): number | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(value ?? '');
  // 1402-5-9 becomes 14020509, so comparing the numbers compares the dates. Month and day are not
  // range-checked; a text of another shape gives null, which means no bound.
  return m ? Number(m[1]) * 10000 + Number(m[2]) * 100 + Number(m[3]) : null;
}

/**
 * All filters must hold, while within one list a single hit is enough. Both end days count as
 * inside. The code filter accepts a piece of the tracking code: `4021` finds 4021201 and 4021187.
 */
function matches(r: SeedReport, q: Map<string, string[]>): boolean {
  const j = r.json;
  const categories = q.get('category_list') ?? [];
  if (categories.length > 0 && !categories.includes(String(j.category_title))) return false;
  const states = q.get('state_list') ?? [];
  if (states.length > 0 && !states.includes(String(j.state))) return false;
  const day = r.day[0] * 10000 + r.day[1] * 100 + r.day[2];
  const start = dayNumber(q.get('start')?.[0]);
  const end = dayNumber(q.get('end')?.[0]);
  if (start !== null && day < start) return false;
  if (end !== null && day > end) return false;
  const code = q.get('code')?.[0] ?? '';
  return code === '' || String(j.tracking_code).includes(code);
}

function listPage(c: Context, owner: string): Response {
  const url = new URL(c.req.url);
  const q = queryPairs(url);
  // A missing, zero, negative or unreadable page number becomes 1.
  const page = Math.max(1, Number.parseInt(q.get('page')?.[0] ?? '1', 10) || 1);
  const all = reports.filter((r) => r.owner === owner && matches(r, q));
  // With 13 matches, page 2 starts at 12 and holds one row; 12 + 12 is not below 13, so `next` is
  // null. A page past the end gives empty results with the full count.
  const start = (page - 1) * pageSize;
  // The links keep the filter text as it came and carry the page last.
  const filters = url.search
    .replace(/^\?/, '')
    .split('&')
    .filter((p) => p !== '' && !p.startsWith('page='))
    .map((p) => `${p}&`)
    .join('');
  // Each kept pair already ends in `&`, so the page can follow directly, with or without filters.
  // Reusing the raw text keeps separating commas distinct from encoded ones.
  const link = (p: number) => `${url.origin}/api/report-filter/user/?${filters}page=${p}`;
  return c.json(
    withMediaOrigin(c, {
      count: all.length,
      next: start + pageSize < all.length ? link(page + 1) : null,
      previous: page > 1 ? link(page - 1) : null,
      results: all.slice(start, start + pageSize).map((r) => r.json),
    }),
  );
}

/**
 * The digest is lower-case hex, which is why digestProblem lowers the sent side before comparing.
 */
const sha256 = async (f: File) =>
  createHash('sha256')
    .update(Buffer.from(await f.arrayBuffer()))
    .digest('hex');

/**
 * A field may arrive as nothing, one file or several; callers can rely on an array.
 */
const asList = (v: File | File[] | undefined): File[] => (v === undefined ? [] : [v].flat());

/** Why the digests do not fit the received parts, or null when they do. */
async function digestProblem(body: RequestBody): Promise<string | null> {
  for (const key of ['img_list', 'clip_list', 'thumb_list']) {
    const sent = text(body.fields[`${key}_hash`]);
    const listed = sent === '' ? [] : sent.split(',');
    const files = asList(body.files[key]);
    const got = await Promise.all(files.map(sha256));
    // Digests pair with files by position, so the same files in another order fail. No files and
    // no digest text give two empty lists, which fit.
    if (listed.length !== got.length || listed.some((h, i) => h.toLowerCase() !== got[i]))
      return `فایل‌های ارسالی ${key} با چکیده‌های آن‌ها یکسان نیستند.`;
  }
  const voice = asList(body.files.voice);
  const voiceHash = text(body.fields.voice_hash);
  if (voice.length > 1) return 'تنها یک فایل صوتی پذیرفته می‌شود.';
  // The voice digest is optional, unlike those of the three lists: it is compared only when both
  // it and a file came.
  if (
    voice.length === 1 &&
    voiceHash !== '' &&
    voiceHash.toLowerCase() !== (await sha256(voice[0]))
  )
    return 'فایل صوتی با چکیده آن یکسان نیست.';
  return null;
}

/** The attachments as sent: pictures, clips with their thumbnails, and the voice note. */
async function keptMedia(id: string, body: RequestBody): Promise<Array<Record<string, unknown>>> {
  const images = await uploads.keepAll(asList(body.files.img_list));
  const clips = await uploads.keepAll(asList(body.files.clip_list));
  const thumbs = await uploads.keepAll(asList(body.files.thumb_list));
  const voice = await uploads.keepAll(asList(body.files.voice));
  const created_at = cityIsoStamp(new Date());
  // The ids below follow this order. A clip takes the thumbnail at its own index, or null when
  // fewer thumbnails came.
  const entries = [
    ...images.map((url) => ({ media_type: 'img', img: url, file: null, thumbnail: url })),
    ...clips.map((url, i) => ({
      media_type: 'clip',
      img: null,
      file: url,
      thumbnail: thumbs[i] ?? null,
    })),
    ...voice.map((url) => ({ media_type: 'voice', img: null, file: url, thumbnail: null })),
  ];
  // For report 6000 the ids run 60000, 60001 and on. Thumbnails get no entry of their own, so they
  // do not raise `count_media`.
  return entries.map((e, i) => ({
    id: Number(id) * 10 + i,
    parent: id,
    user: null,
    is_staff: false,
    ...e,
    module: 'report',
    created_at,
  }));
}

async function newReport(owner: string, body: RequestBody): Promise<SeedReport> {
  // The id is taken before the first await, so two creations running at once cannot share it. The
  // tracking code reads the counter after this step: filed alone after a reset, report 6000 gets
  // 4070000 + 6001 = 4076001.
  const id = String(nextId++);
  const f = body.fields;
  const media = await keptMedia(id, body);
  // Without a picture the first entry is a clip or a voice note: a clip lends its thumbnail, a
  // voice note has none and leaves null.
  const picture = media.find((m) => m.media_type === 'img')?.img ?? media[0]?.thumbnail ?? null;
  const now = new Date();
  return {
    owner,
    day: cityDay(now),
    json: {
      id,
      title: text(f.title),
      description: text(f.description) || null,
      tracking_code: String(4070000 + (nextId % 10000)),
      state: 'ثبت شده',
      state_int: 0,
      category_title: text(f.category) || null,
      lat: text(f.lat) || null,
      long: text(f.long) || null,
      address: text(f.address) || null,
      img: picture,
      created_at_fa: cityFormatFa(now, 'yyyy/MM/dd - HH:mm'),
      count_media: media.length,
      create_type_int: 0,
      confidential: text(f.confidential) === 'true',
    },
    comments: [],
    media,
  };
}

/** The owner's report, or the answer to give instead. */
function ownReport(c: Context, id: string): SeedReport | Response {
  // Callers test the result with `instanceof Response` and pass it on unchanged. Another citizen's
  // report gets the same 404 as an id that does not exist.
  const owner = ownerOf(c);
  if (!owner) return c.json({ msg: msgNoToken }, 401);
  const report = reports.find((r) => r.json.id === id && r.owner === owner);
  return report ?? c.json({ msg: msgNotFound }, 404);
}

export const reportArea: Area = {
  name: 'report',
  reset() {
    reports = seedReports();
    outReports = [];
    nextId = 6000;
  },
  register(api) {
    api.get('/report-filter/user/', (c) => {
      const owner = ownerOf(c);
      if (!owner) return c.json({ msg: msgNoToken }, 401);
      return listPage(c, owner);
    });

    api.post('/report-create/', (c) =>
      withBody(c, async (body) => {
        const owner = ownerOf(c);
        if (!owner) return c.json({ msg: msgNoToken }, 401);
        if (text(body.fields.title) === '')
          return c.json({ msg: 'لطفا عنوان گزارش را وارد نمایید.' }, 400);
        // Runs before newReport, so a mismatch takes no id and keeps no attachment.
        const problem = await digestProblem(body);
        if (problem) return c.json({ msg: problem }, 400);
        reports.unshift(await newReport(owner, body));
        return c.json({ msg: 'گزارش شما با موفقیت ثبت شد.' }, 200);
      }),
    );

    // The phone comes as typed: Persian and ASCII digits name the same number.
    api.post('/report/add/out/', (c) =>
      withBody(c, async (body) => {
        if (text(body.fields.title) === '')
          return c.json({ msg: 'لطفا عنوان گزارش را وارد نمایید.' }, 400);
        // `\d` in the check below matches ASCII digits only, so Persian ones must be converted
        // first.
        const phone = digitsFaToEn(text(body.fields.phone));
        if (phone === '') return c.json({ msg: 'لطفا شماره همراه را وارد نمایید.' }, 400);
        if (!/^09\d{9}$/.test(phone)) return c.json({ msg: 'شماره همراه معتبر نیست.' }, 400);
        const problem = await digestProblem(body);
        if (problem) return c.json({ msg: problem }, 400);
        // The phone stands in as owner, but the record goes to `outReports` alone and so does not
        // appear in that citizen's list.
        const report = await newReport(phone, body);
        outReports.push({ ...report.json, phone, name: text(body.fields.name) });
        return c.json({ code: report.json.tracking_code, msg: 'گزارش شما با موفقیت ثبت شد.' }, 200);
      }),
    );

    api.post('/report-rate/', (c) =>
      withBody(c, ({ fields }) => {
        const found = ownReport(c, text(fields.report_id));
        if (found instanceof Response) return found;
        const rate = Number(text(fields.rate));
        // The pattern looks at the text because Number alone would let forms such as `1e0`
        // through. `2.5` passes, `10` fails the pattern and `5.5` fails the upper limit.
        if (!/^\d(\.\d+)?$/.test(text(fields.rate)) || rate < 1 || rate > 5)
          return c.json({ msg: 'امتیاز معتبر نیست.' }, 400);
        if (found.json.state_int !== 3)
          return c.json({ msg: 'تنها گزارش‌های رسیدگی‌شده امتیاز می‌گیرند.' }, 400);
        // The loose comparison covers both kinds of unrated report: seeded ones hold null, newly
        // created ones have no `rate` field.
        if (found.json.rate != null)
          return c.json({ msg: 'این گزارش پیش‌تر امتیاز گرفته است.' }, 400);
        // The refusals all come before this point, so a refused rating changes nothing.
        found.json.rate = rate;
        if (text(fields.inspection) === '1') found.json.to_inspection = true;
        const desc = text(fields.desc);
        if (desc !== '')
          found.comments.push({
            id: nextId++,
            parent: found.json.id,
            module: 'report',
            name: '',
            text: desc,
            show_citizen: true,
            created_at_fa: 'دقایقی پیش',
            citizen_created: true,
            image_list: [],
            thumb_list: [],
          });
        return c.json({ msg: 'امتیاز شما ثبت شد.' }, 200);
      }),
    );

    api.get('/report/comment-list/:id/', (c) => {
      const found = ownReport(c, c.req.param('id'));
      return found instanceof Response ? found : c.json(withMediaOrigin(c, found.comments));
    });

    api.get('/report/media-list/:id/', (c) => {
      const found = ownReport(c, c.req.param('id'));
      return found instanceof Response ? found : c.json(withMediaOrigin(c, found.media));
    });
  },
  registerTest(api) {
    api.get('/__test/reports/out', (c) => c.json({ reports: outReports }));
    // A journey's own reports for a citizen: the seed's first `count`, repeated as needed.
    api.post('/__test/reports', async (c) => {
      const o = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
      // A missing, negative or non-numeric count gives 13, and 9000 is cut to 5000.
      const count = typeof o.count === 'number' && o.count >= 0 ? Math.min(o.count, 5000) : 13;
      const owner = typeof o.owner === 'string' ? o.owner : seedReports()[0].owner;
      const seed = seedReports();
      const made = Array.from({ length: count }, (_, i) => {
        // With 14 reports the last one uses seed row 13 % 13 = 0 again. Its `json` is a new object
        // with id 100013, so rating one copy leaves the other's `rate` alone.
        const base = seed[i % seed.length];
        return {
          ...base,
          owner,
          json: { ...base.json, id: String(100000 + i), tracking_code: String(1000000 + i) },
        };
      });
      // Replaces the named owner's earlier reports and keeps those of other citizens.
      reports = [...reports.filter((r) => r.owner !== owner), ...made];
      return c.json({ count: made.length });
    });
  },
};
