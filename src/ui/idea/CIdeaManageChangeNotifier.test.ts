/*
 * Drives the idea list holder against a fake service on a fake clock, so the waits and the order
 * of the answers are in the test's hands. A test builds its own holder, moves the clock past the
 * 500 ms wait to let a request out, and then settles that request itself. The first group covers
 * the delays and a late answer; the second covers the query text, the date field and the
 * difference between narrowing loaded cards and asking again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreSelectRangeDateModel } from '../../core/data/CoreSelectRangeDateModel';
import type { PagedAnswer } from '../../core/widgets/load_list_net/OlderPagedListNotifier';
import { User } from '../../model/User';
import { UserChangeNotifier } from '../../provider/UserChangeNotifier';
import { CIdeaManageChangeNotifier } from './CIdeaManageChangeNotifier';
import { CitizenIdea } from './CitizenIdea';
import type { IdeaService } from './IdeaService';

type Call = { params: string; next: string | null | undefined };

function make() {
  const calls: Call[] = [];
  // Resolvers of the requests still open, oldest first. A request stays open until the test
  // answers it, which is what lets a refresh overtake it.
  const pending: Array<(a: PagedAnswer<CitizenIdea> | null) => void> = [];
  const service = {
    filterIdeaListUser: (params: string, next?: string | null) => {
      calls.push({ params, next });
      return new Promise<PagedAnswer<CitizenIdea> | null>((resolve) => pending.push(resolve));
    },
  } as unknown as IdeaService;
  const u = new User();
  // The token must not be empty: with '' the holder's fetchPage resolves to null without calling
  // the service, and no call would be recorded.
  u.token = 'tok';
  const notifier = new CIdeaManageChangeNotifier(new UserChangeNotifier(u), service);
  const answer = async (a: PagedAnswer<CitizenIdea> | null, at = 0) => {
    // Taking the resolver out keeps index 0 on the oldest unanswered request, so successive
    // answers go to successive requests.
    pending.splice(at, 1)[0](a);
    // Advancing by 0 ms lets the promise callbacks behind the answer run before the test looks at
    // the list.
    await vi.advanceTimersByTimeAsync(0);
  };
  return { notifier, calls, answer };
}

const idea = (code: string) => Object.assign(new CitizenIdea(), { trackingCode: code });
const page = (
  codes: string[],
  count: number,
  next: string | null,
  previous: string | null = null,
) => ({
  count,
  next,
  previous,
  results: codes.map(idea),
});
const range = (a: [number, number, number], b: [number, number, number]) =>
  new CoreSelectRangeDateModel(
    { year: a[0], month: a[1], day: a[2] },
    { year: b[0], month: b[1], day: b[2] },
  );

// The fake clock has to be in place before make() runs, because the holder plans its first fetch
// without being asked.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('paging', () => {
  it('waits 500 ms before every fetch, the first and the next ones', async () => {
    const { notifier, calls, answer } = make();
    await vi.advanceTimersByTimeAsync(499);
    expect(calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual([{ params: '', next: null }]);
    await answer(page(['1'], 30, 'http://x/api/idea-list/user/?page=2'));
    notifier.onScrollEnd();
    await vi.advanceTimersByTimeAsync(499);
    expect(calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls[1].next).toBe('http://x/api/idea-list/user/?page=2');
  });

  it('a page overtaken by a refresh is dropped', async () => {
    const { notifier, calls, answer } = make();
    await vi.advanceTimersByTimeAsync(500);
    void notifier.search();
    await vi.advanceTimersByTimeAsync(500);
    expect(calls).toHaveLength(2);
    // This settles the request sent before the search. Its page must not reach the list, which
    // stays empty until the second request is answered.
    await answer(page(['old'], 1, null));
    expect(notifier.shownList).toEqual([]);
    await answer(page(['new'], 1, null));
    expect(notifier.shownList.map((i) => i.trackingCode)).toEqual(['new']);
  });
});

describe('the filter', () => {
  // Pieces come in the order states, start, end, code, and each ends with "&". Values are encoded
  // one by one, so the comma between two states stays plain while "&" inside a code becomes %26.
  // Persian digits leave as Latin ones: '۱۲۳' gives code=123.
  it.each([
    ['nothing', {}, ''],
    [
      'two states, a range and a Persian code',
      { states: ['ثبت شده', 'رد شده'], range: range([1402, 1, 5], [1402, 2, 10]), code: '۱۲۳' },
      `state_list=${encodeURIComponent('ثبت شده')},${encodeURIComponent('رد شده')}&start=1402-1-5&end=1402-2-10&code=123&`,
    ],
    ['one day', { range: range([1402, 1, 5], [1402, 1, 5]) }, 'start=1402-1-5&end=1402-1-5&'],
    ['a code with "&"', { code: '1&2' }, 'code=1%262&'],
  ])(
    '%s',
    (_name, o: { states?: string[]; range?: CoreSelectRangeDateModel; code?: string }, text) => {
      const { notifier } = make();
      if (o.states) notifier.setStateList(o.states);
      if (o.range) notifier.setCreatedDate(o.range);
      if (o.code) notifier.filter(o.code);
      expect(notifier.getFilterParams()).toBe(text);
    },
  );

  it('one day shows one date in the field, a range both', () => {
    const { notifier } = make();
    notifier.setCreatedDate(range([1402, 1, 5], [1402, 1, 5]));
    expect(notifier.dateInput).toBe('1402-1-5');
    notifier.setCreatedDate(range([1402, 1, 5], [1402, 2, 10]));
    expect(notifier.dateInput).toBe('1402-1-5  , 1402-2-10');
    expect(notifier.needSearching).toBe(true);
  });

  it('"لغو فیلتر" clears states and dates but keeps the code, and reloads', async () => {
    const { notifier, calls } = make();
    await vi.advanceTimersByTimeAsync(500);
    notifier.setStateList(['ثبت شده']);
    notifier.setCreatedDate(range([1402, 1, 5], [1402, 2, 10]));
    notifier.filter('۱۲۳');
    void notifier.cancelFilter();
    // The code survives because the holder overrides cancelKeepsTrackingCode to true; the reload
    // below therefore still carries it, from the first page.
    expect(notifier.getFilterParams()).toBe('code=123&');
    expect(notifier.dateInput).toBe('');
    await vi.advanceTimersByTimeAsync(500);
    expect(calls.at(-1)).toEqual({ params: 'code=123&', next: null });
  });

  it('typing narrows the loaded cards without asking; the next page shows all again', async () => {
    const { notifier, calls, answer } = make();
    await vi.advanceTimersByTimeAsync(500);
    await answer(page(['5120001', '5120123'], 30, 'http://x/next'));
    // '۱۲۳' is matched as 123, which 5120123 contains and 5120001 does not. The call count stays
    // at 1.
    notifier.filter('۱۲۳');
    expect(notifier.shownList.map((i) => i.trackingCode)).toEqual(['5120123']);
    expect(calls).toHaveLength(1);
    notifier.onScrollEnd();
    await vi.advanceTimersByTimeAsync(500);
    await answer(page(['5120999'], 30, null));
    // Two cards held plus one fetched: the new page lifts the narrowing, so even cards without 123
    // show again.
    expect(notifier.shownList).toHaveLength(3);
  });
});
