/*
 * Keeps each citizen's bank accounts in memory and turns a withdrawal request into a debit on the
 * wallet ledger. A handler first finds the owner from the token, then works on the accounts of
 * that owner alone. An account is added unverified and has to be verified before a withdrawal to
 * it is accepted. A withdrawal takes its amount and fee from the shared ledger at once and logs a
 * pending transaction there. The list is empty until reset() fills it from the seed.
 */
import { isShebaValid } from '@persian-tools/persian-tools';
import { cityFormat } from '../cityTime';
import type { Area } from '../area';
import { decodedBody, scrambledJson } from '../security';
import { noWalletToken, walletLedgers, walletOwner } from './walletLedgers';
import { seedWalletConfig } from './walletSeed';
import { citizenName } from './user';
import { seedPayAccounts, type SeedPayAccount } from './walletBankSeed';

// The citizens' bank accounts and the withdrawals paid to them, on the wallet area's ledgers.

const maxAccounts = 2;
/**
 * In rials, and compared with the requested amount before the fee is added, so exactly 200,000 is
 * accepted.
 */
const minWithdraw = 200_000;

/** The configured percentage, bounded by its minimum and maximum. */
function withdrawFee(value: number): number {
  // The division is truncated so that the fee stays a whole number of rials. With the seeded 1
  // percent, 200,000 gives 2,000 and is raised to 5,000; 1,000,000 gives 10,000 as it is;
  // 10,000,000 gives 100,000 and is cut to 50,000.
  const {
    gateway_withdraw_fee: f,
    gateway_withdraw_fee_min: lo,
    gateway_withdraw_fee_max: hi,
  } = seedWalletConfig();
  return Math.min(hi, Math.max(lo, Math.trunc((value * f) / 100)));
}

/**
 * Accounts of all owners together; handlers must filter by owner before answering.
 */
let accounts: SeedPayAccount[] = [];
let nextId = 1;

const msg = {
  badIban: 'شماره شبا معتبر نیست.',
  tooMany: 'حداکثر امکان ثبت 2 شماره شبا می باشد.',
  duplicate: 'این شماره شبا قبلا ثبت شده است.',
  notFound: 'حساب بانکی یافت نشد.',
  notVerified: 'حساب بانکی انتخاب شده تایید نشده است.',
  tooLittle: 'کمتر از حداقل مبلغ مجاز به برداشت',
  tooMuch: 'موجودی کافی نیست.',
};

/**
 * Filters the current list at each call, because a deletion replaces the array.
 */
const own = (owner: string) => accounts.filter((a) => a.owner === owner);

/**
 * Copies the fields the client gets one by one, which leaves the owner's mobile number out of the
 * answer.
 */
export function accountJson(a: SeedPayAccount) {
  return {
    id: a.id,
    account_number: a.account_number,
    account_name: a.account_name,
    verified: a.verified,
    bank_logo: a.bank_logo,
    bank_color: a.bank_color,
    err_msg: a.err_msg,
  };
}

