import { atom } from 'jotai';

/** The search word of the list mode, kept for the app's life. */
export const placeFilterWordNotifierProvider = atom('');
