/*
 * Drives the transfer's holders without rendering a screen, from the amount and the scanned code
 * to the name look-up and the transfer itself. Look-up and transfer run on a fake use case whose
 * promises stay open until a test answers them, so overlapping requests can end in a chosen order.
 * The transfer holder reads amount, code and wallet through a callback, which lets a test change
 * them while a request is open.
 */
import { numberToWords } from '@persian-tools/persian-tools';
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess, type DataState } from '../../../core/utils/DataState';
import type { JsonMap } from '../../../model/config_model/jsonFields';
import { Wallet } from '../domain/Wallet';
import type { WTransactionAcceptTransferUsecase } from '../domain/WTransactionAcceptTransferUsecase';
import type { WTransactionWantToTransferUsecase } from '../domain/WTransactionWantToTransferUsecase';
import type { WalletGetNotifier } from './WalletGetNotifier';
import { WalletTransferAmountNotifier } from './WalletTransferAmountNotifier';
import { WalletTransferAmountStep } from './WalletTransferAmountStep';
import { WalletTransferDestinationCodeNotifier } from './WalletTransferDestinationCodeNotifier';
import { WalletTransferDestinationNameNotifier } from './WalletTransferDestinationNameNotifier';
import {
  msgBadValues,
  msgOwnWallet,
  walletTransferDescriptionProvider,
  WalletTransferNotifier,
} from './WalletTransferNotifier';
import { transferCodeOf } from './walletTransferCode';

/** A use case whose answers the test releases one by one, in any order. */
function pending() {
  // Kept in the order the requests were made: calls[1] is the second request, whichever is
  // answered first.
  const calls: Array<{ params: JsonMap; answer: (s: DataState<JsonMap>) => void }> = [];
  const usecase = {
    token: 't',
    // The entry is pushed as soon as call runs. Tests use calls[0] straight after load() or run(),
    // so those methods must reach the use case before their first await.
    call: (params: JsonMap) =>
      new Promise<DataState<JsonMap>>((answer) => calls.push({ params, answer })),
  };
  return { usecase, calls };
}

/**
 * 482913 is this wallet's own code, the one the own-wallet case below tries to send to.
 */
const wallet = (value: string) => new Wallet('482913', null, value, 'زهرا احمدی');

describe('the amount and its quick buttons', () => {
  // A step is refused as a whole, not cut to the limit: 10,000 - 20,000 would be negative and
  // stays 10,000, and 900,000 + 150,000 = 1,050,000 exceeds the balance and stays 900,000.
  it.each([
    ['10,000 with −20,000 stays', 1_000_000, 10_000, -20_000, 10_000, '10,000'],
    ['0 with −20,000 writes 0', 1_000_000, 0, -20_000, 0, '0'],
    [
      '900,000 with +150,000 past a balance of 1,000,000 is ignored',
      1_000_000,
      900_000,
      150_000,
      900_000,
      '900,000',
    ],
    ['+150,000 within the balance', 1_000_000, 0, 150_000, 150_000, '150,000'],
  ])('%s', (_, balance, start, step, held, text) => {
    const holder = new WalletTransferAmountNotifier(wallet(String(balance)), createStore());
    holder.change(start);
    // The sign only picks the method; min takes the size of the step, so -20,000 is passed as
    // 20,000.
    const written =
      step < 0
        ? WalletTransferAmountStep.min(holder, -step)
        : WalletTransferAmountStep.plus(holder, step);
    expect(holder.amount).toBe(held);
    // The returned text is the grouped amount even when the step was refused, so the caller can
    // write it to the field in either case.
    expect(written).toBe(text);
  });

  it('an amount above the balance keeps the last accepted one; a balance of 0 takes only 0', () => {
    const holder = new WalletTransferAmountNotifier(wallet('1000000'), createStore());
    holder.changeStr('300,000');
    // One above the balance of 1,000,000, to pin the limit exactly.
    holder.changeStr('1,000,001');
    expect(holder.amount).toBe(300_000);
    const broke = new WalletTransferAmountNotifier(wallet('0'), createStore());
    expect(broke.changeStr('1')).toBe(0);
  });
});

