// Fixed texts of the sign-in screens.

export const txtMobileLabel = 'شماره همراه';
export const txtPasswordLabel = 'رمز عبور';
export const txtEnter = 'ورود';
export const txtEnterOrRegister = 'ورود یا ثبت نام';
export const txtOtpButton = 'رمز یکبار مصرف';
export const txtLoginFailed = 'ورود نا موفق';

export const msgMobileEmpty = 'لطفا فیلد شماره همراه را بررسی کنید.';
export const msgMobileStart09 = 'شماره همراه میبایست  با 09 شروع شود. ';
export const msgMobileLength = 'شماره همراه 11 رقم می باشد.';
export const msgPasswordEmpty = 'لطفا فیلد رمز عبور را بررسی کنید.';
export const msgCheckValues = 'لطفا مقادیر را بررسی نمایید.';
export const msgEnterMobile = 'برای ورود یا ثبت نام لطفا شماره همراه خود را وارد نمایید.';
export const msgWrongMobile = 'شماره همراه صحیح وارد نشده است.';
/** The existence check itself failed (no network, an error answer). */
export const msgCheckFailed = 'بررسی شماره همراه انجام نشد، لطفا دوباره تلاش کنید.';

export const txtHelpInstall = 'دانلود برنامه و راهنمای نصب';
export const txtSupport = 'پشتیبانی';
export const txtPrivacy = 'سیاست نامه حریم خصوصی';
export const txtShowMobileSize = 'نمایش صفحه به اندازه موبایل';
export const txtSupportPrefix = 'پشتیبانی : ';

export const txtOtpSentTo = (mobile: string) => `رمز یکبار مصرف به شماره  ${mobile} ارسال شد.`;
export const txtUseStaticPassword = 'می خواهم از رمز عبور ثابت (ایستا) برای ورود استفاده کنم.';
export const txtUseOtp = 'ورود با رمز یکبارمصرف';
export const txtResendOtp = 'ارسال مجدد رمز یکبارمصرف';
export const msgOtpSent = 'رمز یکبارمصرف ارسال شد.';
export const txtCountdownSuffix = ' ثانیه تا امکان درخواست مجدد رمز یکبار مصرف';
