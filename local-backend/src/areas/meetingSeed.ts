// Seed of the meeting area: the roles that accept meetings, their offered dates, and the
// seeded citizen's requests.

export interface RoleEntry {
  id: number;
  title: string;
  title_meeting_citizen: string;
  /** Offered only to residents who are not signed in. */
  outOnly: boolean;
}

export interface DateEntry {
  id: number;
  meeting_with: number;
  date_possible: string;
  max_number: number | null;
  count_reserved: number | null;
  description: string | null;
  /** Absent on one seeded date: such a date is offered to nobody. */
  for_coworker?: boolean;
  times_possible: Array<{ id: number; time_possible: string; end_time_possible: string }>;
}

export interface MeetingEntry {
  id: string;
  username: string;
  title: string;
  description: string | null;
  tracking_code: string;
  state: string;
  state_int: number;
  meeting_date_id: number;
  meeting_with: number | null;
  user_address_id: number | null;
}

/** The mayor first; one role without dates; one for residents who are not signed in. */
export function seedRoles(): RoleEntry[] {
  return [
    { id: 11, title: 'mayor', title_meeting_citizen: 'شهردار', outOnly: false },
    { id: 12, title: 'deputy', title_meeting_citizen: 'معاون خدمات شهری', outOnly: false },
    { id: 13, title: 'council', title_meeting_citizen: 'عضو شورای شهر', outOnly: false },
    { id: 14, title: 'public', title_meeting_citizen: 'روابط عمومی', outOnly: true },
  ];
}

const slots = [
  { id: 1, time_possible: '09:00', end_time_possible: '10:00' },
  { id: 2, time_possible: '10:00', end_time_possible: '11:00' },
];

/** Citizen and staff dates, one full, one with room for one, one without "for_coworker". */
export function seedDates(): DateEntry[] {
  const date = (
    id: number,
    role: number,
    day: string,
    values: Partial<DateEntry> = {},
  ): DateEntry => ({
    id,
    meeting_with: role,
    date_possible: day,
    max_number: 40,
    count_reserved: 3,
    description: null,
    for_coworker: false,
    times_possible: slots,
    ...values,
  });
  const { for_coworker: _drop, ...noFlag } = date(207, 11, '1405-11-20');
  return [
    date(201, 11, '1405-11-10', { description: 'جلسه عمومی' }),
    date(202, 11, '1405-11-12', { count_reserved: 40 }),
    date(203, 11, '1405-11-14', { count_reserved: 39 }),
    date(204, 11, '1405-11-16', { max_number: null, count_reserved: null }),
    date(205, 11, '1405-11-11', { for_coworker: true }),
    date(206, 11, '1405-11-13', { for_coworker: true, count_reserved: 40 }),
    noFlag,
    date(208, 12, '1405-11-15'),
    date(209, 12, '1405-11-17', { for_coworker: true }),
    date(210, 14, '1405-11-18'),
  ];
}

export function seedMeetings(): MeetingEntry[] {
  return [
    {
      id: '31',
      username: '09121234567',
      title: 'پیگیری پروانه ساختمان',
      description: null,
      tracking_code: 'M-1001',
      state: 'در انتظار بررسی',
      state_int: 0,
      meeting_date_id: 201,
      meeting_with: 11,
      user_address_id: null,
    },
  ];
}
