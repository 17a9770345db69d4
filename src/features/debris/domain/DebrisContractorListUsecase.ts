/*
 * Hands a page model to the contractor repository and returns the state that holds the resulting
 * page. The same model type serves as request and result, so filters go in with the model. The
 * jotai atom supplies the repository and rebuilds the use case if that dependency changes.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { UseCase } from '../../../core/utils/UseCase';
import {
  debrisContractorRepositoryProvider,
  type DebrisContractorRepositoryImpl,
} from '../data/DebrisContractorRepositoryImpl';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { DebrisContractor } from './DebrisContractor';

/** One page of the contractors. */
export class DebrisContractorListUsecase extends UseCase<
  DataState<LoadDataListModel<DebrisContractor>>,
  LoadDataListModel<DebrisContractor>
> {
  constructor(readonly repository: DebrisContractorRepositoryImpl) {
    super();
  }

  call(
    params: LoadDataListModel<DebrisContractor>,
  ): Promise<DataState<LoadDataListModel<DebrisContractor>>> {
    return this.repository.list(params);
  }
}

export const debrisContractorListUsecaseProvider = atom(
  (get) => new DebrisContractorListUsecase(get(debrisContractorRepositoryProvider)),
);
