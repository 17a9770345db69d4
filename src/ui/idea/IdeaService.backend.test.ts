// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { backendClock } from '../../../local-backend/src/security';
import { requestLog } from '../../../local-backend/src/requestLog';
import { withTestServer } from '../../../local-backend/src/testServer';
import { CoreFileManager } from '../../core/CoreFileManager';
import { CoreSecurityManager } from '../../core/CoreSecurityManager';
import { testApiClient } from '../../testing/testApiClient';
import { IdeaService, msgNoConnection } from './IdeaService';

// The idea service against the running local back-end, over real HTTP.

let base = '';
/**
 * The two citizens differ in their data: the tests expect 30 ideas under this token and none under
 * the next one.
 */
const zahra = 'a3f1c9e07b5d24680f1e2d3c4b5a69788796a5b4';
const ali = '5c2e8b1f9a7d3e6c0b4a8f2e1d7c9b3a5f6e4d2c';
/**
 * Filled through the security manager's addError callback and emptied before each test, so a test
 * counts its own errors alone.
 */
let errors: string[] = [];

const security = () =>
  new CoreSecurityManager({
    client: () => ({ c1: '4817263548192736', extras: [] }),
    // The client takes its hour from the back-end's own clock module, so both ends agree on the
    // hour while a test runs.
    hour: () => backendClock.hour(),
    addError: (t) => errors.push(t),
    logout: () => {},
  });
/**
 * The default for `at` is evaluated at each call, which matters because `base` is still empty
 * while the tests are being declared.
 */
const service = (token = '', at = base) =>
  new IdeaService(testApiClient(at, { token, manager: security() }));

/**
 * Hands the test server a prepared answer for a coming request. Await it before the call under
 * test, or that call may arrive first and get the real answer. The path is appended directly, so
 * `base` has to end in a slash.
 */
const nextAnswer = (answer: Record<string, unknown>) =>
  fetch(`${base}__test/next-answer`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(answer),
  });

const bytes = (text: string) => new TextEncoder().encode(text);

withTestServer((b) => {
  base = b;
});

beforeEach(() => {
  errors = [];
});

describe('sending an idea', () => {
  it('sends the scrambled fields with one "img_list" part a photo and the archive as "file"', async () => {
    // The digests and the parts are made from the same arrays in the same order; the first failure
    // case below shows that digests which do not fit are refused.
    const photos = [bytes('p1'), bytes('p2')];
    const archive = bytes('zip');
    const answer = await service(zahra).addCitizenIdea(
      {
        title: 'ایده',
        img_hash_list: await CoreFileManager.computeHashListWithComma(photos),
        file_hash: (await CoreFileManager.computeSha256Hash(archive))!,
      },
      CoreFileManager.getDioMultiPartFileList(photos),
      CoreFileManager.getDioMultiPartFile(archive, { prefix: 'file-i', ext: '.zip' }),
    );
    expect(answer).toMatchObject({ isSuccess: true, msg: 'ایده شما با موفقیت ثبت شد.' });
    const list = await service(zahra).filterIdeaListUser('', null);
    // The 30 ideas the citizen starts with plus the one just sent, which comes first. The paging
    // test expects 30 again, so it relies on this idea being gone by then.
    expect(list!.count).toBe(31);
    expect(list!.results[0]).toMatchObject({ title: 'ایده', stateInt: 0 });
    expect(list!.results[0].imageList).toHaveLength(2);
  });

  // The rows cover a refusal by the real route, an error whose body has no "msg", and a 201, which
  // HTTP counts as a success but the service does not: its message "بررسی شود" comes back with
  // "--" added.
  it.each([
    [
      'digests that do not fit the parts',
      { title: 'ایده', img_hash_list: 'ab' },
      null,
      'تصاویر ارسالی با چکیده‌های آن‌ها یکسان نیستند.',
    ],
    [
      'a canned 500 without "msg"',
      { title: 'ایده' },
      { status: 500, body: 'oops', type: 'text/plain' },
      msgNoConnection,
    ],
    ['a canned 201', { title: 'ایده' }, { status: 201, body: { msg: 'بررسی شود' } }, 'بررسی شود--'],
  ])('%s is a failure with its message', async (_name, fields, canned, msg) => {
    if (canned) await nextAnswer({ method: 'POST', path: 'idea-create/', ...canned });
    const answer = await service(zahra).addCitizenIdea(fields, [], null);
    expect(answer).toMatchObject({ isSuccess: false, msg });
  });

  it('an unreachable back-end gives the connection text and records the error', async () => {
    const answer = await service(zahra, 'http://127.0.0.1:9/api/').addCitizenIdea(
      { title: 'x' },
      [],
      null,
    );
    expect(answer).toMatchObject({ isSuccess: false, msg: msgNoConnection });
    expect(errors).toHaveLength(1);
    // The recorded text must not carry what the citizen typed. With the one-letter title the check
    // is strict, as no "x" may appear anywhere in it.
    expect(errors[0]).not.toContain('x');
  });
});

describe('the idea list', () => {
  it('pages thirty ideas 12, 12 and 6 through the scrambled answer\'s absolute "next"', async () => {
    const one = await service(zahra).filterIdeaListUser('', null);
    expect(one).toMatchObject({ count: 30, previous: null });
    expect(one!.results).toHaveLength(12);
    // Each further page is reached through the link of the page before it: 12 + 12 + 6 gives the
    // 30 of the count.
    const two = await service(zahra).filterIdeaListUser('', one!.next);
    const three = await service(zahra).filterIdeaListUser('', two!.next);
    expect(three!.results).toHaveLength(6);
    expect(three!.next).toBeNull();
    expect(three!.previous).toMatch(/page=2$/);
  });

  it('filters by the decoded states, the range and the code', async () => {
    // Each state is encoded on its own before joining, so the commas between them stay plain
    // separators.
    const states = ['ثبت شده', 'پذیرفته شده'].map(encodeURIComponent).join(',');
    const page = await service(zahra).filterIdeaListUser(
      `state_list=${states}&start=1402-1-5&end=1402-2-10&`,
      null,
    );
    // Guards the loop below, which would pass without checking anything if the page were empty.
    expect(page!.count).toBeGreaterThan(0);
    for (const idea of page!.results) expect(idea.stateInt).not.toBe(1);
    const none = await service(zahra).filterIdeaListUser('code=999999&', null);
    expect(none).toMatchObject({ count: 0, results: [] });
  });

  it('never follows a "next" outside the back-end, and a citizen without ideas has none', async () => {
    // Cleared so that the length of 0 below speaks for this call alone: the back-end was not asked
    // for a first page in place of the foreign link either.
    requestLog.clear();
    expect(
      await service(zahra).filterIdeaListUser('', 'https://ideas.example.net/api/x'),
    ).toBeNull();
    expect(requestLog.list()).toHaveLength(0);
    expect(await service(ali).filterIdeaListUser('', null)).toMatchObject({ count: 0 });
  });
});

describe('comments', () => {
  it("gives the owner's comments and refuses another citizen's idea", async () => {
    const own = await service(zahra).getCommentList('7001');
    expect(own.isSuccess).toBe(true);
    expect(own.data![0].text).toContain('ایده شما');
    // The same idea id fails under the other token, so the id alone does not open an idea's
    // comments.
    expect((await service(ali).getCommentList('7001')).isSuccess).toBe(false);
  });
});
