import type { User } from '../../../model/User';
import { profileTexts } from './profileTexts';

export const msgNameEmpty = profileTexts.msgCheckFullName;
export const msgNameShort = profileTexts.msgTooShort;
export const msgNameRefused = profileTexts.msgForbiddenWords;
export const msgMobileCheck = profileTexts.msgCheckMobile;
export const msgMobileShape = profileTexts.msgMobileFormat;

/** The profile's name rule: the first broken check's message, or null. */
export function validateProfileName(text: string): string | null {
  if (text === '') return msgNameEmpty;
  if (text.length < 3) return msgNameShort;
  if (/[#*<]/.test(text)) return msgNameRefused;
  return null;
}

// An optional "98", "+98", "0098" or "0", then 9, one of 0 1 2 3 9, and eight ASCII digits.
const iranMobile = /^(98|\+98|0098|0)?9[01239][0-9]{8}$/;

/** The profile's mobile rule: the first broken check's message, or null. */
export function validateProfileMobile(text: string): string | null {
  if (text === '') return msgMobileCheck;
  if (text.length !== 11 || !text.startsWith('09')) return msgMobileShape;
  return iranMobile.test(text) ? null : msgMobileCheck;
}

/** "1375-4-1": year, month and day joined by "-", not zero-padded. */
export function birthdayText(d: { year: number; month: number; day: number }): string {
  return `${d.year}-${d.month}-${d.day}`;
}

/** The texts of the profile form, in the order of its fields. */
export interface ProfileTexts {
  name: string;
  mobile: string;
  birthday: string;
  nationCode: string;
  insta: string;
  telegram: string;
  otherSn: string;
}

/**
 * The update request's map: only what has a value, an empty text counting as none, so a save
 * never asks to clear a value. Sex and method of introduction go back as stored.
 */
export function profileUpdateMap(
  t: ProfileTexts,
  user: User,
  avatarHash: string | null,
): Record<string, string> {
  const entries: Array<[string, string | null | undefined]> = [
    ['username', t.mobile],
    ['name', t.name],
    ['nation_code', t.nationCode],
    ['sex', user.sex],
    ['edu', user.edu],
    ['type_work', user.typeWork],
    ['method_intro', user.methodIntro],
    ['insta', t.insta],
    ['telegram', t.telegram],
    ['birthday', t.birthday],
    ['other_sn', t.otherSn],
    ['avatar_hash', avatarHash],
  ];
  const map: Record<string, string> = {};
  for (const [k, v] of entries) if (v) map[k] = v;
  return map;
}
