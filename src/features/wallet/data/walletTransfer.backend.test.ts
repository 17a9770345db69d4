// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { walletLedgers } from '../../../../local-backend/src/areas/walletLedgers';
import { seedCitizens } from '../../../../local-backend/src/areas/userSeed';
import { seedWallets } from '../../../../local-backend/src/areas/walletSeed';
import { withTestServer } from '../../../../local-backend/src/testServer';
import { DataFailed, DataSuccess } from '../../../core/utils/DataState';
import { TransactionApi } from './TransactionApi';
import { TransactionRepositoryImpl } from './TransactionRepositoryImpl';
import { testApiClient } from '../../../testing/testApiClient';

// The transfer road against the local back-end: the look-up and the transfer between ledgers.

const token = (id: number) => seedCitizens().find((c) => c.user_id === id)!.token;
const zahra = token(1001);
/**
 * Relies on the first two seed wallets being the payer's and the payee's, in that order. The tests
 * take these as starting balances and read the current ones from `walletLedgers`.
 */
const [zahraWallet, aliWallet] = seedWallets();

/**
 * Set through the callback below. `repository` reads it on each call, so a new client gets the
 * address as it stands then.
 */
let api = '';
withTestServer((base) => {
  api = base;
});

/**
 * Each call is made with the `zahra` token, which makes that wallet the payer in the transfers
 * below.
 */
const repository = () =>
  new TransactionRepositoryImpl(new TransactionApi(testApiClient(api, { token: zahra })));

describe('the transfer endpoints', () => {
  it.each([
    ['a known code gives its owner', aliWallet.code, new DataSuccess({ name: 'علی رضایی' })],
    ['an unknown code is refused', '999999', new DataFailed('حساب دیجیتال مقصد یافت نشد.')],
  ])('%s', async (_, code, answer) => {
    expect(await repository().wantToTransfer({ wallet_destination: code })).toEqual(answer);
  });

  // The last row asks for the smallest amount that is too much: one more than the payer's balance.
  it.each([
    ['an unknown destination', 150_000, '999999', 'حساب دیجیتال مقصد یافت نشد.'],
    [
      'the payer’s own wallet',
      150_000,
      zahraWallet.code,
      'انتقال به حساب دیجیتال خود امکان پذیر نیست.',
    ],
    ['nothing', 0, aliWallet.code, 'مبلغ وارد شده معتبر نیست.'],
    ['more than the balance', zahraWallet.balance + 1, aliWallet.code, 'موجودی کافی نیست.'],
  ])('a transfer of %s is refused and moves nothing', async (_, value, code, msg) => {
    const result = await repository().acceptTransfer({
      value,
      wallet_destination: code,
      description: '',
    });
    expect(result).toEqual(new DataFailed(msg));
    // Compared with the seed balances, so these rows need ledgers that no earlier transfer has
    // changed; the transfer that succeeds comes after them.
    expect(walletLedgers.byCode(zahraWallet.code)!.balance).toBe(zahraWallet.balance);
    expect(walletLedgers.byCode(aliWallet.code)!.balance).toBe(aliWallet.balance);
  });

  it('a transfer moves the amount and writes a debit and a credit row', async () => {
    const result = await repository().acceptTransfer({
      value: 150_000,
      wallet_destination: aliWallet.code,
      description: 'کرایه',
    });
    expect(result).toBeInstanceOf(DataSuccess);
    // This id ties the two ledger rows together: both must carry it.
    const id = (result.data as { transaction_id: string }).transaction_id;
    const payer = walletLedgers.byCode(zahraWallet.code)!;
    const payee = walletLedgers.byCode(aliWallet.code)!;
    // What leaves one wallet must arrive in the other, so the sum of both balances stays the same.
    expect([payer.balance, payee.balance]).toEqual([
      zahraWallet.balance - 150_000,
      aliWallet.balance + 150_000,
    ]);
    for (const [ledger, direction] of [
      [payer, 'debit'],
      [payee, 'credit'],
    ] as const) {
      // The newest row is the last one. Both rows name the payee's wallet as the destination, the
      // credit row included, while `after_value` must equal the new balance of the row's own
      // ledger.
      expect(ledger.transactions.at(-1)).toMatchObject({
        log_type: 'transfer',
        direction,
        amount: 150_000,
        transaction_id: id,
        description: 'کرایه',
        destination_account_num: aliWallet.code,
        after_value: ledger.balance,
      });
    }
  });
});
