/*
 * Keeps meeting roles, dates and requests in memory and answers the citizen routes over them. The
 * signed-in and signed-out creation routes both end in create, which checks the fields, takes a
 * place on the chosen date and stores the entry. Listing runs the other way: the owner's entries
 * are filtered, reversed, turned into JSON by meetingJson and then paged. The arrays are shared by
 * the handlers, and reset replaces them together with the id counter.
 */
import { digitsEnToFa, digitsFaToEn } from '@persian-tools/persian-tools';
import { format, getDate, getMonth, getYear, newDate } from 'date-fns-jalali';
import { randomInt } from 'node:crypto';
import type { Context } from 'hono';
import type { Area } from '../area';
import { scrambledJson, tokenOf, tokens, withBody, type Fields } from '../security';
import { ownAddress } from './address';
import {
  seedDates,
  seedMeetings,
  seedRoles,
  meetingStateNames,
  type DateEntry,
  type MeetingEntry,
  type RoleEntry,
} from './meetingSeed';
import { pageAnswer } from './ownPages';

// Meeting requests: the roles that accept them, the offered dates, creating a request signed
// in or not, the citizen's list and a request's comments. The owner is the token's.

let roles = seedRoles();
/**
 * The entries are changed in place when a request reserves a date, so their counts hold until
 * reset builds new ones.
 */
let dates = seedDates();
let meetings = seedMeetings();
let nextId = 100;

const msgNoToken = 'لطفا دوباره وارد حساب کاربری خود شوید.';
/**
 * Anything but a string becomes empty, so a number sent as a title is refused like a missing one.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
/**
 * Matches ASCII digits only, so Persian digits must be converted before the call.
 */
const isMobile = (s: string) => /^09\d{9}$/.test(s);

const ownerOf = (c: Context) => tokens.ownerOf(tokenOf(c)) ?? null;

/** A tracking code of seven digits that no request has yet. */
function freshCode(): string {
  // The upper bound of randomInt is exclusive, so the draw stays between 1000000 and 9999999. The
  // code is not reserved here; it counts as taken once create has pushed the entry, which happens
  // in the same synchronous run.
  for (;;) {
    const code = String(randomInt(1_000_000, 10_000_000));
    if (!meetings.some((m) => m.tracking_code === code)) return code;
  }
}

/**
 * Leaves out the internal outOnly flag and adds two constants that the seed does not store.
 */
export const roleJson = ({ outOnly: _o, ...r }: RoleEntry) => ({
  ...r,
  is_active: true,
  possible_meeting: true,
});

/** The dates of the query's role ("meeting_with"), or every date; 404 when a role has none. */
function dateList(c: Context): Response {
  // An empty parameter counts as no filter. With the seeds, role 12 gets dates 208 and 209, while
  // role 13 has none and gets the 404.
  const role = c.req.query('meeting_with');
  const offered = dates.filter(
    (d) => role === undefined || role === '' || String(d.meeting_with) === role,
  );
  if (offered.length === 0) return c.json({ msg: 'تاریخی برای این نقش ثبت نشده است.' }, 404);
  return scrambledJson(
    c,
    offered.map((d) => ({ ...d, created_at: null, created_at_fa: null })),
  );
}

/** The fields of a creation, checked; the date gains a reservation. */
function create(c: Context, fields: Fields, owner: string, code?: string): Response | MeetingEntry {
  // Returns either a ready 400 response or the stored entry, so callers must test for Response
  // before reading the entry. Nothing is changed until the checks have passed.
  const title = text(fields.title);
  if (title === '') return c.json({ msg: 'لطفا علت درخواست را وارد نمایید.' }, 400);
  let date: DateEntry | undefined;
  if (fields.meeting_date_id !== undefined) {
    // Converting both sides to strings lets the id arrive as a number or as text.
    date = dates.find((d) => String(d.id) === text(String(fields.meeting_date_id)));
    if (!date) return c.json({ msg: 'تاریخ انتخاب شده یافت نشد.' }, 400);
    // A missing count is read as 0 and a missing limit as 40. Seeded date 203 stands at 39, so it
    // takes one more request and refuses the next.
    if ((date.count_reserved ?? 0) >= (date.max_number ?? 40))
      return c.json({ msg: 'ظرفیت این تاریخ تکمیل شده است.' }, 400);
  }
  let addressId: number | null = null;
  if (fields.user_address_id !== undefined) {
    addressId = Number(fields.user_address_id);
    if (!Number.isInteger(addressId) || !ownAddress(owner, addressId))
      return c.json({ msg: 'آدرس انتخاب شده معتبر نیست.' }, 400);
  }
  // Reserved only after the address check, so a refused request does not use up a place.
  if (date) date.count_reserved = (date.count_reserved ?? 0) + 1;
  const id = nextId++;
  const entry: MeetingEntry = {
    id: String(id),
    username: owner,
    title,
    description: text(fields.description) || null,
    tracking_code: code ?? `M-${1000 + id}`,
    state: meetingStateNames[0],
    state_int: 0,
    created: todayJalali(),
    meeting_date_id: date?.id ?? 0,
    meeting_with: typeof fields.meeting_with === 'number' ? fields.meeting_with : null,
    user_address_id: addressId,
  };
  meetings.push(entry);
  return entry;
}

