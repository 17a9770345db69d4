import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { UseCase } from '../../../core/utils/UseCase';
import { tokenProvider } from '../../../provider/tokenProvider';
import {
  debrisContractorAgreementRepositoryProvider,
  type DebrisContractorAgreementRepositoryImpl,
} from '../data/DebrisContractorAgreementRepositoryImpl';
import type { DebrisForm } from '../data/debrisRequest';

/** The owner signs one agreement. */
export class DebrisContractorAgreementSignUsecase extends UseCase<DataState<string>, DebrisForm> {
  constructor(
    readonly token: string,
    readonly repository: DebrisContractorAgreementRepositoryImpl,
  ) {
    super();
  }

  call(params: DebrisForm, key?: string): Promise<DataState<string>> {
    return this.repository.sign(this.token, params, key);
  }
}

export const debrisContractorAgreementSignUsecaseProvider = atom(
  (get) =>
    new DebrisContractorAgreementSignUsecase(
      get(tokenProvider),
      get(debrisContractorAgreementRepositoryProvider),
    ),
);
