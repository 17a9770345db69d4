/*
 * Keeps waste collection orders and their time slots in memory and serves them to two generations
 * of clients. Handlers that add an order check the form first, then take a place in a slot, and
 * last build the order's row from a seeded one. Lists are cut into pages by one shared helper,
 * after filtering, so their counts cover just the matching rows. Test routes can put an order into
 * a given state, or replace the notification and bin lists until the next reset.
 */
import { digitsEnToFa } from '@persian-tools/persian-tools';
import type { Context } from 'hono';
import type { Area } from '../area';
import { cityFormat, cityFormatFa } from '../cityTime';
import { scrambledJson, tokenOf, tokens, withBody, type Fields } from '../security';
import { buildingOf } from './building';
import {
  seedBinOrders,
  seedContractors,
  seedOrderTimes,
  seedOrderWastes,
  seedWasteNotifs,
  wasteStates,
  type SeedOrderTime,
  type SeedOrderWaste,
} from './wasteSeed';

// Waste collection orders of both generations. The newer "waste/citizen/" calls go clear both
// ways; the older "waste/order-" calls take scrambled bodies and the older list answers
// scrambled. The owner is the token's: only own orders are listed, cancelled or weighed.

const pageSize = 5;
let orders: SeedOrderWaste[] = seedOrderWastes();
/**
 * Shared by all callers: reserve() counts places up in these objects, so one citizen's order
 * lowers what is left for the others.
 */
let times: SeedOrderTime[] = seedOrderTimes();
/**
 * The first new order gets id 8300 and tracking code W-8300; reset() has to go back to the same
 * number.
 */
let nextId = 8300;
/** A journey's notification and recycle-bin lists in place of the seed's. */
let notifs: ReturnType<typeof seedWasteNotifs> | null = null;
let bins: ReturnType<typeof seedBinOrders> | null = null;

const msgNoToken = 'لطفا دوباره وارد حساب کاربری خود شوید.';
const msgNoOrder = 'سفارش یافت نشد.';
/**
 * Anything that isn't a string, including a number, becomes empty text, so later checks can treat
 * it as a missing field.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
const ownerOf = (c: Context) => tokens.ownerOf(tokenOf(c)) ?? null;
const noToken = (c: Context) => c.json({ msg: msgNoToken }, 401);
const refuse = (c: Context, msg: string) => c.json({ msg }, 400);

/**
 * Counts days as 24 hours of 86,400,000 ms from this moment.
 */
const daysFromNow = (days: number) => new Date(Date.now() + days * 86_400_000);

/** Year-month-day of the city's Jalali date `days` from today, without leading zeros. */
const jalaliIn = (days: number) => cityFormat(daysFromNow(days), 'yyyy-M-d');

/** The card's time line of a slot: its day and start ("۱۴۰۵/۱۰/۰۸ ۰۸:۰۰"). */
const slotDateTime = (t: SeedOrderTime) =>
  `${cityFormatFa(daysFromNow(t.inDays), 'yyyy/MM/dd')} ${digitsEnToFa(t.start)}`;

/**
 * parseInt stops at the colon, so a slot from "08:00" to "10:00" reads 8 and 10 in limit_times.
 * The date is worked out at each call from the slot's distance in days, so it moves along with
 * today.
 */
export const slotRow = (t: SeedOrderTime) => ({
  id: t.id,
  limit_times: `${Number.parseInt(t.start, 10)} تا ${Number.parseInt(t.end, 10)}`,
  date: jalaliIn(t.inDays),
  start: t.start,
  end: t.end,
  max_reserved: t.max_reserved,
  number_reserved: t.number_reserved,
});

/** One page of rows with absolute links to the same path. */
function page(c: Context, path: string, all: readonly unknown[]) {
  const url = new URL(c.req.url);
  // A missing page, "abc" and "0" all become page 1, and so does a negative number.
  const n = Math.max(1, Number.parseInt(url.searchParams.get('page') ?? '1', 10) || 1);
  const link = (p: number) => {
    const to = new URL(`/api/${path}`, url.origin);
    // Keeps the other query parameters, so that a filtered list stays filtered on its next and
    // previous pages.
    for (const [k, v] of url.searchParams) if (k !== 'page') to.searchParams.set(k, v);
    to.searchParams.set('page', String(p));
    return to.toString();
  };
  // With 12 rows, page 2 starts at index 5 and links to page 3; page 3 starts at 10, holds two
  // rows and has no next. A page past the end has empty results but still a previous link.
  const from = (n - 1) * pageSize;
  return {
    count: all.length,
    next: from + pageSize < all.length ? link(n + 1) : null,
    previous: n > 1 ? link(n - 1) : null,
    results: all.slice(from, from + pageSize),
  };
}

