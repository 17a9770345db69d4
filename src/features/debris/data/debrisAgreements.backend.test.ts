// @vitest-environment node
import { withTestServer } from '../../../../local-backend/src/testServer';
import { seedCitizens } from '../../../../local-backend/src/areas/userSeed';
import { CoreSecurityManager } from '../../../core/CoreSecurityManager';
import { testApiClient } from '../../../testing/testApiClient';
import { DataFailed, DataSuccess } from '../../../core/utils/DataState';
import { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { DebrisProjectAction } from '../domain/DebrisProjectAction';
import { DebrisContractorAgreementApi } from './DebrisContractorAgreementApi';
import { DebrisContractorAgreementRepositoryImpl } from './DebrisContractorAgreementRepositoryImpl';
import { DebrisProjectActionApi } from './DebrisProjectActionApi';
import { DebrisProjectActionRepositoryImpl } from './DebrisProjectActionRepositoryImpl';

// The agreements and the action log of a project against the local back-end.

const token = (id: number) => seedCitizens().find((c) => c.user_id === id)!.token;
/**
 * The tests rely on the seed: project 7002 with agreement 901 belongs to this citizen, and the one
 * below is an outsider to it.
 */
const zahra = token(1001);
const ali = token(1002);

/**
 * Filled in by the callback below, so clients must be built inside the tests; one built while the
 * module loads would get the address too early.
 */
let api = '';
withTestServer((base) => {
  api = base;
});

const client = (who: string) => testApiClient(api, { token: who, manager: manager() });
const manager = () =>
  new CoreSecurityManager({
    // Fixed values for the client and the hour keep the manager independent of the machine's
    // clock.
    client: () => ({ c1: '4817263548192736', extras: [] }),
    hour: () => 13,
  });
const agreements = (who = '') =>
  new DebrisContractorAgreementRepositoryImpl(new DebrisContractorAgreementApi(client(who)));
const actions = (who = '') =>
  new DebrisProjectActionRepositoryImpl(new DebrisProjectActionApi(client(who)));
/**
 * The project goes into the list parameters here, while the agreement calls send it as a form
 * field.
 */
const log = (who: string, projectId: string) =>
  actions(who).list(
    new LoadDataListModel<DebrisProjectAction>(-1, [], null, null, { project_id: projectId }),
  );

describe('the agreements of a project', () => {
  it('the owner lists them; another citizen gets 404 for the list, the signing and the log', async () => {
    const mine = await agreements(zahra).list({ project_id: '7002' });
    expect(mine).toBeInstanceOf(DataSuccess);
    expect(mine.data!.map((a) => a.id)).toEqual([901]);
    for (const state of [
      await agreements(ali).list({ project_id: '7002' }),
      await agreements(ali).sign({ project_id: '7002', agreement_id: 901, agents_phone: '' }),
      await log(ali, '7002'),
    ]) {
      expect(state).toBeInstanceOf(DataFailed);
      // "Project not found." The outsider gets the same message from all three calls, so none of
      // them reveals that the project exists.
      expect(state.msg).toBe('پروژه یافت نشد.');
    }
  });

  it("signing records the owner's digital signature and logs it; a second signing is refused", async () => {
    const signed = await agreements(zahra).sign({
      project_id: '7002',
      agreement_id: 901,
      agents_phone: '09120000001,09121234567',
    });
    expect(signed.data).toBe('قرارداد با موفقیت امضا شد.');
    // Signing answers with a text only, so the stored signature is checked by listing again.
    const [a] = (await agreements(zahra).list({ project_id: '7002' })).data!;
    expect(a.ownerAction?.digitalSign).toBe(true);
    const entries = (await log(zahra, '7002')).data!.dataList;
    // "Contract signed by the owner": the newest entry is expected first in the log.
    expect(entries[0].title).toBe('امضای قرارداد توسط مالک');
    // Repeats the signing without a key, so it reaches the back-end as a new request and not as a
    // retry of the first.
    const again = await agreements(zahra).sign({
      project_id: '7002',
      agreement_id: 901,
      agents_phone: '',
    });
    expect(again).toBeInstanceOf(DataFailed);
    // "This contract has already been signed."
    expect(again.msg).toBe('این قرارداد قبلا امضا شده است.');
  });

  it('an own project without agreements lists none', async () => {
    // An owned project with nothing in it is a success with an empty list, unlike the failure an
    // outsider gets.
    expect((await agreements(zahra).list({ project_id: '7001' })).data).toEqual([]);
    expect((await log(zahra, '7001')).data!.count).toBe(0);
  });
});
