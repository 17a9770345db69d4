/*
 * Answers the citizen's service calls from one in-memory state, which the test routes steer and
 * `reset` replaces as a whole. A citizen call first needs a token owner, then takes any failure or
 * delay planned for it, and only then looks at the data, where a request is found by both id and
 * owner. Adding and replying write to the same lists and maps that the list and detail calls read,
 * tied together by request id. Planned failures and delays work once, so a test has to set them
 * before the call they are meant for.
 */
import type { Context } from 'hono';
import type { Area } from '../area';
import { scrambledJson, withBody, type Fields } from '../security';
import { slotUpdatedAt } from './config';
import {
  citizenOrStaffComment,
  createdAtFa,
  seedComments,
  seedFiles,
  seedFormConfig,
  seedRequests,
  type StoredRequest,
} from './eServiceSeed';
import { withMediaOrigin } from './media';

// The electronic services: the form configuration (following slot 11), the citizen's requests
// page by page with absolute "next" links, adding a request, replying on one, and a request's
// chat and attachments. A journey sets the number of requests, the page size, a slow or a
// failing next list answer, or a foreign "next" on one page; it makes the next chat, files or
// reply answer fail or come late, and has an expert reply on a request.

interface Settings {
  /**
   * The one setting that lasts: a test call that leaves it out keeps the current value, while the
   * other three fall back to 0.
   */
  pageSize: number;
  /** Milliseconds the next list answer is held back after it was made. */
  slowNextMs: number;
  /** The status the next list answer fails with, or 0. */
  failNext: number;
  /** The page whose "next" points at another host, or 0. */
  foreignNextOnPage: number;
}

/**
 * Copied for each new state, because `listPage` sets fields of the settings back to 0 in place and
 * would otherwise alter these defaults.
 */
const defaults: Settings = { pageSize: 12, slowNextMs: 0, failNext: 0, foreignNextOnPage: 0 };
/**
 * At 12 per page, 30 matching requests fill pages of 12, 12 and 6, which gives a middle page and a
 * short last one.
 */
const seedTotal = 30;

/** How the next add answers: without "msg", with a failure status, or late. */
interface AddHooks {
  /**
   * The request is still stored; only the message is missing from the answer.
   */
  noMsg: boolean;
  /**
   * 0 means no failure. The delay runs first, so a late failure can be planned by setting both.
   */
  failStatus: number;
  slowMs: number;
}

/** How the next answer of one detail call goes: a failure status, or late. */
interface DetailHooks {
  failStatus: number;
  slowMs: number;
}
type DetailCall = 'comments' | 'files' | 'update';
/**
 * Drives the test route for details. The compiler checks that `noHooks` covers each name of
 * `DetailCall`, but not that this list does, so a new call has to be added here by hand.
 */
const detailCalls: readonly DetailCall[] = ['comments', 'files', 'update'];
/**
 * A function, so that each state gets its own hook objects.
 */
const noHooks = (): Record<DetailCall, DetailHooks> => ({
  comments: { failStatus: 0, slowMs: 0 },
  files: { failStatus: 0, slowMs: 0 },
  update: { failStatus: 0, slowMs: 0 },
});

interface State {
  settings: Settings;
  add: AddHooks;
  detail: Record<DetailCall, DetailHooks>;
  /** Uploaded request pictures by file name, served under /media/es/. */
  uploads: Map<string, Uint8Array<ArrayBuffer>>;
  /**
   * Newest first: an added request goes to the front, and paging takes this order as it is.
   */
  requests: StoredRequest[];
  comments: Map<string, ReturnType<typeof seedComments>>;
  files: Map<string, ReturnType<typeof seedFiles>>;
  /**
   * Rises only when an add succeeds, so a refused one leaves no gap.
   */
  nextId: number;
}

/**
 * Comments and files get an entry for each seeded request, and numbering goes on after the seed:
 * with 30 requests the first added one is `r31` with tracking code 1400100 + 31 * 37 = 1401247.
 */
function fresh(total = seedTotal): State {
  const requests = seedRequests(total);
  return {
    settings: { ...defaults },
    add: { noMsg: false, failStatus: 0, slowMs: 0 },
    detail: noHooks(),
    uploads: new Map(),
    requests,
    comments: new Map(requests.map((r) => [r.id, seedComments(r.id)])),
    files: new Map(requests.map((r) => [r.id, seedFiles(r.id)])),
    nextId: total + 1,
  };
}

