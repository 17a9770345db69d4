/*
 * Reads the password policy into a DataState by giving readSettingsRecord the manager, the request
 * and the mapper.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import type { SecurityPasswordConfig } from '../../../model/config_model/SecurityPasswordConfig';
import type { PassConfigRepository } from '../domain/PassConfigRepository';
import { PassConfigApi, passConfigApiProvider } from './PassConfigApi';
import { readSettingsRecord } from './readSettingsRecord';
import { SecurityPassConfigMapper } from './SecurityPassConfigMapper';

export class PassConfigRepositoryImpl implements PassConfigRepository {
  constructor(private readonly api: PassConfigApi) {}

  /**
   * There is no signed-in check, unlike in the account lists, because the request goes out without
   * a token and must work before sign-in.
   */
  get(): Promise<DataState<SecurityPasswordConfig>> {
    return readSettingsRecord(
      this.api.manager,
      () => this.api.get(),
      SecurityPassConfigMapper.fromJson,
    );
  }
}

export const passConfigRepositoryProvider = atom(
  (get) => new PassConfigRepositoryImpl(get(passConfigApiProvider)),
);
