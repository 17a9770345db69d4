import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { UseCase } from '../../../core/utils/UseCase';
import { tokenProvider } from '../../../provider/tokenProvider';
import {
  debrisContractorAgreementRepositoryProvider,
  type DebrisContractorAgreementRepositoryImpl,
} from '../data/DebrisContractorAgreementRepositoryImpl';
import type { DebrisForm } from '../data/debrisRequest';
import type { DebrisContractorAgreement } from './DebrisContractorAgreement';

/** A project's agreements, all at once. */
export class DebrisContractorAgreementListUsecase extends UseCase<
  DataState<DebrisContractorAgreement[]>,
  DebrisForm
> {
  constructor(
    readonly token: string,
    readonly repository: DebrisContractorAgreementRepositoryImpl,
  ) {
    super();
  }

  call(params: DebrisForm): Promise<DataState<DebrisContractorAgreement[]>> {
    return this.repository.list(this.token, params);
  }
}

export const debrisContractorAgreementListUsecaseProvider = atom(
  (get) =>
    new DebrisContractorAgreementListUsecase(
      get(tokenProvider),
      get(debrisContractorAgreementRepositoryProvider),
    ),
);
