/*
 * Pins down how the shared records are read from back-end JSON, which defaults they take when made
 * by hand, and what they derive from their fields. The citizen record also goes through a real box
 * over an in-memory file layer, down to the bytes written. Input of the wrong shape has to end in
 * a `JsonShapeError`, and relative media paths have to come out as full addresses under the
 * configured base.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { baseUrl } from '../config/settings';
import { AdapterRegistry } from '../core/box/AdapterRegistry';
import { Box } from '../core/box/Box';
import { AppTheme } from '../core/utils/AppTheme';
import { MemoryFileLayer } from '../platform/MemoryFileLayer';
import { Address } from './Address';
import { Comment } from './Comment';
import { Media } from './Media';
import { MediaList } from './MediaList';
import { sexListDef, User, UserAdapter } from './User';

/**
 * The fixture paths begin with a slash, so a trailing one on the base is dropped to avoid a double
 * slash in the expected addresses.
 */
const base = baseUrl.replace(/\/$/, '');
/**
 * Matches on the error's name, not its class, so a `TypeError` from a careless read does not pass
 * as a rejection.
 */
const shapeError = expect.objectContaining({ name: 'JsonShapeError' });

// A user answer as the back-end sends it, with the keys the record does not keep.
const userAnswer = {
  user_id: 41,
  username: '09121234567',
  name: 'مریم احمدی',
  token: 'tok-abc',
  avatar: '/media/avatar/41.jpg',
  nation_code: '0012345678',
  sex: 'مونث',
  edu: 'کارشناسی',
  type_work: 'آزاد',
  method_intro: 'دوستان',
  insta: 'maryam',
  telegram: null,
  other_sn: null,
  birthday: '1370/05/12',
  is_complete: false,
  is_staff: false,
  is_active: true,
  otp: '1234',
  last_login_fa: '۱۴۰۵/۰۹/۳۰',
  rate: 4,
  card_number: null,
  special_level: 0,
};

describe('citizen from the back-end', () => {
  it('keeps the fields it knows and completes the avatar', () => {
    const u = User.fromJson(userAnswer);
    expect(u).toMatchObject({
      id: 41,
      username: '09121234567',
      name: 'مریم احمدی',
      token: 'tok-abc',
      avatar: `${base}/media/avatar/41.jpg`,
      nationCode: '0012345678',
      sex: 'مونث',
      edu: 'کارشناسی',
      typeWork: 'آزاد',
      methodIntro: 'دوستان',
      insta: 'maryam',
      telegram: null,
      birthday: '1370/05/12',
      isComplete: false,
      avatarBytes: null,
    });
    // `toMatchObject` ignores surplus properties, so the absence of a key that must not be kept
    // needs its own check.
    expect(u).not.toHaveProperty('otp');
  });

  // Text outside the two known values becomes null without an error, unlike a value of the wrong
  // type, which is rejected. Code that reads `sex` therefore sees one of the two list entries or
  // null.
  it.each([
    ['مذکر', 'مذکر'],
    ['مونث', 'مونث'],
    ['male', null],
    ['', null],
  ])('sex %j is kept as %j', (sex, kept) => {
    expect(User.fromJson({ ...userAnswer, sex }).sex).toBe(kept);
    expect(sexListDef).toEqual(['مذکر', 'مونث']);
  });

  // An absent flag counts as complete when read from JSON, whereas a user made through the
  // constructor starts incomplete.
  it('a profile without "is_complete" is complete; an absent avatar stays absent', () => {
    const u = User.fromJson({ user_id: 1, username: '09120000000' });
    expect(u.isComplete).toBe(true);
    expect(u.avatar).toBeNull();
  });

  it.each([
    ['an id in text form', { user_id: '41' }],
    ['a number as username', { username: 9121234567 }],
    ['a token that is not text', { token: 123 }],
    ['"is_complete" as text', { is_complete: 'yes' }],
    ['a list as name', { name: ['a'] }],
  ])('%s is rejected as bad JSON', (_name, patch) => {
    expect(() => User.fromJson({ ...userAnswer, ...patch })).toThrow(shapeError);
  });

  // `it.each` spreads an array row into arguments, hence the extra brackets: the second case
  // passes a list holding a valid user, which must still be refused.
  it.each([[null], [[userAnswer]], ['user'], [42]])('%j is not a user object', (json) => {
    expect(() => User.fromJson(json)).toThrow(shapeError);
  });

  it('made by hand it is incomplete, and empty it stands for no citizen', () => {
    expect(new User({ id: 1, token: 't' })).toMatchObject({
      id: 1,
      token: 't',
      isComplete: false,
      sex: null,
    });
    expect(new User()).toMatchObject({ id: null, username: null, token: null });
  });
});

