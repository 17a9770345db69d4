// Seed of the configuration area: every configuration the client downloads at start,
// with change stamps that agree with the stamp list.

/** The 17 slots of "config-list/citizen/", each as the configuration's stamp. */
export function seedStamps(): string[] {
  // Slots differ only in the fraction, so each dated slot starts with its own stamp. The space
  // between date and time matters: stampAsUpdatedAt replaces exactly that one.
  const at = (fraction: string) => `2026-12-01 09:30:00.${fraction}+03:30`;
  // The position in this array is the slot number: config.ts picks stamps by index and sends the
  // list joined with "|", so inserting or removing an entry shifts every later configuration. Slot
  // 0 holds a version, not a time, and has no space for stampAsUpdatedAt to replace.
  return [
    '3.31.5', // 0 app version: the same as the app, so no new-version notice
    at('100001'), // 1 app configuration
    at('100002'), // 2 home items
    at('100003'), // 3 announcements
    at('100004'), // 4 reports
    at('100005'), // 5 meetings
    at('100006'), // 6 ideas
    at('100007'), // 7 not read
    at('100008'), // 8 waste
    at('100009'), // 9 profile choices
    at('100010'), // 10 wallet
    at('100011'), // 11 electronic-service forms
    at('100012'), // 12 authentication settings
    at('100013'), // 13 password policy
    at('100014'), // 14 regions
    at('100015'), // 15 not read
    at('100016'), // 16 places
  ];
}

/** A slot's stamp in the form the configurations carry ("T" between date and time). */
export const stampAsUpdatedAt = (slot: string): string => slot.replace(' ', 'T');

/**
 * Coordinates leave as text with four decimals, which also hides floating-point noise from the
 * sums in `square`: 35.73 - 0.02 becomes "35.7100".
 */
const point = (lat: number, long: number) => ({ lat: lat.toFixed(4), long: long.toFixed(4) });

/**
 * Builds a new object on each call, so nothing a request does to it reaches the next one.
 * config.ts lays a journey's fields over it and then adds `updated_at` from slot 1, which is why
 * no stamp stands here.
 */
export function seedAppConfig() {
  return {
    title: 'شهرداری ولمورا',
    title_en: 'Velmora Municipality',
    lat: '35.6997',
    long: '51.3380',
    phone: '137',
    telephone: '02161370000',
    logo: '/media/demo/emblem.svg',
    login_img_citizen: '/media/demo/city-skyline.svg',
    login_img_employee: '/media/demo/city-skyline.svg',
    site: 'https://velmora.example',
    instagram: 'https://instagram.com/velmora.city',
    address: 'تهران، میدان شهر، ساختمان مرکزی شهرداری',
    ui_home: '0,3,0,1',
    max_km: 30,
    dynamic_center: false,
  };
}

/**
 * Serves as the whole answer or not at all: once a journey has set its own items, config.ts sends
 * those instead of merging them with this list.
 */
