import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import { Log } from '../../../model/Log';
import type { LogRepository } from '../domain/LogRepository';
import { LogApi, logApiProvider } from './LogApi';
import { readScrambledPage } from './readScrambledPage';

export class LogRepositoryImpl implements LogRepository {
  constructor(private readonly api: LogApi) {}

  fetchLogList(
    token: string,
    model: LoadDataListModel<Log>,
  ): Promise<DataState<LoadDataListModel<Log>>> {
    return readScrambledPage(this.api.manager, Log.fromJson, model, () =>
      this.api.logList(token, model),
    );
  }
}

export const logRepositoryProvider = atom((get) => new LogRepositoryImpl(get(logApiProvider)));
