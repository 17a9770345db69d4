import { atom } from 'jotai';
import type { SoilEstimation } from '../domain/SoilEstimation';

/** The soil estimation whose transport services are listed. */
export const debrisDetailsSoilEstimationSelectedProvider = atom<SoilEstimation | null>(null);
