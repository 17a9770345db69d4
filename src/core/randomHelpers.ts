// Random fillers of the request road. They come from the general-purpose generator on purpose:
// the headers and fillers are a wire format the back-end checks, not a secret.

/** A source of numbers in [0, 1); injected by tests for deterministic draws. */
export type RandomSource = () => number;

export const systemRandom: RandomSource = () => Math.random();

/** A uniform whole number in 0..n-1. */
export function randomInt(n: number, random: RandomSource = systemRandom): number {
  return Math.min(n - 1, Math.floor(random() * n));
}

/** n decimal digits, each uniform in 0..9. */
export function getRandomNumStr(n: number, random: RandomSource = systemRandom): string {
  let out = '';
  for (let i = 0; i < n; i++) out += String(randomInt(10, random));
  return out;
}

/** 13 random digits read as a number (leading zeros vanish), times 2, plus 1 when odd is asked. */
export function makeRandomNumber(even: boolean, random: RandomSource = systemRandom): number {
  return Number(getRandomNumStr(13, random)) * 2 + (even ? 0 : 1);
}

/** Standard base64 of a text whose characters are all below 256 (ASCII here). */
export function base64OfAscii(text: string): string {
  return btoa(text);
}

/** The token wrapper's filler: the first n characters of the base64 of 2n random digits. */
export function getRandomStr(n: number, random: RandomSource = systemRandom): string {
  return base64OfAscii(getRandomNumStr(2 * n, random)).slice(0, n);
}

/** The device's local hour (0–23); injected by tests. */
export type HourSource = () => number;

export const localHour: HourSource = () => new Date().getHours();
