// The seeded project's further soil estimations, one for each way a card can look: not yet
// evaluated (no total, a total of 0), paid with services left, used up, and without a payment
// flag. The first seeded estimation, whose invoice is unpaid, comes before them.

export interface SeedSoilEstimation {
  id: string;
  total?: number | null;
  number?: number | null;
  site: {
    id: number;
    title: string;
    address: string;
    location: string | null;
    type: string | null;
    description: string | null;
  } | null;
  created_at_fa: string;
  updated_at_fa: string;
  evaluator_name: string | null;
  requester_name: string | null;
  state: string;
  contractor_title: string | null;
  init_total: number | null;
  citizen_payed?: boolean | null;
  is_finished?: boolean;
  invoice_code: string | null;
  agents_phone: string | null;
}

export function seedSoilEstimationCases(): SeedSoilEstimation[] {
  const base = {
    site: null,
    created_at_fa: '۱۴۰۵/۰۹/۲۴',
    updated_at_fa: '۱۴۰۵/۰۹/۲۵',
    evaluator_name: null,
    requester_name: 'زهرا احمدی',
    contractor_title: 'شرکت خاک‌بران 3',
    init_total: null,
    citizen_payed: true,
    is_finished: false,
    agents_phone: '09120001111,09351234567',
  };
  const { citizen_payed: _p, ...unflagged } = {
    ...base,
    id: 's-506',
    total: 6,
    number: 2,
    state: 'تایید شده',
    invoice_code: 'INV-607',
  };
  return [
    { ...base, id: 's-502', state: 'در انتظار ارزیابی', invoice_code: 'INV-603' },
    { ...base, id: 's-503', total: 0, number: 0, state: 'رد شده', invoice_code: 'INV-604' },
    {
      ...base,
      id: 's-504',
      total: 5,
      state: 'تایید شده',
      evaluator_name: 'مهندس صادقی',
      init_total: 4,
      invoice_code: 'INV-605',
    },
    { ...base, id: 's-505', total: 8, number: 8, state: 'تکمیل شده', invoice_code: 'INV-606' },
    unflagged,
  ];
}