/**
 * Replaced as a whole, so handlers have to read it through this variable when they need it and not
 * keep an older copy.
 */
let state = fresh();

const msgNoToken = 'برای این درخواست باید وارد حساب کاربری شوید.';
const msgNotFound = 'درخواست مورد نظر یافت نشد.';
/**
 * Turns anything that is not a string, such as a missing field, into an empty text, so the callers
 * have one case to check.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A Jalali "y-m-d" (no leading zeros needed) as a comparable number, or null. */
function dayNumber(value: string | null): number | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(value ?? '');
  return m ? Number(m[1]) * 10_000 + Number(m[2]) * 100 + Number(m[3]) : null;
}

/**
 * `values` goes out as JSON text inside the JSON answer, so the reader has to parse it a second
 * time.
 */
export function requestRow(r: StoredRequest) {
  return {
    id: r.id,
    values: JSON.stringify(r.values),
    tracking_code: r.trackingCode,
    log_pay: null,
    form: r.form,
    rate: 0,
    user: 1001,
    state_title: r.stateTitle,
    name: null,
    last_supplier_name: 'کارشناس خدمات',
    created_at_fa: createdAtFa(r.created),
    form_title: r.formTitle,
  };
}

/**
 * Someone else's request gives undefined just like an unknown id, so the caller's 404 doesn't
 * reveal that it exists.
 */
function ownRequest(c: Context, id: string): StoredRequest | undefined {
  const owner = c.get('tokenOwner');
  return state.requests.find((r) => r.id === id && r.owner === owner);
}

async function listPage(c: Context) {
  const owner = c.get('tokenOwner');
  if (!owner) return c.json({ msg: msgNoToken }, 401);
  const { settings } = state;
  if (settings.failNext) {
    const status = settings.failNext;
    // Cleared before answering, so just one call fails. A planned delay is left for the next call,
    // as this path returns before reaching it.
    settings.failNext = 0;
    return c.json({ msg: 'خطای سرور؛ کمی بعد دوباره تلاش کنید.' }, status as 500);
  }
  const url = new URL(c.req.url);
  const start = dayNumber(url.searchParams.get('start'));
  const end = dayNumber(url.searchParams.get('end'));
  const all = state.requests.filter((r) => {
    if (r.owner !== owner) return false;
    // Has to be packed the same way as in `dayNumber`; both limits below are inclusive.
    const day = r.created[0] * 10_000 + r.created[1] * 100 + r.created[2];
    return (start === null || day >= start) && (end === null || day <= end);
  });
  // Missing, unreadable, zero and negative pages all become page 1: `abc` gives NaN and then 1,
  // and -3 is raised to 1.
  const page = Math.max(1, Number.parseInt(url.searchParams.get('page') ?? '1', 10) || 1);
  const from = (page - 1) * settings.pageSize;
  // Carries the date limits along, so that following the link stays within the same filtered list.
  const link = (p: number) => {
    const to = new URL('/api/e-service/citizen/list-request/', url.origin);
    to.searchParams.set('page', String(p));
    for (const k of ['start', 'end']) {
      const v = url.searchParams.get(k);
      if (v !== null) to.searchParams.set(k, v);
    }
    return to.toString();
  };
  // With 30 matches and 12 per page, page 2 has 24 < 30 and links to page 3; on page 3, 36 is past
  // the end and `next` is null.
  let next = from + settings.pageSize < all.length ? link(page + 1) : null;
  // Only swaps a link that exists, so it has no effect on the last page. Pages start at 1, so the
  // setting 0 never matches.
  if (next && page === settings.foreignNextOnPage)
    next = `https://lists.example.net/api/e-service/citizen/list-request/?page=${page + 1}`;
  // Made before the wait, so a delayed answer shows the list as it was when asked for, without
  // requests added in the meantime.
  const answer = scrambledJson(c, {
    count: all.length,
    next,
    previous: page > 1 ? link(page - 1) : null,
    results: all.slice(from, from + settings.pageSize).map(requestRow),
  });
  if (settings.slowNextMs > 0) {
    const ms = settings.slowNextMs;
    settings.slowNextMs = 0;
    await wait(ms);
  }
  return answer;
}

/** The form of an id across all groups, or none. */
function formOf(id: string) {
  for (const g of seedFormConfig().groups) for (const f of g.forms) if (f.id === id) return f;
  return undefined;
}

/**
 * Field kinds that carry a value. Other kinds are skipped when adding, even if they are not marked
 * optional.
 */
