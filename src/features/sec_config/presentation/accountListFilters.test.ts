/*
 * Checks how the two filter notifiers turn their fields into list parameters, and what searching
 * and clearing do to the fields, the changed flag and the parameters holder. The notifiers run
 * without any React component: tests set the controllers and the range directly, then read the
 * parameters or the holder's state.
 */
import { createStore } from 'jotai';
import { CoreSelectRangeDateModel } from '../../../core/data/CoreSelectRangeDateModel';
import { LoadListParamsStateNotifier } from '../../../core/widgets/load_list_net/LoadListParamsStateNotifier';
import { LoadListFilterNotifier } from './LoadListFilterNotifier';
import { RangeDateLoadListFilterNotifier } from './RangeDateLoadListFilterNotifier';

/**
 * The expected values below show its text form: month and day are not zero-padded, so the start
 * reads 1402-7-1.
 */
const month7 = new CoreSelectRangeDateModel(
  { year: 1402, month: 7, day: 1 },
  { year: 1402, month: 7, day: 30 },
);

function logFilter() {
  // A new store and holder for each call, so no test sees parameters left by another.
  const paramsHolder = new LoadListParamsStateNotifier({}, createStore());
  return { paramsHolder, filter: new RangeDateLoadListFilterNotifier(paramsHolder) };
}

describe('the logs filter', () => {
  // Columns are the case name, the username as typed, the picked range and the expected
  // parameters, whose key order counts.
  it.each([
    ['nothing', '', null, {}],
    ['a username beginning with 0', '0912', null, { username: '0912', just_employee: '0' }],
    ['typed in Persian digits', '۰۹۱۲', null, { username: '0912', just_employee: '0' }],
    ['another username', 'ali', null, { username: 'ali' }],
    [
      'a range and a username',
      '0912',
      month7,
      { start: '1402-7-1', end: '1402-7-30', username: '0912', just_employee: '0' },
    ],
    ['a range alone', '', month7, { start: '1402-7-1', end: '1402-7-30' }],
  ])('%s gives its parameters in order', (_name, username, range, params) => {
    const { filter } = logFilter();
    filter.usernameController.text = username;
    filter.rangeDate = range;
    // toEqual ignores key order in objects, so the entries are compared as arrays, where a swapped
    // "start" and "username" would fail.
    expect(Object.entries(filter.params)).toEqual(Object.entries(params));
  });

  it('a chosen range fills the date field; a dismissed picker empties it and the range', () => {
    const { filter } = logFilter();
    filter.rangeDate = month7;
    expect(filter.dateController.text).toBe('1402-7-1 , 1402-7-30');
    expect(filter.changed).toBe(true);
    filter.rangeDate = null;
    expect(filter.dateController.text).toBe('');
    expect(filter.params).toEqual({});
  });

  it('typing in the date field changes no parameter', () => {
    const { filter } = logFilter();
    // The very text that a picked month7 would write, but set by hand, so the range itself is
    // still null and neither start nor end is sent.
    filter.dateController.text = '1402-7-1 , 1402-7-30';
    filter.notifyTrueChanged();
    expect(filter.params).toEqual({});
  });

  it('a search hands a copy of the parameters to the list and is no longer a change', () => {
    const { filter, paramsHolder } = logFilter();
    filter.usernameController.text = 'ali';
    filter.rangeDate = month7;
    filter.search();
    expect(filter.changed).toBe(false);
    // No just_employee here: that key is added only when the username begins with 0.
    expect(paramsHolder.state).toEqual({ start: '1402-7-1', end: '1402-7-30', username: 'ali' });
    expect(paramsHolder.state).not.toBe(filter.params);
  });

  it('clearing all empties both fields and the list parameters, and counts as a change', () => {
    const { filter, paramsHolder } = logFilter();
    filter.usernameController.text = 'ali';
    filter.rangeDate = month7;
    filter.search();
    // Counting begins after the search, so the notifications from filling the fields and searching
    // are left out.
    let notified = 0;
    filter.addListener(() => notified++);
    filter.cancelAllChanged();
    expect([filter.usernameController.text, filter.dateController.text]).toEqual(['', '']);
    expect(filter.rangeDate).toBeNull();
    expect(paramsHolder.state).toEqual({});
    // Unlike search(), which resets the flag, cancelAllChanged() clears the holder directly and
    // leaves the flag set.
    expect(filter.changed).toBe(true);
    // Only asks for at least one call, so the test does not depend on how many steps of the
    // clearing notify.
    expect(notified).toBeGreaterThan(0);
  });

  it('clearing the date alone keeps the username', () => {
    const { filter } = logFilter();
    filter.usernameController.text = 'ali';
    filter.rangeDate = month7;
    filter.clearDateSelected();
    expect(filter.params).toEqual({ username: 'ali' });
  });
});

describe('the devices filter', () => {
  // The middle row is the contrast with the logs filter: 0912 gives the username alone, since the
  // base class never adds just_employee.
  it.each([
    ['', {}],
    ['0912', { username: '0912' }],
    ['ali', { username: 'ali' }],
  ])('username "%s" gives %j', (username, params) => {
    const filter = new LoadListFilterNotifier(new LoadListParamsStateNotifier({}, createStore()));
    filter.usernameController.text = username;
    expect(filter.params).toEqual(params);
  });

  it('an empty search reloads the list unfiltered', () => {
    // The holder starts with an earlier filter while the username field is empty, so the search
    // must replace the old parameters rather than merge into them.
    const paramsHolder = new LoadListParamsStateNotifier({ username: 'old' }, createStore());
    const filter = new LoadListFilterNotifier(paramsHolder);
    filter.search();
    expect(paramsHolder.state).toEqual({});
  });
});
