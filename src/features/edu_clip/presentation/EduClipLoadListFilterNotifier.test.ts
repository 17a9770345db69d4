/*
 * Tests how the filter notifier turns its inputs into a query and when it marks them as changed.
 * Each test builds a real parameter notifier on a store of its own, so what a search hands to the
 * list can be read from listParams.state. The first group covers the query, the second the
 * operations and the order in which they are used: choose, search, then clear or cancel.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { CoreSelectRangeDateModel } from '../../../core/data/CoreSelectRangeDateModel';
import { LoadListParamsStateNotifier } from '../../../core/widgets/load_list_net/LoadListParamsStateNotifier';
import type { EduClip } from '../domain/EduClip';
import { EduClipLoadListFilterNotifier } from './EduClipLoadListFilterNotifier';

const farvardin = new CoreSelectRangeDateModel(
  { year: 1403, month: 1, day: 1 },
  { year: 1403, month: 1, day: 31 },
);

/**
 * The count is returned as a function because a plain number would be copied at 0 and never show
 * later notifications.
 */
function setup() {
  const store = createStore();
  const listParams = new LoadListParamsStateNotifier<EduClip>({}, store);
  const filter = new EduClipLoadListFilterNotifier(listParams);
  let notified = 0;
  filter.addListener(() => notified++);
  return { filter, listParams, notifications: () => notified };
}

describe('the filter query', () => {
  // A username that starts with "0" adds just_employee, so "0912" gives two keys and "ali" only
  // one. Inputs left empty add no key.
  it.each<[string, CoreSelectRangeDateModel | null, string, Record<string, string>]>([
    ['nothing chosen', null, '', {}],
    ['a range', farvardin, '', { start: '1403-1-1', end: '1403-1-31' }],
    ['a staff username', null, '09121234567', { username: '09121234567', just_employee: '0' }],
    ['another username alone', null, 'ali', { username: 'ali' }],
    [
      'a range and a staff username',
      farvardin,
      '0912',
      { start: '1403-1-1', end: '1403-1-31', username: '0912', just_employee: '0' },
    ],
  ])('%s', (_, range, username, params) => {
    const { filter } = setup();
    if (range) filter.rangeDate = range;
    // Writing to the controller directly is enough, since params reads its text at the moment it
    // is asked.
    filter.usernameController.text = username;
    expect(filter.params).toEqual(params);
  });

  it('is built afresh on every read', () => {
    const { filter } = setup();
    const first = filter.params;
    filter.rangeDate = farvardin;
    // The map read earlier must stay empty after the range is set; a map shared between reads
    // would now hold the start and end.
    expect(first).toEqual({});
    expect(filter.params).not.toBe(filter.params);
  });
});

describe('the filter operations', () => {
  it('a chosen range shows its text and marks the inputs changed', () => {
    const { filter, notifications } = setup();
    expect(filter.changed).toBe(false);
    filter.rangeDate = farvardin;
    expect(filter.dateController.text).toBe('1403-1-1 , 1403-1-31');
    expect(filter.changed).toBe(true);
    expect(notifications()).toBeGreaterThan(0);
  });

  it('searching clears the changed flag and hands the list the query', () => {
    const { filter, listParams } = setup();
    filter.rangeDate = farvardin;
    filter.search();
    expect(filter.changed).toBe(false);
    expect(listParams.state).toEqual({ start: '1403-1-1', end: '1403-1-31' });
  });

  // Each row ends up in notifyTrueChanged. The quiet clearing does too, because it assigns a null
  // range and that setter marks the change.
  it.each<[string, (f: EduClipLoadListFilterNotifier) => void]>([
    ['clearing the date', (f) => f.clearDateSelected()],
    ['clearing the date quietly', (f) => f.clearDateSelected({ notify: false })],
    ['clearing everything', (f) => f.clearAll()],
    ['an edit of the date text', (f) => f.notifyTrueChanged()],
    ['setting no range', (f) => (f.rangeDate = null)],
  ])('%s after a search marks the inputs changed', (_, act) => {
    const { filter } = setup();
    filter.rangeDate = farvardin;
    // The search puts the flag back to false first; without it the flag would still be true from
    // choosing the range, and the check would prove nothing.
    filter.search();
    act(filter);
    expect(filter.changed).toBe(true);
  });

  it('clearing the username alone leaves the flag as it was', () => {
    const { filter } = setup();
    filter.usernameController.text = 'ali';
    filter.search();
    // Only the text controller is emptied, and neither the flag nor the list's query is touched.
    filter.clearUsername();
    expect(filter.usernameController.text).toBe('');
    expect(filter.changed).toBe(false);
  });

  it('cancelling empties the inputs and the list query, and keeps the search offered', () => {
    const { filter, listParams } = setup();
    filter.rangeDate = farvardin;
    filter.search();
    const before = listParams.state;
    filter.cancelAllChanged();
    expect(filter.dateController.text).toBe('');
    expect(filter.rangeDate).toBeNull();
    expect(filter.params).toEqual({});
    expect(listParams.state).toEqual({});
    // The query has to be replaced by a new object, not emptied in place.
    expect(listParams.state).not.toBe(before);
    // clearAll() sets the flag, and clearing the list's parameters afterwards does not reset it,
    // unlike search().
    expect(filter.changed).toBe(true);
  });

  it('the changed setter stores the flag and notifies', () => {
    const { filter, notifications } = setup();
    filter.changed = true;
    expect(filter.changed).toBe(true);
    filter.changed = false;
    expect(filter.changed).toBe(false);
    // Two assignments give two notifications, as the setter notifies on each one.
    expect(notifications()).toBe(2);
  });
});
