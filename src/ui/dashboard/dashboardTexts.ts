// Fixed texts of the dashboard views.

export const dashboardTexts = {
  menu: 'منو',
  restartAndSignIn: 'راه اندازی و ورود مجدد به سامانه',
  downloadAndroidVersion: 'دانلود نسخه اندرویدی',
  // Differs from newAndroidVersion only in its opening words, "latest version" here against "new
  // version" there; the version is inserted exactly as passed.
  latestAndroidVersion: (version: string) =>
    `آخرین نسخه برنامه اندرویدی ${version} در دسترس است ! لطفا آن را دانلود نمایید.`,
  home: 'صفحه اصلی',
  downloadAndroid: 'دانلود نسخه اندروید',
  newAndroidVersion: (version: string) =>
    `نسخه جدید برنامه اندرویدی ${version} در دسترس است ! لطفا آن را دانلود نمایید.`,
  instagram: 'اینستاگرام',
  lightTheme: 'تم روشن',
  darkTheme: 'تم تیره',
  showMobileSize: 'نمایش صفحه به اندازه موبایل',
  servicesMenu: 'منوی خدمات',
  exitQuestion: 'آیا از خروج مطمئنید؟',
  exitNotice: ' با انتخاب گزینه بله از اپلیکیشن خارج خواهید شد',
  no: 'خیر',
  yes: 'بله',
  // ProfileCard calls this only for a non-empty name and uses userAccount otherwise. The words
  // after the Persian comma repeat userAccount, so the two need changing together.
  userAccountOf: (name: string) => `${name}، حساب کاربری`,
  userAccount: 'حساب کاربری',
  municipalityPortal: 'پرتال شهرداری',
  msgRestartFailed: 'راه اندازی مجدد سامانه انجام نشد، لطفا برنامه را بسته و دوباره باز کنید.',
} as const;
