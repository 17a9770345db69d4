// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { msgNoAnswer } from '../core/http/failureMsg';
import { requestLog } from '../../local-backend/src/requestLog';
import { withTestServer } from '../../local-backend/src/testServer';
import { CoreSecurityManager } from '../core/CoreSecurityManager';
import { testApiClient } from '../testing/testApiClient';
import { orderWasteQueryText, OrderWasteService } from './OrderWasteService';
import { msgServerError } from './serviceTexts';

// The older waste service against the running local back-end, over real HTTP.

let base = '';
const zahra = 'a3f1c9e07b5d24680f1e2d3c4b5a69788796a5b4';
const ali = '5c2e8b1f9a7d3e6c0b4a8f2e1d7c9b3a5f6e4d2c';
let errors: string[] = [];
let signOuts = 0;

/**
 * Calls do not share a manager or client: what carries over within a test is the server's state
 * and the two records above. Passing `fetch` replaces the network for that one object.
 */
const service = (token: string, fetch?: typeof globalThis.fetch) =>
  new OrderWasteService(
    testApiClient(base, {
      token,
      fetch,
      manager: new CoreSecurityManager({
        client: () => ({ c1: '4817263548192736', extras: [] }),
        hour: () => 13,
        addError: (t) => errors.push(t),
        logout: () => {
          signOuts++;
        },
      }),
    }),
  );

/**
 * Goes through the global fetch, not the service's client, so scripting an answer leaves `errors`
 * and `signOuts` untouched. Await it before the call it is meant for, or the ordinary answer could
 * come first.
 */
const nextAnswer = (answer: Record<string, unknown>) =>
  fetch(`${base}__test/next-answer`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(answer),
  });
/**
 * Logged paths begin with "/", which callers leave out. `at(-1)` takes the newest match, and no
 * match gives undefined rather than an exception.
 */
const lastDecoded = (path: string) =>
  requestLog
    .list()
    .filter((r) => r.path === `/${path}`)
    .at(-1)?.decoded;

withTestServer((b) => {
  base = b;
});
beforeEach(() => {
  errors = [];
  signOuts = 0;
});

/**
 * Every value is a string, numbers included, and the decoded body is compared for equality, so a
 * 45 in place of '45.0' would fail.
 */
const order = {
  weight_know: 'True',
  total: '45.0',
  address: 'تهران، ونک',
  lat: '35.75',
  long: '51.41',
  postal_code: '1234567890',
  date_order: '1405-9-12',
  time_order: '6',
  lines: 'کاغذ و مقوا:2.0,پلاستیک:0.0',
};

describe('the older order list', () => {
  // `count` is the size of the whole list, not of the page: 5 rows plus 2 on the next page make 7.
  // The foreign address gives null, and the unchanged log length shows that the call added no
  // request at the local back-end.
  it('reads the scrambled page, then follows "next" under the back-end only', async () => {
    const one = await service(zahra).filterOrderWasteListUser('');
    expect(one!.count).toBe(7);
    expect(one!.results.map((o) => o.id)).toEqual(['8106', '8105', '8104', '8103', '8102']);
    const two = await service(zahra).filterOrderWasteListUser('', one!.next);
    expect(two!.results.map((o) => o.id)).toEqual(['8101', '8100']);
    const before = requestLog.list().length;
    expect(
      await service(zahra).filterOrderWasteListUser('', 'https://elsewhere.example/p'),
    ).toBeNull();
    expect(requestLog.list().length).toBe(before);
  });

  // The value is split at "," and each piece is encoded alone, so "A&B" becomes A%26B while the
  // comma stays. The text ends in "&" because each pair brings its own.
  it('a state name holding "&" stays one value; "," and the separators stay literal', async () => {
    const query = orderWasteQueryText({ state_list: 'ثبت شده,A&B', tracking_code: 'W-8100' });
    expect(query).toBe(`state_list=${encodeURIComponent('ثبت شده')},A%26B&tracking_code=W-8100&`);
    const page = await service(zahra).filterOrderWasteListUser(query);
    expect(page!.results.map((o) => o.id)).toEqual(['8100']);
    // Two keys and no third: an unencoded "&" would have cut the state value at "A" and left "B"
    // as a key of its own.
    expect(requestLog.list().at(-1)!.query).toEqual({
      state_list: 'ثبت شده,A&B',
      tracking_code: 'W-8100',
    });
  });

  it.each([
    ['status 404', { status: 404, body: { detail: 'not found' } }],
    [
      'a body that does not unscramble',
      { status: 200, body: { iv: 'AAAA', nonce: 'x', cipher_text: 'zz' } },
    ],
  ])('%s yields nothing', async (_, answer) => {
    await nextAnswer({ path: 'waste/order-list/user/', ...answer });
    expect(await service(zahra).filterOrderWasteListUser('')).toBeNull();
  });

  // The catch block hands the exception to `saveException`, which reaches `addError`. The null
  // result alone would not tell this case from an ordinary error status, which the service does
  // not record.
  it('the unscrambling failure is recorded', async () => {
    await nextAnswer({
      path: 'waste/order-list/user/',
      status: 200,
      body: { iv: 'AAAA', cipher_text: 'zz' },
    });
    await service(zahra).filterOrderWasteListUser('');
    expect(errors).toHaveLength(1);
  });

  it('a test route gives a resident a fresh order in the asked state', async () => {
    const res = await fetch(`${base}__test/waste/order`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ owner: '09351234567', state_int: 2 }),
    });
    const { id } = (await res.json()) as { id: string };
    const page = await service(ali).filterOrderWasteListUser('state_list=2&');
    expect(page!.results.map((o) => [o.id, o.stateInt])).toEqual([[id, 2]]);
  });

  it('401 signs out', async () => {
    // The service itself only turns a status other than 200 into null; the sign-out comes from the
    // client below it and must happen once.
    expect(await service('0'.repeat(40)).filterOrderWasteListUser('')).toBeNull();
    expect(signOuts).toBe(1);
  });
});

