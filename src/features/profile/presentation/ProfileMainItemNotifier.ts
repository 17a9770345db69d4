import { atom } from 'jotai';
import type { ChoiceModel } from '../../../core/data/ChoiceModel';

/** The open entry of the phone menu, or none; kept for the app's life. */
export const profileMainItemNotifierProvider = atom<ChoiceModel | null>(null);