describe('citizen in the record box', () => {
  let layer: MemoryFileLayer;
  let registry: AdapterRegistry;

  // A new layer and registry per test keep one test's `users` box from leaking into the next. The
  // adapter is registered before a box is opened, since the box is handed the registry to store
  // and read `User` values.
  beforeEach(() => {
    layer = new MemoryFileLayer();
    registry = new AdapterRegistry();
    registry.registerAdapter(new UserAdapter());
  });

  // Closes the first box before opening the second under the same name. Both share the layer,
  // which is what carries the file from one to the other.
  async function storeAndReopen(value: unknown): Promise<unknown> {
    const box = await Box.open('users', layer, registry);
    await box.put(User.boxKey, value);
    await box.close();
    const again = await Box.open('users', layer, registry);
    const read = again.get(User.boxKey);
    await again.close();
    return read;
  }

  // `is_complete` is set to true on purpose: it is not among the stored fields, so the reopened
  // record falls back to the constructor's false. A caller that needs the flag or the other
  // profile fields has to get them from a fresh answer.
  it('keeps id, username, name, token and avatar only, and comes back incomplete', async () => {
    const read = (await storeAndReopen(
      User.fromJson({ ...userAnswer, is_complete: true }),
    )) as User;
    expect(read).toBeInstanceOf(User);
    expect(read).toMatchObject({
      id: 41,
      username: '09121234567',
      name: 'مریم احمدی',
      token: 'tok-abc',
      avatar: `${base}/media/avatar/41.jpg`,
      isComplete: false,
      sex: null,
      nationCode: null,
      birthday: null,
    });
  });

  // Fixes the stored layout byte for byte, so a change to the field order, the field count or the
  // kind number fails here, even if writing and reading still agree with each other. Such a change
  // would leave boxes already on disk unreadable or misread.
  it('writes kind 23 with its five fields, absent ones as empty values', async () => {
    const user = new User({ id: 7, username: '09121234567', token: 't' });
    await storeAndReopen(user);
    const file = layer.files.get('users.box')!;
    // One code unit per byte holds for ASCII text only, which is why this user has no Persian
    // name.
    const ascii = (s: string) => [...s].map((c) => c.charCodeAt(0));
    // prettier-ignore
    const expected = [
      32 + 23, 5,
      0, 1, 0, 0, 0, 0, 0, 0, 0x1c, 0x40, // id 7 as an integer (a double)
      1, 4, 11, 0, 0, 0, ...ascii('09121234567'),
      2, 0, // name absent
      3, 4, 1, 0, 0, 0, ...ascii('t'),
      4, 0, // avatar absent
    ];
    // Strictly above 0 rules out both -1, not found, and 0, which would mean the record had
    // nothing in front of it in the file.
    expect(indexOf(file, expected)).toBeGreaterThan(0);
    // Stores the same key a second time in the same layer, so the value read back comes from a box
    // that already held an entry.
    expect(await storeAndReopen(user)).toEqual(user);
  });

  it('an empty citizen comes back empty', async () => {
    expect(await storeAndReopen(new User())).toEqual(new User());
  });
});

/**
 * Plain search for the first place where the whole needle fits. A mismatch jumps to the next start
 * through the label; a haystack shorter than the needle never enters the loop and gives -1.
 */
function indexOf(haystack: Uint8Array, needle: number[]): number {
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return i;
  }
  return -1;
}

