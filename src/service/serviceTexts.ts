import { isJsonMap } from '../model/config_model/jsonFields';

// Fixed texts of the record services.

/** Ends every caught exception and every failure answer without a "msg". */
export const msgServerError = 'خطا در سرور، لطفا این مورد را به پشتیبانی اطلاع دهید';

/** Success of an account or address action whose answer has no "msg". */
export const msgDone = 'با موفقیت انجام شد.';

export const msgRegistered = 'شهروند عزیز حساب کاربری شما با موفقیت ایجاد شد.';

/** Registration that failed with an exception rather than an answer. */
export const msgRegisterFailed = 'ثبت نام انجام نشد، لطفا دوباره تلاش کنید!!!';

/** The answer's "msg" when it is a text. */
export function msgOf(answer: unknown): string | null {
  if (!isJsonMap(answer)) return null;
  const { msg } = answer;
  return typeof msg === 'string' ? msg : null;
}
