/*
 * Gives the login history its own date-range filter class and a provider that builds it over the
 * login history's list parameters.
 */
import { atom } from 'jotai';
import { authLogLoadListParamsProvider } from './authLogLoadListProviders';
import { RangeDateLoadListFilterNotifier } from './RangeDateLoadListFilterNotifier';

export class AuthLogLoadListFilterNotifier extends RangeDateLoadListFilterNotifier {}

export const authLogLoadListFilterNotifierProvider = atom(
  (get) => new AuthLogLoadListFilterNotifier(get(authLogLoadListParamsProvider)),
);
