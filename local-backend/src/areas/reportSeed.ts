/*
 * Builds the report area's starting data from a compact table. seedReports turns each row into a
 * full record: the row's position gives the id and coordinates, its state decides the progress
 * dates and, through commentsOf, the comments, and its attachment count goes to mediaOf. Ids,
 * dates and texts are fixed, so two calls give equal data. The records are built anew on each
 * call, so a caller may change them and get the starting state back by calling again.
 */
import { digitsEnToFa } from '@persian-tools/persian-tools';

// Seed of the report area: thirteen reports of the seeded citizen 09121234567, newest first,
// in every state, with and without a picture, a telephone recording, both creation channels,
// 0 to 3 attachments, an inspection request, a rating and one without a position.

export interface SeedReport {
  owner: string;
  /** The filing day, for the date filter. */
  day: [number, number, number];
  /**
   * The list route answers with this object alone; `owner` and `day` serve its filters, and
   * comments and media have routes of their own.
   */
  json: Record<string, unknown>;
  comments: Array<Record<string, unknown>>;
  media: Array<Record<string, unknown>>;
}

export const reportOwner = '09121234567';

/**
 * Looked up by `stateInt`; a number outside 0 to 3 would leave the report's state text undefined.
 */
const stateText: Record<number, string> = {
  0: 'ثبت شده',
  1: 'در انتظار بررسی',
  2: 'در حال انجام',
  3: 'انجام شده',
};

/**
 * An optional field left out takes a default in seedReports: no `img` gives null, no `createType`
 * gives 0, and no `noLocation` gives the report a position.
 */
interface Row {
  code: string;
  title: string;
  category: string | null;
  stateInt: number;
  /**
   * Year, month and day in the Jalali calendar, with the month counted from 1.
   */
  day: [number, number, number];
  img?: string;
  /**
   * Fills only `voice137`; it adds no attachment, so the row that sets it still has a `countMedia`
   * of 0.
   */
  voice?: boolean;
  createType?: number;
  /**
   * Must stay within 0 to 3, because mediaOf has three kinds to hand out.
   */
  countMedia: number;
  inspection?: boolean;
  rate?: number;
  noLocation?: boolean;
  description?: string;
}

/**
 * Position matters: the first row becomes report 5001 and the thirteenth 5013, so inserting a row
 * shifts the ids and coordinates of those after it. Nothing sorts by day, so keep the newest on
 * top. Thirteen rows are one more than the list's page of 12, which gives the unfiltered list a
 * second page.
 */
const rows: Row[] = [
  {
    code: '4062231',
    title: 'خاموشی چراغ‌های بلوار',
    category: 'معابر و روشنایی',
    stateInt: 0,
    day: [1405, 9, 20],
    img: 'sample-1.jpg',
    countMedia: 3,
    description: 'از هفته گذشته چراغ‌های ضلع شمالی بلوار خاموش است.',
  },
  {
    code: '4061120',
    title: 'چاله بزرگ در کوچه',
    category: 'معابر و روشنایی',
    stateInt: 2,
    day: [1405, 9, 2],
    img: 'sample-3.jpg',
    countMedia: 2,
  },
  {
    code: '4060789',
    title: 'تماس تلفنی درباره زباله',
    category: 'پسماند و نظافت',
    stateInt: 2,
    day: [1405, 8, 15],
    voice: true,
    createType: 1,
    countMedia: 0,
  },
  {
    code: '4051012',
    title: 'گزارش تلفنی ۱۳۷',
    category: 'ترافیک و حمل‌ونقل',
    stateInt: 3,
    day: [1405, 6, 1],
    createType: 2,
    countMedia: 0,
    rate: 4,
  },
  {
    code: '4050451',
    title: 'هرس نشدن درختان پارک',
    category: 'فضای سبز',
    stateInt: 3,
    day: [1405, 3, 11],
    img: 'sample-2.png',
    countMedia: 1,
    inspection: true,
    rate: 2.5,
  },
  {
    code: '4050333',
    title: 'نخاله رهاشده کنار جوی',
    category: 'پسماند و نظافت',
    stateInt: 1,
    day: [1405, 1, 20],
    countMedia: 0,
    noLocation: true,
  },
  {
    code: '4041208',
    title: 'آبیاری نشدن فضای سبز',
    category: 'فضای سبز',
    stateInt: 3,
    day: [1404, 11, 5],
    img: 'sample-1.jpg',
    countMedia: 2,
  },
  {
    code: '4040917',
    title: 'خرابی چراغ راهنمایی تقاطع',
    category: 'ترافیک و حمل‌ونقل',
    stateInt: 0,
    day: [1404, 4, 30],
    countMedia: 1,
  },
  {
    code: '4031342',
    title: 'جمع‌آوری نشدن زباله',
    category: 'پسماند و نظافت',
    stateInt: 2,
    day: [1403, 7, 7],
    img: 'sample-3.jpg',
    countMedia: 3,
  },
  {
    code: '4031125',
    title: 'درخواست بدون دسته',
    category: null,
    stateInt: 0,
    day: [1403, 2, 2],
    countMedia: 0,
  },
  {
    code: '4021201',
    title: 'ترمیم آسفالت پس از حفاری',
    category: 'معابر و روشنایی',
    stateInt: 1,
    day: [1402, 5, 20],
    img: 'sample-2.png',
    countMedia: 1,
  },
  {
    code: '4021187',
    title: 'زباله در پیاده‌رو',
    category: 'پسماند و نظافت',
    stateInt: 3,
    day: [1402, 5, 9],
    countMedia: 2,
    inspection: true,
  },
  {
    code: '4020512',
    title: 'شاخه شکسته درخت',
    category: 'فضای سبز',
    stateInt: 2,
    day: [1402, 5, 1],
    img: 'sample-1.jpg',
    countMedia: 1,
  },
];

