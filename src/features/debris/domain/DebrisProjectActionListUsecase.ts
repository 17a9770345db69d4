/*
 * Fetches one page of action entries by delegating to the action repository, which the provider
 * atom injects. The page model is forwarded as it is, and the repository's DataState comes back
 * untouched.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { UseCase } from '../../../core/utils/UseCase';
import {
  debrisProjectActionRepositoryProvider,
  type DebrisProjectActionRepositoryImpl,
} from '../data/DebrisProjectActionRepositoryImpl';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { DebrisProjectAction } from './DebrisProjectAction';

/** One page of a project's action log. */
export class DebrisProjectActionListUsecase extends UseCase<
  DataState<LoadDataListModel<DebrisProjectAction>>,
  LoadDataListModel<DebrisProjectAction>
> {
  constructor(readonly repository: DebrisProjectActionRepositoryImpl) {
    super();
  }

  call(
    params: LoadDataListModel<DebrisProjectAction>,
  ): Promise<DataState<LoadDataListModel<DebrisProjectAction>>> {
    return this.repository.list(params);
  }
}

/**
 * The atom is derived from the repository's atom, so jotai reuses one instance per store until
 * that dependency changes.
 */
export const debrisProjectActionListUsecaseProvider = atom(
  (get) => new DebrisProjectActionListUsecase(get(debrisProjectActionRepositoryProvider)),
);
