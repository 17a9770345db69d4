/*
 * Checks the estimation list and the evaluation request together, with stubbed use cases that
 * record every form sent. The first test lets the list load and then fail; the second holds a
 * request open with a promise to see what a repeated tap does. The request test uses a real list
 * notifier and spies on its `load`, which shows that a success reaches the list.
 */
import { createStore } from 'jotai';
import { DataFailed, DataSuccess, type DataState } from '../../../core/utils/DataState';
import type { DebrisForm } from '../data/debrisFields';
import { DebrisProject } from '../domain/DebrisProject';
import { SoilEstimation } from '../domain/SoilEstimation';
import type { SoilEstimationListUsecase } from '../domain/SoilEstimationListUsecase';
import type { SoilEstimationRequestUsecase } from '../domain/SoilEstimationRequestUsecase';
import { DebrisDetailsSoilEstimationListNotifier } from './DebrisDetailsSoilEstimationListNotifier';
import { DebrisDetailsSoilEstimationRequestNotifier } from './DebrisDetailsSoilEstimationRequestNotifier';

const project = new DebrisProject('7002');

/**
 * Builds a list whose use case hands out `answers` in order and fails once they run out. Passing
 * one success therefore means: first load succeeds, the next one fails.
 */
function listOf(answers: DataState<SoilEstimation[]>[]) {
  const sent: DebrisForm[] = [];
  const useCase = {
    call: (map: DebrisForm) => {
      sent.push(map);
      return Promise.resolve(answers.shift() ?? new DataFailed('خطا'));
    },
  } as unknown as SoilEstimationListUsecase;
  return {
    list: new DebrisDetailsSoilEstimationListNotifier(useCase, project, createStore()),
    sent,
  };
}

describe("the project's soil estimations", () => {
  it('load at once with the project id; a failure keeps what was shown', async () => {
    const { list, sent } = listOf([new DataSuccess([new SoilEstimation('s-1')])]);
    // Nothing has called the list yet: creating it is enough to start the first load, which
    // finishes asynchronously and has to be waited for.
    await vi.waitFor(() => expect(list.state.map((e) => e.id)).toEqual(['s-1']));
    // The answers are used up, so this load gets the `DataFailed` fallback. The estimation `s-1`
    // must still be there afterwards, and `sent` proves that the second call really went out.
    await list.loadAll();
    expect(list.state.map((e) => e.id)).toEqual(['s-1']);
    expect(sent).toEqual([{ project_id: '7002' }, { project_id: '7002' }]);
  });

  it('an evaluation request goes once while it runs, and a success reloads the list', async () => {
    const { list } = listOf([new DataSuccess([])]);
    const load = vi.spyOn(list, 'load');
    let release: () => void = () => {};
    // The use case waits on this promise, which keeps the first request running until `release` is
    // called.
    const gate = new Promise<void>((r) => (release = r));
    const sent: DebrisForm[] = [];
    const useCase = {
      call: async (map: DebrisForm) => {
        sent.push(map);
        await gate;
        return new DataSuccess('ثبت شد');
      },
    } as unknown as SoilEstimationRequestUsecase;
    const requester = new DebrisDetailsSoilEstimationRequestNotifier(useCase, list, project);
    const first = requester.request();
    // The first request is still held at the gate, so this one must return null without reaching
    // the use case; `sent` confirms it below with a single entry.
    expect(await requester.request()).toBeNull();
    // Counted just before the release, so that only a reload caused by the finished request makes
    // up the `+ 1`.
    const loads = load.mock.calls.length;
    release();
    expect((await first)?.data).toBe('ثبت شد');
    expect(sent).toEqual([{ project_id: '7002' }]);
    expect(load).toHaveBeenCalledTimes(loads + 1);
  });
});
