/*
 * Runs the paged-list holders against a fake server whose answers the test releases by hand, which
 * makes overlapping requests and late answers repeatable. Reading the list provider makes a
 * holder, whose first request starts in a microtask; the test then flushes, inspects the open
 * requests and answers them oldest first. Rows, loading flag and problem are read back from a
 * jotai store made anew for each test. The cases cover paging, refresh, changed parameters or use
 * case, failures and a next link outside the back-end.
 */
import { atom, createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { baseUrl } from '../../../config/settings';
import { DataFailed, DataSuccess, type DataState } from '../../utils/DataState';
import { UseCase } from '../../utils/UseCase';
import { LoadDataListModel } from './LoadDataListModel';
import { LoadListProviderGroup } from './LoadListProviderGroup';
import type { ListUseCase } from './LoadListStateNotifierWithUsecase';

type Page = LoadDataListModel<number>;

/** A server of `total` numbered rows, `size` a page; each request waits until the test answers it. */
class FakeList extends UseCase<DataState<Page>, Page> {
  /**
   * Open requests only, oldest first: answering removes the entry, so calls[0] is the oldest
   * request still waiting and a length of 0 means nothing is in flight.
   */
  calls: Array<{ model: Page; answer: (fail?: string) => void }> = [];
  /**
   * The defaults give three pages of 10, 10 and 3 rows. nextBase is where the next links point; it
   * lies under baseUrl unless a test wants a link that must not be followed.
   */
  constructor(
    private readonly total = 23,
    private readonly size = 10,
    private readonly nextBase = `${baseUrl}demo/`,
  ) {
    super();
  }
  call(model: Page): Promise<DataState<Page>> {
    return new Promise((resolve) => {
      this.calls.push({
        model,
        answer: (fail) => {
          // Compared with undefined, so an empty message would also count as a failure.
          if (fail !== undefined) return resolve(new DataFailed(fail));
          // The page number is carried by the next link alone; a model without one, as in a first
          // load or a refresh, gets page 1.
          const page = model.next ? Number(new URL(model.next).searchParams.get('page')) : 1;
          const odd = model.params.kind === 'odd';
          const all = Array.from({ length: this.total }, (_, i) => i + 1).filter(
            (n) => !odd || n % 2 === 1,
          );
          // Page 3 of 23 rows is slice(20, 30), which yields the three rows 21 to 23.
          const rows = all.slice((page - 1) * this.size, page * this.size);
          // For 23 rows, page 2 still links onward because 20 < 23; page 3 does not, since 30 < 23
          // is false, and the null completes the list.
          const next = page * this.size < all.length ? `${this.nextBase}?page=${page + 1}` : null;
          // The answer holds this page's rows only, hence refresh: true. The list holder appends
          // them itself; if the fake appended too, the rows already loaded would appear twice
          // after page 2.
          resolve(
            new DataSuccess(
              model.copyWith(next, model.params, null, {
                addList: rows,
                newCount: all.length,
                refresh: true,
              }),
            ),
          );
        },
      });
    });
  }
  /** Answers the oldest open request. */
  async answer(fail?: string) {
    // Takes the oldest request, so a test with two in flight answers the superseded one first.
    // With none open it throws, and a request that was never sent fails the test at this point.
    const call = this.calls.shift();
    if (!call) throw new Error('no request is open');
    call.answer(fail);
    // The holder applies an answer only after its own await resumes; without this wait the
    // assertions would run against the old state.
    await flush();
  }
}

/**
 * A timer callback runs after the pending microtasks, so the holder's queued first load and the
 * promise continuations are done by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The group gets the same store that the helpers read from; otherwise they would look at state the
 * holders never write.
 */
function setup(useCase: ListUseCase<number> = new FakeList(), init?: Record<string, unknown>) {
  const store = createStore();
  const useCaseHolder = atom(useCase);
  const group = LoadListProviderGroup.createLoadListProviders<number>(useCaseHolder, {
    store,
    typeName: 'Num',
    initialParamsBuilder: init ? () => init : undefined,
  });
  // Reads the provider afresh on each call. The first read makes the holder, and a read after a
  // change of parameters or use case returns the replacement, so keep the result in a variable to
  // go on watching an old holder.
  const list = () => store.get(group.listProvider);
  const rows = () => store.get(list().stateAtom).dataList;
  const loading = () => store.get(store.get(group.loadingProvider).stateAtom);
  return { store, group, list, rows, loading, useCaseHolder };
}

describe('a paged list', () => {
  it('fetches page 1 at once, then each next page once, until complete', async () => {
    const fake = new FakeList();
    const { list, rows, loading } = setup(fake);
    list();
    await flush();
    expect(fake.calls).toHaveLength(1);
    expect(loading()).toBe(true);
    await fake.answer();
    expect(rows()).toHaveLength(10);
    expect(loading()).toBe(false);

    // Not awaited, because the promise settles only once the test answers. The busy flag goes up
    // before the first await inside loadData, so the second call returns without sending anything.
    void list().loadData();
    void list().loadData(); // a second scroll to the end while the page is loading
    await flush();
    expect(fake.calls).toHaveLength(1);
    expect(fake.calls[0].model.next).toBe(`${baseUrl}demo/?page=2`);
    await fake.answer();
    void list().loadData();
    await fake.answer();
    expect(rows()).toEqual(Array.from({ length: 23 }, (_, i) => i + 1));
    expect(list().state.isComplete).toBe(true);

    // Can be awaited, since a complete list returns before making a request.
    await list().loadData();
    expect(fake.calls).toHaveLength(0);
  });

  // With 40 rows a fourth page remains after 30, so the refresh is tested on a list that is not
  // complete.
  it('a refresh after three pages replaces the rows with page 1', async () => {
    const fake = new FakeList(40);
    const { list, rows } = setup(fake);
    list();
    await flush();
    await fake.answer();
    void list().loadData();
    await fake.answer();
    void list().loadData();
    await fake.answer();
    expect(rows()).toHaveLength(30);
    list().reload();
    await flush();
    // A refresh sends a new, unloaded model instead of the current one. Carrying the old next link
    // along would fetch page 4 here.
    expect(fake.calls[0].model.count).toBe(-1);
    expect(fake.calls[0].model.dataList).toEqual([]);
    expect(rows()).toHaveLength(30); // kept on screen until page 1 is back
    await fake.answer();
    expect(rows()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('drops the answer of a page that a refresh superseded', async () => {
    const fake = new FakeList();
    const { list, rows, loading } = setup(fake);
    list();
    await flush();
    await fake.answer();
    void list().loadData(); // page 2 in flight
    await flush();
    list().reload(); // page 1 again
    await flush();
    // The refresh goes out although page 2 is still open: only a later page waits for the busy
    // flag. Both requests are now in the queue, page 2 first.
    expect(fake.calls).toHaveLength(2);
    await fake.answer(); // the late page 2
    expect(rows()).toHaveLength(10);
    // The first load was generation 1, page 2 is 2 and the refresh 3. Page 2's answer no longer
    // matches and returns before stopLoading, so the flag stays up for the refresh still running.
    expect(loading()).toBe(true);
    await fake.answer(); // the refresh
    expect(rows()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(loading()).toBe(false);
  });

  it('a filter change starts again from page 1 with the loading flag up, dropping the old answer', async () => {
    const fake = new FakeList();
    const { store, group, list, rows, loading } = setup(fake);
    list();
    await flush();
    await fake.answer();
    void list().loadData(); // page 2 of the old filter in flight
    await flush();
    store.get(group.paramsProvider).newParams = { kind: 'odd' };
    const fresh = list();
    // The replacement has its own state atom and starts without rows, unlike a refresh, which
    // keeps the old ones until page 1 arrives.
    expect(rows()).toEqual([]);
    await flush();
    expect(loading()).toBe(true);
    expect(fake.calls.map((c) => c.model.params)).toEqual([{}, { kind: 'odd' }]);
    await fake.answer(); // the old filter's page 2: dropped
    expect(store.get(fresh.stateAtom).dataList).toEqual([]);
    // The old and new list holders share one loading holder. The dropped answer must not lower the
    // flag, or the list would look idle while its first page is still on the way.
    expect(loading()).toBe(true);
    await fake.answer();
    // Of 23 rows 12 are odd; the first ten of them end at 19.
    expect(rows()).toEqual([1, 3, 5, 7, 9, 11, 13, 15, 17, 19]);
    expect(loading()).toBe(false);
  });

  it('the map already in force, or a clear, still reloads the list', async () => {
    const fake = new FakeList();
    const { store, group, list } = setup(fake, { kind: 'odd' });
    const first = list();
    await flush();
    await fake.answer();
    const params = store.get(group.paramsProvider);
    // Hands back the very map held in the atom. The setter copies it, and the new object identity
    // is what makes the atom count as changed.
    params.newParams = params.state;
    expect(list()).not.toBe(first);
    expect(first.disposed).toBe(true);
    await flush();
    expect(fake.calls[0].model.params).toEqual({ kind: 'odd' });
    params.clear();
    list();
    await flush();
    // The second holder's request was never answered and stays at calls[0], so the one made after
    // clear() is at calls[1].
    expect(fake.calls[1].model.params).toEqual({});
  });

  it('a failed page keeps the rows and next page, tells the failure, and is asked for again on retry', async () => {
    const fake = new FakeList();
    const { list, rows, loading } = setup(fake);
    list();
    await flush();
    await fake.answer();
    void list().loadData();
    await fake.answer('خطای سرور');
    expect(rows()).toHaveLength(10);
    expect(list().state.next).toBe(`${baseUrl}demo/?page=2`);
    expect(list().problem).toEqual({ kind: 'failed', msg: 'خطای سرور' });
    expect(loading()).toBe(false);
    void list().loadData();
    await flush();
    // The problem is cleared when the retry starts, not when it succeeds, so the old message is
    // gone while the page loads.
    expect(list().problem).toBeNull();
    expect(fake.calls[0].model.next).toBe(`${baseUrl}demo/?page=2`);
    await fake.answer();
    expect(rows()).toHaveLength(20);
  });

  it('an error thrown by the use case counts as a failed page', async () => {
    // Rejects rather than returning a DataFailed. loadData catches it and goes on without an
    // answer, which takes the same path as a failed page and lowers the loading flag.
    const failing = new (class extends UseCase<DataState<Page>, Page> {
      call(): Promise<DataState<Page>> {
        return Promise.reject(new Error('boom'));
      }
    })();
    const { list, loading } = setup(failing);
    list();
    await flush();
    await flush();
    expect(list().problem?.kind).toBe('failed');
    expect(loading()).toBe(false);
  });

  it('does not follow a next page outside the back-end', async () => {
    const fake = new FakeList(23, 10, 'https://lists.example.net/api/demo/');
    const { list, rows } = setup(fake);
    list();
    await flush();
    await fake.answer();
    // Page 1 is accepted along with its outside next link; the check comes only when the following
    // page is asked for. It returns before a request is made, which is why awaiting it does not
    // hang.
    await list().loadData();
    expect(fake.calls).toHaveLength(0);
    expect(list().problem?.kind).toBe('foreignNext');
    expect(rows()).toHaveLength(10);
  });

  it('a new use case (a new token) rebuilds the list from page 1', async () => {
    const fake = new FakeList();
    const { store, list, useCaseHolder } = setup(fake);
    const first = list();
    // Lets the first holder send its request, so that there is an old answer to deliver late
    // further down.
    await flush();
    const other = new FakeList(5);
    store.set(useCaseHolder, other);
    expect(list()).not.toBe(first);
    await flush();
    await other.answer();
    await fake.answer(); // the old holder's answer changes nothing
    expect(store.get(list().stateAtom).dataList).toEqual([1, 2, 3, 4, 5]);
    // The replaced holder never received page 1: its answer came after disposal, so its own state
    // still has no rows.
    expect(store.get(first.stateAtom).dataList).toEqual([]);
  });
});
