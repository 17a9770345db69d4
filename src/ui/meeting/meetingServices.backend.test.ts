// @vitest-environment node
import { digitsEnToFa } from '@persian-tools/persian-tools';
import { requestLog } from '../../../local-backend/src/requestLog';
import { scramble } from '../../../local-backend/src/security';
import { withTestServer } from '../../../local-backend/src/testServer';
import { seedCitizens } from '../../../local-backend/src/areas/userSeed';
import { CoreSecurityManager } from '../../core/CoreSecurityManager';
import { msgServerError } from '../../service/serviceTexts';
import { MeetingDateService } from './MeetingDateService';
import { MeetingService } from './MeetingService';
import { testApiClient } from '../../testing/testApiClient';
import { RoleService } from './RoleService';

// The meeting services against the local back-end's stand-in, over real HTTP.

let base = '';
/**
 * The security manager below writes to these two, and they are emptied before each test, so a
 * count covers a single test.
 */
let signOuts = 0;
let errors: string[] = [];
const [zahra] = seedCitizens();

/**
 * A real manager with its surroundings fixed: the client values and the hour do not vary between
 * runs, and sign-outs and recorded errors are captured instead of acted on. The hour 13 is also
 * the one given to scramble for the prepared date list further down.
 */
const security = new CoreSecurityManager({
  client: () => ({ c1: '4817263548192736', extras: [] }),
  hour: () => 13,
  addError: (t) => {
    errors.push(t);
  },
  logout: () => {
    signOuts++;
  },
});
/**
 * These are functions because base is still empty when the module loads; the address is read when
 * a test builds its service. Requests default to no token, whereas dates and roles default to the
 * first seeded citizen's.
 */
const port = (token: string) => testApiClient(base, { token, manager: security });
const meetings = (token = '') => new MeetingService(port(token));
const dates = (token = zahra.token) => new MeetingDateService(port(token));
const roles = (token = zahra.token) => new RoleService(port(token));

withTestServer((b) => {
  base = b;
});
beforeEach(() => {
  signOuts = 0;
  errors = [];
});

/**
 * Prepares the server's answer for a coming request, so it has to be awaited before the call under
 * test. The check on the response keeps a rejected preparation from letting the test run on
 * against the ordinary answer.
 */
async function nextAnswer(answer: Record<string, unknown>) {
  const res = await fetch(`${base}__test/next-answer`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(answer),
  });
  expect(res.ok).toBe(true);
}

describe('roles and dates', () => {
  it('signed in, the mayor first and no role of the unsigned form; unsigned, that one too', async () => {
    const signed = await roles().listRoleMeetingPossible();
    expect(signed.isSuccess).toBe(true);
    expect(signed.data!.map((r) => r.titleMeetingCitizen)[0]).toBe('شهردار');
    // Role 14 is the marker that tells the two lists apart: absent here, present in the unsigned
    // list below.
    expect(signed.data!.map((r) => r.id)).not.toContain(14);
    const out = await roles().outListRoleMeetingPossible();
    expect(out.data!.map((r) => r.id)).toContain(14);
  });

  // Reading roles does not end the session on a 401, in contrast to creating a request, where the
  // same status raises signOuts to 1.
  it('a role 401 is a failure and keeps the citizen signed in', async () => {
    const answer = await roles('0'.repeat(40)).listRoleMeetingPossible();
    expect([answer.isSuccess, answer.msg, signOuts]).toEqual([false, null, 0]);
  });

  it("a role's dates; a role without dates is an empty success; no role gives all", async () => {
    const mayor = await dates().listMeetingDateListByCitizen('meeting_with=11');
    expect(mayor.data!.every((d) => d.date !== null)).toBe(true);
    expect(mayor.data!.find((d) => d.id === 204)).toMatchObject({
      maxNumber: 40,
      countReserved: 0,
    });
    // Role 13 has no dates, and that must stay distinct from a failure, which gives null data
    // instead of an empty list.
    const none = await dates().listMeetingDateListByCitizen('meeting_with=13');
    expect([none.isSuccess, none.data]).toEqual([true, []]);
    const all = await dates().outListMeetingDateListByCitizen('');
    expect(all.data!.length).toBeGreaterThan(mayor.data!.length);
    // Index 0 is the mayor's load, the first one made above; its query must reach the server as a
    // separate parameter.
    const sent = requestLog.list().filter((r) => r.path === '/meeting-date/list/citizen/');
    expect(sent[0].query).toEqual({ meeting_with: '11' });
  });

  // The second row has status 200 and readable content, yet its one record cannot be parsed. The
  // whole list then fails with null data; no partial list is returned.
  it.each([
    ['a 500', { path: 'meeting-date/list/citizen/', status: 500, body: { msg: 'x' } }],
    [
      'a "date_possible" that is not three numbers',
      {
        path: 'meeting-date/list/citizen/',
        status: 200,
        body: scramble([{ id: 1, date_possible: '1403/2/15' }], 13),
      },
    ],
  ])('%s fails the date list', async (_name, answer) => {
    await nextAnswer(answer);
    const list = await dates().listMeetingDateListByCitizen('');
    expect([list.isSuccess, list.data]).toEqual([false, null]);
  });
});

