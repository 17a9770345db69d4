import { onJalaliDay } from './ownPages';

// Seed of the logs area: the seeded citizen's login history and activity log.

export interface AuthLogEntry {
  id: number;
  username: string;
  ip: string | null;
  client: string | null;
  creator_name: string | null;
  status: string | null;
  log_type: string | null;
  reason: string | null;
  at: Date;
}

export interface ActivityEntry {
  id: number;
  key: number;
  username: string;
  detail_uuid: string | null;
  primary_action: string | null;
  creator: string | null;
  creator_phone: string | null;
  citizen_phone: string | null;
  module_title: string | null;
  detail_code: string | null;
  title: string | null;
  description: string | null;
  action_fa: string | null;
  tag_list: string | null;
  at: Date;
}

const zahra = '09121234567';

/** Every type and status, a row of neither, and enough of them for two pages. */
export function seedAuthLogs(): AuthLogEntry[] {
  const kinds: Array<[string | null, string | null, string | null]> = [
    ['login', 'success', null],
    ['login', 'fail', 'رمز عبور اشتباه وارد شده است.'],
    ['login', 'block', 'تعداد تلاش های ناموفق از حد مجاز گذشته است.'],
    ['refresh', 'success', null],
    ['logout', 'success', null],
    ['otp', 'pending', 'در انتظار تایید'],
  ];
  return Array.from({ length: 14 }, (_, i) => {
    const [log_type, status, reason] = kinds[i % kinds.length];
    return {
      id: 300 + i,
      username: zahra,
      ip: `5.160.20.${i + 1}`,
      client: null,
      creator_name: null,
      log_type,
      status,
      reason,
      // Half in month 7 of 1402, half in 1403.
      at: i < 7 ? onJalaliDay(1402, 7, 28 - i * 4) : onJalaliDay(1403, 2, 20 - i),
    };
  });
}

/** Modules and actions, rows with and without a tracking code, with two tags, an empty and no tag list. */
export function seedActivities(): ActivityEntry[] {
  const modules = ['گزارش ها', 'کیف پول', 'پسماند'];
  const actions = ['ثبت', 'ویرایش', 'پرداخت'];
  const tags = ['فوری,مهم', '', null, 'پیگیری'];
  return Array.from({ length: 15 }, (_, i) => ({
    id: 700 + i,
    key: i + 1,
    username: zahra,
    detail_uuid: null,
    primary_action: null,
    creator: null,
    creator_phone: null,
    citizen_phone: zahra,
    module_title: modules[i % modules.length],
    detail_code: i % 2 === 0 ? `RC-${1000 + i}` : null,
    title: `فعالیت شماره ${i + 1}`,
    description: i % 3 === 0 ? 'شرح کوتاه این فعالیت' : null,
    action_fa: actions[i % actions.length],
    tag_list: tags[i % tags.length],
    at: i < 8 ? onJalaliDay(1402, 7, 29 - i * 3) : onJalaliDay(1403, 5, 20 - i),
  }));
}
