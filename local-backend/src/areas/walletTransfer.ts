/*
 * Finds the owner of a destination wallet by its code and moves money from the caller's ledger to
 * that wallet. The look-up changes no balance, and the transfer checks the destination again by
 * itself. After the checks, both balances change first and then each ledger gets its own row, tied
 * together by one transaction id.
 */
import { cityFormat } from '../cityTime';
import type { Hono } from 'hono';
import { decodedBody } from '../security';
import { citizenName } from './user';
import { noWalletToken, walletLedgers, walletOwner, type Ledger } from './walletLedgers';

// Transfers between citizens' wallets: the look-up of a destination's owner, and the transfer
// itself, which moves the amount between the two ledgers in one step.

const msg = {
  unknown: 'حساب دیجیتال مقصد یافت نشد.',
  own: 'انتقال به حساب دیجیتال خود امکان پذیر نیست.',
  badValue: 'مبلغ وارد شده معتبر نیست.',
  tooMuch: 'موجودی کافی نیست.',
  done: 'انتقال وجه با موفقیت انجام شد.',
};

/**
 * Numbers transfers across all wallets; it only moves on when a transfer passes its checks.
 */
let nextTransaction = 1;

export function resetTransfers(): void {
  nextTransaction = 1;
}

/**
 * Reads the ledger's balance for after_value, so call it after the balance has changed. The given
 * fields are spread last and would override a default of the same name.
 */
function row(ledger: Ledger, fields: Record<string, unknown>) {
  ledger.transactions.push({
    id: String(7000 + ledger.transactions.length),
    log_type: 'transfer',
    state: 'completed',
    after_value: ledger.balance,
    created_at_fa: cityFormat(new Date(), 'yyyy/MM/dd - HH:mm'),
    expected_payment_date: null,
    ...fields,
  });
}

export function registerTransfers(api: Hono): void {
  api.post('/wallet/citizen/transaction/transfer/request/', async (c) => {
    const owner = walletOwner(c);
    if (!owner) return noWalletToken(c);
    const code = String((await decodedBody(c)).wallet_destination ?? '').trim();
    const found = walletLedgers.byCode(code);
    if (!found) return c.json({ msg: msg.unknown }, 400);
    // A citizen without a known name is answered with empty text, not null.
    return c.json({ name: citizenName(found.owner) ?? '' });
  });

  api.post('/wallet/citizen/transaction/transfer/accept/', async (c) => {
    const owner = walletOwner(c);
    if (!owner) return noWalletToken(c);
    const body = await decodedBody(c);
    const payee = walletLedgers.byCode(String(body.wallet_destination ?? '').trim());
    // Creates the caller's ledger if there is none yet; it then starts at 0 and the balance check
    // refuses any amount.
    const payer = walletLedgers.of(owner);
    const value = Number(body.value);
    if (!payee) return c.json({ msg: msg.unknown }, 400);
    // Comparing objects is enough, because byCode() and of() return the same stored ledger for one
    // wallet.
    if (payee === payer) return c.json({ msg: msg.own }, 400);
    // A negative value would pass the balance check below and move money the other way, so it must
    // be stopped here.
    if (!Number.isSafeInteger(value) || value <= 0) return c.json({ msg: msg.badValue }, 400);
    if (value > payer.balance) return c.json({ msg: msg.tooMuch }, 400);
    const transactionId = `TF-${String(nextTransaction++).padStart(4, '0')}`;
    const description = typeof body.description === 'string' ? body.description : '';
    const parties = {
      amount: value,
      transaction_id: transactionId,
      description,
      origin_wallet_owner: citizenName(payer.owner),
      origin_account_num: payer.code,
      destination_account_num: payee.code,
      destination_account_name: citizenName(payee.owner),
    };
    // No await stands between the balance check and these two lines, so no other request can
    // change the balance in between. Sending 250,000 from 1,250,000 to an empty wallet leaves
    // 1,000,000 and 250,000, which the two rows then record.
    payer.balance -= value;
    payee.balance += value;
    row(payer, { ...parties, direction: 'debit', name: citizenName(payer.owner) });
    row(payee, { ...parties, direction: 'credit', name: citizenName(payee.owner) });
    return c.json({ msg: msg.done, transaction_id: transactionId });
  });
}
