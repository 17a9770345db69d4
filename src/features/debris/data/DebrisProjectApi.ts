/*
 * Lists projects with a paged GET and creates or updates one with a multipart POST, all through
 * the shared client.
 */
import { atom } from 'jotai';
import type { ApiClient } from '../../../core/http/ApiClient';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { DebrisProject } from '../domain/DebrisProject';
import { apiClientProvider } from '../../../provider/apiClientProvider';
import { debrisFields, type DebrisForm } from './debrisFields';

export class DebrisProjectApi {
  constructor(readonly client: ApiClient) {}

  get manager() {
    return this.client.manager;
  }

  list(model: LoadDataListModel<DebrisProject>) {
    return this.client.get(model.targetUrl(this.client.url('debris/citizen/project/list/')));
  }

  create(map: DebrisForm, key?: string) {
    return this.client.post('debris/citizen/project/create/', {
      multipart: debrisFields(map),
      idempotencyKey: key,
    });
  }

  /**
   * Takes the same untyped map as create, and nothing here checks that it names a project, so the
   * caller must put the identifying field in it.
   */
  update(map: DebrisForm, key?: string) {
    return this.client.post('debris/citizen/project/update/', {
      multipart: debrisFields(map),
      idempotencyKey: key,
    });
  }
}

export const debrisProjectApiProvider = atom((get) => new DebrisProjectApi(get(apiClientProvider)));
