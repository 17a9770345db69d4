import { atom } from 'jotai';
import { hiveProvider } from '../config/HiveUtility';
import { ClientLocalModelNotifier } from '../core/data/ClientLocalModelNotifier';

/** The holder of the client identity over the app's box. */
export const clientLocalModelNotifierProvider = atom(
  (get) => new ClientLocalModelNotifier(get(hiveProvider)),
);
