/*
 * Fetches the buildings through the repository for BuildingListNotifier, which runs it once at
 * construction and again on each reload. Nothing is cached here, so every call reaches the
 * repository's list method.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { NoParam, UseCase } from '../../../core/utils/UseCase';
import { buildingRepositoryProvider } from '../data/BuildingRepositoryImpl';
import type { Building } from './Building';
import type { BuildingRepository } from './BuildingRepository';

export class BuildingListUsecase extends UseCase<DataState<Building[]>, NoParam> {
  constructor(private readonly repository: BuildingRepository) {
    super();
  }

  /**
   * The argument carries no data for the request; it is only checked before the repository is
   * asked.
   */
  call(params: NoParam): Promise<DataState<Building[]>> {
    NoParam.check(params);
    return this.repository.list();
  }
}

export const buildingListUsecaseProvider = atom(
  (get) => new BuildingListUsecase(get(buildingRepositoryProvider)),
);
