/*
 * Passes a delete request from the presentation layer to the repository and returns its state as
 * it comes. The atom supplies the repository, and BuildingDeleteNotifier is what calls this and
 * decides whether the list must be reloaded.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { UseCase } from '../../../core/utils/UseCase';
import { buildingRepositoryProvider } from '../data/BuildingRepositoryImpl';
import type { BuildingRepository } from './BuildingRepository';

/** Takes {"id"}; gives the server's message. */
export class BuildingDeleteUsecase extends UseCase<DataState<string>, Record<string, string>> {
  constructor(private readonly repository: BuildingRepository) {
    super();
  }

  /**
   * Nothing here checks that the map has an "id"; the type admits any string map, so supplying it
   * is the caller's duty.
   */
  call(params: Record<string, string>): Promise<DataState<string>> {
    return this.repository.delete(params);
  }
}

export const buildingDeleteUsecaseProvider = atom(
  (get) => new BuildingDeleteUsecase(get(buildingRepositoryProvider)),
);
