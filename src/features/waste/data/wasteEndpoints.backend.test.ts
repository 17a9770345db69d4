// @vitest-environment node
import { seedCitizens } from '../../../../local-backend/src/areas/userSeed';
import { withTestServer } from '../../../../local-backend/src/testServer';
import { CoreFileManager } from '../../../core/CoreFileManager';
import { DataFailed, DataSuccess } from '../../../core/utils/DataState';
import { defaultFailureText } from '../../../core/utils/RepositoryTemplate';
import { noParam } from '../../../core/utils/UseCase';
import { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { OrderWaste } from '../../../model/OrderWaste';
import { ContractorListUsecase } from '../domain/ContractorListUsecase';
import { OrderWasteListUsecase } from '../domain/OrderWasteListUsecase';
import type { WasteNotif } from '../domain/WasteNotif';
import { WasteNotifListUsecase } from '../domain/WasteNotifListUsecase';
import { ContractorApi } from './ContractorApi';
import { ContractorRepositoryImpl } from './ContractorRepositoryImpl';
import { OrderWasteApi } from './OrderWasteApi';
import { OrderWasteRepositoryImpl } from './OrderWasteRepositoryImpl';
import { WasteNotifApi } from './WasteNotifApi';
import { WasteNotifRepositoryImpl } from './WasteNotifRepositoryImpl';
import { testApiClient } from '../../../testing/testApiClient';

// The newer waste road against the local back-end, through the real full client.

const server = vi.hoisted(() => ({ base: 'http://localhost/api/' }));
// "next" is followed only under the back-end's base URL: here, the test server's.
vi.mock('../../../config/settings', async (importOriginal) => {
  // The real settings are kept and only `baseUrl` is replaced, so the rest of the client runs with
  // its usual values.
  const real = await importOriginal<Record<string, unknown>>();
  return {
    ...real,
    // A getter, because the server's address is not known when the mock is built; a plain value
    // would stay at the first `server.base`.
    get baseUrl() {
      return server.base;
    },
  };
});

// The base ends in a slash, as the placeholder does, since paths are appended to it without one.
withTestServer((base) => {
  server.base = base;
});

/**
 * An id missing from the seed throws while the module loads, before a test can run with a wrong
 * token.
 */
const token = (id: number) => seedCitizens().find((c) => c.user_id === id)!.token;
const zahra = token(1001);
const ali = token(1002);
let signOuts = 0;
let asked: string[] = [];
// `asked` gets a new array, and the `fetch` below looks the variable up on each call, so clients
// built earlier record into the new one too.
beforeEach(() => {
  signOuts = 0;
  asked = [];
});

/** The port as the resident `who` sends, every address it asks recorded. */
const client = (who = '') =>
  testApiClient(server.base, {
    token: who,
    logout: () => {
      signOuts++;
    },
    // The address is recorded before the request leaves, so an empty `asked` proves that nothing
    // was sent.
    fetch: (input, init) => {
      asked.push(String(input));
      return globalThis.fetch(input, init);
    },
  });
/**
 * Each call builds a new client and repository, so what two calls share is the server's state and
 * the counters above.
 */
const orders = (who = '') => new OrderWasteRepositoryImpl(new OrderWasteApi(client(who)));
/**
 * With no `next` held, the model asks for the first page at the list's own address.
 */
const first = <T>() => new LoadDataListModel<T>(-1, [], null, null, {});

interface Logged {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
}
/**
 * Uses the global `fetch`, so reading the log adds nothing to `asked`.
 */
async function lastRequest(path: string): Promise<Logged> {
  const log = (await (await fetch(`${server.base}__test/log`)).json()) as Logged[];
  // The log's paths start with a slash while callers pass them without. The last match is taken,
  // so earlier requests to the same path don't matter.
  return log.filter((r) => r.path === `/${path}`).at(-1)!;
}
/**
 * Sets the answer the server gives to the coming request with this method and path, for cases its
 * own data would not produce.
 */
async function nextAnswer(method: string, path: string, status: number, body: unknown) {
  await fetch(`${server.base}__test/next-answer`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method, path, status, body }),
  });
}
const ids = (list: readonly OrderWaste[]) => list.map((o) => o.id);

