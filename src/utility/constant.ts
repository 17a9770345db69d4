// Texts and numbers shared by the general helpers.

/** Shown when a picked point lies farther from the city centre than allowed. */
export const msgOutOfRange = 'مکان انتخاب شده خارج از محدود مجاز می باشد، لطفا بررسی کنید.';

/** Shown when a link is not one the app may open (only web pages, phone numbers and map points). */
export const msgLinkRefused = 'این پیوند قابل باز کردن نیست.';

/** Shown when a phone number holds something other than digits and dialling signs. */
export const msgPhoneRefused = 'این شماره تلفن معتبر نیست.';

/** Welcome texts after sign-in and registration. */
export const msgWelcomeGeneric = 'شهروند عزیز خوش آمدید';
export const msgWelcomeSuffix = ' عزیز خوش آمدید';

/** Link schemes the app hands to the browser or the system. */
export const launchSchemes = ['http:', 'https:', 'tel:', 'geo:'] as const;

/** Allowed distance from the city centre, in km, when the configuration gives none. */
export const defaultMaxKm = 8;
