/*
 * Builds fixture data for electronic services as plain objects: a configuration tree of groups,
 * forms, fields and states, and one citizen's requests with their chat rows and files. The tree is
 * built inside out, each form stamping its own id and its group's id on its fields and states.
 * Requests point to forms by id and carry a copy of the form title, so ids and titles in the two
 * places have to be kept in step by hand. Chat and files are derived from a request id alone. The
 * field counter is the one piece of shared state.
 */
import { digitsEnToFa } from '@persian-tools/persian-tools';
import { mediaFixturePath } from './media';

// Seed of the electronic services: groups whose forms use every field kind, with their
// states, and the requests of the first seeded citizen with their chat and attachments.

export const seededOwner = '09121234567';

/**
 * Only field_type is required; fields() fills in the rest. The index signature lets a seed set any
 * further property, such as string_list or date_style, but it also means a misspelt property name
 * passes the type check.
 */
interface FieldSeed {
  key?: string;
  field_type: string;
  title?: string;
  optional?: boolean;
  [extra: string]: unknown;
}

/**
 * Shared by all forms, so a field id is unique over the whole configuration and not just within
 * its form.
 */
let fieldId = 0;
/**
 * The seed is spread last, so whatever it names replaces the default: optional is true unless a
 * seed says false. A seed without a key, such as a divider, yields an object with no key property
 * at all, not a null one. Priority follows the list order from 0.
 */
function fields(form: string, group: string, list: FieldSeed[]) {
  return list.map((f, i) => ({
    id: `f${++fieldId}`,
    writable: true,
    optional: true,
    desc: null,
    text: null,
    img: null,
    string_list: null,
    date_style: null,
    time_style: null,
    text_style: null,
    textfield_style: null,
    priority: i,
    group,
    form,
    last_supplier: 1,
    updated_at: '2026-11-20T12:00:00.000000+03:30',
    ...f,
  }));
}

/**
 * Ids and priorities count from 1, unlike field priorities: fm1 with three titles gives fm1-s1 to
 * fm1-s3 with priorities 1 to 3. Reordering the titles therefore changes which state an id means.
 */
function states(form: string, group: string, formTitle: string, titles: string[]) {
  return titles.map((title, i) => ({
    id: `${form}-s${i + 1}`,
    role: 2,
    priority: i + 1,
    form,
    group,
    form_title: formTitle,
    title,
    role_title: 'کارشناس',
  }));
}

/**
 * The id is used three ways: as the form's own id, as the back reference in its children, and in
 * upper case in service_key, so fm1 gives ES-FM1. The cost is passed on unconverted, which lets
 * the seed cover a number, a text and null.
 */
function form(
  id: string,
  group: string,
  title: string,
  extra: { cost: string | number | null; list: FieldSeed[]; states: string[] },
) {
  return {
    id,
    avatar: mediaFixturePath('adver-hours.svg'),
    title,
    group,
    service_key: `ES-${id.toUpperCase()}`,
    text_desc: `درخواست ${title} به صورت الکترونیکی ثبت و پیگیری می‌شود.`,
    text_time: 'حداکثر ۷ روز کاری',
    text_conditions: 'مدارک هویتی متقاضی الزامی است.',
    text_cost: extra.cost,
    role: 2,
    is_active: true,
    last_supplier: 1,
    fields: fields(id, group, extra.list),
    states: states(id, group, title, extra.states),
  };
}

