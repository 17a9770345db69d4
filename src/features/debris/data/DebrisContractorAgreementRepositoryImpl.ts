/*
 * Turns the agreement calls into DataState results: the list is mapped item by item into
 * DebrisContractorAgreement without paging, and signing yields the text of the answer.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { RepositoryTemplate } from '../../../core/utils/RepositoryTemplate';
import {
  DebrisContractorAgreementMapper,
  type DebrisContractorAgreement,
} from '../domain/DebrisContractorAgreement';
import {
  DebrisContractorAgreementApi,
  debrisContractorAgreementApiProvider,
} from './DebrisContractorAgreementApi';
import type { DebrisForm } from './debrisFields';

export class DebrisContractorAgreementRepositoryImpl {
  constructor(readonly api: DebrisContractorAgreementApi) {}

  list(map: DebrisForm): Promise<DataState<DebrisContractorAgreement[]>> {
    return RepositoryTemplate.listWithoutPaging(
      this.api.manager,
      DebrisContractorAgreementMapper.fromJson,
      () => this.api.list(map),
    );
  }
  /**
   * The request is handed over as a function, so it starts only when the template invokes it and
   * not while the arguments are being built.
   */
  sign(map: DebrisForm, key?: string): Promise<DataState<string>> {
    return RepositoryTemplate.actionCudString(this.api.manager, () => this.api.sign(map, key));
  }
}

export const debrisContractorAgreementRepositoryProvider = atom(
  (get) => new DebrisContractorAgreementRepositoryImpl(get(debrisContractorAgreementApiProvider)),
);
