/*
 * Hands the request for the service groups and forms to the repository and returns its EsDataState
 * unchanged, so the caller tests the case with isEsDataSuccess. The atom takes the repository from
 * its provider and builds a new use case whenever that provider's value changes.
 */
import { atom } from 'jotai';
import type { ServiceFormConfig } from '../../../model/config_model/ServiceFormConfig';
import type { EsGroupRepository } from './EsGroupRepository';
import type { EsNoParam } from './EsUseCase';
import { esGroupRepositoryProvider } from '../data/EsGroupRepositoryImpl';
import type { EsDataState } from './EsDataState';
import { EsUseCase } from './EsUseCase';

/** The form configuration is public: no token. */
export class EsGetFormConfig extends EsUseCase<EsDataState<ServiceFormConfig>, EsNoParam> {
  constructor(private readonly repository: EsGroupRepository) {
    super();
  }

  call(_params: EsNoParam): Promise<EsDataState<ServiceFormConfig>> {
    return this.repository.fetchServiceFormConfig();
  }
}

export const esGetFormConfigUseCaseProvider = atom(
  (get) => new EsGetFormConfig(get(esGroupRepositoryProvider)),
);