describe('comments', () => {
  const answer = {
    id: 9,
    text: 'پیگیری شد',
    show_citizen: true,
    citizen_created: false,
    created_at_fa: '۱۴۰۵/۰۹/۳۰',
    image_list: ['/media/c/1.jpg', 'https://cdn.example.ir/2.jpg'],
    thumb_list: ['/media/c/1-t.jpg'],
    parent: 3,
    module: 'report',
    name: 'کارشناس',
  };

  // A path from the back-end gets the base in front, while a picture that already has a full
  // address stays as it is.
  it('are read with their pictures completed', () => {
    const c = Comment.fromJson(answer);
    expect(c).toMatchObject({
      id: 9,
      text: 'پیگیری شد',
      showCitizen: true,
      citizenCreated: false,
      createdAtFa: '۱۴۰۵/۰۹/۳۰',
      imageList: [`${base}/media/c/1.jpg`, 'https://cdn.example.ir/2.jpg'],
      thumbList: [`${base}/media/c/1-t.jpg`],
    });
    expect(String(c)).toBe('پیگیری شد');
  });

  // Absent lists become empty arrays, not null, so callers can iterate without a check.
  // `citizen_created` is supplied because a comment without it is rejected.
  it('without picture lists have empty ones; without text they read as their id', () => {
    const c = Comment.fromJson({ id: 5, citizen_created: true });
    expect(c.imageList).toEqual([]);
    expect(c.thumbList).toEqual([]);
    expect(String(c)).toBe('5');
  });

  // Spreading `citizen_created: undefined` over the answer overwrites the good value, which stands
  // in for a missing key.
  it.each([
    ['no "citizen_created"', { citizen_created: undefined }],
    ['"citizen_created" as text', { citizen_created: 'true' }],
    ['an id in text form', { id: '9' }],
    ['"show_citizen" as a number', { show_citizen: 1 }],
    ['a picture list that is a text', { image_list: '/media/c/1.jpg' }],
    ['a picture that is not a text', { thumb_list: [3] }],
  ])('with %s are rejected as bad JSON', (_name, patch) => {
    expect(() => Comment.fromJson({ ...answer, ...patch })).toThrow(shapeError);
  });

  // The id stays null, so code that needs a comment's id has to wait for the fetched list.
  it('just sent, show as a fresh staff-side copy until the list is fetched again', () => {
    expect(new Comment('سلام')).toMatchObject({
      text: 'سلام',
      createdAtFa: 'دقایقی پیش',
      showCitizen: true,
      citizenCreated: false,
      id: null,
      imageList: [],
      thumbList: [],
    });
  });

  // The hidden check comes first: with `showCitizen` false the amber tint wins whoever wrote the
  // comment. Only false hides; null falls through to the author check, so the fourth case gets the
  // citizen's violet.
  it.each([
    ['hidden from the citizen, whoever wrote it', false, true, 'rgba(255, 215, 64, 0.102)'],
    ['hidden from the citizen, by the staff', false, false, 'rgba(255, 215, 64, 0.102)'],
    ["the citizen's own", true, true, 'rgba(124, 77, 255, 0.102)'],
    ["the citizen's own, flag absent", null, true, 'rgba(124, 77, 255, 0.102)'],
    ['from the staff', true, false, '#ffffff'],
  ])('bubble colour: %s', (_name, showCitizen, citizenCreated, colour) => {
    const c = new Comment('x');
    c.showCitizen = showCitizen;
    c.citizenCreated = citizenCreated;
    expect(c.bacColor).toBe(colour);
  });

  // The theme is switched through one `AppTheme` instance and reset through another, so the state
  // is shared between them. Without the `finally`, a failed expectation would leave dark in force
  // and break later colour checks that expect white.
  it("a staff comment takes the dark theme's background while dark is in force", () => {
    new AppTheme().getAppThemeData(true);
    try {
      expect(new Comment('x').bacColor).toBe('#212332');
    } finally {
      new AppTheme().getAppThemeData(false);
    }
  });
});

