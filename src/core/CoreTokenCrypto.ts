import { tokenFillers } from '../config/settings';
import { base64OfAscii, getRandomStr, systemRandom, type RandomSource } from './randomHelpers';

export interface TokenFillers {
  /** T1, T2, T3. */
  fillers: readonly [number, number, number];
}

function settingsFillers(): readonly [number, number, number] {
  const [t1, t2, t3] = tokenFillers;
  if (tokenFillers.length !== 3 || [t1, t2, t3].some((n) => !Number.isInteger(n) || n < 0)) {
    throw new Error('token wrapper settings: T1, T2, T3 must be three whole numbers');
  }
  return [t1, t2, t3];
}

/**
 * Wraps the user token for the header "A1". The wrapped form drops the last two base64
 * characters, so the back-end recognises a token it issued rather than decoding one.
 */
export const CoreTokenCrypto = {
  encode(token: string, random: RandomSource = systemRandom, fillers = settingsFillers()): string {
    if (!token) throw new TypeError('an empty token cannot be wrapped');
    if (!/^[\x20-\x7e]*$/.test(token)) throw new TypeError('a token is ASCII text');
    const [t1, t2, t3] = fillers;
    const b = base64OfAscii(token).slice(0, -2);
    const s = getRandomStr(t1, random) + b + getRandomStr(t2, random);
    const h = Math.floor(s.length / 2);
    return s.slice(h) + s.slice(0, h) + getRandomStr(t3, random);
  },

  /** The back-end's side: the token's base64 without its last two characters, or null. */
  unwrap(a1: string, fillers = settingsFillers()): string | null {
    const [t1, t2, t3] = fillers;
    const swapped = a1.slice(0, a1.length - t3);
    const n = swapped.length;
    if (a1.length < t1 + t2 + t3) return null;
    // encode put s[h..] first, where h = n div 2; its length is n - h.
    const firstLen = n - Math.floor(n / 2);
    const s = swapped.slice(firstLen) + swapped.slice(0, firstLen);
    return s.slice(t1, n - t2);
  },

  /**
   * The token itself when the wrapper lost only base64 padding (tokens of 3n + 1 characters,
   * such as 40), else null: then only `matches` against issued tokens can tell.
   */
  decode(a1: string, fillers = settingsFillers()): string | null {
    const b = CoreTokenCrypto.unwrap(a1, fillers);
    if (b === null || b.length % 4 !== 2 || !/^[A-Za-z0-9+/]+$/.test(b)) return null;
    try {
      const token = atob(`${b}==`);
      return token && base64OfAscii(token).slice(0, -2) === b ? token : null;
    } catch {
      return null;
    }
  },

  /** Whether a wrapped header was made from this token. */
  matches(a1: string, token: string, fillers = settingsFillers()): boolean {
    if (!token || !/^[\x20-\x7e]*$/.test(token)) return false;
    const b = CoreTokenCrypto.unwrap(a1, fillers);
    return b !== null && b === base64OfAscii(token).slice(0, -2);
  },
};
