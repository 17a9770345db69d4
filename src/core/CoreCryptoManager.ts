import {
  scramblerFillers,
  scramblerKeyPiece,
  scramblerNonceBounds,
  scramblerNonceFiller,
  scramblerNonceSlices,
  scramblerTable,
} from '../config/settings';
import { isJsonMap } from '../model/config_model/jsonFields';
import {
  localHour,
  randomInt,
  systemRandom,
  type HourSource,
  type RandomSource,
} from './randomHelpers';

/** A protected body on the wire: three texts, in this order. */
// A type, not an interface, so it can be passed straight as form fields.
export type ScrambledBody = {
  iv: string;
  nonce: string;
  cipher_text: string;
};

export interface ScramblerConstants {
  keyPiece: string;
  table: string;
  /** F1, F2, F3. */
  fillers: readonly [number, number, number];
  nonceBounds: readonly [number, number, number];
  /** Position and width of the nonce slice of each upper band. */
  nonceSlices: readonly [
    readonly [number, number],
    readonly [number, number],
    readonly [number, number],
  ];
  nonceFiller: string;
}

/** A scrambled body that cannot be undone: wrong shape, wrong key, or bad base64/UTF-8. */
export class ScrambleError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ScrambleError';
  }
}

const alnum = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const base64Chars = `${alnum}+/=`;
const hexDigits = '0123456789abcdef';

function distinct(text: string): boolean {
  return new Set(text).size === text.length;
}

/** Refuses constants that would make the substitution impossible to undo. */
export function checkScramblerConstants(c: ScramblerConstants): ScramblerConstants {
  const fail = (why: string) => {
    throw new Error(`scrambler settings: ${why}`);
  };
  if (
    c.keyPiece.length !== 8 ||
    !distinct(c.keyPiece) ||
    [...c.keyPiece].some((ch) => !alnum.includes(ch))
  ) {
    fail('the key piece must be 8 distinct ASCII letters or digits');
  }
  if (
    [...c.table].length !== 14 ||
    !distinct(c.table) ||
    [...c.table].some(
      (ch) => base64Chars.includes(ch) || ch.charCodeAt(0) > 126 || ch.charCodeAt(0) < 33,
    )
  ) {
    fail('the table must be 14 distinct ASCII punctuation characters, none of "+", "/", "="');
  }
  const [f1, f2, f3] = c.fillers;
  if (
    c.fillers.length !== 3 ||
    [f1, f2, f3].some((n) => !Number.isInteger(n) || n < 0) ||
    (f1 + f2) % 2 !== 0
  ) {
    fail('F1, F2, F3 must be whole numbers with F1 + F2 even');
  }
  const [b0, b1, b2] = c.nonceBounds;
  if (c.nonceBounds.length !== 3 || !(Number.isInteger(b0) && b0 > 0 && b0 < b1 && b1 < b2)) {
    fail('the nonce bounds must be three ascending whole numbers');
  }
  if (c.nonceSlices.length !== 3) fail('the nonce rule needs three slices');
  c.nonceSlices.forEach(([pos, width], i) => {
    if (
      !Number.isInteger(pos) ||
      pos < 0 ||
      (width !== 48 && width !== 49) ||
      pos + width > c.nonceBounds[i]
    ) {
      fail(`nonce slice ${i + 1} must be 48 or 49 characters inside its band`);
    }
  });
  if (c.nonceFiller.length !== 17) fail('the nonce filler must be 17 characters');
  return c;
}

let settingsConstants: ScramblerConstants | undefined;

/** The deployment's constants from the settings, checked once. */
export function scramblerConstants(): ScramblerConstants {
  settingsConstants ??= checkScramblerConstants({
    keyPiece: scramblerKeyPiece,
    table: scramblerTable,
    fillers: scramblerFillers as unknown as [number, number, number],
    nonceBounds: scramblerNonceBounds as unknown as [number, number, number],
    nonceSlices: scramblerNonceSlices as unknown as ScramblerConstants['nonceSlices'],
    nonceFiller: scramblerNonceFiller,
  });
  return settingsConstants;
}

