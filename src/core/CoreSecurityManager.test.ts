/*
 * Checks the security manager together with the helpers it relies on: identity headers, token
 * wrapping, body scrambling, sign-out on a 401 and the masked error log. Where an exact value
 * matters, the hour or the random draws are passed in; elsewhere the tests check shape, parity or
 * a round trip. The log tests hand in a mock addError and read the text that saveException passed
 * to it. The attached sign-out handler and the registered token are module-wide, so the tests
 * using them undo them before they end.
 */
import { describe, expect, it, vi } from 'vitest';
import { CoreCryptoManager } from './CoreCryptoManager';
import { CoreSecurityManager, attachSignOutHandler } from './CoreSecurityManager';
import { currentSecrets } from '../utility/currentSecrets';
import { maskSecrets } from '../utility/maskSecrets';
import { CoreTokenCrypto } from './CoreTokenCrypto';
import { checkNumber } from './clientSecretKey';
import { FilePart } from './http/FilePart';
import { getRandomNumStr, getRandomStr, makeRandomNumber } from './randomHelpers';

const client = { c1: '1234567890123456', extras: [] as string[] };

/**
 * `extra` is spread last, so a test can replace any dependency, even the client. Without a logout
 * in it, the manager falls back to the attached handler.
 */
function manager(extra: Partial<ConstructorParameters<typeof CoreSecurityManager>[0]> = {}) {
  return new CoreSecurityManager({ client: () => client, ...extra });
}

describe('identity headers', () => {
  // Object.keys follows insertion order for names like these, so the comparison checks the order
  // as well as the set.
  it('without a token there are exactly "C1", "B1", "K1", "S1" in that order; with one "A1" is fifth', () => {
    const m = manager();
    expect(Object.keys(m.headers())).toEqual(['C1', 'B1', 'K1', 'S1']);
    expect(Object.keys(m.headers({ token: 'tok-abc123' }))).toEqual(['C1', 'B1', 'K1', 'S1', 'A1']);
    expect(m.headers().C1).toBe(client.c1);
  });

  // The draws are random, hence 500 rounds. Fourteen digits stay well below 2^53, so Number keeps
  // the last digit exact and the parity test is reliable.
  it('"B1" is always odd and "S1" always even, both at most 14 digits without a leading zero', () => {
    const m = manager();
    for (let i = 0; i < 500; i++) {
      const h = m.headers();
      for (const v of [h.B1, h.S1]) expect(v).toMatch(/^(0|[1-9]\d{0,13})$/);
      expect(Number(h.B1) % 2).toBe(1);
      expect(Number(h.S1) % 2).toBe(0);
    }
  });

  // The two ends of a random source: draws of 0 give 0 for even and 1 for odd, and draws just
  // under 1 give a 14-digit odd number, still within the pattern of the test above.
  it('draws of all zeros and all nines stay in range', () => {
    expect(makeRandomNumber(true, () => 0)).toBe(0);
    expect(makeRandomNumber(false, () => 0)).toBe(1);
    expect(String(makeRandomNumber(false, () => 0.99999))).toBe('19999999999999');
  });

  it('"K1" is two digits, the check number of this hour, two digits', () => {
    const k1 = manager({ hour: () => 17 }).headers().K1;
    expect(k1).toMatch(/^\d{2}\d+\d{2}$/);
    // Cuts the two random digits off both ends: a key "4273191" would leave "731". The hour is
    // fixed at 17 so both sides compute the same check number.
    expect(k1.slice(2, -2)).toBe(String(checkNumber(client.c1, 0, 17)));
  });

  it('the check number moves with the hour and the client id', () => {
    expect(checkNumber(client.c1, 0, 3)).not.toBe(checkNumber(client.c1, 0, 4));
    expect(checkNumber('9999999999999999', 0, 3)).not.toBe(checkNumber('0000000000000000', 0, 3));
  });

  // An empty string is neither null nor undefined, so headers() does not skip "A1" as it does for
  // a missing token; the throw comes from encoding it.
  it('a given token must not be empty', () => {
    expect(() => manager().headers({ token: '' })).toThrow();
  });
});