describe('the order list', () => {
  it('asks page 1 at the list path and "?", then exactly the "next" address', async () => {
    const use = new OrderWasteListUsecase(orders(zahra));
    const one = await use.call(first<OrderWaste>());
    expect(one).toBeInstanceOf(DataSuccess);
    expect(asked).toEqual([`${server.base}waste/citizen/order/list/?`]);
    const page1 = one.data!;
    // Seven orders come five to a page, newest id first: 8106 to 8102 here, then 8101 and 8100.
    expect(ids(page1.dataList)).toEqual(['8106', '8105', '8104', '8103', '8102']);
    expect(page1.next).toBe(`${server.base}waste/citizen/order/list/?page=2`);
    const two = await use.call(page1);
    expect(asked[1]).toBe(page1.next);
    expect(ids(two.data!.dataList)).toEqual(['8101', '8100']);
    // A null `next` marks the last page.
    expect(two.data!.next).toBeNull();
  });

  it('never asks a "next" that lies outside the back-end', async () => {
    // The third argument is `next`, here on a foreign host.
    const foreign = new LoadDataListModel<OrderWaste>(
      7,
      [],
      'https://elsewhere.example/api/x?page=2',
      null,
      {},
    );
    const state = await orders(zahra).list(foreign);
    expect(state).toBeInstanceOf(DataFailed);
    // The failure must come before the request, not from a failed connection to that host.
    expect(asked).toEqual([]);
  });

  it("lists only the signed-in resident's own orders", async () => {
    const state = await orders(ali).list(first<OrderWaste>());
    expect(ids(state.data!.dataList)).toEqual(['8200']);
  });

  it('an order without "know_weight" fails the whole page with the connection text', async () => {
    // The status is 200 and the JSON is well formed, so the failure can only come from reading the
    // item.
    await nextAnswer('GET', 'waste/citizen/order/list/', 200, {
      count: 1,
      next: null,
      previous: null,
      results: [{ id: '1', state_int: 0 }],
    });
    const state = await orders(zahra).list(first<OrderWaste>());
    expect(state).toBeInstanceOf(DataFailed);
    expect(state.msg).toBe(defaultFailureText);
  });
});

