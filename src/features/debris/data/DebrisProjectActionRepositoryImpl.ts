/*
 * Loads the action log page by page into a DataState, joining the API call to the mapper for one
 * entry.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { RepositoryTemplate } from '../../../core/utils/RepositoryTemplate';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import { DebrisProjectActionMapper, type DebrisProjectAction } from '../domain/DebrisProjectAction';
import { DebrisProjectActionApi, debrisProjectActionApiProvider } from './DebrisProjectActionApi';

export class DebrisProjectActionRepositoryImpl {
  constructor(readonly api: DebrisProjectActionApi) {}

  /**
   * The project must already be in the model's parameters, as project_id, because nothing is added
   * on the way to the address.
   */
  list(
    model: LoadDataListModel<DebrisProjectAction>,
  ): Promise<DataState<LoadDataListModel<DebrisProjectAction>>> {
    return RepositoryTemplate.list(
      this.api.manager,
      DebrisProjectActionMapper.fromJson,
      model,
      () => this.api.list(model),
    );
  }
}

export const debrisProjectActionRepositoryProvider = atom(
  (get) => new DebrisProjectActionRepositoryImpl(get(debrisProjectActionApiProvider)),
);