export function seedFormConfig() {
  // Restarting the counter gives the same ids on every call: fm1 takes f1 to f11, fm2 f12 and f13,
  // fm3 f14 to f16. Without it a second call would go on from f17.
  fieldId = 0;
  return {
    groups: [
      {
        id: 'g1',
        avatar: mediaFixturePath('emblem.svg'),
        title: 'شهرسازی و معماری',
        role: 2,
        forms: [
          form('fm1', 'g1', 'صدور پروانه ساختمانی', {
            cost: 1_500_000,
            states: ['بررسی مدارک', 'بازدید کارشناس', 'صدور پروانه'],
            list: [
              {
                field_type: 'text',
                text: 'مشخصات ملک را وارد کنید.',
                text_style: '16 | bold | blue | none',
              },
              {
                key: 'owner',
                field_type: 'text-field',
                title: 'نام مالک',
                optional: false,
                textfield_style: '50 | 1 | text',
                desc: 'نام و نام خانوادگی مالک ملک',
              },
              {
                key: 'plaque',
                field_type: 'text-field',
                title: 'پلاک ثبتی',
                textfield_style: '10 | 1 | number',
              },
              { field_type: 'divider' },
              {
                key: 'usage',
                field_type: 'dropdown-field',
                title: 'کاربری',
                optional: false,
                string_list: 'مسکونی,تجاری,اداری',
              },
              {
                key: 'floors',
                field_type: 'multi-select-field',
                title: 'طبقات',
                string_list: 'همکف,اول,دوم,سوم',
              },
              { field_type: 'vertical-box' },
              {
                key: 'visit_date',
                field_type: 'date-field',
                title: 'تاریخ بازدید',
                optional: false,
                date_style: 'after_today',
              },
              {
                key: 'visit_time',
                field_type: 'time-field',
                title: 'ساعت بازدید',
                time_style: '8 | 16',
              },
              { key: 'agree', field_type: 'select-field', title: 'قوانین را می‌پذیرم' },
              { key: 'deed', field_type: 'file-field', title: 'تصویر سند', optional: false },
            ],
          }),
          form('fm2', 'g1', 'استعلام عرض گذر', {
            cost: 'رایگان',
            states: ['بررسی', 'پاسخ'],
            list: [
              {
                key: 'address',
                field_type: 'text-field',
                title: 'نشانی ملک',
                optional: false,
                textfield_style: '200 | 3 | text',
              },
              {
                key: 'phone',
                field_type: 'text-field',
                title: 'تلفن همراه',
                textfield_style: '11 | 1 | phone',
              },
            ],
          }),
        ],
      },
      {
        id: 'g2',
        avatar: mediaFixturePath('waste-recycle.png'),
        title: 'خدمات شهری',
        role: 2,
        forms: [
          form('fm3', 'g2', 'هرس درختان', {
            cost: null,
            states: ['ثبت', 'اعزام اکیپ'],
            list: [
              { key: 'address', field_type: 'text-field', title: 'نشانی', optional: false },
              {
                key: 'count',
                field_type: 'dropdown-field',
                title: 'تعداد درخت',
                string_list: '۱,۲ تا ۵,بیش از ۵',
              },
              { key: 'photo', field_type: 'file-field', title: 'تصویر درخت' },
            ],
          }),
        ],
      },
      { id: 'g3', avatar: null, title: 'فرهنگی و اجتماعی', role: 2, forms: [] },
    ],
  };
}

/**
 * The form title is stored with the request and not looked up, so a request can still show one
 * when its form is not in the configuration.
 */
export interface StoredRequest {
  id: string;
  owner: string;
  form: string;
  formTitle: string | null;
  stateTitle: string;
  trackingCode: string;
  /** Jalali year, month and day of its creation. */
  created: [number, number, number];
  /**
   * Keyed by the form's field keys. Several choices are joined with a comma and several files with
   * "|", as floors and deed show.
   */
  values: Record<string, unknown>;
}

