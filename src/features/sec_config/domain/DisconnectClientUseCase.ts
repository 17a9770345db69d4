import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { UseCase } from '../../../core/utils/UseCase';
import type { JsonMap } from '../../../model/config_model/jsonFields';
import { tokenProvider } from '../../../provider/tokenProvider';
import { clientRepositoryProvider } from '../data/ClientRepositoryImpl';
import type { ClientRepository } from './ClientRepository';
import { signedOutFailure } from './signedOutFailure';

export class DisconnectClientUseCase extends UseCase<DataState<string>, JsonMap> {
  constructor(
    private readonly token: string,
    private readonly repository: ClientRepository,
  ) {
    super();
  }

  call(body: JsonMap, key?: string): Promise<DataState<string>> {
    if (this.token === '') return signedOutFailure();
    return this.repository.disconnect(this.token, body, key);
  }
}

export const disconnectClientUsecaseProvider = atom(
  (get) => new DisconnectClientUseCase(get(tokenProvider), get(clientRepositoryProvider)),
);
