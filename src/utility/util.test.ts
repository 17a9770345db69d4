/*
 * Checks the general helpers together with the link, phone, location and message functions built
 * around them. The toast library is replaced by a mock, and links handed to the system are read
 * from a list on window, so the tests can tell apart an opened page, a system launch, a refusal
 * message and silence. Messages pass through a queue, so the tests wait for it to settle before
 * looking at the mock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { baseUrl } from '../config/settings';
import { distanceBetween } from '../platform/geolocation';
import { msgLinkRefused, msgOutOfRange, msgPhoneRefused } from './constant';
import { toastsSettled } from '../core/utils/toastQueue';
import {
  addToMap,
  fixUrl,
  getListInt,
  getListString,
  getTimeStr,
  msgWelcome,
  parseLaunchLink,
  replaceEnglishNumber,
} from './util';
import { getLocation, possibleAddLocation } from '../core/utils/deviceLocation';
import { showMsg } from '../core/utils/showMsg';
import { makePhoneCall, urlLauncher } from '../core/utils/linkLauncher';

/**
 * vi.mock is lifted above the imports, so its factory can only use a variable that is hoisted
 * along with it.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('sonner', () => ({ toast }));

/**
 * Without its trailing slash the base can be joined to "/media/..." with no doubled slash, and it
 * equals the result expected for an empty text.
 */
const base = baseUrl.replace(/\/$/, '');

beforeEach(() => {
  toast.mockClear();
  // System launches add to this list, so each test starts with an empty one.
  window.__velmoraLaunched = [];
});

// Puts back window.open, Math.random, the crypto source and the geolocation getter after the tests
// that spy on them.
afterEach(() => vi.restoreAllMocks());

describe('digits typed in Persian', () => {
  it.each([
    ['۰۹۱۲۳۴۵۶۷۸۹', '09123456789'],
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['پلاک ۱۲ واحد 3', 'پلاک 12 واحد 3'],
    ['0912۳۴۵6789', '09123456789'],
    // Arabic-Indic digits are a different block and stay as typed.
    ['٠١٢٣٤٥٦٧٨٩', '٠١٢٣٤٥٦٧٨٩'],
    ['۱٢3', '1٢3'],
    ['', ''],
  ])('%s becomes %s', (typed, sent) => {
    expect(replaceEnglishNumber(typed)).toBe(sent);
  });
});

describe('media addresses', () => {
  it.each([
    [
      'a relative path is put under the back-end',
      '/media/avatar/1.jpg',
      `${base}/media/avatar/1.jpg`,
    ],
    ['an absolute address stays', 'https://cdn.example.ir/a.png', 'https://cdn.example.ir/a.png'],
    ['an empty text gives the back-end address', '', base],
    ['none stays none', null, null],
  ])('%s', (_name, text, expected) => {
    expect(fixUrl(text)).toBe(expected);
  });

  it('a local development address loses its doubled media folder', () => {
    expect(fixUrl('http://127.0.0.1:8000/media/media/x.jpg')).toBe(
      'http://127.0.0.1:8000/media/x.jpg',
    );
    // The same doubled folder on a public host is left as it is; only the local address is
    // rewritten.
    expect(fixUrl('https://city.example.ir/media/media/x.jpg')).toBe(
      'https://city.example.ir/media/media/x.jpg',
    );
  });
});

describe('upload time text', () => {
  it('is the epoch milliseconds followed by three random numbers', () => {
    // The order matters: the first random value yields 1234 and the second 250 in the expected
    // text.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0.12345).mockReturnValueOnce(0.5);
    vi.spyOn(crypto, 'getRandomValues').mockImplementation((a) => {
      // Like the real function, the mock fills the caller's array and returns that same array.
      (a as Uint32Array)[0] = 20007;
      return a;
    });
    // The parts are not padded: 20007 contributes a lone 7, so the length of the text varies.
    expect(getTimeStr(1700000000123)).toBe('1700000000123' + '1234' + '250' + '7');
  });

  it('varies between calls and is made of digits only', () => {
    const texts = new Set(Array.from({ length: 50 }, () => getTimeStr()));
    // The parts are random, so a few repeats among the 50 are tolerated rather than failing the
    // test by chance.
    expect(texts.size).toBeGreaterThan(45);
    // Thirteen digits of epoch milliseconds plus at least one digit from each of the three parts
    // make 16 the shortest length.
    for (const t of texts) expect(t).toMatch(/^\d{16,24}$/);
  });
});

