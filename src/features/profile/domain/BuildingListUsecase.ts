import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { NoParam, UseCase } from '../../../core/utils/UseCase';
import { tokenProvider } from '../../../provider/tokenProvider';
import { buildingRepositoryProvider } from '../data/BuildingRepositoryImpl';
import type { Building } from './Building';
import type { BuildingRepository } from './BuildingRepository';

export class BuildingListUsecase extends UseCase<DataState<Building[]>, NoParam> {
  constructor(
    readonly token: string,
    private readonly repository: BuildingRepository,
  ) {
    super();
  }

  call(params: NoParam): Promise<DataState<Building[]>> {
    NoParam.check(params);
    return this.repository.list(this.token);
  }
}

export const buildingListUsecaseProvider = atom(
  (get) => new BuildingListUsecase(get(tokenProvider), get(buildingRepositoryProvider)),
);
