/*
 * Checks the filter against a real parameter holder in a fresh jotai store, without rendering.
 * Each case acts on the filter through its setters or methods, then reads what arrived in
 * params.state. The cases fix the contract with the list: four parameters in a set order, null for
 * an absent date, '' for an absent kind or state.
 */
import { createStore } from 'jotai';
import { CoreSelectRangeDateModel } from '../../../core/data/CoreSelectRangeDateModel';
import { LoadListParamsStateNotifier } from '../../../core/widgets/load_list_net/LoadListParamsStateNotifier';
import type { Transaction } from '../domain/Transaction';
import { WalletLogsFilterNotifier } from './WalletLogsFilterNotifier';

/**
 * A range inside one month; it is expected to be sent as '1405-9-1' and '1405-9-30', without zero
 * padding.
 */
const azar = new CoreSelectRangeDateModel(
  { year: 1405, month: 9, day: 1 },
  { year: 1405, month: 9, day: 30 },
);

/**
 * Builds a new filter and holder per test, so no choice leaks between cases. The count is returned
 * as a function because a plain number would be copied at 0.
 */
function setup() {
  const params = new LoadListParamsStateNotifier<Transaction>({}, createStore());
  const filter = new WalletLogsFilterNotifier(params);
  let notified = 0;
  filter.addListener(() => notified++);
  return { filter, params, notifications: () => notified };
}

describe('the log filter', () => {
  it('starts with nothing chosen and the list unfiltered', () => {
    const { filter, params } = setup();
    expect([filter.type, filter.state, filter.rangeDate, filter.changed]).toEqual([
      null,
      null,
      null,
      false,
    ]);
    // The constructor does not search, so the holder keeps its initial empty map until the first
    // change.
    expect(params.state).toEqual({});
    expect(filter.typeFaList).toEqual([
      'انتقال وجه',
      'برداشت وجه',
      'واریز وجه',
      'دریافت امتیاز',
      'خرید بلیط',
    ]);
  });

  // Each row gives a name, an action and the full map expected afterwards. Labels go in as Persian
  // text and come out as keys: 'خطا' is fifth in stateLabels, so it is sent as 'failed', the fifth
  // of stateKeys.
  it.each<[string, (f: WalletLogsFilterNotifier) => void, Record<string, unknown>]>([
    [
      'a kind',
      (f) => (f.type = 'انتقال وجه'),
      { start: null, end: null, log_type: 'transfer', state: '' },
    ],
    [
      'the state "خطا"',
      (f) => (f.state = 'خطا'),
      { start: null, end: null, log_type: '', state: 'failed' },
    ],
    [
      'the state "تکمیل نشده"',
      (f) => (f.state = 'تکمیل نشده'),
      { start: null, end: null, log_type: '', state: 'pending' },
    ],
    [
      'a range',
      (f) => (f.rangeDate = azar),
      { start: '1405-9-1', end: '1405-9-30', log_type: '', state: '' },
    ],
    [
      'all three',
      (f) => {
        // Three assignments cause three searches; the state checked below is that of the last,
        // which carries all the choices.
        f.type = 'دریافت امتیاز';
        f.state = 'در حال پردازش';
        f.rangeDate = azar;
      },
      { start: '1405-9-1', end: '1405-9-30', log_type: 'get', state: 'processing' },
    ],
    [
      'a label it does not know',
      (f) => {
        // An unknown label is stored, so changed is true, yet both keys are sent as ''.
        f.type = 'هدیه';
        f.state = 'گم شده';
      },
      { start: null, end: null, log_type: '', state: '' },
    ],
  ])('choosing %s notifies and sends the four parameters at once', (_, act, query) => {
    const { filter, params, notifications } = setup();
    act(filter);
    expect(params.state).toEqual(query);
    expect(Object.keys(params.state)).toEqual(['start', 'end', 'log_type', 'state']);
    expect(notifications()).toBeGreaterThan(0);
    expect(filter.changed).toBe(true);
  });

  // Equal content but a different object: the list relies on the new identity to start again.
  it('a search with nothing changed still hands the list a new map', () => {
    const { filter, params } = setup();
    filter.search();
    const first = params.state;
    filter.search();
    expect(params.state).toEqual(first);
    expect(params.state).not.toBe(first);
  });

  it('clearing empties every field and leaves four empty values', () => {
    const { filter, params } = setup();
    filter.type = 'واریز وجه';
    filter.state = 'تکمیل شده';
    filter.rangeDate = azar;
    filter.clear();
    expect([filter.type, filter.state, filter.rangeDate, filter.changed]).toEqual([
      null,
      null,
      null,
      false,
    ]);
    // Not the initial {}: clearing searches too, so the four keys remain with empty values.
    expect(params.state).toEqual({ start: null, end: null, log_type: '', state: '' });
  });

  it.each<[string, (f: WalletLogsFilterNotifier) => void, string]>([
    ['clearType', (f) => f.clearType(), 'type'],
    ['clearState', (f) => f.clearState(), 'state'],
    ['clearRangeDate', (f) => f.clearRangeDate(), 'rangeDate'],
  ])('%s clears only its own field', (_, act, field) => {
    const { filter } = setup();
    filter.type = 'واریز وجه';
    filter.state = 'خطا';
    filter.rangeDate = azar;
    act(filter);
    const fields = { type: filter.type, state: filter.state, rangeDate: filter.rangeDate };
    // Checks the other two fields as well, so a method that cleared too much would fail.
    for (const [name, value] of Object.entries(fields))
      if (name === field) expect(value).toBeNull();
      else expect(value).not.toBeNull();
    expect(filter.changed).toBe(true);
  });
});
