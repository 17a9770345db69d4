import { replaceEnglishNumber } from '../../utility/util';

export const msgPhoneEmpty = 'لطفا شماره همراه را وارد نمایید.';
export const msgPhoneStart09 = 'شماره همراه می بایست با 09 شروع شود.';
export const msgPhoneLength = 'شماره همراه 11 رقم می باشد. لطفا بررسی کنید.';

/** Mobile number checks. */
export const CoreValidator = {
  /** Exactly 11 characters beginning with "0". */
  isPhoneNumber(s: string | null | undefined): boolean {
    return typeof s === 'string' && s.length === 11 && s.startsWith('0');
  },

  /**
   * The form validator of a mobile number field: a message, the empty text (invalid
   * without a message) or null when valid. Persian digits count as their ASCII forms.
   */
  checkPhoneField(s: string | null | undefined): string | null {
    const v = replaceEnglishNumber(s ?? '');
    if (v === '') return msgPhoneEmpty;
    if (!v.startsWith('0')) return '';
    if (!v.startsWith('09')) return msgPhoneStart09;
    if (v.length !== 11) return msgPhoneLength;
    return null;
  },
};