describe('the scanned text', () => {
  // For 'wallet:654321:extra' the first colon is at index 6; the slice after it is '654321:extra',
  // and the part before the next colon is the code.
  it.each([
    ['a label, " : " and the code', 'کد کیف پول : 123456', '123456'],
    ['a code between two colons', 'wallet:654321:extra', '654321'],
    ['no colon: the whole text, trimmed', '  482913 ', '482913'],
    ['Persian digits become ASCII', 'کد:۷۳۰۵۱۶', '730516'],
  ])('%s', (_, text, code) => expect(transferCodeOf(text)).toBe(code));
});

describe('the name look-up', () => {
  // The look-up gets the code holder as well, because it writes the code together with the name;
  // the tests therefore check both.
  const setup = () => {
    const store = createStore();
    const code = new WalletTransferDestinationCodeNotifier(store);
    const { usecase, calls } = pending();
    const name = new WalletTransferDestinationNameNotifier(
      usecase as unknown as WTransactionWantToTransferUsecase,
      code,
      store,
    );
    return { code, name, calls };
  };

  it('a look-up overtaken by another code gives only the second name and code', async () => {
    const { code, name, calls } = setup();
    const slow = name.load('111111');
    const fast = name.load('730516');
    calls[1].answer(new DataSuccess({ name: 'علی رضایی' }));
    await fast;
    // The older request is answered last. Both requests were sent, so this answer does arrive, and
    // taking it would put the wrong name beside 730516.
    calls[0].answer(new DataSuccess({ name: 'دیگری' }));
    await slow;
    expect(calls.map((c) => c.params)).toEqual([
      { wallet_destination: '111111' },
      { wallet_destination: '730516' },
    ]);
    expect([name.name, code.code]).toEqual(['علی رضایی', '730516']);
  });

  it('an edit after the request drops its answer; a found code is dropped with its name', async () => {
    const { code, name, calls } = setup();
    // The array is evaluated from left to right: load() has registered its call before calls[0] is
    // read, and the answer is given before anything is awaited.
    await Promise.all([name.load('730516'), calls[0].answer(new DataSuccess({ name: 'علی' }))]);
    expect(code.code).toBe('730516');
    const late = name.load('482913');
    // Has two effects: it empties the name and code found before, and it makes the open look-up
    // outdated, so the answer below cannot bring a name back.
    name.clear();
    calls[1].answer(new DataSuccess({ name: 'زهرا' }));
    await late;
    expect([name.name, code.code]).toEqual([null, null]);
  });

  it('a refused look-up leaves no name', async () => {
    const { code, name, calls } = setup();
    const load = name.load('999999');
    calls[0].answer(new DataFailed('یافت نشد'));
    await load;
    // The code stays null too, and a transfer without a code is refused, so a code that was not
    // found cannot be sent to.
    expect([name.name, code.code]).toEqual([null, null]);
  });
});