/** The seeded citizen's requests, the newest first; some finished ("*"), one without a title. */
export function seedRequests(total: number): StoredRequest[] {
  const titles: Record<string, string> = {
    fm1: 'صدور پروانه ساختمانی',
    fm2: 'استعلام عرض گذر',
    fm3: 'هرس درختان',
  };
  const out: StoredRequest[] = [];
  for (let i = 1; i <= total; i++) {
    // The 29th was made with a form the configuration no longer holds.
    const formId = i === 29 ? 'fm9' : ['fm1', 'fm2', 'fm3'][i % 3];
    // Days run down from 28 to 1 and start over: i = 1 gives 28, i = 28 gives 1, i = 29 gives 28
    // again, this time in month 8. This keeps the dates descending for totals up to 56.
    const day = 28 - ((i - 1) % 28);
    // Requests r4, r8 and so on are finished. Only multiples of 3 are fm1, so agree alternates
    // among them: '1' for r3, '0' for r6.
    out.push({
      id: `r${i}`,
      owner: seededOwner,
      form: formId,
      formTitle: i === 3 ? null : (titles[formId] ?? 'مجوز حفاری معابر'),
      stateTitle: i % 4 === 0 ? '*' : 'بررسی مدارک',
      trackingCode: String(1400100 + i * 37),
      created: [1405, i <= 28 ? 9 : 8, day],
      values:
        formId === 'fm1'
          ? {
              owner: 'زهرا احمدی',
              plaque: '۱۲۴',
              usage: 'مسکونی',
              floors: 'همکف,اول',
              visit_date: '1405-9-20',
              visit_time: '10:30',
              agree: i % 2 === 1 ? '1' : '0',
              deed: `${mediaFixturePath('sample-1.jpg')}|${mediaFixturePath('sample-1.jpg')}`,
            }
          : formId === 'fm2'
            ? { address: 'خیابان آزادی، کوچه ۳', phone: '09121234567' }
            : { address: 'بلوار کشاورز', count: '۱' },
    });
  }
  return out;
}

/** The created date as the list shows it. */
export const createdAtFa = ([y, m, d]: [number, number, number]) =>
  digitsEnToFa(`${y}/${String(m).padStart(2, '0')}/${String(d).padStart(2, '0')}`);

/**
 * The chat of a request, the newest first as the server sends it: staff and citizen by turns,
 * dated in every form the server writes.
 */
export function seedComments(requestId: string) {
  // r2 is the empty case here and in seedFiles, so one request shows both empty lists.
  if (requestId === 'r2') return [];
  const rows: [string, boolean, string][] = [
    ['مدارک شما دریافت شد و در حال بررسی است.', false, '۱۰ آذر ۱۴۰۵, ساعت ۱۰:۲۰'],
    ['ممنون، منتظر نتیجه هستم.', true, 'یکشنبه ۱۶ آذر ۱۴۰۵ ساعت ۱۶:۴۰, بعد از ظهر'],
    ['لطفا تصویر سند را با کیفیت بهتر بارگذاری کنید.', false, 'دوشنبه ۱۷ آذر ۱۴۰۵ ساعت ۹:۱۵'],
    ['تصویر جدید را فرستادم.', true, 'دقایقی پیش'],
  ];
  // Numbering comes before the reversal, so c1 is the oldest message and the result begins with
  // c4. The dates are display text and take no part in the order.
  return rows
    .map(([text, byCitizen, date], i) =>
      citizenOrStaffComment(requestId, i + 1, text, byCitizen, date),
    )
    .reverse();
}

/** One chat row as the server writes it. */
export function citizenOrStaffComment(
  requestId: string,
  n: number,
  text: string,
  byCitizen: boolean,
  date: string,
) {
  // Exactly one of supplier and citizen is set, in agreement with citizen_created. The caller has
  // to pass an n not yet used for this request, or two rows share an id.
  return {
    id: `${requestId}-c${n}`,
    text,
    supplier: byCitizen ? null : 7,
    citizen: byCitizen ? 1001 : null,
    citizen_created: byCitizen,
    show_citizen: true,
    created_at_fa: date,
    service_request: requestId,
    service_state: 'بررسی مدارک',
  };
}

/** Three pictures and a document that has no picture address; none for the second request. */
export function seedFiles(requestId: string) {
  if (requestId === 'r2') return [];
  const pictures = ['sample-1.jpg', 'sample-2.png', 'sample-3.jpg'].map((name, i) => ({
    id: `${requestId}-f${i + 1}`,
    file_type: 'img',
    img: mediaFixturePath(name),
    thumbnail: mediaFixturePath(name),
    file: mediaFixturePath(name),
    parent: null,
    service_request: requestId,
  }));
  // The document's id is fixed at f4, right after the three pictures; a fourth picture name would
  // produce the same id.
  return [
    ...pictures,
    {
      id: `${requestId}-f4`,
      file_type: 'pdf',
      img: null,
      thumbnail: null,
      file: mediaFixturePath('sample.pdf'),
      parent: null,
      service_request: requestId,
    },
  ];
}
