/*
 * Hands the contractor request to the repository and returns its `DataState` unchanged. The
 * provider wires in the concrete repository, while the class knows just the interface.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { NoParam, UseCase } from '../../../core/utils/UseCase';
import type { Contractor } from './Contractor';
import { contractorRepositoryProvider } from '../data/ContractorRepositoryImpl';
import type { ContractorRepository } from './ContractorRepository';

/** The contractors of the city. */
export class ContractorListUsecase extends UseCase<DataState<Contractor[]>, NoParam> {
  constructor(private readonly repository: ContractorRepository) {
    super();
  }

  call(params: NoParam): Promise<DataState<Contractor[]>> {
    // `call` is not async, so anything this check throws comes out at once, not as a rejected
    // promise.
    NoParam.check(params);
    return this.repository.list();
  }
}

export const contractorListUsecaseProvider = atom(
  (get) => new ContractorListUsecase(get(contractorRepositoryProvider)),
);