describe('the transfer', () => {
  // The holder is given `() => inputs`, and the object can be changed: a test that edits a field
  // changes what the holder sees next. The lengths of reloads and cleared count how often the
  // wallet was reloaded and the inputs were cleared.
  const setup = (amount: number, code: string | null, balance = '1000000') => {
    const store = createStore();
    const inputs = { wallet: wallet(balance), amount, code };
    const reloads: number[] = [];
    const walletHolder = { load: async () => void reloads.push(1) } as unknown as WalletGetNotifier;
    const { usecase, calls } = pending();
    const cleared: number[] = [];
    const make = () =>
      new WalletTransferNotifier(
        usecase as unknown as WTransactionAcceptTransferUsecase,
        walletHolder,
        () => inputs,
        () => cleared.push(1),
        store,
      );
    return { store, inputs, make, calls, reloads, cleared };
  };

  it.each([
    ['no amount', 0, '730516', msgBadValues],
    ['no destination', 150_000, null, msgBadValues],
    ['the own wallet', 150_000, '482913', msgOwnWallet],
  ])('%s: refused without a request or a stored response', async (_, amount, code, msg) => {
    const { make, calls } = setup(amount, code);
    const holder = make();
    // The refusal comes back to the caller as a result with a message but is not kept in
    // `response`. A missing amount and a missing destination share one message.
    const result = await holder.run();
    expect(result?.msg).toBe(msg);
    expect(calls).toHaveLength(0);
    expect(holder.response).toBeNull();
  });

  it('typing while a transfer runs sends no second one; it sends what was held when it ran', async () => {
    const { make, inputs, calls, reloads, cleared } = setup(150_000, '730516');
    const holder = make();
    holder.description = 'کرایه تاکسی';
    const running = holder.run();
    expect(holder.loading).toBe(true);
    // The amount changes while the request is on its way; the same holder refuses a second tap.
    inputs.amount = 200_000;
    // A run during an open transfer gives null, unlike refused inputs, which give a result with a
    // message.
    expect(await holder.run()).toBeNull();
    expect(calls).toHaveLength(1);
    // Still 150,000 although the inputs now say 200,000: the values were taken when the run began.
    expect(calls[0].params).toEqual({
      value: 150_000,
      wallet_destination: '730516',
      description: 'کرایه تاکسی',
    });
    // Put back before the outcome is read, because an outcome is shown only while the inputs equal
    // those it was sent with.
    inputs.amount = 150_000;
    calls[0].answer(new DataSuccess({ msg: 'انجام شد', transaction_id: 'TF-1' }));
    await running;
    expect([holder.loading, holder.transactionId, holder.msg]).toEqual([false, 'TF-1', 'انجام شد']);
    // A success reloads the wallet and clears the inputs, once each.
    expect([reloads.length, cleared.length]).toEqual([1, 1]);
  });

  it('the outcome shown belongs to the amount, destination and wallet it answered', async () => {
    const { make, inputs, calls, store } = setup(150_000, '730516');
    const holder = make();
    const running = holder.run();
    calls[0].answer(new DataFailed('موجودی کافی نیست.'));
    await running;
    expect(holder.msg).toBe('موجودی کافی نیست.');
    inputs.amount = 100_000;
    expect(holder.response).toBeNull();
    // Restored so that the wallet is the only difference in the next check. It has the same code
    // and another balance, and that alone hides the outcome.
    inputs.amount = 150_000;
    inputs.wallet = wallet('2000000');
    expect(holder.response).toBeNull();
    // The field emptied after a transfer empties what the next one sends.
    store.set(walletTransferDescriptionProvider, 'قبلی');
    store.set(walletTransferDescriptionProvider, '');
    // Not awaited, since this request is never answered; its parameters can be read as soon as
    // run() has returned.
    void holder.run();
    // An empty description is sent as empty text, not left out and not replaced by the earlier
    // one.
    expect(calls[1].params.description).toBe('');
  });

  it('a refusal is held with its message; nothing is reloaded or cleared', async () => {
    const { make, calls, reloads, cleared, store } = setup(150_000, '730516');
    store.set(walletTransferDescriptionProvider, '');
    const holder = make();
    const running = holder.run();
    calls[0].answer(new DataFailed('موجودی کافی نیست.'));
    await running;
    expect([holder.msg, holder.transactionId]).toEqual(['موجودی کافی نیست.', null]);
    expect([reloads.length, cleared.length]).toEqual([0, 0]);
  });

  it('150,005 rials read as 15,000 tomans', () => {
    const { make } = setup(150_005, '730516');
    // 150,005 / 10 is 15,000.5; the fraction is dropped before the number is put into words.
    expect(make().amountToman).toBe(String(numberToWords(15_000)));
  });
});
