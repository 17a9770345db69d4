// Fixed texts of the registration screen.

export const txtRegisterTitle = 'ثبت نام';
export const txtRegisterButton = 'ثبت نام';
/** Three blanks end it; the grouped number follows. */
export const txtEnterSmsCode =
  'رمز یکبار مصرف که به شما پیامک شده است را وارد نمایید. شماره همراه:   ';
export const txtChangeMobile = 'تغییر شماره همراه';
export const txtResendOtpRegister = 'ارسال مجدد رمز یکبار مصرف';
export const txtPasswordCaption = 'رمز عبور دلخواه خود را برای ورود به سیستم تعیین نمایید:  ';
export const txtStaticPasswordLabel = 'رمز عبور ثابت  *';
export const txtNameLabel = 'نام و نام خانوادگی *';
export const txtOptional = 'اختیاری';
export const txtNationCodeLabel = 'کد ملی';
export const txtBuildingManager = 'من مدیر ساختمان ( یا مسئول مجموعه اداری ) هستم. ';

export const msgRegisterPasswordEmpty = 'لطفا فیلد رمز عبور را بررسی کنید.';
export const msgRegisterPasswordShort = 'طول رمز عبور می بایست حداقل 6 کاراکتر باشد.';
/** The password is long enough but breaks a rule of the server's policy (the chips say which). */
export const msgRegisterPasswordPolicy = 'رمز عبور همه شرایط خواسته شده را رعایت نمی کند.';
export const msgRegisterNameEmpty = 'لطفا فیلد نام و نام خانوادگی را بررسی کنید.';
/** Registration needs the whole code before anything is sent. */
export const msgRegisterCodeIncomplete =
  'لطفا رمز یکبار مصرف شش رقمی پیامک شده را کامل وارد نمایید.';
/** A resend the server did not confirm. */
export const msgResendFailed = 'ارسال مجدد رمز یکبار مصرف انجام نشد، لطفا دوباره تلاش کنید.';
/** A failure that came without any message. */
export const msgRegisterNoMessage = '!';