describe('the token wrapper', () => {
  // Lengths 1, 2 and 3 cover the three ways a text can fill base64's groups of three bytes.
  it.each(['a', 'ab', 'abc', 'eyJhbGciOiJIUzI1NiJ9.payload.sig', 'f'.repeat(40)])(
    'a wrapped %s is recognised as that token and no other',
    (token) => {
      const a1 = CoreTokenCrypto.encode(token);
      expect(CoreTokenCrypto.matches(a1, token)).toBe(true);
      expect(CoreTokenCrypto.matches(a1, `Z${token}`)).toBe(false);
    },
  );

  // Wrapping drops the last two base64 characters. For 3n + 1 characters these are just the "=="
  // padding: 40 = 3 × 13 + 1 loses nothing. The 6 characters of "abcdef" give 8 without padding,
  // so real data is cut and decode returns null instead of a wrong token.
  it('a token of 3n + 1 characters comes back whole from its wrapped form; other lengths do not', () => {
    const token = 'a1b2c3d4e5'.repeat(4);
    expect(CoreTokenCrypto.decode(CoreTokenCrypto.encode(token))).toBe(token);
    expect(CoreTokenCrypto.decode(CoreTokenCrypto.encode('abcdef'))).toBeNull();
    expect(CoreTokenCrypto.decode('short')).toBeNull();
  });

  // The third argument fixes the filler lengths: two characters before the base64, one after it,
  // and one more after the halves are swapped.
  it('with fixed draws the wrapped form is the fillers around the halves-swapped base64', () => {
    // base64("token1") = "dG9rZW4x", less its last two characters: "dG9rZW".
    // getRandomStr(2) with all draws 0: base64("0000") = "MDAw" -> "MD"; getRandomStr(1) -> "M".
    // s = "MD" + "dG9rZW" + "M" = "MDdG9rZWM" (9); h = 4: s[4..] + s[0..4) = "9rZWM" + "MDdG"; + "M".
    expect(CoreTokenCrypto.encode('token1', () => 0, [2, 1, 1])).toBe('9rZWMMDdGM');
  });

  it('the filler helpers draw only digits and base64 of digits', () => {
    expect(getRandomNumStr(16)).toMatch(/^\d{16}$/);
    expect(getRandomStr(7)).toMatch(/^[A-Za-z0-9+/=]{7}$/);
  });
});

describe('scrambled bodies through the manager', () => {
  it('decrypt gives back what encrypt scrambled, members in order', () => {
    const m = manager();
    const value = { b: 2, a: 'یک', list: [{ x: null }] };
    const body = m.encrypt(value);
    expect(Object.keys(body)).toEqual(['iv', 'nonce', 'cipher_text']);
    const back = m.decrypt(body) as Record<string, unknown>;
    expect(back).toEqual(value);
    // toEqual ignores member order, so it is checked separately; "b" before "a" would expose any
    // sorting.
    expect(Object.keys(back)).toEqual(['b', 'a', 'list']);
  });

  it('encryptWithoutFile keeps file entries first and clear, and scrambles the rest', () => {
    const m = manager();
    const img = new FilePart(new Blob(['x']), 'img_1.jpg');
    const clips = [
      new FilePart(new Blob(['y']), 'clip_1.mp4'),
      new FilePart(new Blob(['z']), 'clip_2.mp4'),
    ];
    const out = m.encryptWithoutFile({ title: 'عنوان', img, n: 3, clips });
    // "title" comes first in the input, yet the files lead, because encryptWithoutFile spreads
    // them before the scrambled members. The list of clips counts as one file entry.
    expect(Object.keys(out)).toEqual(['img', 'clips', 'iv', 'nonce', 'cipher_text']);
    expect(out.img).toBe(img);
    expect(out.clips).toBe(clips);
    // decrypt gets the file entries along with the scrambled members and must work in spite of
    // them.
    expect(m.decrypt(out)).toEqual({ title: 'عنوان', n: 3 });
    expect(Object.keys(m.encryptWithoutFile({ a: 1 }))).toEqual(['iv', 'nonce', 'cipher_text']);
  });

  // A separate scrambler on the same hour undoes the body, so the two need no shared instance. The
  // exact text also pins compact JSON without spaces.
  it('the manager scrambles with the same scrambler the back-end undoes', () => {
    const body = manager({ hour: () => 8 }).encrypt({ q: 1 });
    expect(new CoreCryptoManager({ hour: () => 8 }).decrypt(body)).toBe('{"q":1}');
  });
});