const two = (n: number) => String(n).padStart(2, '0');
/**
 * [1405, 9, 2] gives 1405/09/02 - 10:30 in Persian digits; the time is the same for each row.
 */
const faDate = ([y, m, d]: [number, number, number]) =>
  digitsEnToFa(`${y}/${two(m)}/${two(d)} - 10:30`);

/**
 * Takes the first `count` kinds in order, so 2 gives a picture and a clip. Report 5001 has 3, with
 * ids 50010 to 50012.
 */
function mediaOf(id: string, count: number): Array<Record<string, unknown>> {
  // A picture, a clip with its thumbnail, and a voice note without one.
  const kinds = ['img', 'clip', 'voice'];
  const files: Record<string, Record<string, string | null>> = {
    img: { img: '/media/demo/sample-1.jpg', file: null, thumbnail: '/media/demo/sample-1.jpg' },
    clip: {
      img: null,
      file: '/media/demo/sample-clip.webm',
      thumbnail: '/media/demo/sample-3.jpg',
    },
    voice: { img: null, file: '/media/demo/sample-voice.wav', thumbnail: null },
  };
  return Array.from({ length: count }, (_, i) => ({
    id: Number(id) * 10 + i,
    parent: id,
    user: 1001,
    media_type: kinds[i],
    is_staff: false,
    ...files[kinds[i]],
    module: 'report',
    created_at: '2026-11-20T10:30:00.000000+03:30',
  }));
}

/**
 * The state decides how many there are: none for 0, the referral note for 1 and 2, and a closing
 * note as well for 3. Report 5004, in state 3, gets comments 50040 and 50041.
 */
function commentsOf(id: string, stateInt: number): Array<Record<string, unknown>> {
  if (stateInt === 0) return [];
  const list: Array<Record<string, unknown>> = [
    {
      id: Number(id) * 10,
      parent: id,
      module: 'report',
      name: 'کارشناس ۱۳۷',
      text: 'گزارش شما به واحد مربوط ارجاع شد.',
      show_citizen: true,
      created_at_fa: '۱۴۰۵/۰۹/۰۱ - ۰۹:۰۰',
      citizen_created: false,
      image_list: [],
      thumb_list: [],
    },
  ];
  if (stateInt === 3)
    list.push({
      id: Number(id) * 10 + 1,
      parent: id,
      module: 'report',
      name: 'کارشناس ۱۳۷',
      text: 'کار انجام شد؛ از همراهی شما سپاسگزاریم.',
      show_citizen: true,
      created_at_fa: '۱۴۰۵/۰۹/۰۳ - ۱۲:۰۰',
      citizen_created: false,
      image_list: ['/media/demo/sample-1.jpg'],
      thumb_list: ['/media/demo/sample-1.jpg'],
    });
  return list;
}

/**
 * New `json`, `comments` and `media` on each call matter because a rating writes into the first
 * two; the `day` arrays are still those of `rows`. Reports 5007 and 5012 are finished but unrated,
 * so they are the seeded ones that can take a rating.
 */
export function seedReports(): SeedReport[] {
  return rows.map((r, i) => {
    const id = String(5001 + i);
    // Coordinates run from 35.7000, 51.4000 for the first row to 35.7120, 51.4120 for the
    // thirteenth, as texts; `noLocation` empties the address too. State 2 sets the start date and
    // state 3 the finish date as well. An undefined `to_inspection` drops out of the JSON text,
    // while a missing rating stays as null.
    const json: Record<string, unknown> = {
      id,
      title: r.title,
      description: r.description ?? null,
      tracking_code: r.code,
      state: stateText[r.stateInt],
      state_int: r.stateInt,
      category_title: r.category,
      lat: r.noLocation ? null : (35.7 + i / 1000).toFixed(4),
      long: r.noLocation ? null : (51.4 + i / 1000).toFixed(4),
      address: r.noLocation ? null : `تهران، خیابان ${digitsEnToFa(i + 1)}`,
      img: r.img ? `/media/demo/${r.img}` : null,
      voice137: r.voice ? '/media/demo/sample-voice.wav' : null,
      created_at_fa: faDate(r.day),
      doing_datetime_fa: r.stateInt >= 2 ? faDate(r.day) : null,
      finish_datetime_fa: r.stateInt === 3 ? faDate(r.day) : null,
      out_avg_day: false,
      out_max_day: r.stateInt === 2,
      out_avg_day_number: 10,
      out_max_day_number: 30,
      doing_day_number: r.stateInt >= 2 ? 2 : 0,
      finish_day_number: r.stateInt === 3 ? 5 : 0,
      count_media: r.countMedia,
      create_type_int: r.createType ?? 0,
      rate: r.rate ?? null,
      to_inspection: r.inspection ? true : undefined,
      username: reportOwner,
      user: 1001,
      confidential: false,
      region_num: 3,
    };
    // `count_media` and the length of `media` both come from `countMedia`, so they agree.
    return {
      owner: reportOwner,
      day: r.day,
      json,
      comments: commentsOf(id, r.stateInt),
      media: mediaOf(id, r.countMedia),
    };
  });
}
