/*
 * Tests two holders that start loading in their constructor, with the use case replaced by an
 * object holding just a mocked `call`. Its promise resolves to DataSuccess or DataFailed, so a
 * failure arrives as a value and not as a rejection. The constructor hands back no promise, so the
 * tests wait for its load with vi.waitFor, and await `load()` directly when they call it
 * themselves.
 */
import { DataFailed, DataSuccess } from '../../../core/utils/DataState';
import { NoParam } from '../../../core/utils/UseCase';
import { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import { Contractor } from '../domain/Contractor';
import type { ContractorListUsecase } from '../domain/ContractorListUsecase';
import { WasteNotif } from '../domain/WasteNotif';
import type { WasteNotifListUsecase } from '../domain/WasteNotifListUsecase';
import { ContractorListNotifier } from './ContractorListNotifier';
import { WasteNotifMainListNotifier } from './WasteNotifMainListNotifier';

describe('the contractor list holder', () => {
  it("loads when made, in the server's order; a failure keeps the list it had", async () => {
    const call = vi
      .fn()
      .mockResolvedValueOnce(new DataSuccess([new Contractor('ب'), new Contractor('الف')]))
      .mockResolvedValueOnce(new DataFailed('قطع است'));
    const list = new ContractorListNotifier({ call } as unknown as ContractorListUsecase);
    // Nothing is awaited before this check, so the constructor has to make the call synchronously.
    expect(call.mock.calls[0][0]).toBeInstanceOf(NoParam);
    // The first answer must be in before the next load, or there would be no list for the failure
    // to leave in place.
    await vi.waitFor(() => expect(list.state.map((k) => k.title)).toEqual(['ب', 'الف']));
    expect(list.failure).toBeNull();
    await list.load();
    expect(list.state.map((k) => k.title)).toEqual(['ب', 'الف']);
    expect(list.failure).toBe('قطع است');
  });

  it('a first failure leaves it empty', async () => {
    // Without "Once" the mock gives this failure to every call, so the constructor's load and the
    // explicit one end alike.
    const call = vi.fn().mockResolvedValue(new DataFailed('قطع است'));
    const list = new ContractorListNotifier({ call } as unknown as ContractorListUsecase);
    await list.load();
    expect(list.state).toEqual([]);
    expect(list.failure).toBe('قطع است');
  });

  it('a retry clears the failure while it runs and after it succeeds', async () => {
    // The promise below stores its resolve function here as soon as it is created, which lets the
    // test hold the second load open and finish it by hand.
    let answer: (v: unknown) => void = () => {};
    const call = vi
      .fn()
      .mockResolvedValueOnce(new DataFailed(''))
      .mockReturnValueOnce(new Promise((r) => (answer = r)));
    const list = new ContractorListNotifier({ call } as unknown as ContractorListUsecase);
    // Waits for the first load to fail; without that, the null check after the retry could pass
    // with no failure to clear.
    await vi.waitFor(() => expect(list.failure).not.toBeNull());
    const retry = list.load();
    // Checked before the retry has an answer, so `load()` must clear the failure before its first
    // await.
    expect(list.failure).toBeNull();
    answer(new DataSuccess([new Contractor('ج')]));
    await retry;
    expect([list.failure, list.state.map((k) => k.title)]).toEqual([null, ['ج']]);
  });
});

describe('the notification strip', () => {
  it('asks the first page only and keeps its items', async () => {
    // The page claims 9 items and has a next link but carries only two, so a holder that went on
    // to further pages would show up in the call count.
    const page = new LoadDataListModel<WasteNotif>(
      9,
      [new WasteNotif('یک'), new WasteNotif('دو')],
      'http://localhost/api/waste/citizen/notif/list/?page=2',
      null,
      {},
    );
    const call = vi.fn().mockResolvedValue(new DataSuccess(page));
    const strip = new WasteNotifMainListNotifier({ call } as unknown as WasteNotifListUsecase);
    await vi.waitFor(() => expect(strip.state).toHaveLength(2));
    const asked = call.mock.calls[0][0] as LoadDataListModel<WasteNotif>;
    // The request is a blank model: count -1, no items, no next link and no params.
    expect([asked.count, asked.dataList, asked.next, asked.params]).toEqual([-1, [], null, {}]);
    expect(call).toHaveBeenCalledTimes(1);
  });
});
