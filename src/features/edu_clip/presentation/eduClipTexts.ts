// Fixed texts of the citizen education clip views.

export const eduClipTexts = {
  createdDate: 'تاریخ ثبت',
  search: 'جستجو',
  removeFilter: 'حذف فیلتر',
  countPrefix: 'تعداد: ',
  noClip: 'کلیپی ثبت نشده است.',
  filter: 'فیلتر',
  title: 'آموزش شهروندی',
  listTitle: 'لیست آموزش ها',
  add: 'اضافه کردن',
  showAdd: 'نمایش اضافه کردن',
  showFilter: 'نمایش فیلتر',
} as const;
