/*
 * Checks the three parts of place filtering: the pure function that picks the suggested places,
 * the notifier that holds the chosen types, and the notifier that feeds the parameters of the
 * server list. The first works on the fixed places below and the second on a store of its own. The
 * third writes to the shared root store, so its last value stays there for whatever runs after it.
 */
import { createStore } from 'jotai';
import { rootStore } from '../../../config/rootStore';
import { Place } from '../../../model/config_model/Place';
import { PlaceConfig } from '../../../model/config_model/PlaceConfig';
import { PlaceType } from '../../../model/config_model/PlaceType';
import { PlaceFilterTypeListNotifier } from './PlaceFilterTypeListNotifier';
import { PlaceLoadListFilterNotifier } from './PlaceLoadListFilterNotifier';
import { placeLoadListParamsProvider } from './placeLoadListProviders';
import { suggestPlaces } from './placeFilterSuggestListNotifierProvider';

const type = (title: string, id: number | null) =>
  new PlaceType(title, null, null, null, null, id, null);
/**
 * The last argument is the type number, which is what ties a place to a type; titles play no part
 * in that.
 */
const place = (title: string | null, placeType: number | null) =>
  new Place(null, title, null, null, null, null, null, null, null, null, null, [], placeType);

const school = type('مدرسه', 1);
const park = type('پارک', 2);
/**
 * The cases name their expected places by index here, so new places belong at the end. Index 3 has
 * a type the configuration does not know, 4 has no title and 5 has no type number.
 */
const places = [
  place('مدرسه شهید', 1),
  place('پارک لاله', 2),
  place('پارک ملت', 2),
  place('ایستگاه', 9),
  place(null, 1),
  place('بی‌نوع', null),
  place('کتابخانه ۱', 1),
];
const config = new PlaceConfig([school, park], places);

describe('the suggested places', () => {
  it.each([
    ['no type and no word: every place of a known type', [], '', [0, 1, 2, 4, 6]],
    ['one type chosen', [park], '', [1, 2]],
    ['a word, matched as typed', [], 'پارک', [1, 2]],
    ['a word and a type', [park], 'ملت', [2]],
    ['the Arabic yeh is not the Persian one', [], 'كتابخانه', []],
    ['Persian and ASCII digits differ', [], 'کتابخانه 1', []],
    ['the Persian digit as typed', [], 'کتابخانه ۱', [6]],
    ['a word never keeps a place without a title', [school], 'م', [0]],
  ] as const)('%s', (_, chosen, word, expected) => {
    // Order is checked along with content. In the last row only type 1 is considered, which leaves
    // 0, 4 and 6; 4 has no title and 6 lacks the letter, so 0 remains.
    expect(suggestPlaces(config, chosen, word)).toEqual(expected.map((i) => places[i]));
  });

  it('a place without a type number is listed only when a considered type has none', () => {
    // A null number goes into the considered set like any other: {1, null} keeps place 5, while
    // {1} and {1, 2} do not.
    const withoutId = type('بی‌شماره', null);
    const c = new PlaceConfig([school, withoutId], places);
    expect(suggestPlaces(c, [], '')).toContain(places[5]);
    expect(suggestPlaces(c, [school], '')).not.toContain(places[5]);
    expect(suggestPlaces(config, [], '')).not.toContain(places[5]);
  });
});

describe('the type choice', () => {
  it('a new choice replaces the old; remove takes out the first occurrence only', () => {
    const notifier = new PlaceFilterTypeListNotifier(createStore());
    notifier.addAll([school, park]);
    const picked = [park];
    notifier.addAll(picked);
    expect(notifier.state).toEqual([park]);
    // The notifier has to keep a copy, so that a caller changing its own array later does not
    // alter the choice.
    expect(notifier.state).not.toBe(picked);
    notifier.addAll([park, school, park]);
    notifier.remove(park);
    expect(notifier.state).toEqual([school, park]);
    // Same title and number but another object, so nothing is removed: entries are matched by
    // identity.
    notifier.remove(type('پارک', 2));
    expect(notifier.state).toEqual([school, park]);
  });
});

describe('the server-list filter', () => {
  it('sends the type title, leaves an empty one out, and remakes the list parameters', () => {
    // The paged-list holders live in the root scope.
    const store = rootStore;
    const filter = new PlaceLoadListFilterNotifier(store);
    let heard = 0;
    filter.addListener(() => heard++);
    filter.filter = 'فرهنگی & هنری';
    expect(store.get(store.get(placeLoadListParamsProvider).stateAtom)).toEqual({
      place_type: 'فرهنگی & هنری',
    });
    filter.filter = '';
    expect(store.get(store.get(placeLoadListParamsProvider).stateAtom)).toEqual({});
    // Four calls for two assignments: a listener must cope with being called more often than the
    // filter changes.
    expect(heard).toBe(4);
  });
});