describe('the older actions', () => {
  it("an order goes scrambled with the Part's keys and heads the list", async () => {
    const res = await service(zahra).addOrder(order);
    expect(res).toMatchObject({ isSuccess: true, msg: 'سفارش شما با موفقیت ثبت شد.' });
    expect(lastDecoded('waste/order-add/')).toEqual(order);
    const page = await service(zahra).filterOrderWasteListUser('');
    expect(page!.results[0].linesStr).toBe(order.lines);
  });

  it('a refused order reports the server\'s "msg"; no answer the network text', async () => {
    const full = await service(zahra).addOrder({ ...order, time_order: '5' });
    expect(full).toMatchObject({ isSuccess: false, msg: 'ظرفیت این بازه زمانی تکمیل شده است.' });
    const offline = () => Promise.reject(new TypeError('Failed to fetch'));
    const res = await service(zahra, offline).addOrder(order);
    expect(res).toMatchObject({ isSuccess: false, msg: msgNoAnswer });
    // One entry for two failures: the refusal is a readable answer and is not recorded, while the
    // rejected fetch reaches the catch block.
    expect(errors).toHaveLength(1);
  });

  // Success comes from the status alone, and `msg ?? null` keeps an empty string, since `??`
  // replaces only null and undefined.
  it('200 with an empty "msg" is still a success', async () => {
    await nextAnswer({ method: 'POST', path: 'waste/order-add/', status: 200, body: { msg: '' } });
    expect(await service(zahra).addOrder(order)).toMatchObject({ isSuccess: true, msg: '' });
  });

  it.each([
    [3, 'وزن سفارش تایید شد.', 3],
    [4, 'وزن سفارش رد شد.', 4],
  ])('weighing answer %i is sent scrambled and applied', async (state, msg, after) => {
    const res = await service(zahra).updateOrderByCitizen({ order_id: '8102', state });
    expect(res).toMatchObject({ isSuccess: true, msg });
    expect(lastDecoded('waste/order-update/citizen/')).toEqual({ order_id: '8102', state });
    const page = await service(zahra).filterOrderWasteListUser('tracking_code=W-8102&');
    expect(page!.results[0].stateInt).toBe(after);
  });

  // Both orders belong to the first resident. The successful cancel comes last, so the other
  // resident's refusal cannot be due to the order being cancelled already.
  it('cancels only an own order in state 0', async () => {
    expect(await service(ali).cancelOrderByCitizen({ order_id: '8100' })).toMatchObject({
      isSuccess: false,
      msg: 'سفارش یافت نشد.',
    });
    expect(await service(zahra).cancelOrderByCitizen({ order_id: '8101' })).toMatchObject({
      isSuccess: false,
    });
    expect(await service(zahra).cancelOrderByCitizen({ order_id: '8100' })).toMatchObject({
      isSuccess: true,
      msg: 'سفارش لغو شد.',
    });
  });

  // Order actions do not pass `keepSignedIn`, so a 401 ends the session here, unlike the account
  // actions of UserService, which set it.
  it('a 401 on an action signs out', async () => {
    const res = await service('0'.repeat(40)).cancelOrderByCitizen({ order_id: '8100' });
    expect(res.isSuccess).toBe(false);
    expect(signOuts).toBe(1);
  });
});

describe('the older slots', () => {
  // The ids 7, 5, 6, 8 show that the list is mapped as received and not sorted. For the 500, the
  // status is tested before the body is parsed, so {} is never read as a slot list.
  it("come in the server's order; another status gives the server-error text", async () => {
    const res = await service(zahra).getTimeOrders({ lat: '35.75', long: '51.41' });
    expect(res.data!.map((t) => t.id)).toEqual([7, 5, 6, 8]);
    expect(res.msg).toBeNull();
    await nextAnswer({
      method: 'POST',
      path: 'waste/order-time/list/citizen/',
      status: 500,
      body: {},
    });
    expect(await service(zahra).getTimeOrders({ lat: '35.75', long: '51.41' })).toMatchObject({
      isSuccess: false,
      msg: msgServerError,
    });
  });
});
