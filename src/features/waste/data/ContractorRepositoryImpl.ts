/*
 * Reads the contractor answer into a `DataState` holding a plain array. The GET is handed over as
 * a function, and `ContractorMapper.fromJson` builds the items.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { RepositoryTemplateSafe } from '../../../core/utils/RepositoryTemplateSafe';
import { ContractorMapper, type Contractor } from '../domain/Contractor';
import type { ContractorRepository } from '../domain/ContractorRepository';
import { ContractorApi, contractorApiProvider } from './ContractorApi';

export class ContractorRepositoryImpl implements ContractorRepository {
  constructor(readonly api: ContractorApi) {}

  list(): Promise<DataState<Contractor[]>> {
    // Contractors come as one list with no page address, so no model is passed.
    return RepositoryTemplateSafe.listWithoutPaging(
      this.api.manager,
      ContractorMapper.fromJson,
      () => this.api.list(),
      { encrypted: false },
    );
  }
}

export const contractorRepositoryProvider = atom(
  (get) => new ContractorRepositoryImpl(get(contractorApiProvider)),
);
