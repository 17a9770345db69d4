import { digitsEnToFa } from '@persian-tools/persian-tools';

// Seed of the idea area: thirty ideas of the seeded citizen 09121234567, newest first, in the
// states 0 to 2, some with photo pairs (image and thumbnail) and an archive, with comments on
// the handled ones.

export interface SeedIdea {
  owner: string;
  /** The filing day, for the date filter. */
  day: [number, number, number];
  json: Record<string, unknown>;
  comments: Array<Record<string, unknown>>;
}

export const ideaOwner = '09121234567';

export const ideaStateText = ['ثبت شده', 'در حال بررسی', 'پذیرفته شده'] as const;

const topics = [
  'پیاده‌راه کردن خیابان بازار',
  'کاشت درخت در حاشیه بزرگراه',
  'ایستگاه دوچرخه کنار مترو',
  'سطل‌های تفکیک زباله در پارک‌ها',
  'روشنایی بیشتر در کوچه‌های قدیمی',
  'کتابخانه کوچک در ایستگاه‌های اتوبوس',
];

const photoPairs = [
  ['/media/demo/sample-1.jpg', '/media/demo/sample-3.jpg'],
  ['/media/demo/sample-3.jpg', '/media/demo/sample-1.jpg'],
];

function commentsOf(id: string, stateInt: number): Array<Record<string, unknown>> {
  if (stateInt === 0) return [];
  return [
    {
      id: Number(id) * 10,
      parent: id,
      module: 'idea',
      name: 'کارشناس ایده‌ها',
      text:
        stateInt === 2
          ? 'ایده شما پذیرفته شد و به واحد اجرایی ارجاع شد.'
          : 'ایده شما در کمیته بررسی ایده‌ها مطرح شده است.',
      show_citizen: true,
      created_at_fa: '۱۴۰۲/۰۲/۱۵ - ۱۰:۰۰',
      citizen_created: false,
      image_list: [],
      thumb_list: [],
    },
  ];
}

/** One idea of the seed, numbered from 0 (the newest). */
export function seedIdea(i: number, owner = ideaOwner): SeedIdea {
  const id = String(7000 + i);
  const stateInt = i % 3;
  // Two a week back from 1402/3/20, so a range of months holds several.
  const dayOfYear = 3 * 31 + 20 - i * 3;
  const month = Math.floor((dayOfYear - 1) / 31) + 1;
  const dayNum = ((dayOfYear - 1) % 31) + 1;
  const day: [number, number, number] = [1402, month, dayNum];
  const withPhotos = i % 4 !== 3;
  const photos = withPhotos ? photoPairs.slice(0, 1 + (i % 2)) : [];
  return {
    owner,
    day,
    json: {
      id,
      title: `${topics[i % topics.length]} ${digitsEnToFa(i + 1)}`,
      description: i % 5 === 4 ? null : 'برای آرامش و رفاه بیشتر شهروندان پیشنهاد می‌شود.',
      tracking_code: String(5120000 + i * 37),
      phone: owner,
      name: 'شهروند',
      user: 1001,
      created_at_fa: digitsEnToFa(`1402/${month}/${dayNum} - 09:30`),
      comments: [],
      state: ideaStateText[stateInt],
      state_int: stateInt,
      file: i % 6 === 0 ? '/media/demo/sample.pdf' : null,
      image_list: photos.map((p) => p[0]),
      thumb_list: photos.map((p) => p[1]),
      is_archive: false,
      type_idea: null,
      tags: '',
    },
    comments: commentsOf(id, stateInt),
  };
}

export function seedIdeas(count = 30, owner = ideaOwner): SeedIdea[] {
  return Array.from({ length: count }, (_, i) => seedIdea(i, owner));
}
