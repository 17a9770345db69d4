/*
 * Reads the activity log a page at a time into a DataState, with LogApi supplying the request and
 * Log.fromJson reading each entry.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import { Log } from '../../../model/Log';
import type { LogRepository } from '../domain/LogRepository';
import { signedOutFailure } from '../domain/signedOutFailure';
import { LogApi, logApiProvider } from './LogApi';
import { readScrambledPage } from './readScrambledPage';

export class LogRepositoryImpl implements LogRepository {
  constructor(private readonly api: LogApi) {}

  fetchLogList(model: LoadDataListModel<Log>): Promise<DataState<LoadDataListModel<Log>>> {
    // Returns before the request function is even handed over, so a signed-out client asks the
    // server nothing.
    if (!this.api.client.signedIn) return signedOutFailure();
    return readScrambledPage(this.api.manager, Log.fromJson, model, () => this.api.logList(model));
  }
}

export const logRepositoryProvider = atom((get) => new LogRepositoryImpl(get(logApiProvider)));