export function seedItemConfig() {
  // `extra` comes last and can therefore replace a default: the entry with key 5000 passes type 1
  // and loses the 0, while an entry that names no type keeps it.
  const item = (key: number, index: number, extra: Record<string, unknown> = {}) => ({
    key,
    index,
    type: 0,
    is_active: true,
    open_in_app: true,
    is_module: true,
    ...extra,
  });
  // `parent` refers to another entry's `id`, not to its `key`: the entries 5001 and 5002 hang
  // under id 10, whose key is 5000. Their `index` counts within that parent, so 1 and 2 occur
  // again here beside the top-level entries with the same index.
  return {
    item_list_citizen: [
      item(100, 0, { id: 1, title: 'صفحه اصلی', title_citizen: 'صفحه اصلی' }),
      item(200, 1, { id: 2, title: 'گزارش‌های ۱۳۷', title_citizen: 'ثبت گزارش ۱۳۷' }),
      item(600, 2, { id: 3, title: 'پسماند خشک', title_citizen: 'جمع‌آوری پسماند خشک' }),
      item(300, 3, { id: 4, title: 'ملاقات', title_citizen: 'درخواست ملاقات' }),
      item(550, 4, { id: 5, title: 'ایده‌ها', title_citizen: 'ایده‌های شهروندی' }),
      item(400, 5, { id: 6, title: 'اطلاعیه‌ها', title_citizen: 'اطلاعیه‌ها' }),
      item(320, 6, { id: 7, title: 'کیف پول', title_citizen: 'کیف پول' }),
      item(900, 7, { id: 8, title: 'پروفایل', title_citizen: 'پروفایل' }),
      item(1100, 8, { id: 9, title: 'پشتیبانی', title_citizen: 'تماس با ما' }),
      item(5000, 9, {
        id: 10,
        type: 1,
        icon_num: 3,
        title: 'خدمات شهری',
        title_citizen: 'خدمات شهری',
      }),
      item(5001, 1, {
        id: 11,
        type: 3,
        parent: 10,
        icon_num: 5,
        title: 'سامانه شفافیت',
        link: 'https://velmora.example/transparency/',
      }),
      item(5002, 2, {
        id: 12,
        type: 4,
        parent: 10,
        icon_num: 7,
        title: 'راهنمای عوارض',
        link: '/media/demo/guide.pdf',
      }),
      item(640, 10, { id: 13, title: 'کلیپ آموزشی', title_citizen: 'کلیپ‌های آموزشی' }),
      item(650, 11, { id: 14, title: 'اشتراک مسیر', title_citizen: 'اشتراک مسیر' }),
      item(620, 12, { id: 15, title: 'جستجو در شهر', title_citizen: 'جستجو در شهر' }),
      item(250, 13, { id: 16, title: 'خدمات الکترونیکی', title_citizen: 'خدمات الکترونیکی' }),
      item(590, 14, { id: 17, title: 'پسماند عمرانی', title_citizen: 'جمع آوری نخاله ساختمانی' }),
      // The rest of what the app offers: the second report entry and the wallet transfer.
      item(570, 15, { id: 18, title: 'تخلفات ساختمانی', title_citizen: 'گزارش تخلفات ساختمانی' }),
      item(323, 16, { id: 19, title: 'انتقال وجه', title_citizen: 'انتقال وجه به کیف پول دیگر' }),
    ],
  };
}

/**
 * One node of the subject tree; `children` takes further nodes of the same shape, to any depth.
 * Mind the argument order: the longer limit, `maxDo`, comes before `minDo`.
 */
function keyword(
  title: string,
  maxDo: number,
  minDo: number,
  categoryTitle: string,
  children: unknown[] = [],
) {
  // The category's title fills both category fields and the keyword's own title doubles as its
  // tags. Nothing checks the category title against the category that holds the node, so a renamed
  // category has to be renamed in its keywords too.
  return {
    title,
    max_do: maxDo,
    min_do: minDo,
    category: categoryTitle,
    category_title: categoryTitle,
    color: '4283215696',
    children,
    tags: title,
  };
}

/**
 * A journey's report fields are spread over this result one level deep, so sending
 * `category_list_citizen` replaces the whole list instead of adding a category to it.
 */
export function seedReportConfig() {
  // `inspection` is false unless the fifth argument says otherwise; only "c3" passes true.
  const category = (
    id: string,
    title: string,
    color: string,
    keywords: unknown[],
    inspection = false,
  ) => ({
    id,
    title,
    pin_enable: `/media/demo/sample-1.jpg`,
    pin_disable: `/media/demo/sample-3.jpg`,
    description: `گزارش‌های مربوط به ${title}`,
    is_active: true,
    created_at: '2025-03-01T08:00:00.000000+03:30',
    updated_at: '2026-11-20T12:00:00.000000+03:30',
    color,
    inspection,
    keywords,
  });
  // The categories cover different depths on purpose of variety in data: "c1" has a keyword with
  // two children, one of which has a child of its own, while the keywords of "c2", "c3" and "c4"
  // have none.
  return {
    category_list_citizen: [
      category('c1', 'معابر و روشنایی', '4294940672', [
        keyword('خرابی چراغ معابر', 7, 3, 'معابر و روشنایی'),
        keyword('چاله و خرابی آسفالت', 14, 7, 'معابر و روشنایی', [
          keyword('آسفالت خیابان اصلی', 10, 5, 'معابر و روشنایی'),
          keyword('آسفالت کوچه', 20, 10, 'معابر و روشنایی', [
            keyword('ترمیم پس از حفاری', 30, 15, 'معابر و روشنایی'),
          ]),
        ]),
      ]),
      category('c2', 'پسماند و نظافت', '4283215696', [
        keyword('جمع‌آوری نشدن زباله', 2, 1, 'پسماند و نظافت'),
        keyword('نخاله ساختمانی رهاشده', 5, 2, 'پسماند و نظافت'),
      ]),
      category(
        'c3',
        'فضای سبز',
        '4280391411',
        [keyword('هرس درختان', 20, 10, 'فضای سبز'), keyword('آبیاری نشدن', 3, 1, 'فضای سبز')],
        true,
      ),
      category('c4', 'ترافیک و حمل‌ونقل', '4288585374', [
        keyword('خرابی چراغ راهنمایی', 2, 1, 'ترافیک و حمل‌ونقل'),
      ]),
    ],
    state_list: ['ثبت شده', 'در انتظار بررسی', 'در حال انجام', 'انجام شده', 'بسته شده'],
    optl_category: false,
    do_max_day: 30,
    do_avg_day: 10,
    // Every page of the wizard: unit, subject, map and the final page.
    ui_add_report: '1|1|1|1',
    restricted_access: false,
  };
}

