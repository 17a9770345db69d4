/*
 * Deletes a building and, once that succeeds, has the shared list holder fetch the buildings
 * again. The list comes from buildingListNotifierProvider, so the widgets watching that provider
 * see the refreshed rows. This holder never notifies listeners of its own; callers use the
 * returned state instead.
 */
import { atom } from 'jotai';
import { isDataSuccess, type DataState } from '../../../core/utils/DataState';
import { MyChangeNotifier } from '../../../core/utils/MyChangeNotifier';
import {
  buildingDeleteUsecaseProvider,
  type BuildingDeleteUsecase,
} from '../domain/BuildingDeleteUsecase';
import { buildingListNotifierProvider, type BuildingListNotifier } from './BuildingListNotifier';

export class BuildingDeleteNotifier extends MyChangeNotifier {
  constructor(
    readonly deleteUsecase: BuildingDeleteUsecase,
    readonly list: BuildingListNotifier,
  ) {
    super();
  }

  async delete(id: string): Promise<DataState<string>> {
    const res = await this.deleteUsecase.call({ id });
    // Not awaited: the result returns while the reload is still running, so the deleted row may
    // still be in the list then. A failed delete leaves the list untouched.
    if (isDataSuccess(res)) void this.list.load();
    return res;
  }
}

export const buildingDeleteNotifierProvider = atom(
  (get) =>
    new BuildingDeleteNotifier(
      get(buildingDeleteUsecaseProvider),
      get(buildingListNotifierProvider),
    ),
);
