// Seed of the wallet area: the seeded citizens' wallets. Balances are whole rials.

export interface SeedWallet {
  /** The owner's mobile number (the user area's username). */
  owner: string;
  code: string;
  balance: number;
  /** How "value" travels in the wallet answer: a JSON number or its text. */
  valueAs: 'number' | 'text';
}

export function seedWallets(): SeedWallet[] {
  return [
    { owner: '09121234567', code: '482913', balance: 1_250_000, valueAs: 'number' },
    { owner: '09351234567', code: '730516', balance: 0, valueAs: 'text' },
  ];
}

export function seedWalletConfig() {
  return {
    gateway_deposit_fee: 0,
    gateway_deposit_fee_min: 0,
    gateway_deposit_fee_max: 0,
    gateway_withdraw_fee: 1,
    gateway_withdraw_fee_min: 5_000,
    gateway_withdraw_fee_max: 50_000,
  };
}

const kinds = ['deposit', 'transfer', 'withdraw', 'get', 'buy-ticket'] as const;
const states = ['completed', 'pending', 'processing', 'cancelled', 'failed'] as const;
const persianDigits = (text: string) => text.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);

/**
 * زهرا احمدی's ledger, oldest first: 25 transactions of every kind, direction and state, every
 * other day of 1405's Mehr, Aban and Azar from the 1st to the 19th, with the odd ones the log
 * must bear. "created_at_fa" starts with the Jalali day, which the log's filter reads.
 */
export function seedTransactions(): Record<string, unknown>[] {
  const out: Record<string, unknown>[] = [];
  let balance = 1_000_000;
  for (let i = 0; i < 25; i++) {
    const kind = kinds[i % kinds.length];
    const state = states[Math.floor(i / 5) % states.length];
    const credit = kind === 'deposit' || kind === 'get';
    const amount = 10_000 * (i + 1);
    balance += credit ? amount : -amount;
    const day = { year: 1405, month: 7 + Math.floor(i / 10), day: 1 + (i % 10) * 2 };
    const n = String(i + 1).padStart(3, '0');
    const json: Record<string, unknown> = {
      id: String(1000 + i),
      log_type: kind,
      direction: credit ? 'credit' : 'debit',
      amount,
      state,
      transaction_id: `TX-${n}`,
      tracking_number: `TR-${n}`,
      description: `تراکنش شماره ${persianDigits(String(i + 1))}`,
      name: 'زهرا احمدی',
      origin_wallet_owner: kind === 'transfer' ? 'زهرا احمدی' : null,
      origin_account_num: kind === 'transfer' ? '482913' : null,
      destination_account_num:
        kind === 'transfer' ? '730516' : kind === 'withdraw' ? 'IR820540102680020817909002' : null,
      destination_account_name:
        kind === 'transfer' ? 'علی رضایی' : kind === 'withdraw' ? 'زهرا احمدی' : null,
      after_value: balance,
      created_at_fa: `${day.year}/${String(day.month).padStart(2, '0')}/${String(day.day).padStart(2, '0')} - 10:${String(i).padStart(2, '0')}`,
      expected_payment_date: null,
    };
    out.push(json);
  }
  // The odd rows: no kind nor direction, a deposit without its balance after, a withdrawal
  // without its destination, and one with an expected payment date.
  Object.assign(out[24], { log_type: null, direction: null, state: null });
  out[20].after_value = null;
  Object.assign(out[22], { destination_account_num: null, destination_account_name: null });
  out[17].expected_payment_date = '1405/08/25';
  return out;
}
