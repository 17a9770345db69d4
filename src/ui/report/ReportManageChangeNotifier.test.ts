/*
 * Drives the report list notifier through a fake service and fake timers, so paging, the filter
 * text and the quick filter are checked without a network or real waiting. A test builds a
 * notifier with make(), moves the clock 500 ms to let the first request out, hands over a page
 * with answer(), then reads the notifier's fields. The recorded calls show what was asked, and the
 * pending resolvers are the requests not answered yet. A request has to be out before answer() is
 * called, because answer() takes a waiting resolver.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreSelectRangeDateModel } from '../../core/data/CoreSelectRangeDateModel';
import type { PagedAnswer } from '../../core/widgets/load_list_net/OlderPagedListNotifier';
import { CategoryReport } from '../../model/config_model/CategoryReport';
import { User } from '../../model/User';
import { UserChangeNotifier } from '../../provider/UserChangeNotifier';
import { Report } from './Report';
import { ReportManageChangeNotifier } from './ReportManageChangeNotifier';
import type { ReportService } from './ReportService';

type Call = { params: string; next: string | null | undefined };

/** A service whose answers the test releases one by one. */
function fakeService() {
  const calls: Call[] = [];
  const pending: Array<(a: PagedAnswer<Report> | null) => void> = [];
  // The double cast lets an object with one method stand for the whole class; that is enough
  // because the notifier's fetchPage calls only filterReportList.
  const service = {
    filterReportList: (params: string, next?: string | null) => {
      calls.push({ params, next });
      return new Promise<PagedAnswer<Report> | null>((resolve) => pending.push(resolve));
    },
  } as unknown as ReportService;
  // Releases the oldest waiting request, so answers go out in the order of asking. With nothing
  // waiting, shift() gives undefined and the call throws, which fails the test. Advancing by 0 ms
  // lets the promise callbacks run, so the notifier has taken the page in before the next expect.
  const answer = async (a: PagedAnswer<Report> | null) => {
    pending.shift()!(a);
    await vi.advanceTimersByTimeAsync(0);
  };
  return { service, calls, pending, answer };
}

const report = (code: string | null) => Object.assign(new Report(), { trackingCode: code });
/**
 * The count is given apart from the codes, so a page can claim 7000 reports and still carry none.
 */
const page = (
  codes: Array<string | null>,
  count: number,
  next: string | null,
  previous: string | null = null,
) => ({
  count,
  next,
  previous,
  results: codes.map(report),
});
/**
 * The token must not be empty: fetchPage answers null for an empty one without reaching the
 * service, and no call would be recorded.
 */
const user = () => {
  const u = new User();
  u.token = 'tok';
  return new UserChangeNotifier(u);
};
/**
 * Object.create skips the constructor, so no other category data is needed; getFilterParams reads
 * only the title.
 */
const category = (title: string) =>
  Object.assign(Object.create(CategoryReport.prototype) as CategoryReport, { title });
const range = (a: [number, number, number], b: [number, number, number]) =>
  new CoreSelectRangeDateModel(
    { year: a[0], month: a[1], day: a[2] },
    { year: b[0], month: b[1], day: b[2] },
  );

// Fake time has to be in place before make(), because the 500 ms wait counts from the notifier's
// construction.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function make() {
  const fake = fakeService();
  const notifier = new ReportManageChangeNotifier(user(), fake.service);
  return { ...fake, notifier };
}

