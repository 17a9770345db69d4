/** The national map provider as the geocoder button names it. */
export const nationalMapProviderName = 'Map.ir';

/** The texts of the location field's map sheet. */
export const selectLocationTexts = {
  noMarkerLabel: 'لطفا با ضربه بر روی نقشه و یا جستجوی آدرس مکان دقیق گزارش را مشخص کنید.',
  markerLabel: 'آدرس توصیفی',
  confirm: 'ثبت مکان',
  close: 'بستن',
  noPlace: 'مکانی انتخاب نشده است.',
  notFound: 'آدرسی یافت نشد',
  neshan: 'آدرس دهی نشان',
  national: `آدرس دهی ${nationalMapProviderName}`,
} as const;
