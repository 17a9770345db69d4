/*
 * Checks the typed preference accessors against both an in-memory store and the browser's
 * localStorage. The first group covers defaults, persistence under fixed keys, and values that are
 * malformed or refused. The next two pin text formats: the saved order lines and the time-stamped
 * error keys. The last follows the jotai holders, where the preferences store must be set before
 * the utility built on it can be read.
 */
import { createStore } from 'jotai';
import { PreferencesStore } from '../platform/PreferencesStore';
import { SharedUtility, sharedUtilityProvider } from './SharedUtility';
import { errorTimeText } from '../core/data/errorLog';
import { sharedPreferencesProvider } from '../core/data/sharedPreferences';
import { Waste } from '../model/config_model/Waste';
import { OrderLineWaste } from '../model/OrderLineWaste';
import { prefKeys } from './prefKeys';

/**
 * A new in-memory store per call keeps values written by one test out of the next.
 */
const fresh = () => new SharedUtility(PreferencesStore.memory());

describe('preferences', () => {
  it('every key reads as its default when missing', () => {
    const u = fresh();
    expect([
      u.getHiveName(),
      u.isAuthenticated(),
      u.getUsername(),
      u.isDarkModeEnabled(),
      u.getCurrentIndexScreen(),
      u.getOrderWasteBuilding(),
      u.getOrderLineList(),
      u.isSawOrderWasteAddMainHelper(),
    ]).toEqual(['', false, '', false, 0, '', '', false]);
  });

  it('values survive a reload of the store, under the fixed keys', async () => {
    // The store loads from localStorage here, so leftovers of earlier tests must go first.
    localStorage.clear();
    const u = new SharedUtility(await PreferencesStore.load());
    await u.setHiveName('box1');
    await u.setAuthenticated(true);
    await u.setCurrentIndexScreen(3);
    await u.setSawOrderWasteAddMainHelper();
    await u.setCurrentVersion();
    await u.saveOrderWasteBuilding({ title: null });
    // The raw key texts are spelled out on purpose: renaming one would orphan the values already
    // stored on users' devices, and this fails first.
    expect(localStorage.getItem('887556377875356776944363')).toBe('box1');
    expect(localStorage.getItem('5383211031381')).toBe('true');
    // The version is a literal while setCurrentVersion takes no argument, so a new app version
    // needs this text changed too.
    expect(localStorage.getItem('current-version')).toBe('3.31.5');
    // A second load builds its own store, so these reads prove the values came from storage and
    // not from the first object's memory.
    const again = new SharedUtility(await PreferencesStore.load());
    expect([again.getHiveName(), again.isAuthenticated(), again.getCurrentIndexScreen()]).toEqual([
      'box1',
      true,
      3,
    ]);
    expect(again.isSawOrderWasteAddMainHelper()).toBe(true);
    expect(again.sharedPreferences.containsKey(prefKeys.orderWasteBuilding)).toBe(true);
  });

  it('a stored value of the wrong kind reads as the default', () => {
    const u = new SharedUtility(
      PreferencesStore.memory({ currentIndex: 'two', isDarkModeEnabled: 'yes' }),
    );
    // The text 'two' reads as 0 and 'yes' as false; neither throws nor is converted.
    expect([u.getCurrentIndexScreen(), u.isDarkModeEnabled()]).toEqual([0, false]);
  });

  it('a write the storage refuses is answered false and still seen in this run', async () => {
    const refusing = {
      length: 0,
      key: () => null,
      getItem: () => null,
      setItem: () => {
        // Browsers raise this same exception when the storage quota is used up.
        throw new DOMException('full', 'QuotaExceededError');
      },
      removeItem: () => {},
      clear: () => {},
    } as Storage;
    const u = new SharedUtility(await PreferencesStore.load(refusing));
    // The promise resolves to false instead of rejecting, so callers that don't await it cause no
    // unhandled rejection, and the next line still reads the new value from memory.
    await expect(u.setUsername('09120000000')).resolves.toBe(false);
    expect(u.getUsername()).toBe('09120000000');
  });
});

