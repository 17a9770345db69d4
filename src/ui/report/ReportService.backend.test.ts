// @vitest-environment node
import { createHash } from 'node:crypto';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestLog } from '../../../local-backend/src/requestLog';
import { seedReports } from '../../../local-backend/src/areas/reportSeed';
import { withTestServer } from '../../../local-backend/src/testServer';
import { CoreSecurityManager } from '../../core/CoreSecurityManager';
import { FilePart } from '../../core/http/FilePart';
import { msgServerError } from '../../service/serviceTexts';
import { testApiClient } from '../../testing/testApiClient';
import { msgReportCreated, msgReportNotCreated, ReportService } from './ReportService';

// The report service against the running local back-end, over real HTTP.

let base = '';
/**
 * Tokens of two citizens known to the local back-end: the first owns thirteen seeded reports, the
 * second owns none.
 */
const zahra = 'a3f1c9e07b5d24680f1e2d3c4b5a69788796a5b4';
const ali = '5c2e8b1f9a7d3e6c0b4a8f2e1d7c9b3a5f6e4d2c';
/**
 * Errors and sign-outs reported through the security manager are collected here, so a test can
 * tell a silent failure from a recorded one.
 */
let errors: string[] = [];
let signOuts = 0;

/**
 * Makes a new service for each call, unsigned when no token is given. The hour is pinned, so
 * nothing the manager derives from it changes with the time of the run.
 */
const service = (token = '') =>
  new ReportService(
    testApiClient(base, {
      token,
      manager: new CoreSecurityManager({
        client: () => ({ c1: '4817263548192736', extras: [] }),
        hour: () => 13,
        addError: (t) => errors.push(t),
        logout: () => {
          signOuts++;
        },
      }),
    }),
  );

/**
 * Tells the back-end to give a prepared answer to the next request that fits the path, and the
 * method when one is named. It must be awaited before that request goes out. The path is glued
 * straight to base, which therefore has to end in a slash.
 */
const nextAnswer = (answer: Record<string, unknown>) =>
  fetch(`${base}__test/next-answer`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(answer),
  });

const file = (text: string, name: string) => new FilePart(new Blob([text]), name);
/**
 * The digest a file part is expected to carry: SHA-256 of its content in hex.
 */
const hex = (text: string) => createHash('sha256').update(text).digest('hex');

// The address is known only once the server is up, so base is read inside the calls and not when
// the module loads.
withTestServer((b) => {
  base = b;
});

beforeEach(() => {
  errors = [];
  signOuts = 0;
});

describe('the report list', () => {
  it('pages the owner\'s thirteen reports 12 at a time through absolute "next" links', async () => {
    const first = await service(zahra).filterReportList('', null);
    expect(first).toMatchObject({ count: 13, previous: null });
    expect(first!.results).toHaveLength(12);
    expect(first!.next).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/report-filter\/user\/\?page=2$/);
    const second = await service(zahra).filterReportList('ignored=1&', first!.next);
    expect(second!.next).toBeNull();
    expect(second!.previous).toMatch(/page=1$/);
    // Page one took the seeds with index 0 to 11, so page two holds just index 12, the thirteenth.
    expect(second!.results.map((r) => r.trackingCode)).toEqual([
      seedReports()[12].json.tracking_code,
    ]);
    // The "next" went unchanged: the filter text was not added.
    expect(requestLog.list().at(-1)).toMatchObject({
      path: '/report-filter/user/',
      query: { page: '2' },
    });
  });

  it('filters by units, state, date range and code, values encoded one by one', async () => {
    // Written by hand in the shape the list notifier builds: encoded values, bare commas between
    // them and "&" after each piece.
    const params =
      `category_list=${encodeURIComponent('فضای سبز')},${encodeURIComponent('پسماند و نظافت')}&` +
      `state_list=${encodeURIComponent('انجام شده')}&start=1402-5-1&end=1405-12-29&`;
    const page = await service(zahra).filterReportList(params, null);
    // Worked out from the seed rows in their own order, so the check covers the order of the
    // answer as well as its content.
    const expected = seedReports()
      .filter(
        (r) =>
          ['فضای سبز', 'پسماند و نظافت'].includes(String(r.json.category_title)) &&
          r.json.state === 'انجام شده',
      )
      .map((r) => r.json.tracking_code);
    expect(page!.results.map((r) => r.trackingCode)).toEqual(expected);
    // Guards the test itself: with one match or none, the comparison above would say little about
    // filtering by two units.
    expect(expected.length).toBeGreaterThan(1);
    const coded = await service(zahra).filterReportList('code=4021&', null);
    // Both codes contain 4021, so part of a code is enough to find a report.
    expect(coded!.results.map((r) => r.trackingCode)).toEqual(['4021201', '4021187']);
  });

  it('a citizen without reports gets an empty page', async () => {
    // No reports is a proper page with a count of 0; null is kept for a list that could not be
    // read.
    expect(await service(ali).filterReportList('', null)).toEqual({
      count: 0,
      next: null,
      previous: null,
      results: [],
    });
  });

  // The last two columns are the expected sign-outs and recorded errors. Only the 401 signs the
  // citizen out, and only the body that cannot be read as reports is recorded.
  it.each([
    ['a numeric "id"', 200, { count: 1, next: null, previous: null, results: [{ id: 5 }] }, 0, 1],
    ['a status other than 200', 500, { msg: 'x' }, 0, 0],
    ['a 401', 401, { msg: 'x' }, 1, 0],
  ])('%s makes the list answer nothing', async (_name, status, body, outs, recorded) => {
    await nextAnswer({ path: 'report-filter/user/', status, body });
    expect(await service(zahra).filterReportList('', null)).toBeNull();
    expect(signOuts).toBe(outs);
    expect(errors).toHaveLength(recorded);
  });

  it('a "next" outside the back-end is never requested', async () => {
    const before = requestLog.list().length;
    expect(
      await service(zahra).filterReportList(
        '',
        'https://elsewhere.example/api/report-filter/user/?page=2',
      ),
    ).toBeNull();
    // A null answer could also come from a request that failed; the unchanged log shows that the
    // back-end received none.
    expect(requestLog.list()).toHaveLength(before);
    expect(errors).toHaveLength(1);
  });
});