/**
 * The switches are defaults: config.ts spreads a journey's flags over them, and a flag the journey
 * leaves out keeps the value given here.
 */
export function seedMeetingConfig() {
  return {
    state_list: ['در انتظار بررسی', 'تایید شده', 'لغو شده', 'رد شده', 'برگزار شده'],
    can_meet_else: true,
    see_time_list: false,
    see_date_list: true,
  };
}

/**
 * Served under slot 6 with no journey overrides, so a change to these states shows up for a client
 * with a stored copy only when that slot's stamp changes as well.
 */
export function seedIdeaConfig() {
  return { state_list: ['ثبت شده', 'در حال بررسی', 'پذیرفته شده', 'رد شده'] };
}

/**
 * The choices are plain texts without ids, so their wording is the only thing that identifies one.
 * Served under slot 9.
 */
export function seedProfileConfig() {
  return {
    edu_list: ['زیر دیپلم', 'دیپلم', 'کاردانی', 'کارشناسی', 'کارشناسی ارشد', 'دکتری'],
    sex_list: ['مذکر', 'مونث'],
    work_list: ['آزاد', 'کارمند', 'دانشجو', 'خانه‌دار', 'بازنشسته'],
    method_intro_list: ['دوستان و آشنایان', 'شبکه‌های اجتماعی', 'تبلیغات شهری', 'سایر'],
  };
}

export function seedAdverConfig() {
  // Fills in what the announcements share; `extra` is spread last and adds the one field that
  // differs, a link for "a1" and an Instagram address for "a2".
  const adver = (
    id: string,
    index: number,
    title: string,
    image: string,
    extra: Record<string, unknown> = {},
  ) => ({
    id,
    title,
    index,
    rate: 4,
    image,
    text_html: `${title}\nشهروندان گرامی می‌توانند برای اطلاعات بیشتر با سامانه ۱۳۷ تماس بگیرند.`,
    task_when_clicking: 0,
    navigate_key: null,
    is_active: true,
    is_archive: false,
    is_show: true,
    start_date: '2026-11-01',
    end_date: '2027-01-01',
    day_duration: 60,
    last_supplier: 2,
    creator: 'روابط عمومی',
    created_at_fa: '۱۴۰۵/۰۸/۱۰',
    updated_at_fa: '۱۴۰۵/۰۹/۰۱',
    ...extra,
  });
  // "a3" passes no `extra`, so it carries neither `link` nor `instagram`: the keys are absent, not
  // null.
  return {
    adver_list_citizen: [
      adver('a1', 1, 'آغاز طرح جمع‌آوری پسماند خشک از درب منازل', '/media/demo/adver-waste.svg', {
        link: 'https://velmora.example/news/waste/',
      }),
      adver('a2', 2, 'ساعات کاری جدید مراکز خدمات شهری', '/media/demo/adver-hours.svg', {
        instagram: 'https://instagram.com/velmora.city',
      }),
      adver('a3', 3, 'جشنواره ایده‌های شهروندی', '/media/demo/adver-ideas.svg'),
    ],
  };
}

/**
 * A journey's fields replace whole top-level values here. A null sent for "phone" is spread like
 * any other value, so the answer then carries null in place of the number.
 */
