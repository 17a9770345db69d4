import { atom } from 'jotai';

/** The code screen's mode: false = one-time code, true = static password. Kept for the app's life. */
export const authUseTextFieldForPassProvider = atom(false);