describe('placing and cancelling', () => {
  it('a signed-in order sends building_id, lines and time_order as form fields', async () => {
    const state = await orders(zahra).add({
      building_id: '501',
      lines: 'A:2.0',
      image: null,
      time_order: 7,
    });
    // The message is the server's own text, passed through as the data.
    expect(state).toEqual(new DataSuccess('سفارش شما با موفقیت ثبت شد.'));
    const sent = await lastRequest('waste/citizen/order/add/');
    // The null `image` is left out, and the number 7 arrives as the text "7".
    expect(sent.body).toEqual({ building_id: '501', lines: 'A:2.0', time_order: '7' });
    // Node gives header names in lower case, so "A1" is looked up as `a1`.
    expect(sent.headers.a1).toBeDefined();
    // Reading the list back shows that slot 7 was stored with the order, which comes first as the
    // newest.
    const list = await orders(zahra).list(first<OrderWaste>());
    expect(list.data!.dataList[0].timeSlot?.id).toBe(7);
  });

  it('an immediate order with a photo sends an "img---….jpg" part and no time_order', async () => {
    const image = CoreFileManager.getDioMultiPartFile(new Uint8Array([0xff, 0xd8, 0xff]));
    const state = await orders(zahra).add({ building_id: '501', lines: 'A:2.0', image });
    expect(state).toBeInstanceOf(DataSuccess);
    const sent = await lastRequest('waste/citizen/order/add/');
    // Sorted, so the check doesn't depend on the order of the parts; the missing `time_order`
    // shows as a missing key.
    expect(Object.keys(sent.body).sort()).toEqual(['building_id', 'image', 'lines']);
    expect((sent.body.image as { file: string }).file).toMatch(/^img---.*\.jpg$/);
  });

  // Building 501 belongs to the first resident, so the second one is refused. Slot 5 is the one
  // whose reserved number equals its maximum.
  it.each([
    [
      "another resident's building",
      { building_id: '501', lines: 'A:2.0' },
      ali,
      'ساختمان انتخاب شده یافت نشد.',
    ],
    [
      'a full slot',
      { building_id: '501', lines: 'A:2.0', time_order: 5 },
      zahra,
      'ظرفیت این بازه زمانی تکمیل شده است.',
    ],
    ['no lines', { building_id: '501', lines: '' }, zahra, 'لطفا حداقل یک نوع پسماند انتخاب کنید.'],
  ])('refuses %s with its message', async (_, body, who, msg) => {
    const state = await orders(who).add(body);
    // A refusal keeps the server's message, unlike the 500 case below, which gets the general
    // text.
    expect(state).toEqual(new DataFailed(msg));
  });

  it('a public order goes without "A1" and answers the whole map with its code', async () => {
    const building = {
      phone: '09120001122',
      name: 'مریم رضایی',
      title: 'خانه',
      type: 'ویلایی',
      geo: '35.7::51.4::تهران، ونک',
      new_code: null,
      postal_code: '1234567890',
      plaque: '۴',
    };
    // The building is described field by field because a public caller has no `building_id`.
    const slots = await orders().outTimeList(building);
    expect(slots.data!.map((t) => t.id)).toEqual([7, 5, 6, 8]);
    const state = await orders().outAdd({ ...building, lines: 'A:2.0', time_order: 8 });
    expect(state).toBeInstanceOf(DataSuccess);
    // The code differs from order to order, so only its prefix is fixed.
    expect(state.data).toEqual({
      code: expect.stringMatching(/^W-/),
      msg: 'سفارش شما با موفقیت ثبت شد.',
    });
    const sent = await lastRequest('waste/citizen/order/out/add/');
    expect(sent.headers.a1).toBeUndefined();
    // `new_code` was null in the form, so it must not arrive as the text "null".
    expect(sent.body.new_code).toBeUndefined();
    expect(sent.body.time_order).toBe('8');
  });

  it("cancels an own order in state 0 or 1 only; nobody cancels another's", async () => {
    expect(await orders(zahra).cancel({ order_id: '8101' })).toEqual(
      new DataSuccess('سفارش لغو شد.'),
    );
    // Order 8102 is already past the states that allow a cancel, so the server refuses its own
    // resident.
    expect((await orders(zahra).cancel({ order_id: '8102' })).msg).toBe(
      'این سفارش دیگر قابل لغو نیست.',
    );
    expect(await orders(ali).cancel({ order_id: '8100' })).toEqual(
      new DataFailed('سفارش یافت نشد.'),
    );
    // Order 8100 is on the second page, so the first is read to get its `next`. State 0 then shows
    // that the refused cancel changed nothing.
    const mine = await orders(zahra).list(first<OrderWaste>());
    const page2 = await orders(zahra).list(mine.data!);
    expect(page2.data!.dataList.find((o) => o.id === '8100')?.stateInt).toBe(0);
  });

  it('a cancel answered 500 gives the connection text', async () => {
    // The body has a message of its own, to show that it is not used when the status is 500.
    await nextAnswer('POST', 'waste/citizen/order/cancel/', 500, { msg: 'خطای داخلی' });
    expect(await orders(zahra).cancel({ order_id: '8100' })).toEqual(
      new DataFailed(defaultFailureText),
    );
  });

  it("the slots of an own building come in the server's order; another's is refused", async () => {
    const mine = await orders(zahra).timeList({ building_id: '501' });
    // The ids are not ascending, so sorting them on the client would fail here.
    expect(mine.data!.map((t) => t.id)).toEqual([7, 5, 6, 8]);
    // Index 1 is slot 5, which is full: full slots are listed too, and are refused only when
    // ordered.
    expect(mine.data![1].maxReserved).toBe(mine.data![1].numberReserved);
    expect(await orders(ali).timeList({ building_id: '501' })).toBeInstanceOf(DataFailed);
  });
});

describe('the other lists', () => {
  it('contractors carry the region ids; notifications page by "next"', async () => {
    const contractors = await new ContractorListUsecase(
      new ContractorRepositoryImpl(new ContractorApi(client(zahra))),
    ).call(noParam);
    // A contractor without regions gives an empty array, not null.
    expect(contractors.data!.map((k) => k.regions)).toEqual([[1, 2], [3], []]);
    // Cleared because the contractor request was recorded as well, and the check below compares
    // the whole list.
    asked = [];
    const notifs = new WasteNotifListUsecase(
      new WasteNotifRepositoryImpl(new WasteNotifApi(client(zahra))),
    );
    const one = await notifs.call(first<WasteNotif>());
    expect(one.data!.dataList).toHaveLength(5);
    const two = await notifs.call(one.data!);
    // The first address ends in a bare "?"; the second is the `next` of page one, unchanged.
    expect(asked).toEqual([`${server.base}waste/citizen/notif/list/?`, one.data!.next]);
    expect(two.data!.dataList).toHaveLength(2);
  });

  it('a 401 signs out', async () => {
    const state = await orders('0'.repeat(40)).list(first<OrderWaste>());
    expect(state).toBeInstanceOf(DataFailed);
    // Exactly one, so a single 401 must not run the logout callback twice.
    expect(signOuts).toBe(1);
  });
});
