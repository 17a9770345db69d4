/*
 * Checks the request list holder against a fake server whose answers are released by hand, so a
 * test decides when and in which order they arrive. Each test builds a holder, which asks for page
 * one by itself, then answers calls and looks at the rows, the count and the parameters sent. The
 * cases cover paging, an overtaken page, a failure, the quick filter, the date range and disposal.
 */
import { createStore } from 'jotai';
import { baseUrl } from '../../../config/settings';
import { CoreSelectRangeDateModel } from '../../../core/data/CoreSelectRangeDateModel';
import { EsDataFailed, EsDataSuccess, type EsDataState } from '../domain/EsDataState';
import type { ServiceRequestPage } from '../domain/EsRequestRepository';
import type { EsGetListRequestUseCase } from '../domain/EsGetListRequestUseCase';
import type { PagingListParams } from '../domain/PagingListParams';
import { ServiceRequest } from '../domain/ServiceRequest';
import { createdDateText, EsRequestManageNotifier } from './EsRequestManageNotifier';

/** A server of `total` requests, `size` a page; each call waits until the test answers it. */
class FakeRequests {
  /**
   * Calls are kept in the order made, each with its parameters and the function that settles it,
   * so an older call can be answered after a newer one.
   */
  calls: Array<{ params: PagingListParams | null; answer: (fail?: string) => void }> = [];
  constructor(
    public total = 30,
    public size = 12,
  ) {}
  call(params: PagingListParams | null): Promise<EsDataState<ServiceRequestPage>> {
    return new Promise((resolve) => {
      this.calls.push({
        params,
        answer: (fail) => {
          // Compared with undefined, so an empty text still counts as a failure.
          if (fail !== undefined) return resolve(new EsDataFailed(fail));
          // The page number is read back from the `next` link, as the holder sends no number of
          // its own; a call without a link means page one.
          const page = params?.next ? Number(new URL(params.next).searchParams.get('page')) : 1;
          const rows = Array.from({ length: this.total }, (_, i) => i + 1)
            .slice((page - 1) * this.size, page * this.size)
            .map((n) => new ServiceRequest({ id: `r${n}`, trackingCode: String(1400000 + n) }));
          // With 30 requests at 12 a page, page 2 gives 24 < 30 and links to page 3; page 3 gives
          // 36 and ends with null. The strict comparison also ends 10 a page at page 3, where 30 <
          // 30 is false.
          const next =
            page * this.size < this.total
              ? `${baseUrl}e-service/citizen/list-request/?page=${page + 1}`
              : null;
          resolve(new EsDataSuccess({ count: this.total, next, previous: null, results: rows }));
        },
      });
    });
  }
}

/**
 * A zero timeout runs after the waiting promise callbacks, so an answer has passed through the use
 * case and the list before the test goes on.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/**
 * A fresh store for each holder keeps list state from leaking between tests. On return the first
 * call is made but not yet answered.
 */
async function holder(fake = new FakeRequests()) {
  const notifier = new EsRequestManageNotifier(
    fake as unknown as EsGetListRequestUseCase,
    createStore(),
  );
  await tick();
  return { notifier, fake };
}

/** Answers the last call and waits for the holder to take the answer. */
async function answerLast(fake: FakeRequests, fail?: string) {
  fake.calls.at(-1)!.answer(fail);
  await tick();
}

/**
 * Taken from `shownRequests`, so the quick filter is already applied to these ids.
 */
const ids = (n: EsRequestManageNotifier) => n.shownRequests.map((r) => r.id);

