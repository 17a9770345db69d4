import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { UseCase } from '../../../core/utils/UseCase';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import { tokenProvider } from '../../../provider/tokenProvider';
import { authLogRepositoryProvider } from '../data/AuthLogRepositoryImpl';
import type { AuthLog } from './AuthLog';
import type { AuthLogRepository } from './AuthLogRepository';
import { signedOutFailure } from './signedOutFailure';

export class ListAuthLogUseCase extends UseCase<
  DataState<LoadDataListModel<AuthLog>>,
  LoadDataListModel<AuthLog>
> {
  constructor(
    private readonly token: string,
    private readonly repository: AuthLogRepository,
  ) {
    super();
  }

  call(model: LoadDataListModel<AuthLog>): Promise<DataState<LoadDataListModel<AuthLog>>> {
    if (this.token === '') return signedOutFailure();
    return this.repository.list(this.token, model);
  }
}

export const listAuthLogUsecaseProvider = atom(
  (get) => new ListAuthLogUseCase(get(tokenProvider), get(authLogRepositoryProvider)),
);
