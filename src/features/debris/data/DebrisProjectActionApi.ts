/*
 * Fetches a project's action log with a GET; the project is named in the list model's parameters,
 * not in a method argument.
 */
import { atom } from 'jotai';
import type { ApiClient } from '../../../core/http/ApiClient';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { DebrisProjectAction } from '../domain/DebrisProjectAction';
import { apiClientProvider } from '../../../provider/apiClientProvider';

export class DebrisProjectActionApi {
  constructor(readonly client: ApiClient) {}

  get manager() {
    return this.client.manager;
  }

  list(model: LoadDataListModel<DebrisProjectAction>) {
    return this.client.get(model.targetUrl(this.client.url('debris/citizen/project/action/list/')));
  }
}

/**
 * Jotai keeps the derived instance until apiClientProvider changes.
 */
export const debrisProjectActionApiProvider = atom(
  (get) => new DebrisProjectActionApi(get(apiClientProvider)),
);
