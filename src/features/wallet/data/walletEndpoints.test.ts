/*
 * Checks that the wallet endpoints send the right request and turn eight kinds of answer into the
 * right result. The `endpoints` table describes each call: its path, body form, success answer and
 * the use case that runs it. `setup` builds the manager, client and repositories around a fake
 * fetch that records the request and answers by case. `expectedOf` predicts the outcome from the
 * endpoint's `kind`, and the tests at the end compare that prediction with the real state.
 */
import { describe, expect, it, vi } from 'vitest';
import { baseUrl } from '../../../config/settings';
import { CoreSecurityManager } from '../../../core/CoreSecurityManager';
import { ApiClient } from '../../../core/http/ApiClient';
import { FullHttpClient } from '../../../core/http/FullHttpClient';
import { DataSuccess, type DataState } from '../../../core/utils/DataState';
import { defaultFailureText as D } from '../../../core/utils/RepositoryTemplate';
import { noParam } from '../../../core/utils/UseCase';
import { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { Transaction } from '../domain/Transaction';
import { WalletConfigUsecase } from '../domain/WalletConfigUsecase';
import { WalletGetInfoUsecase } from '../domain/WalletGetInfoUsecase';
import { WalletPayAccountCreateUsecase } from '../domain/WalletPayAccountCreateUsecase';
import { WalletPayAccountDeleteUsecase } from '../domain/WalletPayAccountDeleteUsecase';
import { WalletPayAccountListUsecase } from '../domain/WalletPayAccountListUsecase';
import { WTransactionAcceptTransferUsecase } from '../domain/WTransactionAcceptTransferUsecase';
import { WTransactionDepositCheckUsecase } from '../domain/WTransactionDepositCheckUsecase';
import { WTransactionDepositUsecase } from '../domain/WTransactionDepositUsecase';
import { WTransactionListUsecase } from '../domain/WTransactionListUsecase';
import { WTransactionRequestMoneyUsecase } from '../domain/WTransactionRequestMoneyUsecase';
import { WTransactionWantToTransferUsecase } from '../domain/WTransactionWantToTransferUsecase';
import { PayAccountApi } from './PayAccountApi';
import { PayAccountRepositoryImpl } from './PayAccountRepositoryImpl';
import { TransactionApi } from './TransactionApi';
import { TransactionRepositoryImpl } from './TransactionRepositoryImpl';
import { WalletApi } from './WalletApi';
import { WalletRepositoryImpl } from './WalletRepositoryImpl';

// Every wallet call through its use case, repository, API object and the real full client, with
// the answers a fake fetch gives.

const token = 'a3f1c9e07b5d24680f1e2d3c4b5a69788796a5b4';
/**
 * Requests are expected under this address, while the wallet's picture is expected under
 * `baseUrl`.
 */
const base = 'http://localhost/api/';

// Which template's outcomes the endpoint gives.
type Kind = 'getSafe' | 'getPlain' | 'mapPlain' | 'stringSafe' | 'stringPlain' | 'delete';

/**
 * One row of the table. `kind` decides both how the fake success is encoded and which outcomes
 * `expectedOf` predicts, so it must match the template that the repository method uses.
 */
interface Endpoint {
  name: string;
  method: 'GET' | 'POST';
  path: string;
  kind: Kind;
  /** The request body: scrambled, plain form fields, or none. */
  body: 'scrambled' | 'plain' | 'none';
  /**
   * Whether the `A1` header must be present; the other checked headers are expected either way.
   */
  withToken: boolean;
  /** The answer of a success, before scrambling. */
  answer: unknown;
  /** What the success carries, read off its data. */
  read: (data: unknown) => unknown;
  /**
   * Compared with the result of `read`, and only in the 200 case.
   */
  expected: unknown;
  run: (deps: {
    wallet: WalletRepositoryImpl;
    tx: TransactionRepositoryImpl;
    pay: PayAccountRepositoryImpl;
  }) => Promise<DataState<unknown>>;
  /**
   * The body's fields in text form. A row whose `body` is not "none" needs it, since the request
   * test compares against it.
   */
  sent?: Record<string, string>;
}

/**
 * One instance serves all nine runs of the transaction page row. Its filter is what puts
 * `?log_type=deposit` into that row's path.
 */
const txModel = new LoadDataListModel<Transaction>(-1, [], null, null, { log_type: 'deposit' });

const endpoints: Endpoint[] = [
  {
    name: 'wallet',
    method: 'GET',
    path: 'wallet/citizen/wallet/get/',
    kind: 'getSafe',
    body: 'none',
    withToken: true,
    answer: {
      id: 3,
      code: '482913',
      qr_code: '/media/q.svg',
      value: 1250000,
      name: 'زهرا',
      wallet_type: 'citizen',
    },
    // The number 1250000 must come out as the grouped text "1,250,000", so this row covers the
    // wallet's formatting as well as the decoding.
    read: (w) => [(w as { valueText: string }).valueText, (w as { qrCode: string }).qrCode],
    // The picture's address is completed under the app's own back-end address.
    expected: ['1,250,000', `${baseUrl}media/q.svg`],
    run: ({ wallet }) => new WalletGetInfoUsecase(wallet).call(noParam),
  },
  {
    name: 'configuration',
    method: 'GET',
    path: 'wallet/citizen/wallet/config/',
    kind: 'getPlain',
    body: 'none',
    withToken: false,
    answer: { gateway_withdraw_fee: 1, gateway_withdraw_fee_min: 5000, updated_at: 'u' },
    // The answer's keys are in snake case and these properties in camel case, so the check passes
    // only if the mapper ran.
    read: (c) => [
      (c as { gatewayWithdrawFeeMin: number }).gatewayWithdrawFeeMin,
      (c as { updatedAt: string }).updatedAt,
    ],
    expected: [5000, 'u'],
    run: ({ wallet }) => new WalletConfigUsecase(wallet).call(noParam),
  },
  {
    name: 'transaction page',
    method: 'GET',
    path: 'wallet/citizen/transaction/list/?log_type=deposit',
    kind: 'getSafe',
    body: 'none',
    withToken: true,
    answer: {
      count: 1,
      next: null,
      previous: null,
      results: [{ amount: '5000', log_type: 'deposit' }],
    },
    // The amount arrives as the text "5000" and is read back as "5,000", after `readWholeRials`
    // and `groupDigits`. `params` is read too, because the filter must still be on the resulting
    // page.
    read: (m) => {
      const page = m as LoadDataListModel<Transaction>;
      return [page.count, page.dataList[0].amountText, page.params];
    },
    expected: [1, '5,000', { log_type: 'deposit' }],
    run: ({ tx }) => new WTransactionListUsecase(tx).call(txModel),
  },
  {
    name: 'deposit',
    method: 'POST',
    path: 'wallet/citizen/transaction/deposit/',
    kind: 'mapPlain',
    body: 'scrambled',
    withToken: true,
    answer: { msg: 'فاکتور صادر شد', invoice_id: 'INV-1' },
    read: (m) => m,
    expected: { msg: 'فاکتور صادر شد', invoice_id: 'INV-1' },
    // A number goes in, yet `sent` holds text: the request test converts the decoded values before
    // comparing them.
    run: ({ tx }) => new WTransactionDepositUsecase(tx).call({ value: 200000 }),
    sent: { value: '200000' },
  },
  {
    name: 'deposit check',
    method: 'POST',
    path: 'wallet/citizen/transaction/deposit/check/',
    kind: 'stringSafe',
    body: 'scrambled',
    withToken: true,
    answer: { msg: 'پرداخت شد' },
    read: (m) => m,
    expected: 'پرداخت شد',
    run: ({ tx }) => new WTransactionDepositCheckUsecase(tx).call({ invoice_id: 'INV-1' }),
    sent: { invoice_id: 'INV-1' },
  },
  {
    name: 'withdrawal request',
    method: 'POST',
    path: 'wallet/citizen/transaction/withdraw/request/',
    kind: 'stringSafe',
    body: 'plain',
    withToken: true,
    answer: { msg: 'ثبت شد' },
    read: (m) => m,
    expected: 'ثبت شد',
    // Here `plainFields` itself makes the text: the number 50000 leaves as the form field "50000".
    run: ({ tx }) =>
      new WTransactionRequestMoneyUsecase(tx).call({
        value: 50000,
        iban: 'IR12',
        name: 'زهرا',
      }),
    sent: { value: '50000', iban: 'IR12', name: 'زهرا' },
  },
  {
    name: 'transfer request',
    method: 'POST',
    path: 'wallet/citizen/transaction/transfer/request/',
    kind: 'mapPlain',
    body: 'plain',
    withToken: true,
    answer: { name: 'علی رضایی' },
    read: (m) => m,
    expected: { name: 'علی رضایی' },
    run: ({ tx }) =>
      new WTransactionWantToTransferUsecase(tx).call({ wallet_destination: '730516' }),
    sent: { wallet_destination: '730516' },
  },
  {
    name: 'transfer accept',
    method: 'POST',
    path: 'wallet/citizen/transaction/transfer/accept/',
    kind: 'mapPlain',
    body: 'scrambled',
    withToken: true,
    answer: { msg: 'انجام شد', transaction_id: 'T1' },
    read: (m) => m,
    expected: { msg: 'انجام شد', transaction_id: 'T1' },
    run: ({ tx }) =>
      new WTransactionAcceptTransferUsecase(tx).call({
        value: 1000,
        wallet_destination: '730516',
        description: 'قرض',
      }),
    sent: { value: '1000', wallet_destination: '730516', description: 'قرض' },
  },
  {
    name: 'bank accounts',
    method: 'GET',
    path: 'wallet/citizen/pay-account/list/',
    kind: 'getSafe',
    body: 'none',
    withToken: true,
    answer: [{ id: 5, account_number: 'IR820540102680020817909002', verified: true }],
    // Just the letters "IR" are dropped, so the 26 characters of the account number become its 24
    // digits.
    read: (l) => (l as Array<{ shebaWithoutIR: string }>).map((a) => a.shebaWithoutIR),
    expected: ['820540102680020817909002'],
    run: ({ pay }) => new WalletPayAccountListUsecase(pay).call(noParam),
  },
  {
    name: 'bank account add',
    method: 'POST',
    path: 'wallet/citizen/pay-account/add/',
    kind: 'stringPlain',
    body: 'plain',
    withToken: true,
    answer: { msg: 'حساب ثبت شد' },
    read: (m) => m,
    expected: 'حساب ثبت شد',
    run: ({ pay }) => new WalletPayAccountCreateUsecase(pay).call({ account_number: 'IR82054' }),
    sent: { account_number: 'IR82054' },
  },
  {
    name: 'bank account delete',
    method: 'POST',
    path: 'wallet/citizen/pay-account/delete/',
    kind: 'delete',
    body: 'scrambled',
    withToken: true,
    answer: { msg: 'حساب حذف شد' },
    // The repository has already reduced the answer map to its message, so the data is a plain
    // string here.
    read: (m) => m,
    expected: 'حساب حذف شد',
    run: ({ pay }) => new WalletPayAccountDeleteUsecase(pay).call({ pay_account_id: 5 }),
    sent: { pay_account_id: '5' },
  },
];

/**
 * The wallet, the transaction page and the bank accounts answer scrambled. The POST endpoints
 * answer in plain JSON, even those whose request body is scrambled.
 */
const scrambledAnswer = (kind: Kind) => kind === 'getSafe';
/**
 * Kinds that replace the server's message with the default text on a 500 or a 401. A 400 is not
 * affected: its message is shown for every kind.
 */
const safeErrors = (kind: Kind) => kind === 'getSafe' || kind === 'stringSafe';

/**
 * The numbers are HTTP statuses. "no connection" makes the fetch reject, and "unreadable" is a 200
 * whose body can't be decoded.
 */
type Case = '200' | '201' | '202' | '400' | '500' | 'no connection' | 'unreadable' | '401';
const cases: Case[] = ['200', '201', '202', '400', '500', 'no connection', 'unreadable', '401'];

/** The failure message expected, or "ok" for a success. */
function expectedOf(kind: Kind, c: Case): 'ok' | string {
  // Reads succeed on 200 alone. On 201 and 202 they fail with an empty message, even when the fake
  // answer carries a "msg".
  const isGet = kind === 'getSafe' || kind === 'getPlain';
  switch (c) {
    case '200':
      return 'ok';
    case '201':
      if (isGet) return '';
      // Writes part ways at 201: the string kinds count it as a success, the map kind and delete
      // do not. So a 201 passes for the deposit check but fails for the deposit itself.
      return kind === 'stringSafe' || kind === 'stringPlain' ? 'ok' : 'answer msg';
    case '202':
      return isGet ? '' : 'answer msg';
    case '400':
      return 'ورودی نادرست است';
    case '500':
      return safeErrors(kind) ? D : 'خطای سرور';
    case '401':
      return safeErrors(kind) ? D : 'دوباره وارد شوید';
    // "no connection" and "unreadable" land here and give the default text whatever the kind.
    default:
      return D;
  }
}

/**
 * Builds new objects on every call, so recorded requests and the `logout` count do not carry over
 * from one test to the next.
 */
function setup(c: Case, e: Endpoint) {
  const logout = vi.fn();
  const manager = new CoreSecurityManager({
    client: () => ({ c1: '1111222233334444', extras: [] }),
    logout,
  });
  // Replaced by a no-op, so an exception saved in a failing case has no effect here.
  vi.spyOn(manager, 'saveException').mockImplementation(() => undefined);
  const requests: Array<{ url: string; method: string; headers: Headers; body: unknown }> = [];
  const json = (status: number, body: unknown) =>
    new Response(typeof body === 'string' ? body : JSON.stringify(body), {
      status,
      headers: { 'content-type': 'application/json' },
    });
  // Makes the success body for a status. On a 201 the deposit's answer keeps its `invoice_id` but
  // its `msg` becomes "answer msg", the text that `expectedOf` names; the bank accounts' array is
  // sent unchanged.
  const success = (status: number) => {
    // A success of another status carries the answer's own "msg" where the answer is a map.
    const body =
      status === 200 || Array.isArray(e.answer) || typeof e.answer !== 'object'
        ? e.answer
        : { ...(e.answer as object), msg: 'answer msg' };
    // Encrypted with the same manager the client is given, so the repository can decode the
    // answer.
    return json(
      status,
      scrambledAnswer(e.kind) ? manager.encrypt(body as Record<string, unknown>) : body,
    );
  };
  const fetchFn = vi.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    // Recorded before the case is chosen, so a call that then throws still leaves its entry.
    requests.push({
      url: String(url),
      method: init?.method ?? 'GET',
      headers: new Headers(init?.headers),
      body: init?.body,
    });
    switch (c) {
      case '200':
        return success(200);
      case '201':
        return success(201);
      case '202':
        return success(202);
      case '400':
        return json(400, { msg: 'ورودی نادرست است' });
      case '500':
        return json(500, { msg: 'خطای سرور' });
      case '401':
        return json(401, { msg: 'دوباره وارد شوید' });
      case 'no connection':
        // `fetch` rejects with a `TypeError` when the network fails, so this case has no status at
        // all.
        throw new TypeError('Failed to fetch');
      case 'unreadable':
        // A scrambled endpoint gets valid JSON with the three envelope keys but contents that must
        // fail to decrypt. The others get HTML under a JSON content type, which fails at parsing.
        return scrambledAnswer(e.kind)
          ? json(200, { iv: 'abcde', nonce: 'n', cipher_text: 'zzzzzzzzzzzzzzzzzzzzzzzz' })
          : json(200, '<html>bad gateway</html>');
    }
  });
  const client = new ApiClient({
    manager,
    token: () => token,
    baseUrl: base,
    http: new FullHttpClient(fetchFn as typeof fetch),
  });
  const deps = {
    wallet: new WalletRepositoryImpl(new WalletApi(client)),
    tx: new TransactionRepositoryImpl(new TransactionApi(client)),
    pay: new PayAccountRepositoryImpl(new PayAccountApi(client)),
  };
  return { manager, logout, requests, deps };
}

