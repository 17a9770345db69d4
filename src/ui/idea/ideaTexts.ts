// Fixed texts of the idea views.

export const ideaTexts = {
  addIdeaTitle: 'ثبت ایده ی جدید',
  // The number is inserted as it is, in ASCII digits: 2 gives "تصویر 2".
  pictureNumbered: (number: number) => `تصویر ${number}`,
  openPictureInBrowser: (number: number) => `باز کردن تصویر ${number} در مرورگر`,
  ideaDetails: 'جزئیات ایده',
  home: 'صفحه اصلی',
  // The space at the end is part of this text; listHeading builds the same words without it, so
  // the two are not equal when compared.
  listOf: (title: string) => `لیست ${title} `,
  filter: 'فیلتر',
  noPicture: 'تصویری ضمیمه نشده است.',
  addZipDocs: 'اضافه کردن مستندات ایده درون یک فایل فشرده (  zip )',
  titleLabel: 'عنوان *',
  descriptionLabel: 'توضیحات *',
  sending: 'در حال ارسال',
  submit: 'ثبت',
  addPicture: 'افزودن تصویر',
  deletePicture: (number: number) => `حذف تصویر ${number}`,
  listHeading: (title: string) => `لیست ${title}`,
  filteredListOf: (title: string) => `لیست فیلتر شده ${title}`,
} as const;