const valueKinds = new Set([
  'text-field',
  'file-field',
  'dropdown-field',
  'multi-select-field',
  'select-field',
  'date-field',
  'time-field',
]);

async function addRequest(c: Context, fields: Fields, files: Record<string, File | File[]>) {
  const owner = c.get('tokenOwner');
  if (!owner) return c.json({ msg: msgNoToken }, 401);
  const hooks = state.add;
  // Taken before the form is checked, so an add refused with 400 uses them up too, while one
  // without a token does not.
  state.add = { noMsg: false, failStatus: 0, slowMs: 0 };
  if (hooks.slowMs > 0) await wait(hooks.slowMs);
  if (hooks.failStatus)
    return c.json({ msg: 'خطای سرور در ثبت درخواست.' }, hooks.failStatus as 500);
  const form = formOf(text(fields.form_id));
  if (!form) return c.json({ msg: 'خدمت انتخاب شده یافت نشد.' }, 400);
  const values: Record<string, unknown> = {};
  // The index counts skipped fields as well: a field without a key in third place is read under
  // `2` whatever stands before it.
  for (const [i, f] of form.fields.entries()) {
    if (!valueKinds.has(f.field_type)) continue;
    const key = f.key ?? String(i);
    const given = f.field_type === 'file-field' ? files[key] : fields[key];
    const empty = given === undefined || given === '';
    if (!f.optional && empty) return c.json({ msg: `${f.title ?? key} الزامی است.` }, 400);
    // An optional field left empty gets no key in `values` at all.
    if (empty) continue;
    if (f.field_type === 'file-field') {
      const file = Array.isArray(given) ? given[0] : (given as File);
      // Characters other than ASCII letters, digits, `_`, `.` and `-` are dropped, which can leave
      // little of a Persian name; the number in front tells such files apart. With two files
      // stored, `my pic.jpg` becomes `3-mypic.jpg`.
      const name = `${state.uploads.size + 1}-${file.name.replace(/[^\w.-]/g, '')}`;
      state.uploads.set(name, new Uint8Array(await file.arrayBuffer()));
      values[key] = `/media/es/${name}|/media/es/${name}`;
    } else values[key] = given;
  }
  const id = state.nextId++;
  const request: StoredRequest = {
    id: `r${id}`,
    owner,
    form: form.id,
    formTitle: form.title,
    stateTitle: form.states[0]?.title ?? 'ثبت شده',
    trackingCode: String(1400100 + id * 37),
    created: [1405, 10, 5],
    values,
  };
  state.requests.unshift(request);
  // The empty list matters: the staff reply answers 404 for a request without an entry in this
  // map.
  state.comments.set(request.id, []);
  state.files.set(request.id, []);
  if (hooks.noMsg) return c.json({}, 200);
  return c.json({ msg: `درخواست شما ثبت شد. کد رهگیری: ${request.trackingCode}` }, 200);
}

/** Takes the one-shot hooks of a detail call: waits when asked, and gives a failure to answer. */
async function detailHooks(c: Context, call: DetailCall): Promise<Response | null> {
  const hooks = state.detail[call];
  // Cleared before the wait, so a second call arriving meanwhile is answered normally.
  state.detail[call] = { failStatus: 0, slowMs: 0 };
  if (hooks.slowMs > 0) await wait(hooks.slowMs);
  if (!hooks.failStatus) return null;
  return c.json({ msg: 'خطای سرور؛ کمی بعد دوباره تلاش کنید.' }, hooks.failStatus as 500);
}

async function updateRequest(c: Context, fields: Fields) {
  if (!c.get('tokenOwner')) return c.json({ msg: msgNoToken }, 401);
  // Comes before the request and the text are checked, so a reply that would be refused still uses
  // up the planned failure or delay.
  const failed = await detailHooks(c, 'update');
  if (failed) return failed;
  const request = ownRequest(c, text(fields.service_request_id));
  if (!request) return c.json({ msg: msgNotFound }, 404);
  const comment = text(fields.comment).trim();
  if (!comment) return c.json({ msg: 'متن نظر خالی است.' }, 400);
  const list = state.comments.get(request.id) ?? [];
  // The number is taken before the insert: a third comment gets 3 and goes to the front. The flag
  // is true for the citizen and false in the staff reply.
  list.unshift(citizenOrStaffComment(request.id, list.length + 1, comment, true, 'دقایقی پیش'));
  state.comments.set(request.id, list);
  return c.json({ msg: 'نظر شما ثبت شد.' }, 200);
}

