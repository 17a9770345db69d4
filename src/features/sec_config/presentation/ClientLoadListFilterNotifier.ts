/*
 * Gives the devices list its own filter class and a provider that builds it over the devices
 * list's parameters.
 */
import { atom } from 'jotai';
import { clientLoadListParamsProvider } from './clientLoadListProviders';
import { LoadListFilterNotifier } from './LoadListFilterNotifier';

/** The devices filter: the username only. */
export class ClientLoadListFilterNotifier extends LoadListFilterNotifier {}

export const clientLoadListFilterNotifierProvider = atom(
  (get) => new ClientLoadListFilterNotifier(get(clientLoadListParamsProvider)),
);
