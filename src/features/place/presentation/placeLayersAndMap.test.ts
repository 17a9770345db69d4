/*
 * Checks two pure index rules with tables of cases: cutting the layers path back to a tapped
 * entry, and stepping to the next marker with wrap-around.
 */
import { PlaceType } from '../../../model/config_model/PlaceType';
import { nextMarkerIndex } from './nextMarkerIndex';
import { popFromIndex } from './PlaceMlRouteNotifier';

const [a, b, c, d] = ['الف', 'ب', 'ج', 'د'].map((t) => new PlaceType(t));
const path = [a, b, c, d];

describe('the layers path', () => {
  it.each([
    ['the last position: one level up', 3, [a, b, c]],
    ['an earlier position: back to that entry', 1, [a, b]],
    ['the first position: back to the first entry', 0, [a]],
  ])('%s', (_, i, expected) => {
    // Index 1 keeps entries 0 to 1, but the last index, 3, drops its own entry and keeps 0 to 2.
    expect(popFromIndex(path, i)).toEqual(expected);
  });

  it('the first position of a one-entry path is also its last: back to the primaries', () => {
    expect(popFromIndex([a], 0)).toEqual([]);
  });
});

describe('the next place on the map', () => {
  it.each([
    ['no markers: nothing', -1, 0, -1],
    ['one marker, from the start', -1, 1, 0],
    ['one marker: back to it', 0, 1, 0],
    ['three markers, from the start', -1, 3, 0],
    ['three markers, onwards', 1, 3, 2],
    ['three markers: wraps', 2, 3, 0],
  ])('%s', (_, index, count, expected) => {
    // From 2 of 3 the next would be 3, which reaches the count and becomes 0; a start at -1 gives
    // 0 by plain addition.
    expect(nextMarkerIndex(index, count)).toBe(expected);
  });
});
