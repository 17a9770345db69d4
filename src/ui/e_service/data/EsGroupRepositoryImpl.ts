/*
 * Loads the form configuration and turns the outcome into an EsDataState, so callers look at the
 * state instead of catching a failed call. Decrypting and mapping run inside the same try as the
 * request, which means a body of the wrong shape ends like a lost connection: recorded, with the
 * default failure text.
 */
import { atom } from 'jotai';
import { isHttpError } from '../../../core/http/FullHttpClient';
import { defaultFailureText } from '../../../core/utils/RepositoryTemplate';
import { isJsonMap } from '../../../model/config_model/jsonFields';
import type { ServiceFormConfig } from '../../../model/config_model/ServiceFormConfig';
import { EsDataFailed, EsDataSuccess, type EsDataState } from '../domain/EsDataState';
import type { EsGroupRepository } from '../domain/EsGroupRepository';
import { EsGroupApi, esGroupApiProvider } from './EsGroupApi';
import { ServiceFormConfigMapper } from './ServiceFormConfigMapper';

export class EsGroupRepositoryImpl implements EsGroupRepository {
  constructor(private readonly api: EsGroupApi) {}

  async fetchServiceFormConfig(): Promise<EsDataState<ServiceFormConfig>> {
    const manager = this.api.manager;
    try {
      const res = await this.api.callServiceFormConfig();
      if (res.status === 200)
        return new EsDataSuccess(new ServiceFormConfigMapper(manager.decrypt(res.data)));
      const body = res.data;
      if (isJsonMap(body) && typeof body.msg === 'string') return new EsDataFailed(body.msg);
      // Thrown to reach the catch below, where it carries no response and is therefore recorded
      // and answered with the default text.
      throw new Error(`form configuration answered ${res.status} without a message`);
    } catch (error) {
      const carried = isHttpError(error) ? error.response?.data : undefined;
      // A server message is handed to the caller without being recorded; only errors lacking one
      // go on to saveException.
      if (isJsonMap(carried) && typeof carried.msg === 'string')
        return new EsDataFailed(carried.msg);
      manager.saveException(error);
      return new EsDataFailed(defaultFailureText);
    }
  }
}

export const esGroupRepositoryProvider = atom(
  (get) => new EsGroupRepositoryImpl(get(esGroupApiProvider)),
);