describe('creating a report', () => {
  it('sends every file as its own part under one name, true as "true", and three empty digests without files', async () => {
    const s = service(zahra);
    // The three digest fields are sent even though there are no files, each as empty text.
    const bare = await s.createNewReport({
      title: 'بی‌پیوست',
      img_list_hash: '',
      clip_list_hash: '',
      thumb_list_hash: '',
      confidential: true,
    });
    expect(bare).toMatchObject({ isSuccess: true });
    const withFiles = await s.createNewReport({
      title: 'با دو تصویر',
      img_list: [file('a', 'img---1.jpg'), file('b', 'img---2.jpg')],
      img_list_hash: `${hex('a')},${hex('b')}`,
      clip_list_hash: '',
      thumb_list_hash: '',
    });
    expect(withFiles.isSuccess).toBe(true);
    const list = await s.filterReportList('', null);
    // Thirteen seeded reports and the two just created make 15. The newest comes first, so index 0
    // is the one with two images.
    expect(list!.count).toBe(15);
    expect(list!.results[0]).toMatchObject({ title: 'با دو تصویر', countMedia: 2 });
  });

  it('a digest list that does not fit the parts is refused with 400: the server-error text, recorded, nobody signed out', async () => {
    // The number of digests fits the number of parts, but the digest is that of "b" while the part
    // holds "a".
    const answer = await service(zahra).createNewReport({
      title: 'ناجور',
      img_list: [file('a', 'img---1.jpg')],
      img_list_hash: hex('b'),
      clip_list_hash: '',
      thumb_list_hash: '',
    });
    expect(answer).toMatchObject({ isSuccess: false, msg: msgServerError });
    expect(errors).toHaveLength(1);
    expect(signOuts).toBe(0);
  });

  // Only 200 counts as created; a 202 is a refusal even though it is in the success range. The
  // server's "msg" wins over the built-in text for both. A 401 signs nobody out here, unlike in
  // the list.
  it.each([
    ['200 without "msg"', 200, {}, true, msgReportCreated],
    ['200 with "msg"', 200, { msg: 'ثبت شد' }, true, 'ثبت شد'],
    ['202 without "msg"', 202, {}, false, msgReportNotCreated],
    ['202 with "msg"', 202, { msg: 'بعدا' }, false, 'بعدا'],
    ['401', 401, { msg: 'x' }, false, msgServerError],
  ])('an answer of %s', async (_name, status, body, ok, msg) => {
    await nextAnswer({ method: 'POST', path: 'report-create/', status, body });
    const answer = await service(zahra).createNewReport({ title: 't', img_list_hash: '' });
    expect(answer).toMatchObject({ isSuccess: ok, msg });
    expect(signOuts).toBe(0);
  });

  it('the unsigned creation takes no token and answers with the tracking code', async () => {
    // The service is made without a token, and the tracking code comes back in data as seven
    // digits.
    const answer = await service().createNewReportOut({
      title: 'بدون ورود',
      phone: '09901112233',
      name: '',
      img_list_hash: '',
      clip_list_hash: '',
      thumb_list_hash: '',
    });
    expect(answer.isSuccess).toBe(true);
    expect(answer.data).toMatch(/^\d{7}$/);
    expect(requestLog.list().at(-1)?.headers.a1).toBeUndefined();
  });

  // The last column says whether the number is accepted. Digits may be Persian, ASCII or mixed,
  // but there must be eleven of them and an 08 start is refused.
  it.each([
    ['ASCII digits', '09901112233', true],
    ['Persian digits', '۰۹۹۰۱۱۱۲۲۳۳', true],
    ['mixed digits', '۰۹۹0111۲۲33', true],
    ['08 at the start', '08901112233', false],
    ['ten digits', '۰۹۹۰۱۱۱۲۲۳', false],
  ])('the unsigned creation reads a number in %s', async (_n, phone, ok) => {
    const before = (await (await fetch(`${base}__test/reports/out`)).json()) as {
      reports: { phone: string }[];
    };
    const answer = await service().createNewReportOut({
      title: 'شماره',
      phone,
      name: '',
      img_list_hash: '',
      clip_list_hash: '',
      thumb_list_hash: '',
    });
    expect(answer.isSuccess).toBe(ok);
    const after = (await (await fetch(`${base}__test/reports/out`)).json()) as {
      reports: { phone: string }[];
    };
    // Cutting off the reports that were there before leaves only what this call added: one number,
    // stored in ASCII digits whatever was typed, or none after a refusal.
    expect(after.reports.slice(before.reports.length).map((r) => r.phone)).toEqual(
      ok ? ['09901112233'] : [],
    );
  });
});

