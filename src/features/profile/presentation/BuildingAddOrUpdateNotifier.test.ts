/*
 * Checks the add holder against a hand-settled promise, so the state during a running request can
 * be observed before the answer arrives.
 */
import { DataSuccess, type DataState } from '../../../core/utils/DataState';
import { Building } from '../domain/Building';
import type { BuildingAddUsecase } from '../domain/BuildingAddUsecase';
import { BuildingAddOrUpdateNotifier } from './BuildingAddOrUpdateNotifier';

describe('the building add holder', () => {
  it('sends the JSON form once while an add runs, and is busy meanwhile', async () => {
    // Assigned inside the promise executor when call runs, hence the definite assignment mark; it
    // must not be used before the first add.
    let settle!: (v: DataState<string>) => void;
    const call = vi.fn(() => new Promise<DataState<string>>((r) => (settle = r)));
    const adder = new BuildingAddOrUpdateNotifier({ call } as unknown as BuildingAddUsecase);
    const building = new Building({ title: 'یاس', type: 'هتل' });
    const first = adder.add(building);
    expect(adder.loading).toBe(true);
    // The second add meets loading === true and resolves to null without reaching the use case,
    // which is why call is counted once below.
    await expect(adder.add(building)).resolves.toBeNull();
    settle(new DataSuccess('ثبت شد'));
    expect((await first)?.data).toBe('ثبت شد');
    expect(call).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenCalledWith(building.toJson(), expect.any(String));
    expect(adder.loading).toBe(false);
  });
});
