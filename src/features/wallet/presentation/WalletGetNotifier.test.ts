/*
 * Checks how the wallet holder treats answers that arrive late, out of order or as failures, and
 * when it sends a request at all. Each test builds its own store and a use case that answers when
 * the test releases it, then looks at the holder's state or at the number of requests sent.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess, type DataState } from '../../../core/utils/DataState';
import { Wallet } from '../domain/Wallet';
import type { WalletGetInfoUsecase } from '../domain/WalletGetInfoUsecase';
import { WalletGetNotifier } from './WalletGetNotifier';

/** A use case whose answers the test releases one by one, in any order. */
function pendingUsecase() {
  // One resolver per call, in call order: pending[0] answers the first request, and the length
  // counts the requests sent.
  const pending: Array<(s: DataState<Wallet>) => void> = [];
  const usecase = {
    call: () => new Promise<DataState<Wallet>>((resolve) => pending.push(resolve)),
  } as unknown as WalletGetInfoUsecase;
  return { usecase, pending };
}

const wallet = (value: string) => new Wallet('482913', null, value, 'زهرا');
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the balance holder', () => {
  // The loads are numbered 1 and 2. When the first one answers, its 1 no longer matches `latest`,
  // so 1000 is dropped and 2000 stays.
  it('only the newest request sets the balance, even when an older one answers last', async () => {
    const store = createStore();
    const { usecase, pending } = pendingUsecase();
    const holder = new WalletGetNotifier(usecase, store, () => 't');
    const older = holder.load();
    const newer = holder.load();
    pending[1](new DataSuccess(wallet('2000')));
    await newer;
    pending[0](new DataSuccess(wallet('1000')));
    await older;
    expect(holder.state?.value).toBe('2000');
  });

  it('a failed load keeps the wallet held', async () => {
    const store = createStore();
    const { usecase, pending } = pendingUsecase();
    const holder = new WalletGetNotifier(usecase, store, () => 't');
    const first = holder.load();
    pending[0](new DataSuccess(wallet('5000')));
    await first;
    // DataFailed does not pass isDataSuccess, so the wallet set by the first load is left alone.
    const second = holder.load();
    pending[1](new DataFailed('لطفا ارتباط اینترنت خود را بررسی کنید.'));
    await second;
    expect(holder.state?.value).toBe('5000');
  });

  it('the reload sends nothing while a load runs, and is busy meanwhile', async () => {
    const store = createStore();
    const { usecase, pending } = pendingUsecase();
    const holder = new WalletGetNotifier(usecase, store, () => 't');
    const load = holder.load();
    // `load` raises the running count before its first await, so the flag is already true here.
    expect(store.get(holder.loadingAtom)).toBe(true);
    await holder.reload();
    expect(pending).toHaveLength(1);
    pending[0](new DataFailed(''));
    await load;
    expect(store.get(holder.loadingAtom)).toBe(false);
    // Not awaited: nothing releases this second request, so an await would hang.
    void holder.reload();
    await flush();
    expect(pending).toHaveLength(2);
  });

  // Each row trips one guard alone: the first disposes the holder under an unchanged token, the
  // second changes the token and leaves the holder in use.
  it.each([
    ['a replaced holder (sign-out, another citizen)', (h: WalletGetNotifier) => h.dispose(), 't'],
    ['a token that is no longer the signed-in one', () => undefined, 'another-token'],
  ])('an answer for %s is dropped', async (_name, act, later) => {
    const store = createStore();
    const { usecase, pending } = pendingUsecase();
    let signedIn = 't';
    const holder = new WalletGetNotifier(usecase, store, () => signedIn);
    const load = holder.load();
    signedIn = later;
    act(holder);
    pending[0](new DataSuccess(wallet('7000')));
    await load;
    expect(holder.state).toBeNull();
  });
});

describe('the balance holder signed out', () => {
  it('asks for nothing', async () => {
    const { usecase, pending } = pendingUsecase();
    // An empty token makes `load` return before the use case is called, so this await ends with
    // nothing released.
    await new WalletGetNotifier(usecase, createStore(), () => '').load();
    expect(pending).toHaveLength(0);
  });
});