describe("rating and the report's own lists", () => {
  // Takes the first seeded report with state_int 3 and no rating; == null covers both a null and
  // an absent rate. The test calls it again after rating and relies on getting the same id.
  const handledUnrated = () =>
    String(seedReports().find((r) => r.json.state_int === 3 && r.json.rate == null)!.json.id);

  it('rates a handled report once; a second rating is refused with the server\'s "msg"', async () => {
    const fields = { rate: '3.0', report_id: handledUnrated(), desc: 'خوب بود', inspection: '0' };
    expect(await service(zahra).rate(fields)).toMatchObject({ isSuccess: true });
    expect(await service(zahra).rate(fields)).toMatchObject({
      isSuccess: false,
      msg: 'این گزارش پیش‌تر امتیاز گرفته است.',
    });
    const comments = await service(zahra).getCommentList(handledUnrated());
    // The rating's description turns up as the newest comment, marked as written by the citizen.
    expect(comments.data!.at(-1)).toMatchObject({ text: 'خوب بود', citizenCreated: true });
  });

  // The body goes out as raw text with its own content type. A readable "msg" is shown as it is
  // and not recorded, while a body that is not JSON gives the general server-error text and one
  // recorded error.
  it.each([
    ['a JSON "msg"', '{"msg":"نامعتبر"}', 'application/json', 'نامعتبر', 0],
    ['no JSON', '<html>bad</html>', 'text/html', msgServerError, 1],
  ])('a rating answer of 400 with %s', async (_n, body, type, msg, recorded) => {
    await nextAnswer({ method: 'POST', path: 'report-rate/', status: 400, body, type });
    expect(await service(zahra).rate({ rate: '3.0', report_id: '1' })).toMatchObject({
      isSuccess: false,
      msg,
    });
    expect(errors).toHaveLength(recorded);
    expect(signOuts).toBe(0);
  });

  it('the owner reads comments and attachments split by kind; another citizen reads nothing', async () => {
    // Picks a seeded report with three attachments, expected to be one image, one clip and one
    // other file.
    const withThree = seedReports().find((r) => r.json.count_media === 3)!;
    const id = String(withThree.json.id);
    const media = await service(zahra).getMediaList(id);
    expect(media.isSuccess).toBe(true);
    expect([
      media.data!.imgList.length,
      media.data!.clipList.length,
      media.data!.otherList.length,
    ]).toEqual([1, 1, 1]);
    const other = await service(ali).getMediaList(id);
    // The refusal brings no text of its own: msg is null, not the general server-error text.
    expect(other).toMatchObject({ isSuccess: false, msg: null });
  });

  it('a report id is encoded in its path', async () => {
    await service(zahra).getCommentList('../x y');
    // The slash becomes %2F and the blank %20, so the id stays a single path segment and its
    // leading dots cannot lead to another address.
    expect(requestLog.list().at(-1)?.path).toBe('/report/comment-list/..%2Fx%20y/');
  });
});
