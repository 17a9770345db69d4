// @vitest-environment node
import { debrisProjectRecords } from '../../../../local-backend/src/areas/debris';
import { seedCitizens } from '../../../../local-backend/src/areas/userSeed';
import { withTestServer } from '../../../../local-backend/src/testServer';
import { testApiClient } from '../../../testing/testApiClient';
import { DataFailed, DataSuccess } from '../../../core/utils/DataState';
import { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { DebrisTransportOp } from '../domain/DebrisTransportOp';
import { DebrisTransportOpApi } from './DebrisTransportOpApi';
import { DebrisTransportOpRepositoryImpl } from './DebrisTransportOpRepositoryImpl';
import type { DebrisForm } from './debrisFields';

// An estimation's transport services and starting one, against the local back-end.

const citizen = (id: number) => seedCitizens().find((c) => c.user_id === id)!;
const zahra = citizen(1001);
const ali = citizen(1002);

let api = '';
withTestServer((base) => {
  api = base;
});

const repo = (who = '') =>
  new DebrisTransportOpRepositoryImpl(new DebrisTransportOpApi(testApiClient(api, { token: who })));
/**
 * Defaults to the seeded project and estimation. The params are spread last, so a test can swap
 * either id and keep the other.
 */
const list = (token: string, params: Record<string, string> = {}) =>
  repo(token).list(
    new LoadDataListModel<DebrisTransportOp>(-1, [], null, null, {
      project_id: '7002',
      soil_id: 's-501',
      ...params,
    }),
  );
/**
 * Looked up on every call, because a reference kept across tests would go stale if the current
 * records were replaced. The tests count on the first estimation being s-501, the one named in the
 * form.
 */
const estimation = () => debrisProjectRecords.current.soilEstimations[0];
/** The seeded estimation, paid: services can start on it. */
const payable = () => Object.assign(estimation(), { citizen_payed: true });
/**
 * A valid request with no loader: the empty text means none was chosen. Overrides are spread last.
 */
const form = (fields: DebrisForm = {}): DebrisForm => ({
  soil_id: 's-501',
  line_id: 801,
  loader_excav_id: '',
  ...fields,
});

describe("an estimation's transport services", () => {
  it("list by estimation for the project's owner only", async () => {
    const own = await list(zahra.token);
    expect(own.data!.dataList.map((o) => o.vehicleDriverName)).toEqual([
      'محمد کریمی',
      'حسن نوری',
      'محمد کریمی',
    ]);
    // An unknown estimation, or one that does not belong to the given project, gives an empty list
    // as long as the project is the caller's own. Only a foreign project is refused.
    expect((await list(zahra.token, { soil_id: 's-999' })).data!.dataList).toEqual([]);
    expect((await list(zahra.token, { project_id: '7001' })).data!.dataList).toEqual([]);
    const other = await list(ali.token);
    expect(other).toBeInstanceOf(DataFailed);
    expect(other.msg).toBe('پروژه یافت نشد.');
  });

  it('the owner starts one: the count rises and the service heads the list', async () => {
    // Without this the start would be refused as unpaid, as the first case of the table below
    // shows.
    payable();
    const created = await repo(zahra.token).create(form({ loader_excav_id: 804 }));
    expect(created).toBeInstanceOf(DataSuccess);
    expect(created.data).toBe('سرویس با موفقیت ثبت شد.');
    // Up from the seeded 3. The next test expects 3 again after a refusal, so the records must be
    // back at their seed state for each test.
    expect(estimation().number).toBe(4);
    const first = (await list(zahra.token)).data!.dataList[0];
    // The starter's phone is the username of the signed-in citizen; the form does not send it.
    expect([first.state, first.starterPhone, first.vehiclePlaque]).toEqual([
      'در حال حمل',
      zahra.username,
      '12,ب,345,67',
    ]);
  });

  it('one of the agents may start one; neither owner nor agent is refused with 403', async () => {
    payable();
    // The estimation is already paid and the form valid, so only Ali's missing role can cause the
    // refusal.
    const refused = await repo(ali.token).create(form());
    expect(refused).toBeInstanceOf(DataFailed);
    expect(refused.msg).toBe('شما مالک یا نماینده این پروژه نیستید.');
    expect(estimation().number).toBe(3);
    // A longer number containing his is not his.
    estimation().agents_phone = `09120001111,${ali.username}0`;
    // The list holds Ali's number with an extra 0 at the end. A plain substring search would find
    // him in it, so entries have to be compared whole.
    expect((await repo(ali.token).create(form())).msg).toBe(
      'شما مالک یا نماینده این پروژه نیستید.',
    );
    // The space after the comma is deliberate: entries must match with surrounding blanks ignored.
    estimation().agents_phone = `09120001111, ${ali.username}`;
    expect(await repo(ali.token).create(form())).toBeInstanceOf(DataSuccess);
    expect(estimation().number).toBe(4);
  });

  it.each([
    ['an unpaid estimation', () => {}, form(), 'فاکتور این برآورد پرداخت نشده است.'],
    [
      'a finished estimation',
      () => Object.assign(payable(), { is_finished: true }),
      form(),
      'این برآورد پایان یافته است.',
    ],
    [
      'no services left',
      () => Object.assign(payable(), { number: 12 }),
      form(),
      'سرویسی از این برآورد باقی نمانده است.',
    ],
    [
      'an unevaluated estimation',
      () => Object.assign(payable(), { total: null }),
      form(),
      'سرویسی از این برآورد باقی نمانده است.',
    ],
    ['no vehicle', payable, form({ line_id: '' }), 'ماشین و راننده انتخاب نشده است.'],
    ['an unreviewed vehicle', payable, form({ line_id: 803 }), 'این وسیله تایید نشده است.'],
    ['a rejected loader', payable, form({ loader_excav_id: 802 }), 'این وسیله تایید نشده است.'],
    ['an unknown loader', payable, form({ loader_excav_id: 999 }), 'این وسیله تایید نشده است.'],
  ])('%s is refused and counts nothing', async (_case, prepare, fields, msg) => {
    // Runs before the count is read, because one case sets it to 12, equal to the estimation's
    // total, so that no service is left.
    prepare();
    const before = estimation().number;
    const result = await repo(zahra.token).create(fields);
    expect(result).toBeInstanceOf(DataFailed);
    // The exact message shows which rule refused. Unreviewed, rejected and unknown vehicles share
    // one text, and the same rule holds for the loader as for the vehicle line.
    expect(result.msg).toBe(msg);
    expect(estimation().number).toBe(before);
    // The three seeded services are still the only ones, so a refusal stores no service either.
    expect((await list(zahra.token)).data!.dataList).toHaveLength(3);
  });
});