describe('paging', () => {
  it('asks for the first page 500 ms after it is made, with no filter', async () => {
    const { notifier, calls } = make();
    await vi.advanceTimersByTimeAsync(499);
    expect(calls).toHaveLength(0);
    expect(notifier.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual([{ params: '', next: null }]);
  });

  it('a count of 12 asks once; the end of the list asks for nothing', async () => {
    const { notifier, calls, answer } = make();
    await vi.advanceTimersByTimeAsync(500);
    await answer(page(['1'], 12, null));
    notifier.onScrollEnd();
    expect(calls).toHaveLength(1);
    expect(notifier.isLoading).toBe(false);
  });

  it('a count of 13 follows "next" at the end of the list, then stops', async () => {
    const { notifier, calls, answer } = make();
    await vi.advanceTimersByTimeAsync(500);
    await answer(
      page(
        Array.from({ length: 12 }, (_, i) => String(i)),
        13,
        'http://x/api/p2',
      ),
    );
    // The first call sends the request for page two at once, with no clock movement; the answer is
    // still held back when the second call comes.
    notifier.onScrollEnd();
    notifier.onScrollEnd(); // still loading: not asked twice
    expect(calls.map((c) => c.next)).toEqual([null, 'http://x/api/p2']);
    await answer(page(['12'], 13, null, 'http://x/api/p1'));
    notifier.onScrollEnd();
    expect(calls).toHaveLength(2);
    // The second page is added to the first, not put in its place: 12 + 1 = 13 cards.
    expect(notifier.shownList).toHaveLength(13);
  });

  it('a real count of 7000 is a count: loaded, not loading forever', async () => {
    const { notifier, answer } = make();
    await vi.advanceTimersByTimeAsync(500);
    await answer(page([], 7000, null));
    expect(notifier).toMatchObject({ hasAnswer: true, isLoading: false, count: 7000 });
  });

  it('a failed first page is marked failed; a retry loads', async () => {
    const { notifier, answer } = make();
    await vi.advanceTimersByTimeAsync(500);
    await answer(null);
    expect(notifier).toMatchObject({ failed: true, isLoading: false, hasAnswer: false });
    // Not awaited, as its answer is released only on the next line. The clock is not moved either,
    // so the refresh has to ask at once or answer() would find no resolver.
    void notifier.refresh();
    await answer(page(['1'], 1, null));
    expect(notifier).toMatchObject({ failed: false, hasAnswer: true });
  });

  it.each([
    ['a search', (n: ReportManageChangeNotifier) => void n.search()],
    ['a cancel', (n: ReportManageChangeNotifier) => void n.cancelFilter()],
    ['a refresh', (n: ReportManageChangeNotifier) => void n.refresh()],
    ['a new holder', (n: ReportManageChangeNotifier) => n.dispose()],
  ])('an answer overtaken by %s is dropped', async (_name, overtake) => {
    const { notifier, answer } = make();
    await vi.advanceTimersByTimeAsync(500);
    overtake(notifier);
    // This releases the first request, since the queue is first in, first out. A request made by
    // the overtaking call stays unanswered, so any card in loadedList could only come from the old
    // one.
    await answer(page(['old'], 1, null));
    expect(notifier.loadedList).toEqual([]);
    expect(notifier.hasAnswer).toBe(false);
  });
});

describe('the filter text', () => {
  // Each row holds a name, the choices to make and the exact text expected. A set filter ends in
  // "&", so pieces can be joined without a separator, and an unset one adds nothing.
  it.each([
    ['nothing set', () => {}, ''],
    [
      'units A and B, then state S',
      (n: ReportManageChangeNotifier) => {
        n.setCategoryList([category('A'), category('B')]);
        n.setStateList(['S']);
      },
      'category_list=A,B&state_list=S&',
    ],
    [
      'one unit',
      (n: ReportManageChangeNotifier) => n.setCategoryList([category('A')]),
      'category_list=A&',
    ],
    [
      'a range and a Persian-digit code',
      (n: ReportManageChangeNotifier) => {
        n.setCreatedDate(range([1402, 5, 9], [1402, 5, 20]));
        // The code is typed in Persian digits but must leave in ASCII digits, here as code=123.
        n.filter('۱۲۳');
      },
      'start=1402-5-9&end=1402-5-20&code=123&',
    ],
    [
      'one day',
      (n: ReportManageChangeNotifier) => n.setCreatedDate(range([1402, 5, 9], [1402, 5, 9])),
      'start=1402-5-9&end=1402-5-9&',
    ],
    [
      'values with blanks, commas and "&"',
      (n: ReportManageChangeNotifier) => {
        // Each value is encoded before the joining comma is put in: "a,b&c" becomes a%2Cb%26c, so
        // a bare comma only ever separates two values.
        n.setCategoryList([category('فضای سبز'), category('a,b&c')]);
      },
      `category_list=${encodeURIComponent('فضای سبز')},a%2Cb%26c&`,
    ],
  ])('%s', (_name, set, text) => {
    const { notifier } = make();
    set(notifier);
    expect(notifier.getFilterParams()).toBe(text);
    expect(notifier.isFiltered).toBe(text !== '');
  });

  it('the date field shows the range with two blanks before the comma, one day alone', () => {
    const { notifier } = make();
    notifier.setCreatedDate(range([1402, 5, 9], [1402, 5, 20]));
    expect(notifier.dateInput).toBe('1402-5-9  , 1402-5-20');
    notifier.setCreatedDate(range([1402, 5, 9], [1402, 5, 9]));
    expect(notifier.dateInput).toBe('1402-5-9');
  });

  it('choosing marks a search as needed; emptying the date or typing a code does not; search and cancel clear it', async () => {
    const { notifier, calls } = make();
    notifier.cleanDateFilter();
    notifier.filter('1');
    expect(notifier.needSearching).toBe(false);
    // No state was chosen before, yet emptying the list still marks a search as needed: the flag
    // follows the action, not a comparison of old and new choices.
    notifier.cleanStateSelected();
    expect(notifier.needSearching).toBe(true);
    void notifier.search();
    expect(notifier.needSearching).toBe(false);
    notifier.setCategoryList([category('A')]);
    notifier.setCreatedDate(range([1402, 5, 9], [1402, 5, 9]));
    void notifier.cancelFilter();
    expect(notifier).toMatchObject({
      needSearching: false,
      categoryList: [],
      start: null,
      end: null,
      dateInput: '',
      trackingCodeInput: '',
    });
    // The last request carries no filter, which shows that the choices are cleared before the text
    // for the new request is built.
    expect(calls.at(-1)!.params).toBe('');
  });

  it('a cancelled date pick changes nothing', async () => {
    const { notifier } = make();
    // The picker is passed in as a function; null is its answer when no range was chosen.
    await notifier.selectCreatedDate(() => Promise.resolve(null));
    expect([notifier.start, notifier.needSearching]).toEqual([null, false]);
  });
});

describe('the quick filter', () => {
  it('narrows the loaded cards by Persian digits, asks nothing, and a new page shows all again', async () => {
    const { notifier, calls, answer } = make();
    await vi.advanceTimersByTimeAsync(500);
    // "4012" and "3312" contain 12 and stay, while "999" and the report without a code drop out;
    // the null must not break the matching.
    await answer(page(['4012', '3312', '999', null], 20, 'http://x/api/p2'));
    notifier.filter('۱۲');
    expect(notifier.shownList.map((r) => r.trackingCode)).toEqual(['4012', '3312']);
    expect(calls).toHaveLength(1);
    notifier.filter('');
    expect(notifier.shownList).toHaveLength(4);
    notifier.filter('۱۲');
    notifier.onScrollEnd();
    await answer(page(['5'], 20, null, 'http://x/api/p1'));
    // All 4 + 1 = 5 cards show, although "5" does not match and the typed text is still in the
    // input.
    expect(notifier.shownList).toHaveLength(5);
    expect(notifier.trackingCodeInput).toBe('۱۲');
  });
});
