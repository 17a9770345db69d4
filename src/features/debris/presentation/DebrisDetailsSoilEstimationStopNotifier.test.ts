/*
 * Checks that a stop declaration goes out once while it runs and that only a success reloads the
 * estimations. The use case is held at a gate, so the running state can be observed before the
 * answer arrives.
 */
import { DataFailed, DataSuccess, type DataState } from '../../../core/utils/DataState';
import type { DebrisForm } from '../data/debrisFields';
import type { DebrisTransportOpStopUsecase } from '../domain/DebrisTransportOpStopUsecase';
import { SoilEstimation } from '../domain/SoilEstimation';
import type { DebrisDetailsSoilEstimationListNotifier } from './DebrisDetailsSoilEstimationListNotifier';
import { DebrisDetailsSoilEstimationStopNotifier } from './DebrisDetailsSoilEstimationStopNotifier';

/**
 * Builds a stopper whose use case records the form, waits for `release` and then returns `answer`.
 * The list is a stub with `load` alone, the one method the stopper calls on it.
 */
function stopperAnswering(answer: DataState<string>) {
  const sent: DebrisForm[] = [];
  let release: () => void = () => {};
  const gate = new Promise<void>((r) => (release = r));
  const useCase = {
    call: async (map: DebrisForm) => {
      sent.push(map);
      await gate;
      return answer;
    },
  } as unknown as DebrisTransportOpStopUsecase;
  const list = { load: vi.fn() };
  const stopper = new DebrisDetailsSoilEstimationStopNotifier(
    useCase,
    list as unknown as DebrisDetailsSoilEstimationListNotifier,
  );
  return { stopper, sent, list, release };
}

describe("declaring an estimation's soil moved", () => {
  // The last value in each row is the expected number of reloads: 1 after a success, 0 after a
  // failure. Everything else must hold for both.
  it.each([
    ['a success reloads the estimations', new DataSuccess('پایان برآورد ثبت شد.'), 1],
    ['a failure reloads nothing', new DataFailed<string>('فاکتور پرداخت نشده است.'), 0],
  ])('goes once while it runs with its "soil_id"; %s', async (_case, answer, loads) => {
    const { stopper, sent, list, release } = stopperAnswering(answer);
    const first = stopper.stop(new SoilEstimation('s-504'));
    // No await is needed before this check: `stop` raises the flag before it first waits.
    expect(stopper.stopping).toBe(true);
    // Even for the same estimation the second call gives null, and the single entry in `sent`
    // shows that it never reached the use case.
    expect(await stopper.stop(new SoilEstimation('s-504'))).toBeNull();
    release();
    // The very same object comes back, so the caller can show the server's message for a failure
    // too.
    expect(await first).toBe(answer);
    expect(stopper.stopping).toBe(false);
    expect(sent).toEqual([{ soil_id: 's-504' }]);
    expect(list.load).toHaveBeenCalledTimes(loads);
  });
});
