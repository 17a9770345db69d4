/*
 * Forwards the signing form to the repository together with an optional key, and returns the
 * resulting text state as it is. The key travels beside the form, not as one of its fields, and
 * stays undefined when the caller gives none.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { UseCase } from '../../../core/utils/UseCase';
import {
  debrisContractorAgreementRepositoryProvider,
  type DebrisContractorAgreementRepositoryImpl,
} from '../data/DebrisContractorAgreementRepositoryImpl';
import type { DebrisForm } from '../data/debrisFields';

/** The owner signs one agreement. */
export class DebrisContractorAgreementSignUsecase extends UseCase<DataState<string>, DebrisForm> {
  constructor(readonly repository: DebrisContractorAgreementRepositoryImpl) {
    super();
  }

  call(params: DebrisForm, key?: string): Promise<DataState<string>> {
    return this.repository.sign(params, key);
  }
}

export const debrisContractorAgreementSignUsecaseProvider = atom(
  (get) =>
    new DebrisContractorAgreementSignUsecase(get(debrisContractorAgreementRepositoryProvider)),
);
