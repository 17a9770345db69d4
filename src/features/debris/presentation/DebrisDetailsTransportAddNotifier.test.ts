/*
 * Checks what adding a service sends, what it clears and when it reloads the services. Most tests
 * build the notifier by hand through `setUp`, with a gated use case and a recorded `reload`. The
 * last one reads the real provider from a store to see how the choices follow the selected
 * estimation.
 */
import { createStore } from 'jotai';
import { DataFailed, DataSuccess, type DataState } from '../../../core/utils/DataState';
import type { LoadListStateNotifierWithUsecase } from '../../../core/widgets/load_list_net/LoadListStateNotifierWithUsecase';
import type { DebrisForm } from '../data/debrisFields';
import type { DebrisTransportOp } from '../domain/DebrisTransportOp';
import type { DebrisTransportOpCreateUsecase } from '../domain/DebrisTransportOpCreateUsecase';
import { DebrisVehicleLine } from '../domain/DebrisVehicleLine';
import { SoilEstimation } from '../domain/SoilEstimation';
import {
  debrisDetailsTransportOpAddNotifierProvider,
  DebrisDetailsTransportAddNotifier,
  msgNoLine,
} from './DebrisDetailsTransportAddNotifier';
import { debrisDetailsSoilEstimationSelectedProvider } from './debrisDetailsSoilEstimationSelectedProvider';

/**
 * The two ids differ so that a form with vehicle and loader swapped would fail: 801 belongs in
 * `line_id`, 804 in `loader_excav_id`.
 */
const truck = new DebrisVehicleLine(801);
const loader = new DebrisVehicleLine(804);

/**
 * The use case records the form first and answers only after `release`. Tests that don't study the
 * running state call `release` up front, which lets each later send answer without a pause.
 */
function setUp(answer: DataState<string>, estimation = new SoilEstimation('s-501')) {
  const sent: DebrisForm[] = [];
  let release: () => void = () => {};
  const gate = new Promise<void>((r) => (release = r));
  const useCase = {
    call: async (map: DebrisForm) => {
      sent.push(map);
      await gate;
      return answer;
    },
  } as unknown as DebrisTransportOpCreateUsecase;
  const reload = vi.fn();
  // The list is passed as a function that the notifier calls to get it. Each call makes a new
  // object, but they all share one `reload` mock, so the count stays right.
  const adder = new DebrisDetailsTransportAddNotifier(
    useCase,
    () => ({ reload }) as unknown as LoadListStateNotifierWithUsecase<DebrisTransportOp>,
    estimation,
  );
  return { adder, sent, reload, release };
}

describe('adding a service', () => {
  it('without a vehicle fails with its message and sends nothing', async () => {
    const { adder, sent, release } = setUp(new DataSuccess('ثبت شد'));
    release();
    // A loader alone isn't enough: the missing vehicle must be noticed before the use case is
    // called, which the empty `sent` confirms.
    adder.loader = loader;
    const result = await adder.addService();
    expect(result).toBeInstanceOf(DataFailed);
    expect(result?.msg).toBe(msgNoLine);
    expect(sent).toEqual([]);
  });

  it('sends once while an add runs; a success reloads the services, clears the vehicle and keeps the loader', async () => {
    const { adder, sent, reload, release } = setUp(new DataSuccess('ثبت شد'));
    adder.line = truck;
    adder.loader = loader;
    const first = adder.addService();
    expect(adder.adding).toBe(true);
    // The first add is still at the gate, so this one returns null. The test for `sent` further
    // down finds one form, not two.
    expect(await adder.addService()).toBeNull();
    release();
    expect((await first)?.data).toBe('ثبت شد');
    expect(sent).toEqual([{ soil_id: 's-501', line_id: 801, loader_excav_id: 804 }]);
    expect(reload).toHaveBeenCalledTimes(1);
    // Only the vehicle is cleared. The loader stays, so the next service with the same loader
    // needs just a new vehicle.
    expect([adder.line, adder.loader, adder.adding]).toEqual([null, loader, false]);
  });

  it('without a loader or an estimation sends them empty', async () => {
    // An estimation without an id is passed on purpose; leaving the argument out would fall back
    // to `s-501`.
    const { adder, sent, release } = setUp(new DataSuccess('ثبت شد'), new SoilEstimation());
    release();
    adder.line = truck;
    await adder.addService();
    // The empty values must be present as null. `toEqual` overlooks undefined properties but does
    // not take them for null, so a form that dropped these keys would fail.
    expect(sent).toEqual([{ soil_id: null, line_id: 801, loader_excav_id: null }]);
  });

  it('a failure keeps both choices and the list, and lets the next add go', async () => {
    const { adder, sent, reload, release } = setUp(new DataFailed('وسیله تایید نشده است.'));
    release();
    adder.line = truck;
    adder.loader = loader;
    expect((await adder.addService())?.msg).toBe('وسیله تایید نشده است.');
    expect([adder.line, adder.loader]).toEqual([truck, loader]);
    expect(reload).not.toHaveBeenCalled();
    // The gate is already open, so this add completes too. Two entries in `sent` show that the
    // failure ended the running state; otherwise this call would have returned null.
    await adder.addService();
    expect(sent).toHaveLength(2);
  });

  it('another selected estimation forgets both choices', () => {
    const store = createStore();
    store.set(debrisDetailsSoilEstimationSelectedProvider, new SoilEstimation('s-501'));
    const adder = store.get(debrisDetailsTransportOpAddNotifierProvider);
    adder.line = truck;
    adder.loader = loader;
    // While the estimation stays the same the store returns the same notifier, so the choices
    // outlive repeated reads.
    expect(store.get(debrisDetailsTransportOpAddNotifierProvider)).toBe(adder);
    store.set(debrisDetailsSoilEstimationSelectedProvider, new SoilEstimation('s-502'));
    // Changing from `s-501` to `s-502` yields a new notifier with no choices, so a truck picked
    // for one estimation can't be sent with another.
    const next = store.get(debrisDetailsTransportOpAddNotifierProvider);
    expect([next.estimation?.id, next.line, next.loader]).toEqual(['s-502', null, null]);
  });
});
