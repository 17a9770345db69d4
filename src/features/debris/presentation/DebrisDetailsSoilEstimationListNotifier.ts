/*
 * Binds the shared whole-list notifier to soil estimations, adding no behaviour of its own, and
 * provides it for the selected project.
 */
import { atom } from 'jotai';
import type { SoilEstimation } from '../domain/SoilEstimation';
import { soilEstimationListUsecaseProvider } from '../domain/SoilEstimationListUsecase';
import { DebrisProjectWholeListNotifier } from './DebrisProjectWholeListNotifier';
import { debrisProjectSelectedNotifierProvider } from './debrisProjectSelectedNotifierProvider';

/** The selected project's soil estimations. */
export class DebrisDetailsSoilEstimationListNotifier extends DebrisProjectWholeListNotifier<SoilEstimation> {}

/**
 * Selecting another project makes this atom build a new notifier, so one project's estimations
 * don't linger under the next.
 */
export const debrisDetailsSoilEstimationListNotifierProvider = atom(
  (get) =>
    new DebrisDetailsSoilEstimationListNotifier(
      get(soilEstimationListUsecaseProvider),
      get(debrisProjectSelectedNotifierProvider),
    ),
);
