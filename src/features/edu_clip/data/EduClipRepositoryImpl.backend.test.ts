// @vitest-environment node
import { withTestServer } from '../../../../local-backend/src/testServer';
import { CoreSecurityManager } from '../../../core/CoreSecurityManager';
import { testApiClient } from '../../../testing/testApiClient';
import { DataSuccess } from '../../../core/utils/DataState';
import { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { EduClip } from '../domain/EduClip';
import { EduClipApi } from './EduClipApi';
import { EduClipRepositoryImpl } from './EduClipRepositoryImpl';

// The clip list's road against the local back-end: the first page of each filter.

let base = '';
/**
 * The token repository() uses by default; the tests that expect clips need the back-end to know
 * it.
 */
const zahra = 'a3f1c9e07b5d24680f1e2d3c4b5a69788796a5b4';
let errors: string[] = [];
let signOuts = 0;

// The server's address is known only when this callback runs, so the tests read base inside
// functions and not while the module loads. It ends with a slash, which is why paths are appended
// without one.
withTestServer((b) => {
  base = b;
});
// Both recorders are shared by the whole module, so without this reset the exact counts of one
// test would include the calls of an earlier one.
beforeEach(() => {
  errors = [];
  signOuts = 0;
});

/**
 * Joins the real repository and API to a test client; the security manager's callbacks are
 * replaced, so recorded errors and sign-outs can be counted and the hour is fixed.
 */
function repository(token = zahra) {
  const manager = new CoreSecurityManager({
    client: () => ({ c1: '4817263548192736', extras: [] }),
    hour: () => 13,
    addError: (t) => errors.push(t),
    logout: () => {
      signOuts++;
    },
  });
  return new EduClipRepositoryImpl(new EduClipApi(testApiClient(base, { token, manager })));
}

/**
 * A model with an empty list and no next address makes the API ask for the first page with these
 * parameters.
 */
const firstPage = (params: Record<string, string> = {}) =>
  repository().list(new LoadDataListModel<EduClip>(-1, [], null, null, params));

describe('the clip list', () => {
  it('answers 10 of the 25 clips with a next page under the back-end', async () => {
    const state = await firstPage();
    expect(state).toBeInstanceOf(DataSuccess);
    const page = state.data!;
    expect(page.count).toBe(25);
    expect(page.dataList).toHaveLength(10);
    // 25 clips at 10 a page leave 15 after this one, so a next address must be there.
    expect(page.next).toBe(`${base}edu_clip/citizen/list/?page=2`);
    // One clip of this page has no address; it stays in the list with null and does not fail the
    // page.
    expect(page.dataList.filter((c) => c.clip === null)).toHaveLength(1);
    expect(page.dataList[0].clip).toMatch(/\/api\/media\/demo\/sample-clip\.webm$/);
  });

  // The counts are totals over all pages, so 13 is right although a page holds 10 clips. The last
  // row equals the unfiltered 25: the username parameters are accepted without narrowing the list.
  it.each([
    ['Farvardin', { start: '1403-1-1', end: '1403-1-31' }, 13],
    ['both ends included', { start: '1403-1-25', end: '1403-2-2' }, 2],
    ['from a day on', { start: '1403-2-20' }, 3],
    ['a username changes nothing here', { username: '0912', just_employee: '0' }, 25],
  ])('%s', async (_, params, count) => {
    const state = await firstPage(params);
    expect(state.data?.count).toBe(count);
  });

  it('keeps the filter in the next page', async () => {
    const state = await firstPage({ start: '1403-1-1', end: '1403-1-31' });
    // The range matches 13 clips, more than one page of 10, so next is not null here.
    const next = new URL(state.data!.next!);
    expect(Object.fromEntries(next.searchParams)).toEqual({
      start: '1403-1-1',
      end: '1403-1-31',
      page: '2',
    });
  });

  it('refuses a malformed day with its message', async () => {
    const state = await firstPage({ start: '1403/1/1' });
    expect(state.msg).toBe('تاریخ وارد شده معتبر نیست.');
  });

  it('with a token the back-end does not know: a failure, and the citizen is signed out', async () => {
    const state = await repository('f'.repeat(40)).list(new LoadDataListModel<EduClip>());
    expect(state.data).toBeUndefined();
    expect(signOuts).toBe(1);
  });

  it('a clip of the wrong shape fails the page and is recorded', async () => {
    // Sets the answer for the next request to this path, so it has to be posted before the page is
    // asked for. The status is 200, which leaves the text in counter_viewed, a field the clip does
    // not even keep, as the cause of the failure.
    await fetch(`${base}__test/next-answer`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        path: 'edu_clip/citizen/list/',
        status: 200,
        body: { count: 1, next: null, previous: null, results: [{ counter_viewed: 'ده' }] },
      }),
    });
    const state = await firstPage();
    expect(state.data).toBeUndefined();
    expect(state.msg).toBe('لطفا ارتباط اینترنت خود را بررسی کنید.');
    expect(errors).toHaveLength(1);
  });
});