describe('outgoing links', () => {
  // The rows cover mixed case, leading blanks and a tab inside the scheme, which URL parsing
  // strips, so comparing the raw text would miss them. The last row has an allowed scheme but no
  // host and does not parse.
  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(document.cookie)'],
    ['  javascript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['vbscript:msgbox'],
    ['file:///etc/passwd'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['http://'],
  ])('%s is refused with a message and opens nothing', async (link) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    urlLauncher(link);
    expect(open).not.toHaveBeenCalled();
    // Web pages go through window.open and other schemes through this list, so both must stay
    // untouched.
    expect(window.__velmoraLaunched).toEqual([]);
    await toastsSettled();
    expect(toast).toHaveBeenCalledWith(msgLinkRefused, expect.anything());
  });

  it.each([
    ['https://city.example.ir/news?id=2', 'https://city.example.ir/news?id=2'],
    ['http://city.example.ir', 'http://city.example.ir/'],
    ['www.city.example.ir/a', 'http://www.city.example.ir/a'],
  ])('a web link %s opens %s in a new tab without a way back to the app', async (link, href) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    urlLauncher(link);
    // noopener leaves the new page without a window.opener, and noreferrer also withholds the
    // referring address.
    expect(open).toHaveBeenCalledWith(href, '_blank', 'noopener,noreferrer');
    // A check for silence means something only after the queue has settled; before that a pending
    // message would go unnoticed.
    await toastsSettled();
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['tel:09121234567', 'tel:09121234567'],
    ['geo:35.7,51.4', 'geo:35.7,51.4'],
  ])('%s goes to the system', (link, href) => {
    urlLauncher(link);
    expect(window.__velmoraLaunched).toEqual([href]);
  });

  // The phone and map links launch by default, so their refusal here comes from webOnly alone.
  it.each([['tel:09121234567'], ['geo:35.7,51.4'], ['javascript:alert(1)']])(
    'a page link %s is refused when only web pages may open',
    async (link) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      urlLauncher(link, { webOnly: true });
      expect(open).not.toHaveBeenCalled();
      expect(window.__velmoraLaunched).toEqual([]);
      await toastsSettled();
      expect(toast).toHaveBeenCalledWith(msgLinkRefused, expect.anything());
    },
  );

  it('a page link over https opens when only web pages may open', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    urlLauncher('https://city.example.ir/waste', { webOnly: true });
    expect(open).toHaveBeenCalledWith(
      'https://city.example.ir/waste',
      '_blank',
      'noopener,noreferrer',
    );
  });

  // A missing link is not an error: it stays silent, whereas a refused one shows a message.
  it.each([[''], [null], [undefined]])('%j does nothing at all', async (link) => {
    const open = vi.spyOn(window, 'open');
    urlLauncher(link);
    expect(open).not.toHaveBeenCalled();
    await toastsSettled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('keeps only the four schemes', () => {
    // This is a well-formed address, so the null comes from its scheme not being on the list.
    expect(parseLaunchLink('mailto:a@b.ir')).toBeNull();
    // Parsing lowercases the scheme and the host, so capitals do not get a link refused.
    expect(parseLaunchLink('HTTPS://A.IR')?.href).toBe('https://a.ir/');
  });
});

describe('phone calls', () => {
  // Persian digits become ASCII and blanks are dropped, while "+" and "-" are kept in the dialled
  // address.
  it.each([
    ['۰۹۱۲ ۱۲۳ ۴۵۶۷', 'tel:09121234567'],
    ['+98 21 8888-0000', 'tel:+98218888-0000'],
    ['137', 'tel:137'],
  ])('%s dials %s', async (number, href) => {
    await makePhoneCall(number);
    expect(window.__velmoraLaunched).toEqual([href]);
  });

  it.each([[''], [null]])('%j dials nothing', async (number) => {
    await makePhoneCall(number);
    expect(window.__velmoraLaunched).toEqual([]);
    await toastsSettled();
    expect(toast).not.toHaveBeenCalled();
  });

  // Letters and brackets are not stripped to save the number: the whole text is refused.
  it('a number with other characters is refused', async () => {
    await makePhoneCall('javascript:alert(1)');
    expect(window.__velmoraLaunched).toEqual([]);
    await toastsSettled();
    expect(toast).toHaveBeenCalledWith(msgPhoneRefused, expect.anything());
  });
});

