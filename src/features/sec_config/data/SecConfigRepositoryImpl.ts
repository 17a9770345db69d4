/*
 * Reads the authentication settings into a DataState by giving readSettingsRecord the manager, the
 * request and the mapper.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import type { SecurityAuthConfig } from '../../../model/config_model/SecurityAuthConfig';
import type { SecConfigRepository } from '../domain/SecConfigRepository';
import { SecConfigApi, authConfigApiProvider } from './SecConfigApi';
import { readSettingsRecord } from './readSettingsRecord';
import { SecurityAuthConfigMapper } from './SecurityAuthConfigMapper';

export class SecConfigRepositoryImpl implements SecConfigRepository {
  constructor(private readonly api: SecConfigApi) {}

  /**
   * Does not check for a signed-in client, since the request carries no token; the arrow function
   * leaves the sending to readSettingsRecord.
   */
  get(): Promise<DataState<SecurityAuthConfig>> {
    return readSettingsRecord(
      this.api.manager,
      () => this.api.get(),
      SecurityAuthConfigMapper.fromJson,
    );
  }
}

export const authConfigRepositoryProvider = atom(
  (get) => new SecConfigRepositoryImpl(get(authConfigApiProvider)),
);