describe('status check and sign-out', () => {
  it.each([
    [401, 1],
    [400, 0],
    [403, 0],
    [200, 0],
    [500, 0],
  ])('status %i signs out %i times', (status, times) => {
    const logout = vi.fn();
    const m = manager({ logout });
    m.checkValidResponse(status);
    m.checkValidResponseCode({ status });
    // Both check methods run for a status, so a 401 signs out twice in all and the other statuses
    // not at all.
    expect(logout).toHaveBeenCalledTimes(times * 2);
  });

  // After the detach a second 401 finds no handler and does nothing, so the count stays at one.
  // Detaching also keeps the module-wide handler out of later tests.
  it('without its own sign-out the manager runs the attached handler', () => {
    const handler = vi.fn();
    const detach = attachSignOutHandler(handler);
    manager().checkValidResponse(401);
    detach();
    manager().checkValidResponse(401);
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('the error log', () => {
  it('records the error text without a token, a password or a one-time code', () => {
    const addError = vi.fn();
    const m = manager({ addError });
    currentSecrets.set('token', 'tok-XYZ');
    m.saveException(
      new Error('failed body {"password":"s3cret!","otp":"123456","mobile":"0912"} A1=abcDEF123'),
    );
    m.saveException('token: tok-XYZ and code=4821');
    // No key name stands before the token here, so it can be masked only because it is registered.
    m.saveException('it was tok-XYZ');
    // Cleared before the checks, so a failing one does not leave the token registered for later
    // tests.
    currentSecrets.clear('token');
    const [first] = addError.mock.calls[0] as [string];
    const [second] = addError.mock.calls[1] as [string];
    expect(first).not.toMatch(/s3cret|123456|abcDEF123/);
    expect(first).toContain('"mobile":"0912"');
    expect(second).not.toMatch(/tok-XYZ|4821/);
    expect(addError.mock.calls[2]).toEqual(['it was ***']);
  });

  it('a carried scrambled answer is not copied into the log', async () => {
    const addError = vi.fn();
    const m = manager({ addError });
    const { HttpError } = await import('./http/FullHttpClient');
    const body = m.encrypt({ token: 'abcdefgh12345678' });
    m.saveException(
      new HttpError('status', { status: 500, data: body, headers: new Headers(), url: 'u' }),
    );
    const [text] = addError.mock.calls[0] as [string];
    expect(text).toContain('status 500 [scrambled]');
    expect(text).not.toContain(body.cipher_text);
  });

  // The two failures take different paths: a throw is caught by the try block, while a rejected
  // promise needs its own catch, or it would surface later as an unhandled rejection.
  it('never fails its caller, even when the log itself fails', () => {
    const m = manager({
      addError: () => {
        throw new Error('disk full');
      },
    });
    expect(() => m.saveException(new Error('x'))).not.toThrow();
    const m2 = manager({ addError: () => Promise.reject(new Error('later')) });
    expect(() => m2.saveException(new Error('x'))).not.toThrow();
  });

  // A query value ends at "&", so "user=1" survives. In the quoted form the value's quotes go with
  // it, and text without a key and value is left as it was.
  it.each([
    ['password=abc&user=1', 'password=***&user=1'],
    ["{'token': 'abc'}", "{'token': ***}"],
    ['nothing secret here', 'nothing secret here'],
  ])('redacts %s', (text, expected) => {
    expect(maskSecrets(text)).toBe(expected);
  });
});
