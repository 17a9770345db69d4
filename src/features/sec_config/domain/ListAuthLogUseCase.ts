/*
 * Passes a list model to the login-history repository and returns the resulting state untouched.
 * The atom at the end joins the use case to the provided repository.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { UseCase } from '../../../core/utils/UseCase';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import { authLogRepositoryProvider } from '../data/AuthLogRepositoryImpl';
import type { AuthLog } from './AuthLog';
import type { AuthLogRepository } from './AuthLogRepository';

export class ListAuthLogUseCase extends UseCase<
  DataState<LoadDataListModel<AuthLog>>,
  LoadDataListModel<AuthLog>
> {
  constructor(private readonly repository: AuthLogRepository) {
    super();
  }

  call(model: LoadDataListModel<AuthLog>): Promise<DataState<LoadDataListModel<AuthLog>>> {
    return this.repository.list(model);
  }
}

/**
 * Jotai keeps the built instance until the repository atom's value changes, so readers of one
 * store share it.
 */
export const listAuthLogUsecaseProvider = atom(
  (get) => new ListAuthLogUseCase(get(authLogRepositoryProvider)),
);
