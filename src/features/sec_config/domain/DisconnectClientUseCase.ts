/*
 * Hands a disconnect request to the client repository and returns its answer unchanged; the atom
 * at the end builds the use case from the provided repository.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { UseCase } from '../../../core/utils/UseCase';
import type { JsonMap } from '../../../model/config_model/jsonFields';
import { clientRepositoryProvider } from '../data/ClientRepositoryImpl';
import type { ClientRepository } from './ClientRepository';

export class DisconnectClientUseCase extends UseCase<DataState<string>, JsonMap> {
  constructor(private readonly repository: ClientRepository) {
    super();
  }

  /**
   * ClientDisconnectNotifier keeps one key holder per client until success and passes its current
   * key here.
   */
  call(body: JsonMap, key?: string): Promise<DataState<string>> {
    return this.repository.disconnect(body, key);
  }
}

export const disconnectClientUsecaseProvider = atom(
  (get) => new DisconnectClientUseCase(get(clientRepositoryProvider)),
);