export function meetingJson(m: MeetingEntry) {
  // Requests with date id 0, as most seeded ones have, match no date and get null here.
  const date = dates.find((d) => d.id === m.meeting_date_id);
  // An address stored on the entry wins, even when it is null; only an undefined one leads to the
  // saved address, looked up under the request's own owner.
  const address =
    m.user_address !== undefined
      ? m.user_address
      : m.user_address_id === null
        ? null
        : (ownAddress(m.username, m.user_address_id) ?? null);
  const dateNeed = m.date_need ?? date?.date_possible ?? null;
  const dateMeeting = m.date_meeting ?? null;
  return {
    id: m.id,
    title: m.title,
    description: m.description,
    tracking_code: m.tracking_code,
    state: m.state,
    state_int: m.state_int,
    user_address: address,
    folder_number: m.folder_number ?? null,
    date_need: dateNeed,
    time_need: m.time_need ?? null,
    date_meeting: dateMeeting,
    datetime_need_with_weekday:
      dateNeed && `${weekdayOf(dateNeed)} ${dateNeed} ${m.time_need ?? ''}`.trim(),
    datetime_meeting_with_weekday: dateMeeting && `${weekdayOf(dateMeeting)} ${dateMeeting}`,
    datetime_requested: date ?? null,
    created_at_fa: digitsEnToFa(m.created.replaceAll('-', '/')),
  };
}

/** "1405-10-5" as a number that orders days, or null for anything else. */
function dayNumber(text: string | null | undefined): number | null {
  // Persian digits are converted first. "1405-10-5" gives 1405 * 10000 + 10 * 100 + 5 = 14051005,
  // so unpadded days compare correctly where plain strings would not.
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(digitsFaToEn(text ?? ''));
  return m ? Number(m[1]) * 10000 + Number(m[2]) * 100 + Number(m[3]) : null;
}

function weekdayOf(day: string): string {
  // The year, month and day are Jalali, and newDate counts months from 0, hence the minus one.
  // Text of another shape gives an empty string.
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(day);
  return m ? format(newDate(Number(m[1]), Number(m[2]) - 1, Number(m[3])), 'EEEE') : '';
}

function todayJalali(): string {
  const now = new Date();
  // Months are counted from 0, hence the plus one. The parts stay unpadded, in the same form as
  // the seeded "created" days.
  return `${getYear(now)}-${getMonth(now) + 1}-${getDate(now)}`;
}

/**
 * The list's eight filters: the states by name, the created days (both ends included), the
 * requested and meeting days (the end is the day after the last one) and a part of the code.
 */
function listFilter(c: Context): (m: MeetingEntry) => boolean {
  const q = (k: string) => c.req.query(k) ?? '';
  const states = q('state_list')
    .split(',')
    .filter((s) => s !== '');
  const within = (
    value: string | null | undefined,
    from: string,
    to: string,
    inclusive: boolean,
  ) => {
    const day = dayNumber(value);
    const start = dayNumber(from);
    const end = dayNumber(to);
    // Without a readable bound the filter is off and even entries without a day pass; with one, an
    // entry lacking a day is left out.
    if (start === null && end === null) return true;
    if (day === null) return false;
    // For an end of 1405-10-5, a day of 1405-10-5 passes when inclusive and fails otherwise.
    return (
      (start === null || day >= start) && (end === null || (inclusive ? day <= end : day < end))
    );
  };
  const code = q('tracking_code');
  return (m) =>
    (states.length === 0 || (m.state !== null && states.includes(m.state))) &&
    within(m.created, q('start_created'), q('end_created'), true) &&
    within(m.date_need, q('start_need'), q('end_need'), false) &&
    within(m.date_meeting, q('start_meeting'), q('end_meeting'), false) &&
    (code === '' || (m.tracking_code ?? '').includes(code));
}

