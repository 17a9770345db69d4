/*
 * Checks how the IBAN field's text is read and shown. The accepted and refused texts come from one
 * valid number, so each refusal can be traced to the part that was changed.
 */
import { describe, expect, it } from 'vitest';
import {
  ibanGroups,
  msgIbanCheck,
  msgIbanLength,
  msgIbanRequired,
  readIbanEntry,
} from './ibanEntry';

/**
 * Has 24 digits, without "IR", and passes the check digits.
 */
const good = '820560611828005537891001';

describe('reading the IBAN field', () => {
  it.each([
    ['24 digits in groups of four', '8205 6061 1828 0055 3789 1001', good],
    ['pasted with "IR"', `IR${good}`, good],
    ['pasted with "IR" and blanks', 'IR82 0560 6118 2800 5537 8910 01', good],
    ['pasted Persian digits', '۸۲۰۵۶۰۶۱۱۸۲۸۰۰۵۵۳۷۸۹۱۰۰۱', good],
  ])('%s is accepted', (_name, text, digits) => {
    expect(readIbanEntry(text)).toMatchObject({ digits });
  });

  // The last case is 23 digits and an "x": 24 characters, so only the digit test catches it, with
  // the length message. Changing 82 to 83 keeps the length and fails the check digits alone.
  it.each([
    ['empty', '', msgIbanRequired],
    ['23 digits', good.slice(0, 23), msgIbanLength],
    ['a wrong check digit', `83${good.slice(2)}`, msgIbanCheck],
    ['letters among the digits', `${good.slice(0, 23)}x`, msgIbanLength],
  ])('%s is refused', (_name, text, error) => {
    expect(readIbanEntry(text)).toMatchObject({ error });
  });

  it('shows the pasted text without "IR"', () => {
    expect(readIbanEntry(` IR${good} `).shown).toBe(good);
  });

  it('shows an account as "IR " and six groups of four', () => {
    expect(ibanGroups(good)).toBe('IR 8205 6061 1828 0055 3789 1001');
  });
});
