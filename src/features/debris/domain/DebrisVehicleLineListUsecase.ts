/*
 * Fetches one page of vehicle lines through the repository that the provider atom injects. The
 * model given to call travels unchanged, and the repository's DataState is the result.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { UseCase } from '../../../core/utils/UseCase';
import {
  debrisVehicleLineRepositoryProvider,
  type DebrisVehicleLineRepositoryImpl,
} from '../data/DebrisVehicleLineRepositoryImpl';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { DebrisVehicleLine } from './DebrisVehicleLine';

/** One page of a project's vehicle lines. */
export class DebrisVehicleLineListUsecase extends UseCase<
  DataState<LoadDataListModel<DebrisVehicleLine>>,
  LoadDataListModel<DebrisVehicleLine>
> {
  constructor(readonly repository: DebrisVehicleLineRepositoryImpl) {
    super();
  }

  call(
    params: LoadDataListModel<DebrisVehicleLine>,
  ): Promise<DataState<LoadDataListModel<DebrisVehicleLine>>> {
    return this.repository.list(params);
  }
}

/**
 * Reading the repository atom inside the getter registers it as a dependency, so the use case is
 * rebuilt when the repository changes.
 */
export const debrisVehicleLineListUsecaseProvider = atom(
  (get) => new DebrisVehicleLineListUsecase(get(debrisVehicleLineRepositoryProvider)),
);