export const meetingArea: Area = {
  name: 'meeting',
  reset() {
    roles = seedRoles();
    dates = seedDates();
    meetings = seedMeetings();
    nextId = 100;
  },
  registerTest(api) {
    // A bench's own number of meetings for a citizen: the seed's, repeated with new codes.
    api.post('/__test/meetings', async (c) => {
      const o = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
      // A missing, negative or non-numeric count falls back to 25, and larger ones are capped at
      // 5000.
      const count = typeof o.count === 'number' && o.count >= 0 ? Math.min(o.count, 5000) : 25;
      const owner = text(o.owner) || seedMeetings()[0].username;
      const seed = seedMeetings();
      const made = Array.from({ length: count }, (_, i): MeetingEntry => ({
        ...seed[i % seed.length],
        id: String(10_000 + i),
        username: owner,
        tracking_code: `M-${20_000 + i}`,
      }));
      // Replaces this owner's requests and leaves those of other residents in place.
      meetings = [...meetings.filter((m) => m.username !== owner), ...made];
      return c.json({ count });
    });
    // How many meeting requests the back-end holds, of every resident.
    api.get('/__test/meetings', (c) => c.json({ count: meetings.length }));
  },
  register(api) {
    api.get('/role-list/meeting/', (c) => {
      if (!ownerOf(c)) return c.json({ msg: msgNoToken }, 401);
      return scrambledJson(c, roles.filter((r) => !r.outOnly).map(roleJson));
    });
    // Needs no token and includes the outOnly roles that the signed-in list hides.
    api.get('/meeting/out/role-possible/citizen/', (c) => scrambledJson(c, roles.map(roleJson)));
    api.get('/meeting-date/list/citizen/', (c) => {
      if (!ownerOf(c)) return c.json({ msg: msgNoToken }, 401);
      return dateList(c);
    });
    api.get('/meeting/out/date-list/citizen/', (c) => dateList(c));

    api.post('/meeting-create/', (c) =>
      withBody(c, ({ fields }) => {
        const owner = ownerOf(c);
        if (!owner) return c.json({ msg: msgNoToken }, 401);
        const made = create(c, fields, owner);
        if (made instanceof Response) return made;
        return c.json(
          { msg: `درخواست ملاقات شما با کد رهگیری ${made.tracking_code} ثبت شد.` },
          200,
        );
      }),
    );
    // The phone may come in Persian or ASCII digits; a registered number's request is its
    // account's, and then no name is needed.
    api.post('/meeting/out/add/', (c) =>
      withBody(c, ({ fields }) => {
        const phone = digitsFaToEn(text(fields.phone));
        if (!isMobile(phone)) return c.json({ msg: 'شماره همراه معتبر نیست.' }, 400);
        // The phone is only typed in, not proven by a token, so the address id is dropped before
        // create could match it against that number's saved addresses.
        const { user_address_id: _ignored, ...rest } = fields;
        const made = create(c, rest, phone, freshCode());
        if (made instanceof Response) return made;
        return c.json({ msg: 'درخواست ملاقات شما ثبت شد.', code: made.tracking_code }, 200);
      }),
    );

    api.get('/meeting-list/user/', (c) => {
      const owner = ownerOf(c);
      if (!owner) return c.json({ msg: msgNoToken }, 401);
      // Filtering works on stored entries, before meetingJson renames and reformats fields. New
      // requests are pushed at the end, so reversing shows them first; it acts on the filtered
      // copy, not on the store.
      const own = meetings
        .filter((m) => m.username === owner)
        .filter(listFilter(c))
        .reverse()
        .map(meetingJson);
      return scrambledJson(c, pageAnswer(c, own));
    });
    api.get('/meeting/comment-list/:id/', (c) => {
      const owner = ownerOf(c);
      if (!owner) return c.json({ msg: msgNoToken }, 401);
      // Another resident's request gives the same 404 as an unknown id, so the answer does not
      // reveal that it exists.
      const meeting = meetings.find((m) => m.id === c.req.param('id') && m.username === owner);
      if (!meeting) return c.json({ msg: 'درخواست یافت نشد.' }, 404);
      return c.json(meeting.comments ?? []);
    });
  },
};