describe('allowed distance of a picked point', async () => {
  const centre = { latitude: 35.7, longitude: 51.4 };
  // A point the given number of metres due north of the centre.
  const north = (metres: number) => ({
    latitude: centre.latitude + ((metres / 6378137) * 180) / Math.PI,
    longitude: centre.longitude,
  });

  it('measures along the earth', () => {
    expect(distanceBetween(35.7, 51.4, 35.7, 51.4)).toBe(0);
    // One degree along the equator is 6378137 × π / 180, about 111319.49 metres.
    expect(distanceBetween(0, 0, 0, 1)).toBeCloseTo(111319.49, 1);
  });

  // The limit itself counts as inside: 30 km still runs the action and 100 metres more does not.
  // The points lie due north, where 30000 metres is about 0.2695 degrees of latitude.
  it.each([
    ['30.0 km runs the action', 30000, true],
    ['29.9 km runs the action', 29900, true],
    ['30.1 km shows the message', 30100, false],
  ])('with 30 km allowed, %s', async (_name, metres, runs) => {
    const action = vi.fn();
    possibleAddLocation(30, centre, north(metres), action);
    // The action and the message exclude each other, so each row checks both sides.
    expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
    await toastsSettled();
    if (runs) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledWith(msgOutOfRange, expect.anything());
  });
});

describe('device position', () => {
  it('gives the latitude and longitude the browser reports', async () => {
    const getCurrentPosition = vi.fn((ok: PositionCallback) =>
      ok({ coords: { latitude: 35.1, longitude: 51.2 } } as GeolocationPosition),
    );
    // The geolocation property is read-only, so its getter is spied on instead of assigning a
    // value.
    vi.spyOn(navigator, 'geolocation', 'get').mockReturnValue({
      getCurrentPosition,
    } as unknown as Geolocation);
    await expect(getLocation()).resolves.toEqual({ latitude: 35.1, longitude: 51.2 });
  });

  it('fails when the permission is refused', async () => {
    vi.spyOn(navigator, 'geolocation', 'get').mockReturnValue({
      // Code 1 is the Geolocation API's number for a refused permission.
      getCurrentPosition: (_ok: PositionCallback, err: PositionErrorCallback) =>
        err({ code: 1, message: 'denied' } as GeolocationPositionError),
    } as unknown as Geolocation);
    await expect(getLocation()).rejects.toMatchObject({ reason: 'denied' });
  });
});

describe('JSON list readers', () => {
  it.each([
    [null, []],
    [undefined, []],
    [
      ['a', 'ب'],
      ['a', 'ب'],
    ],
  ])('texts of %j', (list, expected) => {
    expect(getListString(list)).toEqual(expected);
  });

  it.each([
    [null, []],
    [
      [1, 2, 3],
      [1, 2, 3],
    ],
  ])('integers of %j', (list, expected) => {
    expect(getListInt(list)).toEqual(expected);
  });

  // Each row is spread into arguments, hence the extra brackets: the first row passes the list
  // ['a', 1]. One wrong member fails the whole list, and neither a text nor an object with index
  // keys passes for a list.
  it.each([[['a', 1]], [[null]], ['a,b'], [{ 0: 'a' }]])(
    'a wrong shape %j fails as bad JSON',
    (list) => {
      expect(() => getListString(list)).toThrow(
        expect.objectContaining({ name: 'JsonShapeError' }),
      );
    },
  );

  // Nothing is converted: 2.5 is not rounded, and "1" and true are not read as 1.
  it.each([[[1, 2.5]], [['1']], [[true]]])('integers reject %j', (list) => {
    expect(() => getListInt(list)).toThrow(expect.objectContaining({ name: 'JsonShapeError' }));
  });

  it('returns a new list', () => {
    // A caller may change the result without touching the parsed answer it came from.
    const list = ['a'];
    expect(getListString(list)).not.toBe(list);
  });
});

describe('small helpers', () => {
  it('puts only present values into a map', () => {
    const map: Record<string, string> = {};
    addToMap(map, 'a', 'x');
    addToMap(map, 'b', null);
    addToMap(map, 'c', undefined);
    // An empty text counts as present; only null and undefined are left out.
    addToMap(map, 'd', '');
    expect(map).toEqual({ a: 'x', d: '' });
  });

  // With a name the text begins with a blank; without one the generic welcome is used.
  it.each([
    [null, 'شهروند عزیز خوش آمدید'],
    ['مریم', ' مریم عزیز خوش آمدید'],
  ])('welcomes %j', (name, text) => {
    expect(msgWelcome(name)).toBe(text);
  });

  it('a short message with no text shows nothing', async () => {
    showMsg('');
    showMsg(null);
    await toastsSettled();
    expect(toast).not.toHaveBeenCalled();
    // A real message follows to show that the mock is reached, so the silence before it was not a
    // broken setup.
    showMsg('ذخیره شد');
    await toastsSettled();
    expect(toast).toHaveBeenCalledWith(
      'ذخیره شد',
      expect.objectContaining({
        position: 'bottom-center',
        style: expect.objectContaining({ color: '#ffffff' }),
      }),
    );
  });
});