describe('the request list holder', () => {
  it.each([
    [12, 3],
    [10, 3],
    [25, 2],
  ])(
    '30 requests at %i a page: each page asked for once, then nothing more',
    async (size, pages) => {
      const { notifier, fake } = await holder(new FakeRequests(30, size));
      expect(notifier.count).toBe(7000);
      await answerLast(fake);
      // Starts at 1 because page one has been answered above. The load is not awaited, since it
      // settles only after `answerLast` releases it.
      for (let p = 1; p < pages; p++) {
        void notifier.getListFromNet();
        await answerLast(fake);
      }
      // Can be awaited: with no next page there is no call to answer, and the call count below
      // proves it.
      await notifier.getListFromNet();
      expect(fake.calls).toHaveLength(pages);
      // The set drops repeats, so 30 means that every request arrived and none was replaced by a
      // duplicate.
      expect(new Set(ids(notifier)).size).toBe(30);
      expect(notifier.count).toBe(30);
      expect(notifier.next).toBeNull();
    },
  );

  it('a count of 5 reads one page and never asks again', async () => {
    const { notifier, fake } = await holder(new FakeRequests(5));
    await answerLast(fake);
    await notifier.getListFromNet();
    await notifier.getListFromNet();
    expect(fake.calls).toHaveLength(1);
    expect(ids(notifier)).toHaveLength(5);
  });

  it('a page that a refresh overtook is dropped, never appended', async () => {
    const { notifier, fake } = await holder();
    const slow = fake.calls[0];
    void notifier.getListFromNet({ refresh: true });
    await answerLast(fake);
    // The first call is answered after the refresh that replaced it. Had its rows been appended,
    // there would be 24 instead of 12.
    slow.answer();
    await tick();
    expect(ids(notifier)).toHaveLength(12);
    expect(new Set(ids(notifier)).size).toBe(12);
  });

  it('a failed first page keeps nothing read; the next call asks for page one again', async () => {
    const { notifier, fake } = await holder();
    await answerLast(fake, 'خطا');
    expect(notifier.count).toBe(7000);
    expect(notifier.list.problem?.msg).toBe('خطا');
    void notifier.getListFromNet();
    // Page one is the call that carries no `next` link.
    expect(fake.calls.at(-1)!.params?.next ?? null).toBeNull();
  });

  it('the quick filter reads Persian digits as ASCII and keeps applying to new pages', async () => {
    const { notifier, fake } = await holder();
    await answerLast(fake);
    // The codes are 1400000 plus the row number, so these digits match r12 alone.
    notifier.filter('۱۴۰۰۰۱۲');
    expect(ids(notifier)).toEqual(['r12']);
    notifier.filter('1400012');
    expect(ids(notifier)).toEqual(['r12']);
    // Matches codes 1400020 to 1400029. Page one holds r1 to r12 and has none of them; page two
    // brings r13 to r24, of which r20 to r24 show.
    notifier.filter('140002');
    void notifier.getListFromNet();
    await answerLast(fake);
    expect(ids(notifier)).toEqual(['r20', 'r21', 'r22', 'r23', 'r24']);
    notifier.filter('');
    // Clearing the text brings back both pages without another fetch, because the filter hides
    // rows and does not remove them.
    expect(ids(notifier)).toHaveLength(24);
  });

  it('a chosen range shows in the date field, asks for a search, and goes out as start and end', async () => {
    const { notifier, fake } = await holder();
    await answerLast(fake);
    // The setter writes the field's text and raises `needSearching`, but the list in force stays
    // until `search` is called.
    notifier.createdDate = new CoreSelectRangeDateModel(
      { year: 1405, month: 9, day: 1 },
      { year: 1405, month: 9, day: 10 },
    );
    expect(notifier.createdDateController.text).toBe('1405-9-1  , 1405-9-10');
    expect(notifier.needSearching).toBe(true);
    notifier.search();
    await tick();
    expect(notifier.needSearching).toBe(false);
    expect(fake.calls.at(-1)!.params?.params).toEqual({ start: '1405-9-1', end: '1405-9-10' });
    await answerLast(fake);
    void notifier.getListFromNet();
    // Later pages of a searched list follow the server's link, just as in an unfiltered list.
    expect(fake.calls.at(-1)!.params?.next).toContain('page=2');

    // Typed before cancelling to show that the tracking code stays while the date text and the
    // sent range are cleared.
    notifier.trackingCodeController.text = '14';
    notifier.cancelFilter();
    await tick();
    expect(notifier.createdDateController.text).toBe('');
    expect(notifier.trackingCodeController.text).toBe('14');
    expect(fake.calls.at(-1)!.params?.params).toEqual({});
  });

  it('one day alone is written without the separator', () => {
    // Equal ends give a single date, and month and day are written without leading zeros.
    const day = { year: 1405, month: 10, day: 5 };
    expect(createdDateText(new CoreSelectRangeDateModel(day, day))).toBe('1405-10-5');
  });

  it('after disposal a late answer changes nothing', async () => {
    const { notifier, fake } = await holder();
    // Disposed while the first call is still waiting, so its 12 rows arrive too late and must not
    // reach the list.
    notifier.dispose();
    await answerLast(fake);
    expect(notifier.allRequests).toHaveLength(0);
  });
});
