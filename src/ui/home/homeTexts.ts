// Fixed texts of the home views.

export const homeTexts = {
  reloadPage: 'بارگذاری دوباره صفحه',
  notifNumbered: (number: number) => `اعلان ${number}`,
  notif: 'اعلان',
  userAccount: 'حساب کاربری',
  menu: 'منو',
  back: 'بازگشت',
  loading: 'درحال دریافت اطلاعات',
} as const;
