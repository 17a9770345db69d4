// Seed of the waste area: the seeded residents' orders, the coming slots, the contractors,
// the recycle-bin orders and the notifications.

export interface SeedOrderWaste {
  /**
   * Mobile number of the resident the order belongs to. It sits beside the row because the row
   * itself has no field that says whose order it is.
   */
  owner: string;
  /** Which generation placed it; each cancels by its own rule. */
  row: Record<string, unknown>;
}

/**
 * Holds an offset instead of a date, so whoever reads it has to turn inDays into a calendar day;
 * the slots inside orders carry a fixed date text.
 */
export interface SeedOrderTime {
  id: number;
  /** Days from today. */
  inDays: number;
  start: string;
  end: string;
  /**
   * A slot is full once number_reserved reaches this, as with id 5 below at 5 of 5.
   */
  max_reserved: number;
  number_reserved: number;
}

/**
 * These numbers are the owner keys that tie the seeded orders and bins to a resident, so both
 * seeds have to use the same text.
 */
const zahra = '09121234567';
const ali = '09351234567';

/** The state names by number, as the order cards show them. */
export const wasteStates = [
  'ثبت شده',
  'تایید شده',
  'توزین شده',
  'تحویل شده',
  'رد شده',
  'در حال جمع‌آوری',
  'لغو شده',
] as const;

/**
 * The label keeps the first two characters of each time, so '08:00' and '12:00' give "08 تا 12".
 * Hours must be zero-padded: '8:00' would leave "8:" in the label.
 */
const slotOf = (id: number, date: string, start: string, end: string) => ({
  id,
  limit_times: `${start.slice(0, 2)} تا ${end.slice(0, 2)}`,
  date,
  start,
  end,
  max_reserved: 5,
  number_reserved: 1,
});

/**
 * stateInt indexes wasteStates and must stay within 0 to 6, or the row gets no state text. The
 * driver option fills the contractor and car fields together; without it they are all null.
 */
function order(
  id: number,
  owner: string,
  stateInt: number,
  opts: { slot?: boolean; driver?: boolean; knowWeight?: boolean } = {},
): SeedOrderWaste {
  // Without a slot the time_get key is absent, not null, and in_hurry turns true. With one, the
  // slot id is 900 plus the order id, so order 8106 carries slot 9006.
  return {
    owner,
    row: {
      id: String(id),
      tracking_code: `W-${id}`,
      state: wasteStates[stateInt],
      state_int: stateInt,
      lat: '35.7009',
      long: '51.3912',
      address: 'تهران، خیابان انقلاب اسلامی، میدان انقلاب',
      postal_code: '1415913111',
      full_address: 'تهران، خیابان انقلاب اسلامی، میدان انقلاب، پلاک ۱۲',
      created_at_fa: '۱۴۰۵/۰۸/۱۵',
      full_datetime: '۱۴۰۵/۰۸/۱۵ ۱۰:۳۰',
      contractor_title: opts.driver ? 'پیمانکار پاک‌شهر' : null,
      car_plaque: opts.driver ? '12,ب,345,67' : null,
      car_driver: opts.driver ? 'رضا کریمی' : null,
      car_driver_phone: opts.driver ? '09123334455' : null,
      car_driver_avatar: opts.driver ? '/media/demo/sample-1.jpg' : null,
      car_type: opts.driver ? 'وانت' : null,
      rate_calculated: stateInt >= 2,
      otp_code: stateInt === 5 ? '4821' : null,
      lines_str: 'کاغذ و مقوا:2.0,پلاستیک:1.5',
      ...(opts.slot ? { time_get: slotOf(900 + id, '1405-9-10', '08:00', '12:00') } : {}),
      know_weight: opts.knowWeight ?? true,
      in_hurry: !opts.slot,
    },
  };
}

/** Newest first, as the list answers them. */
export function seedOrderWastes(): SeedOrderWaste[] {
  // The first seven rows step through states 6 down to 0, one order for each. Order 8100 is the
  // one without a slot, and 8101 the one with know_weight false.
  return [
    order(8106, zahra, 6, { slot: true }),
    order(8105, zahra, 5, { slot: true, driver: true }),
    order(8104, zahra, 4, { slot: true, driver: true }),
    order(8103, zahra, 3, { slot: true, driver: true }),
    order(8102, zahra, 2, { slot: true, driver: true }),
    order(8101, zahra, 1, { slot: true, knowWeight: false }),
    order(8100, zahra, 0),
    order(8200, ali, 0, { slot: true }),
  ];
}

/** Out of order on purpose; two share a date and one is full. */
export function seedOrderTimes(): SeedOrderTime[] {
  // Sorted by day and start, the ids would read 5, 6, 7, 8.
  return [
    { id: 7, inDays: 2, start: '14:00', end: '18:00', max_reserved: 5, number_reserved: 2 },
    { id: 5, inDays: 1, start: '08:00', end: '12:00', max_reserved: 5, number_reserved: 5 },
    { id: 6, inDays: 1, start: '14:00', end: '18:00', max_reserved: 5, number_reserved: 0 },
    { id: 8, inDays: 3, start: '08:00', end: '12:00', max_reserved: 4, number_reserved: 1 },
  ];
}

/** Regions are the region seed's ids. */
export function seedContractors() {
  // Contractor 43 has no regions key at all, so readers must cope with its absence. The title of
  // 41 repeats the contractor_title that order() writes.
  return [
    { id: 41, title: 'پیمانکار پاک‌شهر', phone: '02166554433', regions: [1, 2] },
    { id: 42, title: 'بازیافت سبز', phone: '02177889900', regions: [3] },
    { id: 43, title: 'خدمات شهری البرز', phone: '02144332211' },
  ];
}

export function seedBinOrders(): { owner: string; row: Record<string, unknown> }[] {
  const bin = (id: number, owner: string, title: string, weight: number) => ({
    owner,
    row: { id, title, color: '4283215696', weight, max: 20, full_name: 'زهرا احمدی' },
  });
  return [
    bin(61, zahra, 'سطل پلاستیک', 12),
    bin(62, zahra, 'سطل کاغذ', 8),
    bin(63, ali, 'سطل شیشه', 5),
  ];
}

export function seedWasteNotifs() {
  const titles = [
    'تغییر ساعت جمع‌آوری در ایام تعطیل',
    'آغاز طرح تفکیک از مبدأ در منطقه ۳',
    'افزایش امتیاز پسماند کاغذ',
    'جمع‌آوری پسماند الکترونیکی',
    'یادآوری: پسماند خشک را تمیز تحویل دهید',
    'سطل‌های جدید در بوستان‌ها',
    'ساعات کاری پیمانکاران در ماه رمضان',
  ];
  // Ids follow the position in titles, 300 to 306, so inserting a title in the middle renumbers
  // those after it.
  return titles.map((title, i) => ({
    id: 300 + i,
    title,
    description: `${title}. برای جزئیات بیشتر با سامانه ۱۳۷ تماس بگیرید.`,
    created_at_fa: '۱۴۰۵/۰۸/۱۰',
  }));
}