// Each row gives nine tests: one for the request and one for each of the eight answer cases.
describe.each(endpoints)('the $name call', (e) => {
  it('goes to its path with its method, headers and body', async () => {
    const { manager, requests, deps } = setup('200', e);
    await e.run(deps);
    // Exactly one request is allowed, so a silent retry would fail here.
    expect(requests).toHaveLength(1);
    const [r] = requests;
    expect([r.method, r.url]).toEqual([e.method, `${base}${e.path}`]);
    // The configuration is the one row without a token; its header must be absent, as an empty one
    // would still count as present.
    expect(r.headers.has('A1')).toBe(e.withToken);
    for (const h of ['C1', 'B1', 'K1', 'S1']) expect(r.headers.has(h)).toBe(true);
    if (e.body === 'none') {
      expect(r.body).toBeUndefined();
      // The GET rows stop here, having no body and no `sent` to compare.
      return;
    }
    const form = r.body as FormData;
    expect(form).toBeInstanceOf(FormData);
    const fields = Object.fromEntries([...form.entries()].map(([k, v]) => [k, String(v)]));
    if (e.body === 'scrambled') {
      // Only the envelope's fields may appear in the form, none of the map's own keys. Sorting
      // makes the check independent of field order.
      expect(Object.keys(fields).sort()).toEqual(['cipher_text', 'iv', 'nonce']);
      // The setup's own manager recovers the map. Values are then compared as text, so an account
      // id of 5 matches "5".
      const decoded = manager.decrypt(fields) as Record<string, unknown>;
      expect(Object.fromEntries(Object.entries(decoded).map(([k, v]) => [k, String(v)]))).toEqual(
        e.sent,
      );
    } else {
      expect(fields).toEqual(e.sent);
    }
  });

  it.each(cases)('answered %s', async (c) => {
    const { logout, deps } = setup(c, e);
    const state = await e.run(deps);
    const want = expectedOf(e.kind, c);
    if (want === 'ok') {
      expect(state).toBeInstanceOf(DataSuccess);
      // On a 201 `setup` has replaced the "msg", so the row's `expected` would no longer match;
      // the data is therefore compared for 200 only.
      if (c === '200') expect(e.read(state.data)).toEqual(e.expected);
    } else {
      expect(state).not.toBeInstanceOf(DataSuccess);
      expect(state.msg).toBe(want);
    }
    // A 401 must sign out exactly once for every kind, even where its message is replaced by the
    // default text. No other case may sign out.
    expect(logout).toHaveBeenCalledTimes(c === '401' ? 1 : 0);
  });
});