/**
 * Hands out the stored rows themselves, not copies, so callers should only read them.
 */
const ownOrders = (owner: string) => orders.filter((o) => o.owner === owner).map((o) => o.row);
/**
 * Turns the id into text first, so a number and its text find the same order. Another owner's
 * order counts as not found.
 */
const ownOrder = (owner: string, id: unknown) =>
  orders.find((o) => o.owner === owner && o.row.id === text(String(id ?? '')));

/** A Jalali day ("1402-1-31", "۱۴۰۵/۰۸/۱۵") as one comparable number; null when none. */
function dayNumber(text: string | null): number | null {
  if (!text) return null;
  // Persian digits follow one another from U+06F0, so subtracting that code gives the digit's
  // value.
  const ascii = text.replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0));
  const [y, m, d] = ascii.split(/[-/]/).map((n) => Number.parseInt(n, 10));
  if (![y, m, d].every(Number.isFinite)) return null;
  // Year, month and day get fixed places, so comparing numbers compares dates: 1402-1-31 becomes
  // 14020131, which is below 14050815.
  return y * 10000 + m * 100 + d;
}

/** "Name:weight" entries joined by ","; the older form may carry a weight of 0. */
const validLines = (lines: string) =>
  lines !== '' && lines.split(',').every((e) => /^[^:]+:\d+(\.\d+)?$/.test(e));

/** The slot a form names, taking one place in it; the problem's text, if any. */
function reserve(value: unknown): SeedOrderTime | string {
  const t = times.find((x) => String(x.id) === text(value));
  if (!t) return 'بازه زمانی انتخاب شده یافت نشد.';
  if (t.number_reserved >= t.max_reserved) return 'ظرفیت این بازه زمانی تکمیل شده است.';
  // The place is taken at once, so callers run their other checks before this; a refusal
  // afterwards would leave it counted. They tell success from failure by whether the result is a
  // string.
  t.number_reserved++;
  return t;
}

/**
 * A null slot means an immediate order. Fields not set here keep the values of the seed's seventh
 * row. know_weight is true unless the form sends exactly "False", so a missing field counts as
 * true.
 */
function newOrder(owner: string, fields: Fields, slot: SeedOrderTime | null, address: string) {
  const id = nextId++;
  const row: Record<string, unknown> = {
    ...seedOrderWastes()[6].row,
    id: String(id),
    tracking_code: `W-${id}`,
    address,
    full_address: address,
    lines_str: text(fields.lines),
    know_weight: text(fields.weight_know) !== 'False',
    in_hurry: slot === null,
    created_at_fa: cityFormatFa(new Date(), 'yyyy/MM/dd'),
    // The slot chosen, or none for an immediate order.
    full_datetime: slot ? slotDateTime(slot) : null,
  };
  // The row taken from the seed may bring a time_get of its own, so it is replaced or removed to
  // agree with the slot.
  if (slot) row.time_get = slotRow(slot);
  else delete row.time_get;
  // New orders go to the front, which lists them first and lets the test route find the one just
  // made at index 0.
  orders.unshift({ owner, row });
  return row;
}

/** Sets an order's state by number. */
function setState(o: SeedOrderWaste, stateInt: number) {
  // The number and its label have to change together, because the older list filters by either
  // one.
  o.row.state_int = stateInt;
  o.row.state = wasteStates[stateInt];
}

const publicKeys = ['phone', 'name', 'title', 'type', 'geo', 'new_code', 'postal_code', 'plaque'];