describe('media', () => {
  // `voice` has no key of its own in the answer; it repeats the completed `file` address.
  it('are read with their addresses completed, and play the file as the voice', () => {
    const m = Media.fromJson({
      id: 1,
      media_type: 'voice',
      img: null,
      file: '/media/v/1.wav',
      thumbnail: '/media/v/1.jpg',
      user: 3,
      is_staff: false,
      created_at: 'x',
    });
    expect(m).toMatchObject({
      mediaType: 'voice',
      img: null,
      file: `${base}/media/v/1.wav`,
      voice: `${base}/media/v/1.wav`,
      thumbnail: `${base}/media/v/1.jpg`,
    });
  });

  it.each([
    ['a picture address that is a number', { img: 5 }],
    ['a kind that is a number', { media_type: 1 }],
    ['not an object', null],
  ])('with %s are rejected as bad JSON', (_name, json) => {
    // The valid `media_type` is filled in so that the patched key is the one thing wrong. Null is
    // passed straight through, because spreading it would yield an ordinary object and lose the
    // case.
    expect(() => Media.fromJson(json === null ? null : { media_type: 'img', ...json })).toThrow(
      shapeError,
    );
  });

  it('made by hand have nothing set', () => {
    expect(new Media()).toEqual({
      mediaType: null,
      img: null,
      file: null,
      voice: null,
      thumbnail: null,
    });
  });

  // Voice and null kinds both land in `otherList`: it takes whatever is neither `img` nor `clip`,
  // so an unknown kind is kept and not dropped. `all` still holds the five in the order given.
  it('are split by kind, each list in the original order', () => {
    const make = (mediaType: string | null, file: string) =>
      Object.assign(new Media(), { mediaType, file });
    const [a, v, c, b, n] = [
      make('img', 'a'),
      make('voice', 'v'),
      make('clip', 'c'),
      make('img', 'b'),
      make(null, 'n'),
    ];
    const list = new MediaList([a!, v!, c!, b!, n!]);
    expect(list.imgList).toEqual([a, b]);
    expect(list.clipList).toEqual([c]);
    expect(list.otherList).toEqual([v, n]);
    expect(list.all).toEqual([a, v, c, b, n]);
  });
});

describe('addresses', () => {
  // Coordinates stay text in the record, as the address book sends them, and turn into numbers
  // only when the location is asked for: '35.7219' gives 35.7219.
  it('are read from the address book', () => {
    const a = Address.fromJson({
      id: 12,
      title: 'خانه',
      lat: '35.7219',
      long: '51.3347',
      address: 'خیابان آزادی',
      username: '09121234567',
      is_primary: true,
    });
    expect(a).toEqual(new Address(12, 'خانه', '35.7219', '51.3347', 'خیابان آزادی'));
    expect(a.location).toEqual({ latitude: 35.7219, longitude: 51.3347 });
    expect(a.getLocation()).toEqual({ latitude: 35.7219, longitude: 51.3347 });
  });

  // Here the coordinates arrive as numbers and are stored as text, so both sources yield the same
  // record shape. A search result has no id, hence null. Swapping x and y would still parse, so
  // this expectation is what guards the order.
  it('are read from a search result, latitude from "y" and longitude from "x"', () => {
    const a = Address.fromNeshanJson({
      title: 'میدان آزادی',
      address: 'تهران، میدان آزادی',
      location: { x: 51.338, y: 35.6997 },
      category: 'square',
    });
    expect(a).toEqual(new Address(null, 'میدان آزادی', '35.6997', '51.338', 'تهران، میدان آزادی'));
  });

  // The two sources have opposite rules: an address book latitude must be text, a search result's
  // `y` must be a number.
  it.each([
    ['a latitude that is a number', () => Address.fromJson({ lat: 35.7 })],
    ['an id in text form', () => Address.fromJson({ id: '12' })],
    ['a search result without a location', () => Address.fromNeshanJson({ title: 'x' })],
    [
      'a location whose "y" is a text',
      () => Address.fromNeshanJson({ location: { x: 51, y: '35' } }),
    ],
    ['a list', () => Address.fromJson([])],
  ])('with %s are rejected as bad JSON', (_name, read) => {
    expect(read).toThrow(shapeError);
  });

  // Two ways to ask for the same thing: `location` answers null for a missing or unparsable
  // coordinate, `getLocation()` throws. Use the first where an address may lack a position.
  it.each([
    ['no latitude', null, '51.3'],
    ['no longitude', '35.7', null],
    ['a latitude that is not a number', 'abc', '51.3'],
  ])('with %s have no location, and asking for one fails', (_name, lat, long) => {
    const a = new Address(1, 't', lat, long, 'x');
    expect(a.location).toBeNull();
    expect(() => a.getLocation()).toThrow();
  });
});
