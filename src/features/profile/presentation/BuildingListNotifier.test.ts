/*
 * Checks the two rules of the list holder: only the latest load may write its answer, and a failed
 * load leaves earlier buildings in place. The constructor starts a load by itself, so the first
 * mocked answer in each test belongs to that load and the second to the explicit one.
 */
import { DataFailed, DataSuccess, type DataState } from '../../../core/utils/DataState';
import { Building } from '../domain/Building';
import type { BuildingListUsecase } from '../domain/BuildingListUsecase';
import { BuildingListNotifier } from './BuildingListNotifier';

/**
 * A promise with its settle function outside, so a test can choose the order in which two loads
 * are answered.
 */
function held() {
  let settle!: (v: DataState<Building[]>) => void;
  const promise = new Promise<DataState<Building[]>>((r) => (settle = r));
  return { promise, settle };
}

const named = (title: string) => new Building({ title, fromServer: true });

describe('the building list holder', () => {
  it('loads when made; an answer overtaken by a newer load is dropped', async () => {
    const first = held();
    const second = held();
    const call = vi.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const list = new BuildingListNotifier({ call } as unknown as BuildingListUsecase);
    expect(list.loading).toBe(true);
    const reload = list.load();
    second.settle(new DataSuccess([named('تازه')]));
    await reload;
    // The older answer arrives last. The constructor's load holds number 1 while the counter
    // stands at 2, so it returns before touching the buildings.
    first.settle(new DataSuccess([named('کهنه')]));
    // Lets the first load's continuation run to its end.
    await first.promise;
    await new Promise((r) => setTimeout(r));
    expect(list.buildings.map((b) => b.title)).toEqual(['تازه']);
    expect(list.loading).toBe(false);
  });

  it('a failed load keeps the buildings it had', async () => {
    const call = vi
      .fn()
      .mockResolvedValueOnce(new DataSuccess([named('یاس')]))
      .mockResolvedValueOnce(new DataFailed('قطع است'));
    const list = new BuildingListNotifier({ call } as unknown as BuildingListUsecase);
    // The constructor's load gives no promise to await, so the test polls until its building
    // appears before starting the failing load.
    await vi.waitFor(() => expect(list.buildings).toHaveLength(1));
    await list.load();
    expect(list.buildings.map((b) => b.title)).toEqual(['یاس']);
    expect(list.loading).toBe(false);
  });
});