/** The public form's own problem: a mobile number and a position are needed. */
function publicProblem(f: Fields): string | null {
  // Eleven digits in all: "09" and nine more.
  if (!/^09\d{9}$/.test(text(f.phone))) return 'شماره همراه معتبر نیست.';
  // Needs at least three parts separated by "::"; what the parts hold is not examined.
  if (text(f.geo).split('::').length < 3) return 'موقعیت ساختمان معتبر نیست.';
  return null;
}

export const wasteArea: Area = {
  name: 'waste',
  reset() {
    orders = seedOrderWastes();
    times = seedOrderTimes();
    nextId = 8300;
    // Null brings the seeded lists back. An empty list would not, since it counts as a
    // replacement.
    notifs = null;
    bins = null;
  },
  register(api) {
    // ── newer generation ────────────────────────────────────────────────────
    api.get('/waste/citizen/order/list/', (c) => {
      const owner = ownerOf(c);
      if (!owner) return noToken(c);
      return c.json(page(c, 'waste/citizen/order/list/', ownOrders(owner)));
    });

    api.post('/waste/citizen/order/add/', (c) =>
      withBody(c, (body) => {
        const owner = ownerOf(c);
        if (!owner) return noToken(c);
        const f = body.fields;
        // The building is optional: an empty id gives an order with an empty address, while an id
        // that buildingOf() doesn't find for this owner is refused.
        const building = text(f.building_id) === '' ? null : buildingOf(owner, text(f.building_id));
        if (text(f.building_id) !== '' && !building)
          return refuse(c, 'ساختمان انتخاب شده یافت نشد.');
        // Comes before reserve(), so a form without valid waste lines takes no place in a slot.
        if (!validLines(text(f.lines))) return refuse(c, 'لطفا حداقل یک نوع پسماند انتخاب کنید.');
        let slot: SeedOrderTime | null = null;
        // Without a slot the order is an immediate one, and newOrder() marks it as in_hurry.
        if (text(f.time_order) !== '') {
          const got = reserve(f.time_order);
          if (typeof got === 'string') return refuse(c, got);
          slot = got;
        }
        newOrder(owner, f, slot, building?.full_address ?? '');
        return c.json({ msg: 'سفارش شما با موفقیت ثبت شد.' }, 201);
      }),
    );

    api.post('/waste/citizen/order/cancel/', (c) =>
      withBody(c, (body) => {
        const owner = ownerOf(c);
        if (!owner) return noToken(c);
        const o = ownOrder(owner, body.fields.order_id);
        if (!o) return refuse(c, msgNoOrder);
        // States 0 and 1 can still be cancelled here; the older call below allows only 0.
        if (Number(o.row.state_int) > 1) return refuse(c, 'این سفارش دیگر قابل لغو نیست.');
        setState(o, 6);
        return c.json({ msg: 'سفارش لغو شد.' });
      }),
    );

    api.post('/waste/citizen/order/time/list/', (c) =>
      withBody(c, (body) => {
        const owner = ownerOf(c);
        if (!owner) return noToken(c);
        // The building only has to belong to the caller; it doesn't narrow the slots. Full slots
        // are listed too, with their counts, and reserve() refuses them when chosen.
        if (!buildingOf(owner, text(body.fields.building_id)))
          return refuse(c, 'ساختمان انتخاب شده یافت نشد.');
        return c.json(times.map(slotRow));
      }),
    );

    api.post('/waste/citizen/order/out/time-list/', (c) =>
      withBody(c, (body) => {
        // This call asks for no token; the phone number and position in the form are checked in
        // its place.
        const problem = publicProblem(body.fields);
        if (problem) return refuse(c, problem);
        return c.json(times.map(slotRow));
      }),
    );

    api.post('/waste/citizen/order/out/add/', (c) =>
      withBody(c, (body) => {
        const f = body.fields;
        const problem = publicProblem(f);
        if (problem) return refuse(c, problem);
        if (!validLines(text(f.lines))) return refuse(c, 'لطفا حداقل یک نوع پسماند انتخاب کنید.');
        let slot: SeedOrderTime | null = null;
        if (text(f.time_order) !== '') {
          const got = reserve(f.time_order);
          if (typeof got === 'string') return refuse(c, got);
          slot = got;
        }
        const kept: Fields = {};
        for (const k of publicKeys) kept[k] = f[k];
        // The "public:" prefix keeps the order apart from those stored under the bare mobile
        // number, so it doesn't show in that owner's list. The caller gets the tracking code in
        // the answer.
        const row = newOrder(`public:${text(f.phone)}`, { ...kept, lines: f.lines }, slot, '');
        return c.json({ code: row.tracking_code, msg: 'سفارش شما با موفقیت ثبت شد.' });
      }),
    );

    api.get('/waste/citizen/bin/list/', (c) => {
      const owner = ownerOf(c);
      if (!owner) return noToken(c);
      const rows = (bins ?? seedBinOrders()).filter((b) => b.owner === owner).map((b) => b.row);
      return c.json(page(c, 'waste/citizen/bin/list/', rows));
    });

    api.get('/waste/citizen/contractor/list/', (c) => {
      if (!ownerOf(c)) return noToken(c);
      return c.json(seedContractors());
    });

    api.get('/waste/citizen/notif/list/', (c) => {
      if (!ownerOf(c)) return noToken(c);
      // Not filtered by owner: each signed-in citizen gets the same notifications. A replacement
      // list of zero rows is still used, because ?? only falls back on null.
      return c.json(page(c, 'waste/citizen/notif/list/', notifs ?? seedWasteNotifs()));
    });

    // ── older generation ────────────────────────────────────────────────────
    api.post('/waste/order-time/list/citizen/', (c) =>
      withBody(c, (body) => {
        if (!ownerOf(c)) return noToken(c);
        // Only the form of the latitude is tested, as in "35.7"; the slots returned don't depend
        // on it.
        if (!/^-?\d+(\.\d+)?$/.test(text(body.fields.lat))) return refuse(c, 'موقعیت معتبر نیست.');
        return c.json(times.map(slotRow));
      }),
    );

    api.get('/waste/order-list/user/', (c) => {
      const owner = ownerOf(c);
      if (!owner) return noToken(c);
      const q = new URL(c.req.url).searchParams;
      // Dropping empty parts makes a missing state_list an empty array, which switches this filter
      // off.
      const states = (q.get('state_list') ?? '').split(',').filter((s) => s !== '');
      const code = q.get('tracking_code') ?? '';
      // A bound that is missing or can't be read as a date becomes null and sets no limit.
      const from = dayNumber(q.get('start_created'));
      const to = dayNumber(q.get('end_created'));
      const rows = ownOrders(owner).filter((r) => {
        // Stored dates have Persian digits and go through the same conversion as the bounds. Both
        // bounds are inclusive: an order of 14050815 passes when start and end are that day. A row
        // without a readable date drops out as soon as one bound is given.
        const created = dayNumber(String(r.created_at_fa ?? ''));
        return (
          (states.length === 0 ||
            states.includes(String(r.state)) ||
            states.includes(String(r.state_int))) &&
          (code === '' || r.tracking_code === code) &&
          (from === null || (created !== null && created >= from)) &&
          (to === null || (created !== null && created <= to))
        );
      });
      return scrambledJson(c, page(c, 'waste/order-list/user/', rows));
    });

    api.post('/waste/order-add/', (c) =>
      withBody(c, (body) => {
        const owner = ownerOf(c);
        if (!owner) return noToken(c);
        const f = body.fields;
        // Unlike the newer call, this one accepts the form only when its body came scrambled.
        if (!body.scrambled) return refuse(c, 'اطلاعات ارسالی معتبر نیست.');
        if (!validLines(text(f.lines))) return refuse(c, 'لطفا حداقل یک نوع پسماند انتخاب کنید.');
        if (text(f.address) === '') return refuse(c, 'لطفا آدرس را وارد نمایید.');
        // A slot is required here: an empty time_order matches none and is refused, so these
        // orders are never immediate ones.
        const got = reserve(f.time_order);
        if (typeof got === 'string') return refuse(c, got);
        newOrder(owner, f, got, text(f.address));
        return c.json({ msg: 'سفارش شما با موفقیت ثبت شد.' });
      }),
    );

    api.post('/waste/order-cancel/citizen/', (c) =>
      withBody(c, (body) => {
        const owner = ownerOf(c);
        if (!owner) return noToken(c);
        const o = ownOrder(owner, body.fields.order_id);
        if (!o) return refuse(c, msgNoOrder);
        // Stricter than the newer call: an order that has reached state 1 can no longer be
        // cancelled here.
        if (Number(o.row.state_int) !== 0) return refuse(c, 'این سفارش دیگر قابل لغو نیست.');
        setState(o, 6);
        return c.json({ msg: 'سفارش لغو شد.' });
      }),
    );

    api.post('/waste/order-update/citizen/', (c) =>
      withBody(c, (body) => {
        const owner = ownerOf(c);
        if (!owner) return noToken(c);
        const o = ownOrder(owner, body.fields.order_id);
        if (!o) return refuse(c, msgNoOrder);
        const state = Number(body.fields.state);
        // The citizen's answer to the weighing: 3 accepts the weight and 4 rejects it. A missing
        // state becomes NaN and is refused.
        if (state !== 3 && state !== 4) return refuse(c, 'وضعیت ارسالی معتبر نیست.');
        const now = Number(o.row.state_int);
        // Only states 1 and 2 can be answered. Since the answer moves the order to 3 or 4, a
        // second answer is refused.
        if (now < 1 || now > 2) return refuse(c, 'این سفارش هنوز توزین نشده است.');
        setState(o, state);
        return c.json({ msg: state === 3 ? 'وزن سفارش تایید شد.' : 'وزن سفارش رد شد.' });
      }),
    );
  },
  registerTest(api) {
    // How many orders the back-end holds, of every resident.
    api.get('/__test/waste/orders', (c) => c.json({ count: orders.length }));
    // Gives a resident a fresh order in the state a journey needs.
    api.post('/__test/waste/order', async (c) => {
      const o = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
      const owner = text(o.owner);
      const stateInt = Number(o.state_int ?? 0);
      // The "in" test accepts just the numbers that have a label, so setState() below always finds
      // one. A missing state_int counts as 0.
      if (owner === '' || !(stateInt in wasteStates))
        return c.json({ msg: 'owner (text) and state_int (0–6) are required' }, 400);
      const row = newOrder(owner, { lines: text(o.lines) || 'کاغذ و مقوا:2.0' }, null, '');
      // Works on index 0 because newOrder() has just put its order there, with no await in
      // between.
      setState(orders[0], stateInt);
      return c.json({ id: row.id });
    });
    // Serves the first `count` seeded notifications (0: none); past the seed they repeat
    // under ids of their own.
    api.post('/__test/waste/notifs', async (c) => {
      const o = (await c.req.json().catch(() => ({}))) as { count?: unknown };
      if (typeof o.count !== 'number' || !Number.isInteger(o.count) || o.count < 0)
        return c.json({ msg: 'count (a whole number from 0) is required' }, 400);
      const seeded = seedWasteNotifs();
      // The modulo starts over at the first notification: with a seed of three, the fourth entry
      // (i = 3) repeats the first under id 303.
      notifs = Array.from({ length: o.count }, (_, i) =>
        i < seeded.length ? seeded[i] : { ...seeded[i % seeded.length], id: 300 + i },
      );
      return c.json({ count: notifs.length });
    });
    // Gives a resident `count` recycle-bin orders (0: none) in place of the seeded ones.
    api.post('/__test/waste/bins', async (c) => {
      const o = (await c.req.json().catch(() => ({}))) as { owner?: unknown; count?: unknown };
      const owner = text(o.owner);
      if (owner === '' || typeof o.count !== 'number' || !Number.isInteger(o.count) || o.count < 0)
        return c.json({ msg: 'owner (text) and count (a whole number from 0) are required' }, 400);
      // Starts from the current replacement, if there is one, so lists set earlier for other
      // owners are kept.
      const others = (bins ?? seedBinOrders()).filter((b) => b.owner !== owner);
      // Titles count from 1 while ids start at 700 and weights at 5, so the second bin is number 2
      // with id 701 and weight 6.
      const own = Array.from({ length: o.count }, (_, i) => ({
        owner,
        row: {
          id: 700 + i,
          title: `سطل ${i + 1}`,
          color: '4283215696',
          weight: 5 + i,
          max: 20,
          full_name: 'زهرا احمدی',
        },
      }));
      bins = [...own, ...others];
      return c.json({ count: own.length });
    });
  },
};
