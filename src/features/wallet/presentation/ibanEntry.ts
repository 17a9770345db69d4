import { isShebaValid } from '@persian-tools/persian-tools';
import { toAsciiDigits } from '../../../core/utils/TextInputFormatter';
import { walletTexts } from './walletTexts';

export const msgIbanRequired = walletTexts.msgCheckRequired;
export const msgIbanLength = walletTexts.msgIbanLength;
export const msgIbanCheck = walletTexts.msgIbanInvalid;

export type IbanEntry = { digits: string; shown: string } | { error: string; shown: string };

/**
 * Reads the IBAN field: "IR" and blanks go, Persian digits become ASCII, and the 24 digits must
 * pass the check digits. `shown` is what the field holds afterwards.
 */
export function readIbanEntry(text: string): IbanEntry {
  if (text === '') return { error: msgIbanRequired, shown: text };
  let shown = toAsciiDigits(text.trim());
  if (shown.toUpperCase().startsWith('IR')) shown = shown.replace(/IR/gi, '').trim();
  const digits = shown.replace(/\s/g, '');
  if (digits.length !== 24 || !/^\d+$/.test(digits)) return { error: msgIbanLength, shown };
  if (!isShebaValid(`IR${digits}`)) return { error: msgIbanCheck, shown };
  return { digits, shown };
}

/** "IR " and the digits in groups of four from the right, for showing an account. */
export function ibanGroups(digits: string): string {
  const groups: string[] = [];
  for (let end = digits.length; end > 0; end -= 4)
    groups.unshift(digits.slice(Math.max(0, end - 4), end));
  return `IR ${groups.join(' ')}`;
}
