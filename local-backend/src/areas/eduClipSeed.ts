import { mediaFixturePath } from './media';

// The educational clips: 25 over Farvardin and Ordibehesht 1403, newest first, all on the
// clip fixture except one that has no file.

export interface SeedEduClip {
  id: string;
  key: string;
  title: string;
  thumbnail: string;
  creator: string;
  counter_viewed: number;
  subtitle_list: string;
  keyword_list: string;
  created_at_fa: string;
  just_citizen: boolean;
  description: string;
  clip: string | null;
  /** The Jalali day it was registered on, for the date filter. */
  day: { year: number; month: number; day: number };
}

const topics = [
  'تفکیک پسماند خشک از مبدا',
  'کاهش مصرف آب در خانه',
  'ثبت گزارش در سامانه ۱۳۷',
  'نگهداری از فضای سبز محله',
  'ایمنی در برابر زلزله',
  'استفاده از حمل و نقل عمومی',
  'کاهش مصرف برق در ساعات اوج',
  'دفع صحیح پسماند خطرناک',
  'پرداخت عوارض از کیف پول',
  'رفتار ایمن در پیاده‌رو',
  'کمپوست خانگی',
  'آشنایی با مناطق شهرداری',
  'درخواست ملاقات با مسئولان',
  'ثبت ایده‌های شهروندی',
  'حمل نخاله ساختمانی',
  'بازیافت کاغذ و مقوا',
  'ایمنی کودکان در پارک',
  'آتش‌نشانی و پیشگیری از حریق',
  'نظافت معابر پس از بارندگی',
  'آشنایی با خدمات الکترونیک',
  'شهروند مسئول در ترافیک',
  'مدیریت پسماند در جشن‌ها',
  'حفاظت از درختان خیابان',
  'کاهش آلودگی صوتی',
  'استفاده از دوچرخه در شهر',
];

const pad = (n: number) => String(n).padStart(2, '0');

export function seedEduClips(): SeedEduClip[] {
  return topics.map((topic, i) => {
    const n = i + 1;
    // Ordibehesht 24, 22, … 2, then Farvardin 25, 23, … 1: newest first.
    const day =
      i < 12
        ? { year: 1403, month: 2, day: 24 - 2 * i }
        : { year: 1403, month: 1, day: 25 - 2 * (i - 12) };
    return {
      id: String(7000 + n),
      key: `edu-${n}`,
      title: `آموزش ${topic}`,
      thumbnail: mediaFixturePath('sample-1.jpg'),
      creator: 'واحد آموزش شهروندی',
      counter_viewed: 40 + 7 * n,
      subtitle_list: '',
      keyword_list: topic,
      created_at_fa: `${day.year}/${pad(day.month)}/${pad(day.day)}`,
      just_citizen: n % 2 === 0,
      description: `در این کلیپ با ${topic} آشنا می‌شوید و نکته‌های ساده‌ای برای انجام آن در زندگی روزمره می‌بینید.`,
      // The third clip has no file yet.
      clip: n === 3 ? null : mediaFixturePath('sample-clip.webm'),
      day,
    };
  });
}
