/*
 * Binds the whole-list loading inherited from DebrisProjectWholeListNotifier to agreements and to
 * the project now selected.
 */
import { atom } from 'jotai';
import type { DebrisContractorAgreement } from '../domain/DebrisContractorAgreement';
import { debrisContractorAgreementListUsecaseProvider } from '../domain/DebrisContractorAgreementListUsecase';
import { DebrisProjectWholeListNotifier } from './DebrisProjectWholeListNotifier';
import { debrisProjectSelectedNotifierProvider } from './debrisProjectSelectedNotifierProvider';

/** The selected project's agreements. */
export class DebrisDetailsAgreementListNotifier extends DebrisProjectWholeListNotifier<DebrisContractorAgreement> {}

/**
 * Reading the selected project with get makes it a dependency: another selection builds a new
 * notifier, which loads that project's agreements on construction.
 */
export const debrisDetailsAgreementListNotifierProvider = atom(
  (get) =>
    new DebrisDetailsAgreementListNotifier(
      get(debrisContractorAgreementListUsecaseProvider),
      get(debrisProjectSelectedNotifierProvider),
    ),
);
