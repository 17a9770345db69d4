/*
 * Checks the masking of developer texts from three sides: by key name and token shape, by values
 * held in the secrets registry, and through the developer log that prints the result. The registry
 * is module state shared by all the tests here, so what one test feeds into it can change what a
 * later one sees masked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Log } from './log';
import { TextEditingController } from '../core/utils/TextEditingController';
import { currentSecrets, watchSecret } from './currentSecrets';
import { maskSecrets } from './maskSecrets';

/**
 * Forty characters with digits and no slash, so the run pattern's minimum of 32 is met and no path
 * check applies.
 */
const hexToken = '9e4d2b7c1a6f3e8d5c0b9a4f7e2d1c6b8a3f5e0d';
/**
 * The slashes make this look like a path, but a piece of 16 or more characters holding a digit
 * marks it as a token.
 */
const b64Token = 'eyJhbGciOiJIUzI1NiJ9/eyJzdWIiOiIxMjM0NTY3ODkwIn0+abc==';

// Only the token slot is emptied; texts typed into watched fields stay in the registry for the
// following tests.
afterEach(() => currentSecrets.clear('token'));

describe('masking', () => {
  // Text that parses as JSON is rebuilt, so the mask keeps its quotes. The single-quoted row does
  // not parse and falls to the pair pattern, which replaces the value together with its quotes.
  it.each([
    ['access_token in JSON', '{"access_token":"s1"}', '{"access_token":"***"}'],
    ['Access-Token in a message', 'got Access-Token: s1 back', 'got Access-Token: *** back'],
    ['accessToken in a query', 'a?accessToken=s1&page=2', 'a?accessToken=***&page=2'],
    ['USER_PASSWORD quoted', "{'USER_PASSWORD': 's1'}", "{'USER_PASSWORD': ***}"],
    [
      'otp-code, smsCode and client_secret',
      'otp-code=1 smsCode=2 client_secret=3',
      'otp-code=*** smsCode=*** client_secret=***',
    ],
    ['a bearer authorization', 'Authorization: Bearer s1.s2', 'Authorization: ***'],
    ['the wrapped-token header', 'A1=xyz', 'A1=***'],
    ['escaped JSON inside a text', 'body "{\\"pass\\":\\"s1\\"}"', 'body "{\\"pass\\":***}"'],
    ['a hex token', `x ${hexToken} y`, 'x *** y'],
    ['a base64 token with slashes', `x ${b64Token}`, 'x ***'],
  ])('%s', (_name, text, expected) => {
    expect(maskSecrets(text)).toBe(expected);
  });

  // The path is longer than 32 characters and holds a digit, yet no single piece has both 16
  // characters and a digit. In title=code-less only the key is tested, so the word in the value
  // does not matter.
  it.each([
    ['a mobile number and a status', 'status 400 for 09121234567'],
    ['a long path of words', '/api/v1/citizen/user-report-list/of-this-citizen/'],
    ['a Persian message', 'نام کاربری یا رمز عبور اشتباه است'],
    ['keys that only look alike', 'mobile=0912 title=code-less'],
  ])('leaves %s alone', (_name, text) => {
    expect(maskSecrets(text)).toBe(text);
  });

  it('masks secret keys at any depth of a value, and scrambled bodies as a whole', () => {
    let deep: Record<string, unknown> = { Otp_Code: '1234', keep: 'ok' };
    // Each turn wraps the previous object one level deeper and adds a secret inside a list, so
    // both objects and arrays are walked.
    for (let i = 0; i < 6; i++) deep = { level: i, inner: deep, list: [{ refresh_token: 'r' }] };
    const out = maskSecrets({ deep, body: { iv: 'abcdef', nonce: 'n', cipher_text: 'c' } });
    expect(out).not.toMatch(/1234|"r"|cipher/);
    expect(out).toContain('"keep":"ok"');
    expect(out).toContain('"body":"[scrambled]"');
  });

  it('a chain too deep or a cycle neither overflows nor loops', () => {
    const cyclic: Record<string, unknown> = { a: 1 };
    cyclic.self = cyclic;
    expect(maskSecrets(cyclic)).toContain('[cycle]');
    let chain: unknown = 'leaf';
    // The walk stops once the depth passes 32, so neither it nor JSON.stringify recurses through
    // the ten thousand arrays.
    for (let i = 0; i < 10_000; i++) chain = [chain];
    expect(maskSecrets(chain)).toContain('[deep]');
  });
});

describe('current secrets', () => {
  it('a watched field is masked, with Persian digits as typed and as ASCII, and after it has gone', () => {
    const field = new TextEditingController('۴۸');
    const stop = watchSecret(field);
    // Two digits are below the registry's minimum of four, so an ordinary 48 in a text is left
    // alone.
    expect(maskSecrets('code 48')).toBe('code 48');
    field.text = '۴۸۲۹۱۵';
    expect(maskSecrets('کد ۴۸۲۹۱۵ یا 482915')).toBe('کد *** یا ***');
    // Stopping moves the longest typed text to the remembered ones before its slots are cleared,
    // so there is no gap in the masking.
    stop();
    // A late answer may still echo what was typed.
    expect(maskSecrets('code 482915 expired')).toBe('code *** expired');
    expect(maskSecrets('code 482916 expired')).toBe('code 482916 expired');
  });

  it('what a field held before its text changed stays masked, whole, in each form it may take', () => {
    const field = new TextEditingController('');
    const stop = watchSecret(field);
    for (const text of ['r', 'ra', 'ra"z\\1405', 'ra"z']) field.text = text;
    // Deleting back to a prefix still masks the whole text; the prefix alone is short.
    expect(maskSecrets('pw ra"z\\1405')).toBe('pw ***');
    // Neither text is a prefix of the other, so the old longest text is remembered and this one
    // starts a new typing.
    field.text = 'other#1';
    expect(maskSecrets(JSON.stringify({ msg: 'bad ra"z\\1405' }))).toBe('{"msg":"bad ***"}');
    // The inner value is itself JSON text, so it is parsed and masked again one level down.
    expect(maskSecrets(`{"m":${JSON.stringify(JSON.stringify({ e: 'ra"z\\1405' }))}}`)).not.toMatch(
      /1405/,
    );
    expect(maskSecrets('q=ra%22z%5C1405&x=other%231')).toBe('q=***&x=***');
    // Arabic-Indic digits typed are sent as ASCII and echoed in either.
    field.text = '٤٨٢٩';
    expect(maskSecrets('code 4829 / ۴۸۲۹')).toBe('code *** / ***');
    stop();
  });

  it('the token slot masks the token until it is cleared', () => {
    // At eleven characters this is too short for the token pattern, so only the registry can mask
    // it.
    currentSecrets.set('token', 'tok-short-1');
    expect(maskSecrets('was tok-short-1')).toBe('was ***');
    // Null empties the slot, and unlike a watched field's text the token is not remembered
    // afterwards.
    currentSecrets.set('token', null);
    expect(maskSecrets('was tok-short-1')).toBe('was tok-short-1');
  });
});

describe('the developer log', () => {
  it('prints through one masked line', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    currentSecrets.set('token', hexToken);
    // The password is masked for its key, the note for the token value inside it.
    Log.log('sign-in failed', { user: { password: 'p@ss' }, note: `token ${hexToken}` });
    expect(debug).toHaveBeenCalledTimes(1);
    const [line] = debug.mock.calls[0] as [string];
    expect(line).toBe('sign-in failed {"user":{"password":"***"},"note":"token ***"}');
    debug.mockRestore();
  });
});
