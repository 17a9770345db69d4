/*
 * Checks that the body scrambler produces a fixed wire format and that its output can be undone.
 * One test pins the exact output by replaying chosen random draws with a fixed hour and small
 * made-up constants. The round-trip, iv, nonce and malformed-body tests use the constants from the
 * settings, so they also depend on those being valid. The hour is injected wherever a body is
 * unscrambled, because its parity decides the key order and both sides must agree on it.
 */
import { describe, expect, it } from 'vitest';
import {
  CoreCryptoManager,
  ScrambleError,
  scramblerConstants,
  type ScramblerConstants,
} from './CoreCryptoManager';
import type { RandomSource } from './randomHelpers';

/** Replays fixed draws: each value is a number in [0, 1). */
function draws(values: number[]): RandomSource {
  let i = 0;
  return () => {
    if (i >= values.length) throw new Error('ran out of draws');
    return values[i++];
  };
}
/**
 * The half step puts the draw in the middle of its slot, so rounding cannot tip it into a
 * neighbour: pick(2, 54) is 2.5 / 54, which scaled by 54 and floored is 2 again.
 */
const pick = (index: number, of: number) => (index + 0.5) / of;

const vectorConstants: ScramblerConstants = {
  keyPiece: 'ABCDEFGH',
  table: '!%&*()-_~:;@,.',
  fillers: [2, 2, 1],
  nonceBounds: [64, 256, 1024],
  nonceSlices: [
    [9, 48],
    [101, 49],
    [517, 48],
  ],
  nonceFiller: 'n0nce-f1ller-text',
};

