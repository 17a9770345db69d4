// @vitest-environment node
import { withTestServer } from '../../../../local-backend/src/testServer';
import { seedCitizens } from '../../../../local-backend/src/areas/userSeed';
import { CoreSecurityManager } from '../../../core/CoreSecurityManager';
import { DataFailed, DataSuccess } from '../../../core/utils/DataState';
import { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { DebrisVehicleLine } from '../domain/DebrisVehicleLine';
import { DebrisVehicleLineApi } from './DebrisVehicleLineApi';
import { DebrisVehicleLineRepositoryImpl } from './DebrisVehicleLineRepositoryImpl';
import { debrisApiBase } from './debrisRequest';
import { SoilEstimationApi } from './SoilEstimationApi';
import { SoilEstimationRepositoryImpl } from './SoilEstimationRepositoryImpl';

// A project's soil estimations and vehicle lines against the local back-end.

const token = (id: number) => seedCitizens().find((c) => c.user_id === id)!.token;
const zahra = token(1001);
const ali = token(1002);

withTestServer((base) => {
  debrisApiBase.url = base;
});

const manager = () =>
  new CoreSecurityManager({
    client: () => ({ c1: '4817263548192736', extras: [] }),
    hour: () => 13,
  });
const soil = () => new SoilEstimationRepositoryImpl(new SoilEstimationApi(manager()));
const lines = (who: string, params: Record<string, string>) =>
  new DebrisVehicleLineRepositoryImpl(new DebrisVehicleLineApi(manager())).list(
    who,
    new LoadDataListModel<DebrisVehicleLine>(-1, [], null, null, params),
  );

describe('soil estimations and vehicle lines', () => {
  it('a request adds an estimation still to be evaluated; another citizen gets 404', async () => {
    const requested = await soil().request(zahra, { project_id: '7002' });
    expect(requested).toBeInstanceOf(DataSuccess);
    const list = (await soil().list(zahra, { project_id: '7002' })).data!;
    expect(list.map((e) => [e.id, e.total])).toEqual([
      ['s-501', 12],
      ['s-502', null],
    ]);
    for (const state of [
      await soil().list(ali, { project_id: '7002' }),
      await soil().request(ali, { project_id: '7002' }),
      await lines(ali, { project_id: '7002' }),
    ]) {
      expect(state).toBeInstanceOf(DataFailed);
      expect(state.msg).toBe('پروژه یافت نشد.');
    }
  });

  it.each([
    [{ project_id: '7002' }, [801, 802, 803, 804]],
    [{ project_id: '7002', transport_type: '1' }, [801, 803]],
    [{ project_id: '7002', transport_type: '0' }, [802, 804]],
    [{ project_id: '7001' }, []],
  ])('the lines of %j are %j', async (params, ids) => {
    const page = await lines(zahra, params);
    expect(page.data!.dataList.map((l) => l.id)).toEqual(ids);
  });
});