describe('creating a request', () => {
  // A valid signed-in request on date 201 with role 11; the refusals below change or leave out one
  // part of it at a time.
  const fields = { title: 'پیگیری', meeting_date_id: '201', meeting_with: 11 };

  it('signed in: the message; the date gains a reservation; the list shows it', async () => {
    const before = (await dates().listMeetingDateListByCitizen('meeting_with=11')).data!;
    const made = await meetings(zahra.token).addMeeting(fields);
    expect(made.isSuccess).toBe(true);
    expect(made.msg).toMatch(/ثبت شد/);
    const sent = requestLog.list().find((r) => r.path === '/meeting-create/')!;
    // The body on the wire shows three scrambled parts and none of the field names; what the
    // server decodes must equal the fields, including the number 11 as a number.
    expect(Object.keys(sent.body).sort()).toEqual(['cipher_text', 'iv', 'nonce']);
    expect(sent.decoded).toEqual(fields);
    const after = (await dates().listMeetingDateListByCitizen('meeting_with=11')).data!;
    const reserved = (list: typeof after) => list.find((d) => d.id === 201)!.countReserved;
    // Compared with the count read beforehand, so the check does not depend on how many
    // reservations the seed gives date 201.
    expect(reserved(after)).toBe(reserved(before) + 1);
    const page = await meetings(zahra.token).filterMeetingListUser('');
    expect(page!.results[0].title).toBe('پیگیری');
  });

  // The exact texts show that the server's own message reaches the caller when the status is not
  // 200, instead of the general server-error text. The first row overrides date 201 with 202,
  // which is full.
  it.each([
    ['a full date', { ...fields, meeting_date_id: '202' }, 'ظرفیت این تاریخ تکمیل شده است.'],
    [
      "another citizen's address",
      { ...fields, user_address_id: 999 },
      'آدرس انتخاب شده معتبر نیست.',
    ],
    ['no reason', { meeting_date_id: '201' }, 'لطفا علت درخواست را وارد نمایید.'],
  ])('%s is refused with the server message', async (_name, body, msg) => {
    const made = await meetings(zahra.token).addMeeting(body);
    expect([made.isSuccess, made.msg]).toEqual([false, msg]);
  });

  it('a creation 401 signs out; a body that is not JSON is the server-error text, recorded', async () => {
    expect((await meetings('0'.repeat(40)).addMeeting(fields)).isSuccess).toBe(false);
    expect(signOuts).toBe(1);
    // Status 200 alone is not enough: JSON.parse throws before the success flag is set, and the
    // catch records the error and substitutes the general text. Expecting a single recorded error
    // also shows that the 401 above recorded none.
    await nextAnswer({
      method: 'POST',
      path: 'meeting-create/',
      status: 200,
      body: 'not json',
      type: 'text/plain',
    });
    const made = await meetings(zahra.token).addMeeting(fields);
    expect([made.isSuccess, made.msg]).toEqual([false, msgServerError]);
    expect(errors).toHaveLength(1);
  });

  it('unsigned: a fresh seven-digit code on success, none on a refusal', async () => {
    const made = await meetings().outAddMeeting({ ...fields, phone: '09121112233', name: 'مهمان' });
    expect(made.isSuccess).toBe(true);
    expect(made.data).toMatch(/^\d{7}$/);
    // An empty name is accepted, and a second request with the same phone still gets its own code.
    const again = await meetings().outAddMeeting({ ...fields, phone: '09121112233', name: '' });
    expect(again.data).toMatch(/^\d{7}$/);
    expect(again.data).not.toBe(made.data);
    // The three refusals are a number that is too short, one beginning with 08 and an empty
    // reason. The code is read on success alone, so data stays null here.
    for (const refused of [
      { ...fields, phone: '123', name: 'مهمان' },
      { ...fields, phone: '08121112233', name: 'مهمان' },
      { phone: '09121112233', name: 'مهمان', title: '' },
    ]) {
      const answer = await meetings().outAddMeeting(refused);
      expect([answer.isSuccess, answer.data]).toEqual([false, null]);
    }
  });

  it('unsigned with a broken answer: the server-error text; the record holds no code or number', async () => {
    // The prepared body is not JSON but contains a code and a phone number, because a JSON.parse
    // error can quote the text it failed on. The name is looked for as well, though it is in the
    // request and not in the answer, so the record must leak neither side.
    await nextAnswer({
      method: 'POST',
      path: 'meeting/out/add/',
      status: 200,
      body: 'ok 7654321 09121112233',
      type: 'text/plain',
    });
    const made = await meetings().outAddMeeting({ ...fields, phone: '09121112233', name: 'مهمان' });
    expect([made.isSuccess, made.msg, made.data]).toEqual([false, msgServerError, null]);
    expect(errors).toHaveLength(1);
    for (const secret of ['7654321', '09121112233', 'مهمان'])
      expect(errors[0]).not.toContain(secret);
  });

  // The form sends digits as typed and clears the name after a number check, hence Persian digits
  // with an empty name. Finding the request first in this citizen's list, under the returned code,
  // proves the server matched the number to the account.
  it('unsigned with a registered number in Persian digits: the request is in its list', async () => {
    const made = await meetings().outAddMeeting({
      phone: digitsEnToFa(zahra.username),
      name: '',
      title: 'دیدار بی ورود',
    });
    expect(made.isSuccess).toBe(true);
    const page = await meetings(zahra.token).filterMeetingListUser('');
    expect(page!.results.map((m) => [m.title, m.trackingCode])[0]).toEqual([
      'دیدار بی ورود',
      made.data,
    ]);
  });

  it('comments of an own request: an empty list', async () => {
    const answer = await meetings(zahra.token).getCommentList('31');
    expect([answer.isSuccess, answer.data]).toEqual([true, []]);
  });
});

