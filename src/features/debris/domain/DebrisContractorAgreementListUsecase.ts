/*
 * Passes a request for a project's agreements on to the repository and returns its state
 * unchanged. The jotai atom builds the use case from the repository's provider, so replacing that
 * provider's value also changes the repository used here. Nothing is cached or checked in between.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { UseCase } from '../../../core/utils/UseCase';
import {
  debrisContractorAgreementRepositoryProvider,
  type DebrisContractorAgreementRepositoryImpl,
} from '../data/DebrisContractorAgreementRepositoryImpl';
import type { DebrisForm } from '../data/debrisFields';
import type { DebrisContractorAgreement } from './DebrisContractorAgreement';

/** A project's agreements, all at once. */
export class DebrisContractorAgreementListUsecase extends UseCase<
  DataState<DebrisContractorAgreement[]>,
  DebrisForm
> {
  constructor(readonly repository: DebrisContractorAgreementRepositoryImpl) {
    super();
  }

  call(params: DebrisForm): Promise<DataState<DebrisContractorAgreement[]>> {
    return this.repository.list(params);
  }
}

export const debrisContractorAgreementListUsecaseProvider = atom(
  (get) =>
    new DebrisContractorAgreementListUsecase(get(debrisContractorAgreementRepositoryProvider)),
);
