// Seed of the bank accounts: زهرا احمدی has a verified account and one still pending.

export interface SeedPayAccount {
  id: number;
  /** The owner's mobile number. */
  owner: string;
  /** The 24 digits after "IR". */
  account_number: string;
  account_name: string | null;
  verified: boolean;
  bank_logo: string | null;
  bank_color: string | null;
  err_msg: string | null;
}

export function seedPayAccounts(): SeedPayAccount[] {
  return [
    {
      id: 1,
      owner: '09121234567',
      account_number: '820560611828005537891001',
      account_name: 'زهرا احمدی',
      verified: true,
      bank_logo: '/media/demo/emblem.svg',
      bank_color: '#1565C0',
      err_msg: null,
    },
    {
      id: 2,
      owner: '09121234567',
      account_number: '270170000000100324200001',
      account_name: 'زهرا احمدی',
      verified: false,
      bank_logo: null,
      bank_color: null,
      err_msg: 'مدارک حساب در حال بررسی است.',
    },
  ];
}
