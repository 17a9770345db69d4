/*
 * Ties the username and date-range filter to the activity log's own parameters holder; the atom
 * keeps one notifier per store while that holder stays the same.
 */
import { atom } from 'jotai';
import { logLoadListParamsProvider } from './logLoadListProviders';
import { RangeDateLoadListFilterNotifier } from './RangeDateLoadListFilterNotifier';

export class LogLoadListFilterNotifier extends RangeDateLoadListFilterNotifier {}

export const logLoadListFilterNotifierProvider = atom(
  (get) => new LogLoadListFilterNotifier(get(logLoadListParamsProvider)),
);
