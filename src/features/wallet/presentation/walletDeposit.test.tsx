/*
 * Follows a deposit from the typed amount to the gateway's address. The amount holder decides
 * which values it keeps, while the field's error text is judged from the typed text alone, so the
 * two can differ for one input. The field tests go through the root store, which lasts from one
 * case to the next and is therefore reset. The request and the delayed check run on mock use
 * cases, so the tests decide what is answered and when.
 */
import { numberToWords } from '@persian-tools/persian-tools';
import { act, fireEvent, screen } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootStore } from '../../../config/rootStore';
import { sharedPreferencesProvider } from '../../../core/data/sharedPreferences';
import { DataFailed, DataSuccess } from '../../../core/utils/DataState';
import { PreferencesStore } from '../../../platform/PreferencesStore';
import { renderWithApp } from '../../../testing/renderWithApp';
import type { WTransactionDepositCheckUsecase } from '../domain/WTransactionDepositCheckUsecase';
import type { WTransactionDepositUsecase } from '../domain/WTransactionDepositUsecase';
import { isAllowedGateway } from './gatewayLink';
import {
  WalletDepositAmountNotifier,
  walletDepositAmountNotifierProvider,
  walletDepositAmountValidateProvider,
} from './WalletDepositAmountNotifier';
import { WalletDepositCallbackModel } from './WalletDepositCallbackModel';
import { WalletDepositCheckNotifier } from './WalletDepositCheckNotifier';
import { depositAmountError, WalletDepositDataTextField } from './WalletDepositDataTextField';
import { WalletDepositNotifier } from './WalletDepositNotifier';

describe('the deposit amount', () => {
  // The last column speaks of the amount held, not of the text typed. 39,999 is taken over and
  // makes the holder invalid, whereas 1,000,000,001 and -5 are turned away: the earlier 50,000
  // stays, and with it the valid flag, although the field reports an error. Both limits, 40,000
  // and 1,000,000,000, are themselves accepted.
  it.each([
    [39_999, 'کمتر از مبلغ مجاز', 39_999, false],
    [40_000, null, 40_000, true],
    [1_000_000_000, null, 1_000_000_000, true],
    [1_000_000_001, 'بیشتر از مقدار مجاز', 50_000, true],
    [-5, 'کمتر از مبلغ مجاز', 50_000, true],
  ])('%d: the field says %s; the holder keeps %d (valid: %s)', (typed, error, held, valid) => {
    const store = createStore();
    const amount = new WalletDepositAmountNotifier(store);
    amount.change(50_000);
    expect(amount.change(typed)).toBe(held);
    expect(depositAmountError(String(typed))).toBe(error);
    expect(store.get(walletDepositAmountValidateProvider)).toBe(valid);
  });

  // Null and empty text count as 0 and grouping commas are dropped. Text that is no number, or a
  // number past the upper limit, leaves the 40,000 set before.
  it.each([
    [null, 0],
    ['', 0],
    ['12,345', 12_345],
    ['1,000,000,001', 40_000],
    ['12a', 40_000],
  ])('changeStr(%s) holds %d', (text, held) => {
    const amount = new WalletDepositAmountNotifier(createStore());
    amount.change(40_000);
    expect(amount.changeStr(text)).toBe(held);
  });

  it('an empty field is no error, and clear goes back to 0', () => {
    expect(depositAmountError('')).toBeNull();
    const amount = new WalletDepositAmountNotifier(createStore());
    amount.change(50_000);
    amount.clear();
    expect(amount.state).toBe(0);
  });
});

describe('the amount field', () => {
  // An amount left in the root store by one case would otherwise be the starting amount of the
  // next.
  beforeEach(() => {
    rootStore.set(sharedPreferencesProvider, PreferencesStore.memory({}));
    rootStore.get(walletDepositAmountNotifierProvider.notifier).clear();
  });
  // Runs after every case, so the fake clock of the preset test is removed even when that test
  // fails halfway.
  afterEach(() => vi.useRealTimers());

  const field = () => screen.getByLabelText('مبلغ مورد نظر جهت شارژ حساب کاربری');
  const quick = (label: string) => fireEvent.click(screen.getByText(label));
  const held = () => rootStore.get(walletDepositAmountNotifierProvider);

  it('12345 is shown grouped, with the words of 1,234 tomans', () => {
    renderWithApp(<WalletDepositDataTextField />, { store: rootStore });
    fireEvent.change(field(), { target: { value: '12345' } });
    expect(field()).toHaveValue('12,345');
    expect(held()).toBe(12_345);
    // The words are for a tenth of the held amount with the remainder dropped: 12,345 / 10 gives
    // 1,234.
    expect(screen.getByTestId('deposit-amount-words')).toHaveTextContent(
      `${numberToWords(1234)} تومان`,
    );
  });

  // A step that would leave the range changes nothing: 5,000 - 10,000 is below 0, and 999,000,000
  // + 1,500,000 = 1,000,500,000 is above 1,000,000,000. From 0, the refused step still writes "0"
  // into the empty field.
  it.each([
    ['5,000 less 10,000 stays 5,000', 5_000, '10,000 -', '5,000'],
    ['0 less 10,000 writes 0', 0, '10,000 -', '0'],
    ['999,000,000 and 1,500,000 more is ignored', 999_000_000, '1,500,000 +', '999,000,000'],
    ['40,000 and 200,000 more', 40_000, '200,000 +', '240,000'],
  ])('%s', (_name, start, button, shown) => {
    rootStore.get(walletDepositAmountNotifierProvider.notifier).change(start);
    renderWithApp(<WalletDepositDataTextField />, { store: rootStore });
    // The field is still empty at this moment, since a preset amount is shown only after a second;
    // the button therefore has to count from the held amount, not from the field's text.
    quick(button);
    expect(field()).toHaveValue(shown);
    expect(held()).toBe(Number(shown.replaceAll(',', '')));
  });

  it('a preset amount reaches the field one second after it opens', () => {
    // The fake clock must be in place before the render, because the one-second wait begins when
    // the field opens.
    vi.useFakeTimers();
    rootStore.get(walletDepositAmountNotifierProvider.notifier).change(125_001);
    renderWithApp(<WalletDepositDataTextField />, { store: rootStore });
    expect(field()).toHaveValue('');
    // Inside act, React applies the update caused by the timer before the field is read again.
    act(() => void vi.advanceTimersByTime(1000));
    expect(field()).toHaveValue('125,001');
  });
});