export function seedWasteConfig() {
  // The three numbers are easy to swap: price, then minimum weight, then priority. waste('w1', …,
  // 25, 2, 1) costs 25 per unit, has a minimum weight of 2 and comes with priority 1.
  const waste = (
    id: string,
    title: string,
    unitPrice: number,
    minWeight: number,
    priority: number,
  ) => ({
    id,
    title,
    unit: 'کیلوگرم',
    unit_price: unitPrice,
    waste_type: 'dry',
    ratio: 1.0,
    description: `${title} تمیز و جداشده`,
    image: '/media/demo/waste-recycle.png',
    is_active: true,
    created_at_fa: '۱۴۰۵/۰۱/۱۵',
    updated_at_fa: '۱۴۰۵/۰۹/۰۱',
    priority,
    mixed: false,
    link: null,
    min_weight: minWeight,
    visible: true,
  });
  // Priorities run from 1 to 4 in the order of the list, so a type put in between needs the later
  // ones renumbered to keep both orders the same.
  return {
    waste_list_citizen: [
      waste('w1', 'کاغذ و مقوا', 25, 2, 1),
      waste('w2', 'پلاستیک', 40, 1, 2),
      waste('w3', 'فلزات', 90, 1, 3),
      waste('w4', 'شیشه', 10, 3, 4),
    ],
    state_list: ['ثبت شده', 'در حال جمع‌آوری', 'توزین شده', 'تحویل شده', 'لغو شده'],
    bin_list_citizen: [
      {
        id: 1,
        title: 'مخزن ۱۲۰ لیتری',
        color: '4283215696',
        weight: 120,
        max: 2,
        full_name: 'مخزن خانگی ۱۲۰ لیتری',
      },
      {
        id: 2,
        title: 'مخزن ۲۴۰ لیتری',
        color: '4280391411',
        weight: 240,
        max: 1,
        full_name: 'مخزن مجتمع ۲۴۰ لیتری',
      },
    ],
    bin_state_list: ['درخواست شده', 'تحویل شده'],
    min_sum_weights: 5,
    phone: '02161372000',
    conditions_url: 'https://velmora.example/waste/conditions/',
    new_screen: true,
  };
}

/**
 * Regions and districts share one flat list and are linked from both sides: a region names its
 * districts' ids in `children`, and a district names its region in `parent` and `parent_title`.
 * Adding a district means changing both entries.
 */
export function seedRegionConfig() {
  // Rough squares around the city centre; the two districts of region 1 split it in half.
  const square = (lat: number, long: number, d: number) => [
    point(lat - d, long - d),
    point(lat - d, long + d),
    point(lat + d, long + d),
    point(lat + d, long - d),
  ];
  // `square` walks its corners in ring order without repeating the first. Region 1 gives (35.7100,
  // 51.3100), (35.7100, 51.3500), (35.7500, 51.3500) and (35.7500, 51.3100). Its districts 11 and
  // 12 meet at latitude 35.73. Region 3 has no districts and is the only entry with `show: false`.
  return {
    region_list: [
      {
        id: 1,
        title: 'منطقه ۱',
        color: '4294198070',
        points: square(35.73, 51.33, 0.02),
        children: [11, 12],
      },
      {
        id: 2,
        title: 'منطقه ۲',
        color: '4283215696',
        points: square(35.69, 51.3, 0.02),
        children: [21],
      },
      {
        id: 3,
        title: 'منطقه ۳',
        color: '4280391411',
        points: square(35.67, 51.38, 0.02),
        show: false,
      },
      {
        id: 11,
        title: 'ناحیه ۱-۱',
        color: '4288585374',
        parent: 1,
        parent_title: 'منطقه ۱',
        points: square(35.72, 51.33, 0.01),
      },
      {
        id: 12,
        title: 'ناحیه ۱-۲',
        color: '4294940672',
        parent: 1,
        parent_title: 'منطقه ۱',
        points: square(35.74, 51.33, 0.01),
      },
      {
        id: 21,
        title: 'ناحیه ۲-۱',
        color: '4286141768',
        parent: 2,
        parent_title: 'منطقه ۲',
        points: square(35.69, 51.3, 0.01),
      },
    ],
  };
}

/**
 * The `version` here equals slot 0 of seedStamps, but config.ts overwrites it with the current
 * slot 0 when it answers. Moving that slot therefore changes the served version, while the file
 * names and the description stay those of the seed.
 */
export function seedVersionApp() {
  return {
    id: 42,
    version: '3.31.5',
    apk_citizen: '/media/demo/velmora-citizen-3.31.5.apk',
    apk_employee: '/media/demo/velmora-staff-3.31.5.apk',
    size_apk_citizen: '۲۸ مگابایت',
    url_citizen_store1: 'https://store-one.example/app/velmora.citizen',
    url_employee_store1: 'https://store-one.example/app/velmora.staff',
    url_citizen_store2: 'https://store-two.example/app/velmora.citizen',
    url_employee_store2: 'https://store-two.example/app/velmora.staff',
    description: 'بهبود سرعت بارگذاری صفحه اصلی و رفع اشکالات جزئی',
    description_employee: 'بهبود کارتابل کارشناسان',
    created_at: '2026-11-28T10:00:00.000000+03:30',
  };
}
