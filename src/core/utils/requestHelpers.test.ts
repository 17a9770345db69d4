/*
 * Checks the pure helpers that build request parameters and group phone numbers, comparing their
 * results directly.
 */
import { describe, expect, it } from 'vitest';
import { addToMapSafe, formatPhoneNumber, getStrParamsFromMap } from './requestHelpers';

describe('request helpers', () => {
  it('an absent value leaves nothing after its "="', () => {
    expect(getStrParamsFromMap({ page: 2, q: undefined })).toBe('page=2&q=');
    expect(getStrParamsFromMap({})).toBe('');
  });

  // Parsing the text back proves the encoding: `a&admin=1` is sent as `a%26admin%3D1`, so two
  // entries come out, not three.
  it('a typed "&" or "=" stays inside its value instead of adding a parameter', () => {
    const text = getStrParamsFromMap({ q: 'a&admin=1', title: 'پارک شهر' });
    expect([...new URLSearchParams(text).entries()]).toEqual([
      ['q', 'a&admin=1'],
      ['title', 'پارک شهر'],
    ]);
  });

  // Null and undefined are dropped even without `safe`, hence no `d` or `e` in the result.
  it('addToMapSafe with safe skips "" but keeps 0 and false; without safe it keeps ""', () => {
    const m: Record<string, unknown> = {};
    addToMapSafe(m, 'a', '', { safe: true });
    addToMapSafe(m, 'b', 0, { safe: true });
    addToMapSafe(m, 'c', false, { safe: true });
    addToMapSafe(m, 'd', null);
    addToMapSafe(m, 'e', undefined);
    addToMapSafe(m, 'f', '');
    expect(m).toEqual({ b: 0, c: false, f: '' });
  });

  // Only exactly 11 characters are grouped; 10, 12 and none come back unchanged.
  it.each([
    ['09121234567', '0912-123-4567'],
    ['0912123456', '0912123456'],
    ['091212345678', '091212345678'],
    ['', ''],
  ])('formatPhoneNumber(%s) is %s', (input, out) => {
    expect(formatPhoneNumber(input)).toBe(out);
  });
});
