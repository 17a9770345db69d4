// Fixed texts of the notice (advertisement) views.

export const adverTexts = {
  instagram: 'اینستاگرام',
  link: 'پیوند',
  noAdver: 'اعلانی وجود ندارد.',
  adverList: 'لیست اعلان ها',
  advers: 'اعلانات',
} as const;
