/*
 * Passes a list model to the log repository's fetchLogList and returns the resulting state
 * untouched, failures included. The atom at the end joins the use case to the provided repository,
 * and readers of one store share the instance.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { UseCase } from '../../../core/utils/UseCase';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { Log } from '../../../model/Log';
import { logRepositoryProvider } from '../data/LogRepositoryImpl';
import type { LogRepository } from './LogRepository';

export class ListLogUseCase extends UseCase<
  DataState<LoadDataListModel<Log>>,
  LoadDataListModel<Log>
> {
  constructor(private readonly repository: LogRepository) {
    super();
  }

  call(model: LoadDataListModel<Log>): Promise<DataState<LoadDataListModel<Log>>> {
    return this.repository.fetchLogList(model);
  }
}

export const listLogUsecaseProvider = atom((get) => new ListLogUseCase(get(logRepositoryProvider)));
