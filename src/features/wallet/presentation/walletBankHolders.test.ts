/*
 * Tests the account and withdrawal holders against fake use cases whose answers are given by hand,
 * which makes it possible to look at a holder while its request is still open. The withdrawal
 * tests build their holders on a store of their own, except for the one about the provider, which
 * needs rootStore. The number of recorded calls shows whether something was sent.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { rootStore } from '../../../config/rootStore';
import { DataFailed, DataSuccess, type DataState } from '../../../core/utils/DataState';
import { PayAccount } from '../domain/PayAccount';
import type { WalletPayAccountDeleteUsecase } from '../domain/WalletPayAccountDeleteUsecase';
import type { WalletPayAccountListUsecase } from '../domain/WalletPayAccountListUsecase';
import type { WTransactionRequestMoneyUsecase } from '../domain/WTransactionRequestMoneyUsecase';
import { Wallet } from '../domain/Wallet';
import { withdrawAllAmount } from '../domain/withdrawFee';
import { WalletConfig } from '../../../model/config_model/WalletConfig';
import { walletGetNotifierProvider, type WalletGetNotifier } from './WalletGetNotifier';
import { WalletPayAccountDeleteNotifier } from './WalletPayAccountDeleteNotifier';
import { WalletPayAccountListNotifier } from './WalletPayAccountListNotifier';
import {
  WalletWithdrawAmountNotifier,
  walletWithdrawAmountNotifierProvider,
} from './WalletWithdrawAmountNotifier';
import {
  WalletWithdrawCardSelectedNotifier,
  walletWithdrawCardSelectedNotifierProvider,
} from './WalletWithdrawCardSelectedNotifier';
import {
  msgNoAccount,
  walletWithdrawNotifierProvider,
  WalletWithdrawNotifier,
} from './WalletWithdrawNotifier';

/** A use case whose answers the test releases one by one, in any order. */
function pending<T>() {
  // One entry for each request, in the order of sending, so calls[0] is the oldest whatever the
  // order of the answers.
  const calls: Array<{ params: unknown; answer: (s: DataState<T>) => void }> = [];
  const usecase = {
    token: '',
    // A promise's executor runs at once, so the request is recorded before call returns; answer is
    // the function that resolves it.
    call: (params: unknown) =>
      new Promise<DataState<T>>((answer) => calls.push({ params, answer })),
  };
  return { usecase, calls };
}

/**
 * The id becomes the last digit of the account number, so a one-digit id gives 24 digits and
 * different ids give different numbers.
 */
const account = (id: number, verified = true) =>
  new PayAccount(id, 'زهرا احمدی', `82056061182800553789100${id}`, verified);
