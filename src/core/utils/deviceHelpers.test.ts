/*
 * Checks phone validation, link launching and routing through their visible results: a returned
 * message, or the address handed to the launcher. The platform launcher and the toast function are
 * mocks, so no browser, map application or toast opens, and each case reads which launcher
 * function was called and with what. Web addresses are expected at `openExternal` and `geo:`
 * addresses at `openWithSystem`. Toasts arrive asynchronously, so link cases that judge them wait
 * for `toastsSettled` first. Call records are cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { carRoutingUrl } from '../../config/settings';
import { openExternal, openWithSystem } from '../../platform/launcher';
import { msgLinkRefused } from '../../utility/constant';
import { CoreUrlLauncher } from './CoreUrlLauncher';
import { CoreValidator, msgPhoneEmpty, msgPhoneLength, msgPhoneStart09 } from './CoreValidator';
import { LocationUtils } from './LocationUtils';
import { toastsSettled } from './toastQueue';

// Both launchers report success unless a test overrides them, so an ordinary case never takes the
// path for a launch nobody accepted.
vi.mock('../../platform/launcher', () => ({
  openExternal: vi.fn(() => true),
  openWithSystem: vi.fn(() => true),
}));

/**
 * Vitest moves `vi.mock` calls above the imports, so the mock function its factory uses has to be
 * created by `vi.hoisted` to exist by then.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('sonner', () => ({ toast }));

// Clearing empties the recorded calls, which the `not.toHaveBeenCalled` checks depend on.
afterEach(() => vi.clearAllMocks());

describe('mobile number checks', () => {
  it.each([
    ['an 11-digit number beginning 09', '09121234567', null],
    ['the same number typed in Persian digits', '۰۹۱۲۱۲۳۴۵۶۷', null],
    ['mixed Persian and ASCII digits', '۰۹12۱۲۳4567', null],
    ['an empty field', '', msgPhoneEmpty],
    ['no value', undefined, msgPhoneEmpty],
    ['a number without the leading 0', '9121234567', ''],
    ['a number with the country code', '+989121234567', ''],
    ['a number beginning 08', '08121234567', msgPhoneStart09],
    ['a number beginning 09 but short', '0912123456', msgPhoneLength],
    ['a number beginning 09 but long', '091212345678', msgPhoneLength],
  ])('checkPhoneField: %s', (_, input, result) => {
    // `toBe` keeps `null` and `''` apart: a valid number gives `null`, while the rows that do not
    // begin with 0 give an empty text rather than one of the messages.
    expect(CoreValidator.checkPhoneField(input)).toBe(result);
  });

  // This check is looser about the prefix than `checkPhoneField`: 01234567890 passes here, though
  // the field check expects 09 at the start.
  it.each([
    ['09121234567', true],
    ['01234567890', true],
    ['+989121234567', false],
    ['9121234567', false],
    ['0912123456', false],
    [null, false],
  ])('isPhoneNumber(%s) is %s', (s, ok) => {
    expect(CoreValidator.isPhoneNumber(s)).toBe(ok);
  });
});

describe('opening web links', () => {
  it.each([
    ['https://example.com/a/b?x=1', 'https://example.com/a/b?x=1'],
    ['http://example.com', 'http://example.com/'],
    ['https://example.com/p?x=1?y=2', 'https://example.com/p?x=1'],
    ['http://localhost:345/docs?id=4', 'http://127.0.0.1:345/docs?id=4'],
    ['https://127.0.0.1:345/', 'https://127.0.0.1:345/'],
    ['http://localhost:8080/x', 'http://localhost:8080/x'],
  ])('%s opens %s in the browser', (link, href) => {
    CoreUrlLauncher.run(link);
    expect(openExternal).toHaveBeenCalledWith(href);
  });

  // Several rows hide the scheme behind capitals, tabs or line breaks. URL parsing lowercases
  // schemes and drops such characters, so `java\tscript:` counts as `javascript:`. The last row
  // has no scheme at all.
  it.each([
    ['data:text/html,<b>x</b>'],
    ['javascript:alert(1)'],
    ['JavaScript:alert(document.cookie)'],
    ['java\tscript:alert(1)'],
    ['\n  jav\nascript:alert(1)'],
    ['file:///etc/passwd'],
    ['FILE:///C:/Windows/win.ini'],
    ['blob:https://example.com/1b2c'],
    ['vbscript:msgbox'],
    ['VbScRiPt:msgbox'],
    ['www.example.com/page'],
  ])('%j is refused with a message and opens nothing', async (link) => {
    CoreUrlLauncher.run(link);
    expect(openExternal).not.toHaveBeenCalled();
    // The message is shown asynchronously, so checking `toast` straight after `run` would be too
    // early.
    await toastsSettled();
    expect(toast).toHaveBeenCalledWith(msgLinkRefused, expect.anything());
  });

  // The same leniency applied to allowed links: capitals, surrounding blanks and a tab inside the
  // scheme must not get a valid https address refused.
  it.each([
    ['HTTPS://example.com/a', 'https://example.com/a'],
    ['  https://example.com/a\n', 'https://example.com/a'],
    ['ht\ttps://example.com/a', 'https://example.com/a'],
  ])('%j opens as the browser reads it: %s', async (link, href) => {
    CoreUrlLauncher.run(link);
    expect(openExternal).toHaveBeenCalledWith(href);
    // Without this wait the negative check below would pass even if a refusal message were still
    // on its way.
    await toastsSettled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('no link does nothing, and a refused launch does not fail outward', () => {
    CoreUrlLauncher.run(null);
    expect(openExternal).not.toHaveBeenCalled();
    // The failure applies to one call only, and the first `run` below uses it up.
    vi.mocked(openExternal).mockReturnValueOnce(false);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(() => CoreUrlLauncher.run('https://example.com/')).not.toThrow();
    expect(() => CoreUrlLauncher.run('https://')).not.toThrow();
    expect(String(debug.mock.calls[0]?.[0])).toContain('Could not launch https://example.com/');
  });
});

describe('routing to a position', () => {
  // Whole numbers are written with a decimal part, so latitude 2 becomes `2.0`, and the same pair
  // appears both as the position and as the `q` value.
  it.each([
    [{ latitude: 1.5, longitude: 2.25 }, 'geo:1.5,2.25?q=1.5,2.25'],
    [{ latitude: 2, longitude: 3 }, 'geo:2.0,3.0?q=2.0,3.0'],
    [{ latitude: -35.7, longitude: 51 }, 'geo:-35.7,51.0?q=-35.7,51.0'],
  ])('with a map application, %o opens %s', (position, address) => {
    LocationUtils.route(position, true);
    expect(openWithSystem).toHaveBeenCalledWith(address);
    expect(openExternal).not.toHaveBeenCalled();
  });

  it('without one, the web routing page gets "lat,lng" appended', () => {
    LocationUtils.route({ latitude: 35.7, longitude: 51 }, false);
    expect(openExternal).toHaveBeenCalledWith(`${carRoutingUrl}35.7,51.0`);
  });

  it('routingLocation without a position does nothing; by default it uses a map application', () => {
    LocationUtils.routingLocation(null);
    // Both calls without a position come before either launcher is checked, so the absence is
    // covered with the default and with the web choice.
    LocationUtils.routingLocation(undefined, { mobileOrFabletSize: false });
    expect(openWithSystem).not.toHaveBeenCalled();
    expect(openExternal).not.toHaveBeenCalled();
    LocationUtils.routingLocation({ latitude: 1, longitude: 2 });
    expect(openWithSystem).toHaveBeenCalledWith('geo:1.0,2.0?q=1.0,2.0');
    LocationUtils.routingLocation({ latitude: 1, longitude: 2 }, { mobileOrFabletSize: false });
    expect(openExternal).toHaveBeenCalledWith(`${carRoutingUrl}1.0,2.0`);
  });
});
