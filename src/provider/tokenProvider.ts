import { atom } from 'jotai';
import { citizenConfigNotifierProvider } from './CitizenConfigNotifier';

/** The signed-in citizen's token; empty when nobody is signed in or the citizen has none. */
export const tokenProvider = atom((get) => get(citizenConfigNotifierProvider)?.token ?? '');
