/*
 * Reads the login history a page at a time into a DataState. The API class supplies the request
 * and the manager, AuthLogMapper reads each entry, and readScrambledPage joins them.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { AuthLog } from '../domain/AuthLog';
import type { AuthLogRepository } from '../domain/AuthLogRepository';
import { signedOutFailure } from '../domain/signedOutFailure';
import { AuthLogApi, authLogApiProvider } from './AuthLogApi';
import { AuthLogMapper } from './AuthLogMapper';
import { readScrambledPage } from './readScrambledPage';

export class AuthLogRepositoryImpl implements AuthLogRepository {
  constructor(private readonly api: AuthLogApi) {}

  list(model: LoadDataListModel<AuthLog>): Promise<DataState<LoadDataListModel<AuthLog>>> {
    // Comes first, so a signed-out client sends no request.
    if (!this.api.client.signedIn) return signedOutFailure();
    // The request is passed as a function, so it starts only when readScrambledPage calls it.
    return readScrambledPage(this.api.manager, AuthLogMapper.fromJson, model, () =>
      this.api.list(model),
    );
  }
}

export const authLogRepositoryProvider = atom(
  (get) => new AuthLogRepositoryImpl(get(authLogApiProvider)),
);