/** Standard base64 (with padding) of the UTF-8 bytes of a text. */
export function base64OfUtf8(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** Strict inverse of `base64OfUtf8`: malformed base64 or UTF-8 is an error. */
export function utf8OfBase64(b64: string): string {
  if (b64.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(b64))
    throw new ScrambleError('not base64');
  const binary = atob(b64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new ScrambleError('not UTF-8');
  }
}

function swapHalves(s: string): string {
  const h = Math.floor(s.length / 2);
  return s.slice(h) + s.slice(0, h);
}

function replaceAll(s: string, from: string, to: string): string {
  return s.split(from).join(to);
}

export interface CryptoOptions {
  random?: RandomSource;
  hour?: HourSource;
  constants?: ScramblerConstants;
}

/**
 * The body scrambler shared with the back-end. A wire format, not protection: secrecy comes
 * from https only. A new one is made for each call.
 */
export class CoreCryptoManager {
  private readonly random: RandomSource;
  private readonly hour: HourSource;
  private readonly c: ScramblerConstants;

  constructor(options: CryptoOptions = {}) {
    this.random = options.random ?? systemRandom;
    this.hour = options.hour ?? localHour;
    this.c = options.constants ?? scramblerConstants();
  }

  encrypt(text: string): ScrambledBody {
    const iv = this._getValidIv();
    let s = this._encryptOffset(text);
    const [key, table] = this._getFinalKeyAndOb(iv);
    s = this._encryptObfuscating(s, key, table);
    return { iv, nonce: this._getValidNonce(s), cipher_text: s };
  }

  decrypt(map: unknown): string {
    if (!isJsonMap(map)) throw new ScrambleError('not a scrambled body');
    const { iv, cipher_text: cipher } = map;
    if (typeof iv !== 'string' || typeof cipher !== 'string')
      throw new ScrambleError('iv or cipher_text missing');
    const [key, table] = this._getFinalKeyAndOb(iv);
    if (key.length !== 14) throw new ScrambleError('invalid');
    return this._decryptOffset(this._decryptObfuscating(cipher, key, table));
  }

  private _getValidIv(): string {
    const pool = [...alnum].filter((ch) => !this.c.keyPiece.includes(ch));
    let iv = '';
    while (iv.length < 6) {
      const ch = pool[randomInt(pool.length, this.random)];
      if (!iv.includes(ch)) iv += ch;
    }
    return iv;
  }

  private _encryptOffset(text: string): string {
    const [f1, f2, f3] = this.c.fillers;
    const s = this._getRandomStr(f1) + base64OfUtf8(text) + this._getRandomStr(f2);
    return swapHalves(s) + this._getRandomStr(f3);
  }

  /** The 14-character key (iv before the key piece in odd hours, after it in even ones) and the table. */
  private _getFinalKeyAndOb(iv: string): [string, string] {
    const key = this.hour() % 2 === 1 ? iv + this.c.keyPiece : this.c.keyPiece + iv;
    return [key, this.c.table];
  }

  private _encryptObfuscating(s: string, key: string, table: string): string {
    for (let i = 0; i < 14; i++) s = replaceAll(s, key[i], table[i]);
    return s;
  }

  private _getValidNonce(s: string): string {
    const [b0, b1, b2] = this.c.nonceBounds;
    const n = s.length;
    if (n < b0) return this.c.nonceFiller;
    const [pos, width] = this.c.nonceSlices[n < b1 ? 0 : n < b2 ? 1 : 2];
    return s.slice(pos, pos + width);
  }

  private _decryptObfuscating(c: string, key: string, table: string): string {
    for (let i = 0; i < 14; i++) c = replaceAll(c, table[i], key[i]);
    return c;
  }

  private _decryptOffset(c: string): string {
    const [f1, f2, f3] = this.c.fillers;
    if (c.length < f3 + f1 + f2) throw new ScrambleError('shorter than the fillers');
    const s = swapHalves(c.slice(0, c.length - f3));
    return utf8OfBase64(s.slice(f1, s.length - f2));
  }

  /** Scrambler filler: the first n characters of the base64 of 2n random lower-case hex digits. */
  private _getRandomStr(n: number): string {
    let hex = '';
    for (let i = 0; i < 2 * n; i++) hex += hexDigits[randomInt(16, this.random)];
    return btoa(hex).slice(0, n);
  }
}
