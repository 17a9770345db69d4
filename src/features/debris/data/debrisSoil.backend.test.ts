// @vitest-environment node
import { debrisProjectRecords } from '../../../../local-backend/src/areas/debris';
import { withTestServer } from '../../../../local-backend/src/testServer';
import { seedCitizens } from '../../../../local-backend/src/areas/userSeed';
import { CoreSecurityManager } from '../../../core/CoreSecurityManager';
import { testApiClient } from '../../../testing/testApiClient';
import { isHttpError, type HttpResponse } from '../../../core/http/FullHttpClient';
import { DataFailed, DataSuccess } from '../../../core/utils/DataState';
import { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { DebrisVehicleLine } from '../domain/DebrisVehicleLine';
import { DebrisVehicleLineApi } from './DebrisVehicleLineApi';
import { DebrisVehicleLineRepositoryImpl } from './DebrisVehicleLineRepositoryImpl';
import { DebrisTransportOpApi } from './DebrisTransportOpApi';
import { SoilEstimationApi } from './SoilEstimationApi';
import { SoilEstimationRepositoryImpl } from './SoilEstimationRepositoryImpl';

// A project's soil estimations and vehicle lines against the local back-end.

const token = (id: number) => seedCitizens().find((c) => c.user_id === id)!.token;
const zahra = token(1001);
const ali = token(1002);
/**
 * Neither the owner nor an agent of estimation s-504, which makes this citizen the one to be
 * refused with 403.
 */
const stranger = token(1003);

let api = '';
withTestServer((base) => {
  api = base;
});

/**
 * Refers to manager, declared just below; that is fine as long as client is called only once the
 * module has loaded.
 */
const client = (who: string) => testApiClient(api, { token: who, manager: manager() });
const manager = () =>
  new CoreSecurityManager({
    client: () => ({ c1: '4817263548192736', extras: [] }),
    hour: () => 13,
  });
const soil = (who = '') => new SoilEstimationRepositoryImpl(new SoilEstimationApi(client(who)));
/** The status and message a stop is answered with. */
async function stop(who: string, soilId: string): Promise<{ status: number; msg: unknown }> {
  // A missing body, or one without a message, reads as undefined instead of throwing, so the
  // comparison in the test reports it.
  const read = (res: HttpResponse<unknown>) => ({
    status: res.status,
    msg: (res.data as { msg?: unknown } | null)?.msg,
  });
  // Calls the API object directly rather than a repository, so that the exact HTTP status can be
  // compared. Refusals may come back as a thrown error, and both ways end in the same shape.
  try {
    return read(await new DebrisTransportOpApi(client(who)).stop({ soil_id: soilId }));
  } catch (error) {
    // An error without a response, such as a failed connection, is thrown on; otherwise it could
    // be mistaken for an answer of the back-end.
    if (!isHttpError(error) || !error.response) throw error;
    return read(error.response);
  }
}
/**
 * Returns the back-end's live record, not a copy. Tests change it to arrange a case and read it to
 * see the effect, so anything that must outlast a request has to be copied first.
 */
const estimation = (id: string) =>
  debrisProjectRecords.current.soilEstimations.find((e) => e.id === id)!;
const lines = (who: string, params: Record<string, string>) =>
  new DebrisVehicleLineRepositoryImpl(new DebrisVehicleLineApi(client(who))).list(
    new LoadDataListModel<DebrisVehicleLine>(-1, [], null, null, params),
  );

describe('soil estimations and vehicle lines', () => {
  it('a request adds an estimation still to be evaluated; another citizen gets 404', async () => {
    const requested = await soil(zahra).request({ project_id: '7002' });
    expect(requested).toBeInstanceOf(DataSuccess);
    const list = (await soil(zahra).list({ project_id: '7002' })).data!;
    // The request appended s-507 with a null total, meaning not yet evaluated. That differs from
    // the 0 of s-503, which is an evaluated total with no services.
    expect(list.map((e) => [e.id, e.total])).toEqual([
      ['s-501', 12],
      ['s-502', null],
      ['s-503', 0],
      ['s-504', 5],
      ['s-505', 8],
      ['s-506', 6],
      ['s-507', null],
    ]);
    // Listing estimations, requesting one and listing vehicle lines must all hide the project
    // behind the same message, so the answer does not reveal that it exists.
    for (const state of [
      await soil(ali).list({ project_id: '7002' }),
      await soil(ali).request({ project_id: '7002' }),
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
    // The two transport types split the four lines of 7002 between them. A project of one's own
    // without lines gives an empty page, not a failure.
    const page = await lines(zahra, params);
    expect(page.data!.dataList.map((l) => l.id)).toEqual(ids);
  });
});

describe('stopping an estimation', () => {
  it('is for the owner or an agent: anyone else gets 403 and nothing ends', async () => {
    // The record is checked as well as the answer, since a 403 alone would not show that the
    // estimation stayed open.
    expect(await stop(stranger, 's-504')).toEqual({
      status: 403,
      msg: 'شما مالک یا نماینده این پروژه نیستید.',
    });
    expect(estimation('s-504').is_finished).toBe(false);
    // Ali owns another project but is one of this estimation's agents.
    estimation('s-506').citizen_payed = true;
    // Ali stops as an agent and Zahra as the owner, each on a separate estimation, because one
    // already finished is refused.
    for (const [who, id] of [
      [ali, 's-504'],
      [zahra, 's-506'],
    ] as const) {
      expect(await stop(who, id)).toEqual({ status: 200, msg: 'پایان برآورد ثبت شد.' });
      // Only these two fields are compared; the rest of the record may hold anything.
      expect(estimation(id)).toMatchObject({ is_finished: true, state: 'پایان یافته' });
    }
  });

  it.each([
    ['an unpaid invoice', 's-501', () => {}, 'فاکتور این برآورد پرداخت نشده است.'],
    [
      'a missing payment flag',
      's-504',
      () => delete estimation('s-504').citizen_payed,
      'فاکتور این برآورد پرداخت نشده است.',
    ],
    ['no total', 's-502', () => {}, 'سرویسی از این برآورد باقی نمانده است.'],
    ['a total of 0', 's-503', () => {}, 'سرویسی از این برآورد باقی نمانده است.'],
    ['every service used', 's-505', () => {}, 'سرویسی از این برآورد باقی نمانده است.'],
    [
      'an estimation already finished',
      's-504',
      () => (estimation('s-504').is_finished = true),
      'این برآورد پایان یافته است.',
    ],
    [
      'no accepted vehicle line',
      's-504',
      () => debrisProjectRecords.current.vehicleLines.forEach((l) => (l.accepted = null)),
      'وسیله نقلیه تایید شده ای برای این پروژه نیست.',
    ],
  ])('is refused with 400 for %s', async (_case, id, arrange, msg) => {
    // Arranging comes before the snapshot, so the case's own changes are not taken for an effect
    // of the request.
    arrange();
    // The spread makes a copy. Keeping the live record instead would compare it with itself, and
    // the check below would pass whatever the request changed.
    const before = { ...estimation(id) };
    // Always asked as the owner, so the refusal comes from the estimation's state and not from
    // missing rights. A null total, a total of 0 and a used-up total share one message.
    expect(await stop(zahra, id)).toEqual({ status: 400, msg });
    expect(estimation(id)).toEqual(before);
  });

  it('of an unknown estimation answers 404', async () => {
    // An unknown id is told apart from a known estimation that cannot be stopped, which gives 400.
    expect(await stop(zahra, 's-999')).toEqual({ status: 404, msg: 'برآورد یافت نشد.' });
  });
});
