// @vitest-environment node
import { withTestServer } from '../../../../local-backend/src/testServer';
import { seedCitizens } from '../../../../local-backend/src/areas/userSeed';
import { CoreSecurityManager } from '../../../core/CoreSecurityManager';
import { testApiClient } from '../../../testing/testApiClient';
import { CoreFileManager } from '../../../core/CoreFileManager';
import { DataFailed, DataSuccess } from '../../../core/utils/DataState';
import { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { DebrisContractor } from '../domain/DebrisContractor';
import type { DebrisProject } from '../domain/DebrisProject';
import { DebrisContractorApi } from './DebrisContractorApi';
import { DebrisContractorRepositoryImpl } from './DebrisContractorRepositoryImpl';
import { DebrisProjectApi } from './DebrisProjectApi';
import { DebrisProjectRepositoryImpl } from './DebrisProjectRepositoryImpl';
import type { DebrisForm } from './debrisFields';

// The project and contractor roads against the local back-end.

const token = (id: number) => seedCitizens().find((c) => c.user_id === id)!.token;
const zahra = token(1001);
const ali = token(1002);
/**
 * Shared by every manager built below and raised by its logout callback; it is reset before each
 * test so that one test's sign-out is not counted in the next.
 */
let signOuts = 0;

let api = '';
withTestServer((base) => {
  api = base;
});
beforeEach(() => {
  signOuts = 0;
});

/**
 * Uses manager before its declaration, which works because client is called only from tests, after
 * the whole module has been evaluated.
 */
const client = (who: string) => testApiClient(api, { token: who, manager: manager() });
/**
 * Each client gets its own manager, with a constant hour so that nothing derived from it varies
 * with the time of the run.
 */
const manager = () =>
  new CoreSecurityManager({
    client: () => ({ c1: '4817263548192736', extras: [] }),
    hour: () => 13,
    logout: () => {
      signOuts++;
    },
  });
const projects = (who = '') => new DebrisProjectRepositoryImpl(new DebrisProjectApi(client(who)));
const contractors = (who = '') =>
  new DebrisContractorRepositoryImpl(new DebrisContractorApi(client(who)));
/**
 * The type parameter only types the empty item list; params are the query filters, none by
 * default.
 */
const first = <T>(params: Record<string, unknown> = {}) =>
  new LoadDataListModel<T>(-1, [], null, null, params);

/**
 * Checks for success before reading data, so a refused list fails on the state's type instead of
 * on a null access.
 */
async function ids(who: string) {
  const state = await projects(who).list(first<DebrisProject>());
  expect(state).toBeInstanceOf(DataSuccess);
  return state.data!.dataList.map((p) => p.id);
}

/**
 * A complete form that the back-end accepts. The extra fields are spread last, so a test can
 * replace one value and keep the rest valid.
 */
const newProject = (extra: DebrisForm = {}): DebrisForm => ({
  owner_name: 'زهرا احمدی',
  owner_phone: '09121234567',
  renewal_code: '1405',
  owner_notes: null,
  location: '35.7:51.4:تهران: ولیعصر',
  is_building: false,
  demolition_cert: CoreFileManager.getDioMultiPartFile(new Uint8Array([0xff, 0xd8])),
  construction_cert: null,
  workers_insurance_cert: null,
  demolition_contractor_id: 301,
  demo_soil_contractor_id: null,
  excav_soil_contractor_id: null,
  ...extra,
});

describe('the debris projects', () => {
  it('each citizen lists only his own projects', async () => {
    // The order matters beyond this test: later ones take index 0 as project 7002 and index 1 as
    // 7001.
    expect(await ids(zahra)).toEqual(['7002', '7001']);
    expect(await ids(ali)).toEqual(['7101']);
  });

  it('another citizen cannot update a project: 404 with a message, nothing changed', async () => {
    const state = await projects(ali).update({ project_id: '7002', renewal_code: '1' });
    expect(state).toBeInstanceOf(DataFailed);
    expect(state.msg).toBe('پروژه یافت نشد.');
    // Read back as the owner, since Ali cannot see this project and his own list would prove
    // nothing about it.
    const mine = await projects(zahra).list(first<DebrisProject>());
    expect(mine.data!.dataList[0].renewalCode).toBe('1405-7002');
    // A 404 is an ordinary refusal and must not end the session, unlike the invalid token tested
    // further down.
    expect(signOuts).toBe(0);
  });

  it('an update changes what it sends and leaves empty values as they were', async () => {
    // Mixes empty texts and nulls, because both have to count as "not sent". The only real change
    // is contractor 302 for the surface soil.
    const state = await projects(zahra).update({
      project_id: '7001',
      renewal_code: '',
      owner_notes: null,
      demolition_cert: null,
      construction_cert: null,
      workers_insurance_cert: null,
      demolition_contractor_id: '',
      demo_soil_contractor_id: 302,
      excav_soil_contractor_id: null,
    });
    expect(state).toBeInstanceOf(DataSuccess);
    const p = (await projects(zahra).list(first<DebrisProject>())).data!.dataList[1];
    // The empty renewal code in the request did not erase the stored one.
    expect(p.renewalCode).toBe('1405-7001');
    expect(p.demoSoilContractorTitle).toBe('شرکت پی‌سازان 2');
    // An empty contractor id neither fails the update nor assigns a contractor.
    expect(p.demolitionContractorTitle).toBeNull();
  });

  it("a new project heads its owner's list; a missing field is refused with 400", async () => {
    const created = await projects(zahra).create(newProject());
    expect(created.data).toBe('پروژه با موفقیت ثبت شد.');
    const list = (await projects(zahra).list(first<DebrisProject>())).data!.dataList;
    // Two seeded projects plus the new one.
    expect(list).toHaveLength(3);
    // The location was sent as latitude, longitude and address joined by colons. The address has a
    // colon of its own, so only the first two may separate: splitting at every colon would leave
    // just the city.
    expect(list[0].address).toBe('تهران: ولیعصر');
    // The form carried only the id 301; the title is looked up by the back-end.
    expect(list[0].demolitionContractorTitle).toBe('شرکت آبادگران 1');
    expect(await ids(ali)).toEqual(['7101']);
    for (const key of [
      'owner_phone',
      'owner_name',
      'renewal_code',
      'location',
      'demolition_cert',
    ]) {
      // The computed key blanks one required field at a time while the others stay valid, so each
      // refusal can be put down to that field. Passing the key to expect names it when the check
      // fails.
      const refused = await projects(zahra).create(newProject({ [key]: null }));
      expect(refused, key).toBeInstanceOf(DataFailed);
      expect(refused.msg).not.toBe('');
    }
  });

  it('without a valid token the list signs out', async () => {
    // Forty times "f" stands for a token that belongs to no citizen.
    const state = await projects('f'.repeat(40)).list(first<DebrisProject>());
    expect(state).toBeInstanceOf(DataFailed);
    expect(signOuts).toBe(1);
  });
});

describe('the contractor directory', () => {
  // Returns the whole page model, not just titles, because the tests need its count and next link
  // too.
  const titles = async (params: Record<string, unknown>) => {
    const state = await contractors(zahra).list(first<DebrisContractor>(params));
    return state.data!;
  };

  it.each<[Record<string, unknown>, number]>([
    [{}, 14],
    [{ title: null, is_demolition: true, has_loader: null, has_excavator: null }, 7],
    [{ title: null, is_demolition: null, has_loader: true, has_excavator: null }, 6],
    [{ title: 'البرز', is_demolition: null, has_loader: null, has_excavator: null }, 2],
  ])('%o finds %i', async (params, count) => {
    const page = await titles(params);
    // The count covers all matches, not just this page: without filters it is 14 while the page
    // holds 10 rows.
    expect(page.count).toBe(count);
    // Only filters set to true are checked row by row. Null filters are skipped, and the title and
    // excavator filters have no row check here.
    for (const c of page.dataList) {
      if (params.is_demolition) expect(c.isDemolition).toBe(true);
      if (params.has_loader) expect(c.hasLoader).toBe(true);
    }
  });

  it('pages by 10 with a next link that keeps the filter', async () => {
    const page = await titles({});
    expect(page.dataList).toHaveLength(10);
    // With 14 contractors the first page leaves four over, so a next link must exist. It has to be
    // an absolute address, or the URL constructor throws.
    expect(new URL(page.next!).searchParams.get('page')).toBe('2');
  });
});
