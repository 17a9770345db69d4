/*
 * Holds which of two modes, search or add, the side panel is in, starting with search.
 */
import { atom } from 'jotai';

/** What the side panel's header offers. */
export const EduClipSidePartState = { search: 'search', add: 'add' } as const;
export type EduClipSidePartState = (typeof EduClipSidePartState)[keyof typeof EduClipSidePartState];

export const eduClipSideStateProvider = atom<EduClipSidePartState>(EduClipSidePartState.search);
