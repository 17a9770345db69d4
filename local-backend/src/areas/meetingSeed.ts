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

export interface MeetingComment {
  id: number;
  text: string;
  citizen_created: boolean;
  show_citizen: boolean;
  created_at_fa: string;
}

export interface MeetingEntry {
  id: string;
  username: string;
  title: string;
  description: string | null;
  tracking_code: string | null;
  state: string | null;
  state_int: number | null;
  meeting_date_id: number;
  meeting_with: number | null;
  user_address_id: number | null;
  /** The Jalali day it was made, "1405-10-5". */
  created: string;
  /** An address of its own, for seeded requests (a sent one names a saved address). */
  user_address?: Record<string, unknown> | null;
  folder_number?: string | null;
  date_need?: string | null;
  time_need?: string | null;
  date_meeting?: string | null;
  comments?: MeetingComment[];
}

/** The state names of the meeting configuration, by state number (none: in review). */
export const meetingStateNames: Record<string, string> = {
  none: 'در انتظار بررسی',
  0: 'در انتظار بررسی',
  1: 'تایید شده',
  2: 'برگزار شده',
  3: 'رد شده',
  4: 'لغو شده',
};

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

const place = (id: number, title: string, lat: string | null) => ({
  id,
  title,
  address: `${title}، خیابان امام، پلاک ${id}`,
  lat,
  long: lat === null ? null : '51.3890',
});

/**
 * The seeded citizen's 25 requests, newest last: states none and 0 to 4, some with an address
 * (one without a position), a folder number, both dates, comments; one without a code.
 */
export function seedMeetings(): MeetingEntry[] {
  const first: MeetingEntry = {
    id: '31',
    username: '09121234567',
    title: 'پیگیری پروانه ساختمان',
    description: null,
    tracking_code: 'M-1001',
    state: meetingStateNames[0],
    state_int: 0,
    meeting_date_id: 201,
    meeting_with: 11,
    user_address_id: null,
    created: '1405-10-1',
  };
  const states = [null, 0, 1, 2, 3, 4];
  const rest = Array.from({ length: 24 }, (_, i): MeetingEntry => {
    const n = i + 32;
    const state = states[i % states.length];
    const day = (i % 28) + 1;
    return {
      id: String(n),
      username: '09121234567',
      title: `درخواست ملاقات ${n}`,
      description: i % 3 === 0 ? `شرح درخواست ${n}` : null,
      tracking_code: i === 5 ? null : String(4300000 + n),
      state: meetingStateNames[state ?? 'none'],
      state_int: state,
      meeting_date_id: 0,
      meeting_with: 11,
      user_address_id: null,
      created: `1405-9-${day}`,
      user_address:
        i === 0
          ? place(n, 'خانه', '35.7000')
          : i === 2
            ? place(n, 'محل کار', null)
            : i % 4 === 1
              ? place(n, 'مغازه', '35.7100')
              : null,
      folder_number: i % 2 === 0 ? `پ-${n}` : null,
      date_need: `1405-10-${day}`,
      time_need: '10:30',
      date_meeting: state === 1 || state === 3 || state === 4 ? `1405-11-${day}` : null,
      comments:
        i % 12 === 2
          ? [
              {
                id: n * 10,
                text: `پاسخ کارشناس به درخواست ${n}`,
                citizen_created: false,
                show_citizen: true,
                created_at_fa: '۱۴۰۵/۱۰/۰۸',
              },
            ]
          : [],
    };
  });
  return [first, ...rest];
}