export const walletBankArea: Area = {
  name: 'walletBank',
  reset() {
    accounts = seedPayAccounts();
    // Relies on the seed's ids running from 1 without gaps: two seeded accounts make the next id
    // 3.
    nextId = accounts.length + 1;
  },
  register(api) {
    api.get('/wallet/citizen/pay-account/list/', (c) => {
      const owner = walletOwner(c);
      if (!owner) return noWalletToken(c);
      return scrambledJson(c, own(owner).map(accountJson));
    });
    api.post('/wallet/citizen/pay-account/add/', async (c) => {
      const owner = walletOwner(c);
      if (!owner) return noWalletToken(c);
      const number = String((await decodedBody(c)).account_number ?? '').trim();
      // The pattern comes first so that the check digits are only computed for 24 plain digits;
      // "IR" is put in front for that check and is not stored.
      if (!/^\d{24}$/.test(number) || !isShebaValid(`IR${number}`))
        return c.json({ msg: msg.badIban }, 400);
      // Counts unverified accounts too. It runs before the duplicate check, so an owner with two
      // accounts who sends one of them again is told about the limit.
      if (own(owner).length >= maxAccounts) return c.json({ msg: msg.tooMany }, 400);
      if (own(owner).some((a) => a.account_number === number))
        return c.json({ msg: msg.duplicate }, 400);
      accounts.push({
        id: nextId++,
        owner,
        account_number: number,
        account_name: citizenName(owner),
        verified: false,
        bank_logo: null,
        bank_color: null,
        err_msg: 'شماره شبا در حال بررسی است.',
      });
      return c.json({ msg: 'شماره شبا با موفقیت ثبت شد.' });
    });
    api.post('/wallet/citizen/pay-account/delete/', async (c) => {
      const owner = walletOwner(c);
      if (!owner) return noWalletToken(c);
      // A missing id becomes NaN, which equals no account's id and so ends in the "not found"
      // answer.
      const id = Number((await decodedBody(c)).pay_account_id);
      // Matching the owner as well gives another citizen's account the same answer as an unknown
      // id.
      const found = accounts.find((a) => a.id === id && a.owner === owner);
      if (!found) return c.json({ msg: msg.notFound }, 400);
      accounts = accounts.filter((a) => a !== found);
      return c.json({ msg: 'حساب بانکی حذف شد.' });
    });
    api.post('/wallet/citizen/transaction/withdraw/request/', async (c) => {
      const owner = walletOwner(c);
      if (!owner) return noWalletToken(c);
      const body = await decodedBody(c);
      const iban = String(body.iban ?? '');
      const value = Number(body.value);
      const account = own(owner).find((a) => a.account_number === iban);
      if (!account) return c.json({ msg: msg.notFound }, 400);
      if (account.verified !== true) return c.json({ msg: msg.notVerified }, 400);
      // Text that is no number, a fraction and an unsafe integer share the answer for too small an
      // amount.
      if (!Number.isSafeInteger(value) || value < minWithdraw)
        return c.json({ msg: msg.tooLittle }, 400);
      const ledger = walletLedgers.of(owner);
      const fee = withdrawFee(value);
      // The fee comes on top of the amount. With a balance of 1,250,000, a request for 1,240,000
      // needs 1,252,400 and is refused, while 1,230,000 needs 1,242,300 and leaves 7,700.
      if (value + fee > ledger.balance) return c.json({ msg: msg.tooMuch }, 400);
      // Must come before the push below, which records the balance after the debit. The logged
      // amount excludes the fee, so the balance falls by more than that amount.
      ledger.balance -= value + fee;
      const day = (d: Date) => cityFormat(d, 'yyyy/MM/dd - HH:mm');
      const now = new Date();
      ledger.transactions.push({
        id: String(5000 + ledger.transactions.length),
        log_type: 'withdraw',
        direction: 'debit',
        amount: value,
        state: 'pending',
        name: citizenName(owner),
        destination_account_num: `IR${iban}`,
        destination_account_name: account.account_name,
        after_value: ledger.balance,
        created_at_fa: day(now),
        expected_payment_date: day(new Date(now.getTime() + 24 * 3600 * 1000)),
      });
      return c.json({ msg: 'درخواست برداشت ثبت شد و تا 24 ساعت آینده واریز می شود.' });
    });
  },
  registerTest(api) {
    // A journey verifies a citizen's account, as the back office would.
    api.post('/__test/wallet/pay-account/verify', async (c) => {
      const body = (await c.req.json().catch(() => ({}))) as { id?: unknown };
      // The comparison is strict, so the id has to be a JSON number; a body that can't be parsed
      // has no id and ends in the 400.
      const found = accounts.find((a) => a.id === body.id);
      if (!found) return c.json({ msg: 'id of an account is required' }, 400);
      // Changes the stored object itself, so the next withdrawal request sees the account as
      // verified.
      found.verified = true;
      found.err_msg = null;
      return c.json(accountJson(found));
    });
  },
};
