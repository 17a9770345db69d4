// General helpers every area uses: media addresses, digits, upload time texts, outgoing
// links and list readers for JSON.
import { digitsFaToEn } from '@persian-tools/persian-tools';
import { baseUrl } from '../config/settings';
import { JsonShapeError } from '../model/config_model/jsonFields';
import { launchSchemes, msgWelcomeGeneric, msgWelcomeSuffix } from './constant';

export function fixUrl(text: string): string;
export function fixUrl(text: string | null | undefined): string | null;
export function fixUrl(text: string | null | undefined): string | null {
  if (text == null) return null;
  let url = text.startsWith('http') ? text : `${baseUrl.replace(/\/$/, '')}${text}`;
  // A development server doubles the media folder in its addresses.
  if (url.includes('127.0') || url.includes('localhost'))
    url = url.replaceAll('/media/media/', '/media/');
  return url;
}

/** Persian digits (U+06F0 to U+06F9) become ASCII digits; everything else stays. */
export function replaceEnglishNumber(text: string): string {
  return digitsFaToEn(text);
}

function secureBelow(n: number): number {
  const buf = new Uint32Array(1);
  crypto.getRandomValues(buf);
  return buf[0]! % n;
}

/** A unique text for upload names: epoch milliseconds followed by three random numbers. */
export function getTimeStr(now: number = Date.now()): string {
  const a = Math.floor(Math.random() * 10000);
  const b = Math.floor(Math.random() * 500);
  return `${now}${a}${b}${secureBelow(10000)}`;
}

/**
 * The address a server link opens, or null when it must not be opened. A link without
 * a scheme is taken as a web address; only web pages, phone numbers and map points pass.
 */
export function parseLaunchLink(link: string): URL | null {
  const text = link.trim();
  if (text === '') return null;
  let url: URL | null = URL.canParse(text) ? new URL(text) : null;
  if (!url && !/^[a-z][a-z0-9+.-]*:/i.test(text) && URL.canParse(`http://${text}`)) {
    url = new URL(`http://${text}`);
  }
  if (!url || !(launchSchemes as readonly string[]).includes(url.protocol)) return null;
  if ((url.protocol === 'http:' || url.protocol === 'https:') && url.hostname === '') return null;
  return url;
}

function readList<T>(list: unknown, ok: (x: unknown) => x is T, expected: string): T[] {
  if (list == null) return [];
  if (!Array.isArray(list)) throw new JsonShapeError(`expected a list of ${expected}`);
  return list.map((x, i) => {
    if (!ok(x)) throw new JsonShapeError(`[${i}]: expected ${expected}`);
    return x;
  });
}

/** A copy of a JSON list of texts; absent gives an empty list, another element fails. */
export function getListString(list: unknown): string[] {
  return readList(list, (x): x is string => typeof x === 'string', 'texts');
}

/** A copy of a JSON list of integers; absent gives an empty list, another element fails. */
export function getListInt(list: unknown): number[] {
  return readList(list, (x): x is number => Number.isInteger(x), 'integers');
}

/** Puts the value under the key only when it is present. */
export function addToMap(
  map: Record<string, string>,
  key: string,
  value: string | null | undefined,
): void {
  if (value != null) map[key] = value;
}

/** The welcome line after sign-in or registration. */
export function msgWelcome(name: string | null | undefined): string {
  return name == null ? msgWelcomeGeneric : ` ${name}${msgWelcomeSuffix}`;
}

/** The text between the n-th and (n+1)-th separator, or null when there are fewer separators. */
function partAt(text: string, separator: string, n: number): string | null {
  const parts = text.split(separator);
  return n < parts.length ? parts[n] : null;
}

/**
 * Whether a stored configuration's stamp ("2024-03-05T10:11:12.123456+03:30") and a slot of
 * the stamp list ("2024-03-05 10:11:12.123456+03:30") name the same version: equal dates and
 * equal fraction-of-second digits. Hours, minutes, seconds and the offset are not compared; a
 * negative offset stays part of the fraction. A stamp or slot without a fraction never matches,
 * so the configuration is fetched again.
 */
export function isSameStrTime(stored: string | null | undefined, slot: string): boolean {
  // A record without a stamp has an empty date, which matches no slot that has one.
  const s = stored ?? 'T .  +2 ';
  if (partAt(s, 'T', 0) !== partAt(slot, ' ', 0)) return false;
  const storedTime = partAt(s, 'T', 1);
  const slotTime = partAt(slot, ' ', 1);
  if (storedTime === null || slotTime === null) return false;
  const storedFraction = partAt(storedTime.split('+')[0], '.', 1);
  const slotFraction = partAt(slotTime.split('+')[0], '.', 1);
  return storedFraction !== null && storedFraction === slotFraction;
}