describe("the citizen's list and comments", () => {
  // The pages hold 12, 12 and 1, and a null "next" marks the end. Each "next" is handed back
  // unchanged as the address of the following page. The exact 25 relies on fresh data, since
  // requests created by the tests above would also be in this citizen's list.
  it('25 requests in pages of 12, each "next" absolute', async () => {
    const first = await meetings(zahra.token).filterMeetingListUser('');
    expect([first!.count, first!.results.length]).toEqual([25, 12]);
    expect(first!.next!.startsWith(base)).toBe(true);
    const second = await meetings(zahra.token).filterMeetingListUser('', first!.next);
    const third = await meetings(zahra.token).filterMeetingListUser('', second!.next);
    expect([second!.results.length, third!.results.length, third!.next]).toEqual([12, 1, null]);
  });

  // Each state is encoded separately, so the comma between them stays a plain separator. A single
  // requested day is asked for with the following day as its end, while a single created day uses
  // the same date twice.
  it.each([
    [
      'two states',
      `state_list=${encodeURIComponent('تایید شده')},${encodeURIComponent('رد شده')}&`,
      8,
    ],
    ['a requested day, the end the day after', 'start_need=1405-10-3&end_need=1405-10-4&', 1],
    ['a created day as both ends', 'start_created=1405-9-3&end_created=1405-9-3&', 1],
    ['a meeting range', 'start_meeting=1405-11-1&end_meeting=1405-12-1&', 12],
    // 4300032 to 4300039, less the one request without a code.
    ['a part of the code', 'tracking_code=430003&', 7],
  ])('filters by %s', async (_n, query, count) => {
    const page = await meetings(zahra.token).filterMeetingListUser(query);
    expect(page!.count).toBe(count);
  });

  // The owner gets the one comment of request 34; the second seeded citizen gets a failure with
  // null data, not the empty success of a request without comments.
  it("a request's comments for its owner; another citizen's request is not found", async () => {
    const own = await meetings(zahra.token).getCommentList('34');
    expect(own.data!.map((c) => c.text)).toEqual(['پاسخ کارشناس به درخواست 34']);
    const other = seedCitizens()[1];
    const refused = await meetings(other.token).getCommentList('34');
    expect([refused.isSuccess, refused.data]).toEqual([false, null]);
  });
});
