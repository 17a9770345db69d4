// Fixed texts of the support views.

export const supportTexts = {
  supportPrefix: 'پشتیبانی : ',
  callTo: (phone: string) => `تماس با ${phone}`,
  municipalityAddressPrefix: 'آدرس شهرداری : ',
  site: 'سایت',
  // The version goes in as given: no digit conversion, and no fallback for an empty text.
  version: (version: string) => `نسخه ${version}`,
  downloadAndroidVersion: 'دانلود نسخه اندرویدی',
  newAndroidVersion: (version: string) =>
    `نسخه جدید برنامه اندرویدی ${version} در دسترس است ! لطفا آن را دانلود نمایید.`,
  upToDate: 'نسخه شما بروز است. :)',
  support: 'پشتیبانی',
} as const;
