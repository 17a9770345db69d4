/*
 * Pins the profile form's checks and the map a save sends, calling each as a plain function on
 * literal input. The name and mobile tables pair a text with the message of the first check it
 * breaks, or null when it passes, so they fix the order of the checks too.
 */
import { User } from '../../../model/User';
import {
  birthdayText,
  msgMobileCheck,
  msgMobileShape,
  msgNameEmpty,
  msgNameRefused,
  msgNameShort,
  profileUpdateMap,
  validateProfileMobile,
  validateProfileName,
} from './userProfileChecks';

describe('profile name rule', () => {
  it.each([
    ['', msgNameEmpty],
    ['عل', msgNameShort],
    ['علی#', msgNameRefused],
    ['<علی', msgNameRefused],
    ['a*b', msgNameRefused],
    ['علی', null],
    ['سارا احمدی', null],
  ])('%j', (text, msg) => expect(validateProfileName(text)).toBe(msg));
});

describe('profile mobile rule', () => {
  // Length and the "09" start are checked before the pattern: "0912345678" has ten characters and
  // stops at the shape message, while "09412345678" has eleven and is refused only by the pattern,
  // with the other message.
  it.each([
    ['', msgMobileCheck],
    ['0912345678', msgMobileShape], // ten digits
    ['091234567890', msgMobileShape],
    ['08123456789', msgMobileShape],
    ['۰۹۱۲۳۴۵۶۷۸۹', msgMobileShape], // Persian digits
    ['09412345678', msgMobileCheck], // a third digit outside 0, 1, 2, 3, 9
    ['09412345678', msgMobileCheck],
    ['0906123456a', msgMobileCheck],
    ['09061234567', null],
    ['09123456789', null],
    ['09201234567', null],
    ['09301234567', null],
    ['09901234567', null],
  ])('%j', (text, msg) => expect(validateProfileMobile(text)).toBe(msg));
});

describe('birthday text', () => {
  it.each([
    [{ year: 1375, month: 4, day: 1 }, '1375-4-1'],
    [{ year: 1402, month: 12, day: 29 }, '1402-12-29'],
    [{ year: 1360, month: 5, day: 10 }, '1360-5-10'],
  ])('%j is %s', (day, text) => expect(birthdayText(day)).toBe(text));
});

describe('the profile update map', () => {
  const stored = Object.assign(new User({ username: '09120000000' }), {
    sex: 'مذکر',
    methodIntro: 'دوستان',
    edu: 'کارشناسی',
    typeWork: null,
  });
  // The mobile differs from the stored username, so the expected "username" shows that the form's
  // text is sent, not the stored one.
  const texts = {
    name: 'سارا احمدی',
    mobile: '09121111111',
    birthday: '',
    nationCode: '',
    insta: 'sara',
    telegram: '',
    otherSn: 'x',
  };

  it('leaves out empty fields and sends stored choices back, in order', () => {
    const map = profileUpdateMap(texts, stored, null);
    // Compared as an array of pairs because toEqual on two objects would ignore the order of their
    // keys.
    expect(Object.entries(map)).toEqual([
      ['username', '09121111111'],
      ['name', 'سارا احمدی'],
      ['sex', 'مذکر'],
      ['edu', 'کارشناسی'],
      ['method_intro', 'دوستان'],
      ['insta', 'sara'],
      ['other_sn', 'x'],
    ]);
  });

  it('a picked picture adds its digest last', () => {
    const map = profileUpdateMap({ ...texts, nationCode: '0012345678' }, stored, 'ab12');
    expect(map.nation_code).toBe('0012345678');
    expect(Object.keys(map).at(-1)).toBe('avatar_hash');
    expect(map.avatar_hash).toBe('ab12');
  });
});
