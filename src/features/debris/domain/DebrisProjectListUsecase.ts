/*
 * Fetches one page of projects through the project repository, which the provider atom injects. It
 * keeps no paging state itself: which page is asked for depends wholly on the model passed to
 * call.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { UseCase } from '../../../core/utils/UseCase';
import {
  debrisProjectRepositoryProvider,
  type DebrisProjectRepositoryImpl,
} from '../data/DebrisProjectRepositoryImpl';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { DebrisProject } from './DebrisProject';

/** One page of the owner's projects. */
export class DebrisProjectListUsecase extends UseCase<
  DataState<LoadDataListModel<DebrisProject>>,
  LoadDataListModel<DebrisProject>
> {
  constructor(readonly repository: DebrisProjectRepositoryImpl) {
    super();
  }

  /**
   * Returns the repository's promise directly, so a rejection would pass through to the caller.
   */
  call(
    params: LoadDataListModel<DebrisProject>,
  ): Promise<DataState<LoadDataListModel<DebrisProject>>> {
    return this.repository.list(params);
  }
}

export const debrisProjectListUsecaseProvider = atom(
  (get) => new DebrisProjectListUsecase(get(debrisProjectRepositoryProvider)),
);
