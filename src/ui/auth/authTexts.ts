// Fixed texts of the sign-in screens and the install guide.

export const txtMobileLabel = 'شماره همراه';
export const txtPasswordLabel = 'رمز عبور';
export const txtEnter = 'ورود';
export const txtEnterOrRegister = 'ورود یا ثبت نام';
/**
 * Also the accessible name of the code input in OtpCells, so a new wording changes what a screen
 * reader announces there.
 */
export const txtOtpButton = 'رمز یکبار مصرف';
export const txtLoginFailed = 'ورود نا موفق';

export const msgMobileEmpty = 'لطفا فیلد شماره همراه را بررسی کنید.';
/**
 * With the next message this describes a mobile number as 11 digits beginning with 09, as in
 * 09901112233.
 */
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
/**
 * Ends in a blank, so that text joined after it doesn't touch the colon.
 */
export const txtSupportPrefix = 'پشتیبانی : ';

/** Shown word for word: the double blank and the final blank are part of it. */
export const privacyPolicyText =
  'سامانه ولمورا به حریم خصوصی کاربران خود احترام میگذارد و متعهد به حفاظت از اطلاعات شهروندان محترم می باشد. شناسه ارتباط شما با شهرداری شماره همراه شما می باشد و شهرداری می تواند از این طریق با شما در ارتباط باشد و یا کد رهگیری ارسال کند. برای ثبت نام تنها نیاز به ثبت حداقل اطلاعات شماره همراه و نام و نام خانوادگی شما می باشد و ثبت مابقی اطلاعات پروفایل مانند کد ملی اختیاری می باشد. همچنین شهرداری متعهد  می گردد تا اطلاعات شما محفوظ و تنها جهت بازخورد گیری از این اطلاعات استفاده می نماید. لازم توجه است برای ثبت گزارش در این سامانه نیاز است تا دسترسی هایی ( مانند دسترسی به گالری ، دوربین برای انتخاب عکس و میکروفون برای ارسال گزارش صوتی و مکان برای ثبت آدرس دقیق ) به برنامه دهید که در صورت لزوم هنگام استفاده از آن بخش از سامانه میتوانید به آن درخواست دسترسی موافقت یا مخالفت نمایید. ';

/**
 * Plain digits keep their order inside the right-to-left sentence, but a number grouped with
 * blanks would have its groups reordered. RegisterFormOtpField isolates its formatted number in a
 * bdi element for display.
 */
export const txtOtpSentTo = (mobile: string) => `رمز یکبار مصرف به شماره  ${mobile} ارسال شد.`;
export const txtUseStaticPassword = 'می خواهم از رمز عبور ثابت (ایستا) برای ورود استفاده کنم.';
export const txtUseOtp = 'ورود با رمز یکبارمصرف';
export const txtResendOtp = 'ارسال مجدد رمز یکبارمصرف';
/**
 * On the registration screen this follows a confirmed resend only; a failed one shows the reply's
 * own message or msgResendFailed.
 */
export const msgOtpSent = 'رمز یکبارمصرف ارسال شد.';
/**
 * Comes right after the seconds in OtpCountdown. The leading blank separates the two, and it
 * survives there because the span is set to preserve white space.
 */
export const txtCountdownSuffix = ' ثانیه تا امکان درخواست مجدد رمز یکبار مصرف';

/**
 * Chrome, Safari and Samsung each have a steps text in this group and a guide text further down,
 * so a browser added to one needs its match in the other.
 */
export const txtChromeSteps = 'مراحل نصب نسخه وب در مرورگر کروم';
export const txtCloseGuide = 'بستن بخش آموزش';
export const txtSafariSteps = 'مراحل نصب نسخه وب در مرورگر Safari';
export const txtSamsungSteps = 'مراحل نصب نسخه وب در مرورگر سامسونگ';
export const txtChromeGuide = 'آموزش نصب برنامه در مرورگر کروم';
export const txtSafariGuide = 'آموزش نصب برنامه در مرورگر Safari';
export const txtSamsungGuide = 'آموزش نصب برنامه در مرورگر سامسونگ';
export const txtPwaNotice =
  'شهروند عزیز ، شما در حال استفاده از نسخه سبک تر سامانه نسخه PWA (وب) هستید.';
export const txtPwaHowTo =
  'شما میتوانید در گوشی همراه خود  با زدن بر روی گزینه ای که اضافه کردن به صفحه اصلی و یا  add to home screen که در پایین صفحه حین اولین بار ورود به سامانه نمایش می دهد استفاده کنید و یا از راهنمای نصب زیر در کروم / سامسونگ / سافاری استفاده کنید.';
export const txtDownloadAndroid = 'دانلود نسخه متناسب با اندروید';
/**
 * Puts the version in as given: an empty string leaves the word alone with its two blanks.
 */
export const txtVersion = (version: string) => `نسخه  ${version}`;
export const txtContinueInApp = 'ادامه استفاده از برنامه';
export const txtSystemTitle = (title: string) => `سامانه ${title}`;
export const txtBack = 'بازگشت';
/**
 * Names what a tap will do and not the present state, so this one suits a hidden password and the
 * next one a visible password.
 */
export const txtShowPassword = 'نمایش رمز عبور';
export const txtHidePassword = 'پنهان کردن رمز عبور';
/**
 * RegisterBuildingRow passes an empty string for a building without a title, which leaves just the
 * first word and a blank.
 */
export const txtRegisterBuilding = (title: string) => `ثبت ${title}`;