describe('the deposit request and its check', () => {
  it('sends once for a double tap, and a new request drops the invoice held', async () => {
    // Resolver of the second request. Keeping it here holds that request open while another run is
    // tried.
    let release!: (v: unknown) => void;
    const call = vi
      .fn()
      .mockResolvedValueOnce(
        new DataSuccess({ invoice_id: 'INV1', gateway_url: 'http://localhost/api/g/' }),
      )
      .mockImplementationOnce(() => new Promise((r) => (release = r)));
    const deposit = new WalletDepositNotifier(
      { call } as unknown as WTransactionDepositUsecase,
      200_000,
    );
    await deposit.run();
    expect(deposit.callbackModel.invoiceId).toBe('INV1');
    const first = deposit.run();
    const second = await deposit.run();
    // The run made during an open request is answered with a failure at once and never reaches the
    // use case: the two calls counted are the finished INV1 request and the open one.
    expect(second).toBeInstanceOf(DataFailed);
    expect(call).toHaveBeenCalledTimes(2);
    expect(call).toHaveBeenLastCalledWith({ value: 200_000 }, expect.any(String));
    // The old address is gone while the new request is still open, so a later failure cannot leave
    // the previous invoice in use.
    expect(deposit.gatewayUrl).toBe('');
    release(new DataFailed('خطا'));
    await first;
    expect([deposit.gatewayUrl, deposit.callbackModel.invoiceId]).toEqual(['', null]);
    // A new invoice after a success is a new send; the retry after the failure is the same one.
    call.mockResolvedValueOnce(new DataFailed('خطا'));
    await deposit.run();
    // The second argument of each call is its key. The refused tap made no call, so index 0 is the
    // success, 1 the failed send and 2 its retry, which must repeat the key of 1.
    const keys = call.mock.calls.map((c) => c[1] as string);
    expect(keys[1]).not.toBe(keys[0]);
    expect(keys[2]).toBe(keys[1]);
  });

  it('reads the answer as texts; numbers keep their digits', () => {
    // A numeric fee becomes the text "1000", but a numeric gateway_url is not turned into "5": it
    // gives null, as does the absent tracking number.
    const m = WalletDepositCallbackModel.fromJson({
      msg: 'ok',
      fee: 1000,
      final_value: 201000,
      invoice_id: 'INV1',
      gateway_url: 5,
    });
    expect([m.fee, m.finalValue, m.invoiceId, m.gatewayUrl, m.trackingNumber]).toEqual([
      '1000',
      '201000',
      'INV1',
      null,
      null,
    ]);
  });

  it('two loads within 3 s make one check, for the second; a disposed holder checks nothing', async () => {
    vi.useFakeTimers();
    const store = createStore();
    const call = vi.fn().mockResolvedValue(new DataSuccess('پرداخت شد'));
    const check = new WalletDepositCheckNotifier(
      { call } as unknown as WTransactionDepositCheckUsecase,
      store,
    );
    check.load('');
    check.load('INV1');
    // INV1 would be due at 3,000 ms. Loading INV2 at 2,000 ms starts the wait again, so the only
    // check comes at 5,000 ms.
    vi.advanceTimersByTime(2000);
    check.load('INV2');
    // The async variant also lets the promise of the mock settle, so the state is already true
    // when it is read below.
    await vi.advanceTimersByTimeAsync(3000);
    expect(call.mock.calls).toEqual([[{ invoice_id: 'INV2' }]]);
    expect(check.state).toBe(true);
    check.load('INV3');
    // A new load takes back the earlier success at once, before its own check has run.
    expect(check.state).toBe(false);
    check.dispose();
    // The full wait passes after dispose, which shows that the pending check for INV3 was
    // cancelled.
    await vi.advanceTimersByTimeAsync(3000);
    expect(call).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});

describe('the gateway allow-list', () => {
  const base = 'http://localhost:5173/api/';
  // Two ways lead to true: an address under the base, path included, which may be plain http, or
  // an https address on a listed host. The same origin outside /api/ is refused, and so is a
  // listed host when the address carries credentials. Capitals in the host make no difference.
  it.each([
    ['a page under the back-end', 'http://localhost:5173/api/wallet/gateway/INV1/', true],
    ['an https host of the setting', 'https://pay.bank.example/ipg?x=1', true],
    ['its host in capitals', 'https://PAY.BANK.EXAMPLE/ipg', true],
    ['plain http on that host', 'http://pay.bank.example/ipg', false],
    ['another host', 'https://evil.example/pay', false],
    ['credentials in the address', 'https://u:p@pay.bank.example/ipg', false],
    ['another scheme', 'javascript:alert(1)', false],
    ['the back-end origin outside its path', 'http://localhost:5173/other/', false],
    ['empty', '', false],
  ])('%s', (_name, url, allowed) => {
    expect(isAllowedGateway(url, ['pay.bank.example'], base)).toBe(allowed);
  });
});