describe('the body scrambler', () => {
  it('a hand-worked vector: fixed draws and an odd hour give the expected iv and cipher text', () => {
    // iv pool: the 62 letters and digits without A..H, in the order A-Z a-z 0-9 (54 characters).
    // Draws 2, 27, 47, 2, 10, 30, 5 pick K, j, 3, (K again: drawn again), S, m, N  ->  iv "Kj3SmN".
    // Text {"a":1,"b":"سلام"}; its UTF-8 base64 is "eyJhIjoxLCJiIjoi2LPZhNin2YUifQ==" (32 characters).
    // Fillers: base64("3fa0") = "M2ZhMA==" -> F1 = "M2"; base64("99c1") = "OTljMQ==" -> F2 = "OT";
    // base64("e7") = "ZTc=" -> F3 = "Z".
    // "M2" + b + "OT" has 36 characters; halves swapped: "2LPZhNin2YUifQ==OTM2eyJhIjoxLCJiIjoi", then + "Z".
    // Hour 13 is odd: key = iv + key piece = "Kj3SmNABCDEFGH"; N -> ")", j -> "%", C -> "~".
    const random = draws([
      ...[2, 27, 47, 2, 10, 30, 5].map((i) => pick(i, 54)),
      ...[3, 15, 10, 0, 9, 9, 12, 1, 14, 7].map((d) => pick(d, 16)),
    ]);
    // The order of the draws matters: encrypt takes the iv first, then 4 hex digits for F1, 4 for
    // F2 and 2 for F3.
    const out = new CoreCryptoManager({
      random,
      hour: () => 13,
      constants: vectorConstants,
    }).encrypt(JSON.stringify({ a: 1, b: 'سلام' }));
    // The cipher text has 37 characters, below the lowest bound of 64, so the nonce is the filler.
    expect(out).toEqual({
      iv: 'Kj3SmN',
      nonce: 'n0nce-f1ller-text',
      cipher_text: '2LPZh)in2YUifQ==OTM2eyJhI%oxL~JiI%oiZ',
    });
    // toEqual ignores key order, so the order of the three fields is checked separately.
    expect(Object.keys(out)).toEqual(['iv', 'nonce', 'cipher_text']);
  });

  // 25,000 two-byte letters and 50,000 ASCII ones make 100,000 UTF-8 bytes, which forces
  // base64OfUtf8 through several 0x8000-byte chunks.
  const hundredKb = 'ن'.repeat(25_000) + 'x'.repeat(50_000);
  const values: Array<[string, unknown]> = [
    ['ASCII', { name: 'Ali', n: 42, ok: true, none: null }],
    ['Persian text', { title: 'گزارش خرابی روشنایی معابر', note: 'سلام، ۱۲۳' }],
    ['nested lists and maps', { a: [1, [2, { b: ['c', { d: [] }] }]], e: { f: { g: 'h' } } }],
    ['an empty map', {}],
    ['a 100 KB text', { text: hundredKb }],
  ];
  const hours = [
    ['an even hour', 14],
    ['an odd hour', 15],
  ] as const;

  describe.each(hours)('in %s', (_name, hour) => {
    it.each(values)('scrambling then unscrambling %s gives the same JSON value', (_kind, value) => {
      // The unscrambling instance is a separate one, so the body and the hour must be enough to
      // recover the text.
      const m = new CoreCryptoManager({ hour: () => hour });
      const body = m.encrypt(JSON.stringify(value));
      expect(JSON.parse(new CoreCryptoManager({ hour: () => hour }).decrypt(body))).toEqual(value);
    });
  });

  it('no iv character is in the key piece, the six are distinct, and the text holds no key character', () => {
    const { keyPiece } = scramblerConstants();
    for (let i = 0; i < 200; i++) {
      // Runs through both parities, so the iv is tried on either side of the key piece.
      const hour = i % 24;
      const body = new CoreCryptoManager({ hour: () => hour }).encrypt(
        JSON.stringify({ i, t: 'متن' }),
      );
      expect(body.iv).toMatch(/^[A-Za-z0-9]{6}$/);
      expect(new Set(body.iv).size).toBe(6);
      for (const ch of body.iv) expect(keyPiece).not.toContain(ch);
      // Each of the 14 key characters is replaced by a table character from outside the base64
      // alphabet, so none can remain.
      for (const ch of body.iv + keyPiece) expect(body.cipher_text).not.toContain(ch);
    }
  });

  it('the nonce is the filler below the lowest bound and a 48 or 49 character slice above it', () => {
    const c = scramblerConstants();
    const small = new CoreCryptoManager().encrypt('{}');
    expect(small.nonce).toBe(c.nonceFiller);
    // Before the fillers, the base64 lengths are 144, 544 and 6680.
    for (const size of [100, 400, 5000]) {
      const body = new CoreCryptoManager().encrypt(JSON.stringify({ t: 'a'.repeat(size) }));
      expect([48, 49]).toContain(body.nonce.length);
      // The nonce is cut from the finished cipher text, after the substitution.
      expect(body.cipher_text).toContain(body.nonce);
    }
  });

  it.each([
    ['an iv of 5 characters', (b: Record<string, string>) => ({ ...b, iv: b.iv.slice(0, 5) })],
    ['an iv of 7 characters', (b: Record<string, string>) => ({ ...b, iv: `${b.iv}Q` })],
    ['no iv', (b: Record<string, string>) => ({ cipher_text: b.cipher_text })],
    [
      'a cipher text that is not a text',
      (b: Record<string, string>) => ({ ...b, cipher_text: 12 }),
    ],
    [
      'a cipher text shorter than the fillers',
      (b: Record<string, string>) => ({ ...b, cipher_text: 'abc' }),
    ],
    [
      'a cipher text that is not base64 underneath',
      (b: Record<string, string>) => ({ ...b, cipher_text: `${b.cipher_text}^^^^` }),
    ],
    ['a body in clear', () => ({ count: 0, results: [] })],
    ['a list', () => []],
  ])('%s fails to unscramble instead of giving data', (_name, mangle) => {
    const body = new CoreCryptoManager({ hour: () => 9 }).encrypt(JSON.stringify({ a: 'b' }));
    expect(() =>
      new CoreCryptoManager({ hour: () => 9 }).decrypt(
        mangle(body as unknown as Record<string, string>),
      ),
    ).toThrow(ScrambleError);
  });

  it('the vector scrambled in an odd hour does not unscramble to the same text in an even one', () => {
    const body = {
      iv: 'Kj3SmN',
      nonce: 'n0nce-f1ller-text',
      cipher_text: '2LPZh)in2YUifQ==OTM2eyJhI%oxL~JiI%oiZ',
    };
    const original = JSON.stringify({ a: 1, b: 'سلام' });
    expect(
      new CoreCryptoManager({ hour: () => 13, constants: vectorConstants }).decrypt(body),
    ).toBe(original);
    // In an even hour the key is "ABCDEFGHKj3SmN", so "%", ")" and "~" turn back into B, F and K
    // instead of j, N and C. The result is still base64 letters, so it may decode to other text or
    // fail; on failure this stays undefined.
    let even: string | undefined;
    try {
      even = new CoreCryptoManager({ hour: () => 14, constants: vectorConstants }).decrypt(body);
    } catch (e) {
      expect(e).toBeInstanceOf(ScrambleError);
    }
    expect(even).not.toBe(original);
  });

  // Each case breaks one rule of otherwise valid constants. An odd F1 + F2 makes the halves
  // unequal, so a second swap no longer restores the text: "abcde" becomes "cdeab", then "eabcd".
  it.each([
    ['a key piece with a repeated letter', { keyPiece: 'AABBCCDD' }],
    ['a table holding "+"', { table: '+%&*()-_~:;@,.' }],
    ['fillers with an odd F1 + F2', { fillers: [2, 3, 1] }],
    [
      'a nonce slice of 50 characters',
      {
        nonceSlices: [
          [0, 50],
          [0, 48],
          [0, 48],
        ],
      },
    ],
  ])('the settings check refuses %s', async (_name, change) => {
    const { checkScramblerConstants } = await import('./CoreCryptoManager');
    expect(() =>
      checkScramblerConstants({ ...vectorConstants, ...change } as ScramblerConstants),
    ).toThrow();
  });
});
