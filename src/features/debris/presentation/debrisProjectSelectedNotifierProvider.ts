import { atom } from 'jotai';
import type { DebrisProject } from '../domain/DebrisProject';

/** The project whose details are open; set by a project card, kept after the details close. */
export const debrisProjectSelectedNotifierProvider = atom<DebrisProject | null>(null);
