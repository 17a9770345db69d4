/*
 * Passes a list model to the client repository and returns the resulting state untouched. The atom
 * at the end joins the use case to the provided repository.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { UseCase } from '../../../core/utils/UseCase';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import { clientRepositoryProvider } from '../data/ClientRepositoryImpl';
import type { Client } from './Client';
import type { ClientRepository } from './ClientRepository';

/**
 * The same model type is both the parameter and the successful result, so a list holder can feed
 * an answer into its next call.
 */
export class GetListClientUseCase extends UseCase<
  DataState<LoadDataListModel<Client>>,
  LoadDataListModel<Client>
> {
  constructor(private readonly repository: ClientRepository) {
    super();
  }

  call(model: LoadDataListModel<Client>): Promise<DataState<LoadDataListModel<Client>>> {
    return this.repository.list(model);
  }
}

export const getListClientUsecaseProvider = atom(
  (get) => new GetListClientUseCase(get(clientRepositoryProvider)),
);
