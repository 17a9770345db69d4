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
