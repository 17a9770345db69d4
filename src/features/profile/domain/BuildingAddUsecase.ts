/*
 * Passes a building's form values from the presentation layer to the repository and hands back the
 * repository's state unchanged. The atom builds the use case from whichever repository
 * buildingRepositoryProvider holds, so callers depend only on the interface.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { UseCase } from '../../../core/utils/UseCase';
import { buildingRepositoryProvider } from '../data/BuildingRepositoryImpl';
import type { BuildingRepository } from './BuildingRepository';

/** Takes the building's JSON form; gives the server's message. */
export class BuildingAddUsecase extends UseCase<DataState<string>, Record<string, string>> {
  constructor(private readonly repository: BuildingRepository) {
    super();
  }

  /**
   * The key goes through untouched. BuildingAddOrUpdateNotifier passes the same one on every retry
   * until an add succeeds, so dropping it here would break that link between retries.
   */
  call(params: Record<string, string>, key?: string): Promise<DataState<string>> {
    return this.repository.add(params, key);
  }
}

export const buildingAddUsecaseProvider = atom(
  (get) => new BuildingAddUsecase(get(buildingRepositoryProvider)),
);