describe('the stored last order', () => {
  // Leaving out minWeight stores null, which is what leads to the 1.0 fallback below.
  const line = (title: string | null, weight: number, selected: boolean, minWeight?: number) => {
    const w = new Waste(title);
    w.minWeight = minWeight ?? null;
    return new OrderLineWaste(w, weight, selected);
  };
  // Each line becomes title::weight, with a decimal even for whole numbers, so 2 gives 2.0. In the
  // joined case b is unselected at 0 and drops out without leaving an empty slot between commas.
  it.each<[string, OrderLineWaste[], string]>([
    ['a selected line with its weight', [line('کاغذ', 2, true)], 'کاغذ::2.0'],
    ['an unselected line above 0', [line('شیشه', 3.5, false)], 'شیشه::3.5'],
    ['an unselected line at 0 is skipped', [line('x', 0, false)], ''],
    ['a selected line at 0 takes the minimum weight', [line('آهن', 0, true, 5)], 'آهن::5.0'],
    ['a selected line at 0 without a minimum is 1.0', [line('مس', 0, true)], 'مس::1.0'],
    ['a waste type without a title is "*"', [line(null, 1.25, true)], '*::1.25'],
    [
      'lines are joined with ","',
      [line('a', 1, true), line('b', 0, false), line(null, 0.5, false)],
      'a::1.0,*::0.5',
    ],
  ])('%s', (_label, lines, text) => {
    const u = fresh();
    // The save is not awaited, so the read below also requires the new text to be visible before
    // the write settles.
    void u.saveOrderLineList(lines);
    expect(u.getOrderLineList()).toBe(text);
  });
});

describe('the error log', () => {
  // Builds microseconds since the epoch from milliseconds plus a remainder, the unit errorTimeText
  // takes.
  const at = (ms: number, micros: number) => ms * 1000 + micros;
  // Month index 2 is March, and the local-time constructor keeps the expected text the same in
  // every time zone.
  const local = new Date(2024, 2, 5, 14, 7, 9, 123).getTime();

  it.each([
    ['without microseconds', at(local, 0), '2024-03-05 14:07:09.123'],
    ['with microseconds', at(local, 45), '2024-03-05 14:07:09.123045'],
  ])('the key is the local date-time %s', (_label, micros, text) => {
    expect(errorTimeText(micros)).toBe(text);
  });

  it('writes each error under "err-" and the time, and two at one instant both stay', async () => {
    const u = fresh();
    await u.addError('first', local);
    await u.addError('second', local);
    const keys = u.sharedPreferences
      .keys()
      .filter((k) => k.startsWith('err-'))
      .sort();
    // Both errors get the same millisecond, so the second key moves on by one microsecond, from
    // .123 to .123001, instead of overwriting the first.
    expect(keys).toEqual(['err-2024-03-05 14:07:09.123', 'err-2024-03-05 14:07:09.123001']);
    expect(keys.map((k) => u.sharedPreferences.getString(k))).toEqual(['first', 'second']);
  });
});

describe('holders', () => {
  it('the preferences holder has no value until start-up gives it the loaded store', () => {
    const store = createStore();
    // Reading too early throws rather than handing out an empty store, so start-up has to set the
    // holder first.
    expect(() => store.get(sharedPreferencesProvider)).toThrow();
    const prefs = PreferencesStore.memory({ username: '0912' });
    store.set(sharedPreferencesProvider, prefs);
    const utility = store.get(sharedUtilityProvider);
    expect(utility.getUsername()).toBe('0912');
    // Jotai keeps the derived value while its dependency is unchanged, so repeated reads share one
    // utility.
    expect(store.get(sharedUtilityProvider)).toBe(utility);
  });
});