/**
 * A timer of 0 fires after the promise callbacks already waiting, so an answer given just before
 * has been dealt with by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the account holders', () => {
  it('the newest list answer decides, even when an older one answers last', async () => {
    const { usecase, calls } = pending<PayAccount[]>();
    // Construction already sends a load, which is calls[0]; the explicit load below is calls[1].
    const list = new WalletPayAccountListNotifier(
      usecase as unknown as WalletPayAccountListUsecase,
    );
    const newer = list.load();
    calls[1].answer(new DataSuccess([account(1), account(2)]));
    await newer;
    // The older answer holds only account 1. If it were taken in, the list would shrink to [1].
    // Its load returned no promise to the test, hence the flush.
    calls[0].answer(new DataSuccess([account(1)]));
    await flush();
    expect(list.accounts.map((a) => a.id)).toEqual([1, 2]);
    expect(list.loading).toBe(false);
  });

  it('a second tap on a delete still running sends nothing', async () => {
    const lists = pending<PayAccount[]>();
    const list = new WalletPayAccountListNotifier(
      lists.usecase as unknown as WalletPayAccountListUsecase,
    );
    const { usecase, calls } = pending<string>();
    const remover = new WalletPayAccountDeleteNotifier(
      usecase as unknown as WalletPayAccountDeleteUsecase,
      list,
    );
    // Not awaited, so the first delete is still open when the second one is tried.
    const first = remover.delete(account(2));
    void remover.delete(account(2));
    expect(calls).toHaveLength(1);
    expect(calls[0].params).toEqual({ pay_account_id: 2 });
    calls[0].answer(new DataSuccess('حذف شد'));
    await first;
    // The success reloads the list once, after the load made at construction.
    expect(lists.calls).toHaveLength(2);
  });
});

describe('the withdrawal holders', () => {
  // The balance of 1,000,000 becomes the upper limit of the amount holder in setup.
  const wallet = new Wallet('482913', null, '1000000', 'زهرا');
  // The amount, the account and the withdrawal holder share one store. run reads the chosen
  // account through its own store, so with a different one it would find null and send nothing.
  const setup = () => {
    const store = createStore();
    const amount = new WalletWithdrawAmountNotifier(wallet, store);
    const card = new WalletWithdrawCardSelectedNotifier(store);
    const reloads: number[] = [];
    const walletHolder = { load: async () => void reloads.push(1) } as unknown as WalletGetNotifier;
    const { usecase, calls } = pending<string>();
    const make = () =>
      new WalletWithdrawNotifier(
        usecase as unknown as WTransactionRequestMoneyUsecase,
        walletHolder,
        () => amount,
        () => card,
        store,
      );
    return { store, amount, card, make, calls, reloads };
  };

  it('keeps the amount between 0 and the balance', () => {
    const { amount } = setup();
    expect(amount.change(300_000)).toBe(300_000);
    // One rial too many is refused and not cut down to the limit: the earlier 300,000 stays and is
    // returned.
    expect(amount.change(1_000_001)).toBe(300_000);
    expect(amount.change(-20_000)).toBe(300_000);
    // The commas are removed before parsing, and the balance itself is still within the range.
    expect(amount.changeStr('1,000,000')).toBe(1_000_000);
    expect(amount.changeStr('')).toBe(0);
  });

  it('"برداشت کل موجودی" below a percentage minimum leaves the amount as it was', () => {
    const store = createStore();
    const amount = new WalletWithdrawAmountNotifier(new Wallet(null, null, '3000'), store);
    amount.change(2_000);
    const fee1 = new WalletConfig(null, null, null, 1, 10_000, null);
    // The 2,000 is the amount set before: what withdrawAllAmount gives for this configuration is
    // outside 0 to 3,000, so change leaves the state alone.
    expect(amount.change(withdrawAllAmount(3_000, fee1))).toBe(2_000);
  });

  it('without an account nothing is sent', async () => {
    const { make, calls } = setup();
    // run answers before it sets loading or calls the use case, so there is no request to release
    // here.
    expect((await make().run())?.msg).toBe(msgNoAccount);
    expect(calls).toHaveLength(0);
  });

  it('typing while a withdrawal runs sends no second one; the one sent has what was chosen', async () => {
    const { amount, card, make, calls, store, reloads } = setup();
    const holder = make();
    amount.change(500_000);
    card.change(account(1));
    // An async method runs up to its first await straight away, so loading and the recorded
    // request can be checked before any answer is given.
    const first = holder.run();
    expect(holder.loading).toBe(true);
    expect(calls[0].params).toEqual({
      value: 500_000,
      iban: account(1).accountNumber,
      name: 'زهرا احمدی',
    });
    // The amount changes while the request is on its way; the same holder refuses a second tap.
    amount.change(600_000);
    // Null tells a refused second tap apart from a failure, which would be a DataFailed with a
    // message.
    expect(await holder.run()).toBeNull();
    calls[0].answer(new DataSuccess('ثبت شد'));
    await first;
    expect(calls).toHaveLength(1);
    expect(holder.loading).toBe(false);
    // The 600,000 typed during the request is gone as well: run clears whatever is held when the
    // answer arrives.
    expect(amount.amount).toBe(0);
    expect(store.get(card.stateAtom)).toBeNull();
    // The wallet is loaded again once, for the one success; the refused tap adds nothing.
    expect(reloads).toHaveLength(1);
  });

  it('the withdrawal holder is not made anew when the wallet, the account or the amount change', () => {
    // The provider's functions look up the amount and account holders in rootStore, so a store
    // made for the test would not reach the same ones.
    const store = rootStore;
    const holder = store.get(walletWithdrawNotifierProvider);
    // A new wallet replaces the amount and account holders. The withdrawal holder can stay because
    // it asks for them through functions when it runs.
    store.set(store.get(walletGetNotifierProvider.notifier).stateAtom, wallet);
    store.get(walletWithdrawCardSelectedNotifierProvider.notifier).change(account(1));
    // Getting 500,000 back shows that the amount holder was rebuilt with the new balance; with no
    // wallet its limit is 0 and the change would be refused.
    expect(store.get(walletWithdrawAmountNotifierProvider.notifier).change(500_000)).toBe(500_000);
    expect(store.get(walletWithdrawNotifierProvider)).toBe(holder);
  });

  it('a refused withdrawal frees the holder for the next try, which sends the amount then held', async () => {
    const { amount, card, make, calls } = setup();
    const holder = make();
    amount.change(500_000);
    card.change(account(1));
    const first = holder.run();
    calls[0].answer(new DataFailed('موجودی کافی نیست.'));
    expect((await first)?.msg).toBe('موجودی کافی نیست.');
    // A failure clears the amount and the account too, so both are set again. Without an account
    // the second run would stop before sending.
    amount.change(200_000);
    card.change(account(2));
    // Left unanswered on purpose of the check below: the request is recorded synchronously, so its
    // amount can be read at once.
    void holder.run();
    expect(calls.map((c) => (c.params as { value: number }).value)).toEqual([500_000, 200_000]);
  });
});