/**
 * `rows` runs after the wait, so unlike the list, a delayed answer includes what was added in the
 * meantime.
 */
async function detail(c: Context, call: DetailCall, rows: (r: StoredRequest) => unknown[]) {
  if (!c.get('tokenOwner')) return c.json({ msg: msgNoToken }, 401);
  const failed = await detailHooks(c, call);
  if (failed) return failed;
  const request = ownRequest(c, c.req.query('id') ?? '');
  if (!request) return c.json({ msg: msgNotFound }, 404);
  return scrambledJson(c, withMediaOrigin(c, rows(request)));
}

/**
 * Falls back instead of clamping: a status of 600, 2.5 or the text `500` gives the fallback, not
 * the nearest allowed number.
 */
function bounded(value: unknown, min: number, max: number, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max
    ? value
    : fallback;
}

export const eServiceArea: Area = {
  name: 'e-service',
  reset() {
    state = fresh();
  },
  register(api) {
    api.get('/e-service/citizen/form-config/', (c) =>
      scrambledJson(c, withMediaOrigin(c, { ...seedFormConfig(), updated_at: slotUpdatedAt(11) })),
    );
    api.get('/e-service/citizen/list-request/', listPage);
    api.post('/e-service/citizen/add-request/', (c) =>
      withBody(c, ({ fields, files }) => addRequest(c, fields, files)),
    );
    api.post('/e-service/citizen/update-request/', (c) =>
      withBody(c, ({ fields }) => updateRequest(c, fields)),
    );
    api.get('/e-service/citizen/detail-request/files/', (c) =>
      detail(c, 'files', (r) => state.files.get(r.id) ?? []),
    );
    api.get('/media/es/:name', (c) => {
      const bytes = state.uploads.get(c.req.param('name'));
      return bytes
        ? c.body(bytes, 200, { 'content-type': 'image/jpeg' })
        : c.json({ msg: 'فایل یافت نشد.' }, 404);
    });
    api.get('/e-service/citizen/detail-request/comments/', (c) =>
      detail(c, 'comments', (r) => state.comments.get(r.id) ?? []),
    );
  },
  registerTest(api) {
    // How the next add answers.
    api.post('/__test/e-service/add', async (c) => {
      // A body that can't be parsed counts as empty, which clears the hooks.
      const o = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
      state.add = {
        noMsg: o.noMsg === true,
        failStatus: bounded(o.failStatus, 0, 599, 0),
        slowMs: bounded(o.slowMs, 0, 10_000, 0),
      };
      return c.json(state.add);
    });
    // How the next answer of the chat, the files or the reply goes, per call.
    api.post('/__test/e-service/details', async (c) => {
      const o = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
      // A call left out of the body is cleared as well, so each post describes the whole plan.
      for (const call of detailCalls) {
        const h = (o[call] ?? {}) as Record<string, unknown>;
        state.detail[call] = {
          failStatus: bounded(h.failStatus, 0, 599, 0),
          slowMs: bounded(h.slowMs, 0, 10_000, 0),
        };
      }
      return c.json(state.detail);
    });
    // An expert answers on a request.
    api.post('/__test/e-service/staff-reply', async (c) => {
      const o = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
      const id = text(o.id);
      const list = state.comments.get(id);
      if (!list) return c.json({ msg: msgNotFound }, 404);
      list.unshift(citizenOrStaffComment(id, list.length + 1, text(o.text), false, 'دقایقی پیش'));
      return c.json({ count: list.length });
    });
    // The seeded citizen's requests afresh ("total"), and how the list answers.
    api.post('/__test/e-service/requests', async (c) => {
      const o = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
      const total = bounded(o.total, 0, 1000, state.requests.length);
      // The count includes added requests. With 30 seeded and one added, a total of 30 seeds anew
      // and drops the added one with its chat, files, uploads and planned hooks, while 31 or no
      // total keeps everything. Settings are carried over so that the page size survives.
      if (total !== state.requests.length) state = { ...fresh(total), settings: state.settings };
      state.settings = {
        pageSize: bounded(o.pageSize, 1, 500, state.settings.pageSize),
        slowNextMs: bounded(o.slowNextMs, 0, 10_000, 0),
        failNext: bounded(o.failNext, 0, 599, 0),
        foreignNextOnPage: bounded(o.foreignNextOnPage, 0, 1000, 0),
      };
      return c.json({ total: state.requests.length, ...state.settings });
    });
  },
};
