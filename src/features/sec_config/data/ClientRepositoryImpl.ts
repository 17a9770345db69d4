/*
 * Lists the account's clients and expires one, turning each outcome into a DataState. The list
 * goes through readScrambledPage with ClientMapper, while the expire reads its own answer and
 * catches its own errors. Both check for a signed-in client before any request.
 */
import { atom } from 'jotai';
import { isHttpError } from '../../../core/http/FullHttpClient';
import { DataFailed, DataSuccess, type DataState } from '../../../core/utils/DataState';
import {
  asJsonMap,
  carriedMsg,
  defaultFailureText,
  optionalMsg,
} from '../../../core/utils/RepositoryTemplate';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { JsonMap } from '../../../model/config_model/jsonFields';
import type { Client } from '../domain/Client';
import type { ClientRepository } from '../domain/ClientRepository';
import { signedOutFailure } from '../domain/signedOutFailure';
import { ClientApi, clientApiProvider } from './ClientApi';
import { ClientMapper } from './ClientMapper';
import { readScrambledPage } from './readScrambledPage';

export class ClientRepositoryImpl implements ClientRepository {
  constructor(private readonly api: ClientApi) {}

  list(model: LoadDataListModel<Client>): Promise<DataState<LoadDataListModel<Client>>> {
    if (!this.api.client.signedIn) return signedOutFailure();
    return readScrambledPage(this.api.manager, ClientMapper.fromJson, model, () =>
      this.api.list(model),
    );
  }

  /** The expire answer is a plain JSON object: 200 succeeds, any other 2xx fails with its "msg". */
  async disconnect(body: JsonMap, key?: string): Promise<DataState<string>> {
    if (!this.api.client.signedIn) return signedOutFailure();
    try {
      const res = await this.api.disconnect(body, key);
      // Read before the status is looked at, so a success and a 2xx failure both carry the
      // server's message.
      const msg = optionalMsg(asJsonMap(res.data));
      return res.status === 200 ? new DataSuccess(msg) : new DataFailed(msg);
    } catch (error) {
      // With a response, the failure takes the message that response carries; without one, such as
      // when the connection fails, the default text stands in.
      if (isHttpError(error)) {
        return new DataFailed(error.response ? carriedMsg(error.response) : defaultFailureText);
      }
      // Anything but an HTTP error, such as one thrown while reading the answer, is recorded with
      // the manager, and the caller still gets a DataFailed.
      this.api.manager.saveException(error);
      return new DataFailed(defaultFailureText);
    }
  }
}

export const clientRepositoryProvider = atom(
  (get) => new ClientRepositoryImpl(get(clientApiProvider)),
);
