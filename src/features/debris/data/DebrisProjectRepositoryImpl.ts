/*
 * Wraps the project calls in DataState: the list is paged and mapped into DebrisProject, while
 * create and update both yield the text of the answer through the same action template.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { RepositoryTemplate } from '../../../core/utils/RepositoryTemplate';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import { DebrisProjectMapper, type DebrisProject } from '../domain/DebrisProject';
import { DebrisProjectApi, debrisProjectApiProvider } from './DebrisProjectApi';
import type { DebrisForm } from './debrisFields';

export class DebrisProjectRepositoryImpl {
  constructor(readonly api: DebrisProjectApi) {}

  list(
    model: LoadDataListModel<DebrisProject>,
  ): Promise<DataState<LoadDataListModel<DebrisProject>>> {
    return RepositoryTemplate.list(this.api.manager, DebrisProjectMapper.fromJson, model, () =>
      this.api.list(model),
    );
  }
  /**
   * The result carries a text and not the new project, so a screen showing projects has to load
   * its list again; the same holds for update below.
   */
  create(map: DebrisForm, key?: string): Promise<DataState<string>> {
    return RepositoryTemplate.actionCudString(this.api.manager, () => this.api.create(map, key));
  }
  update(map: DebrisForm, key?: string): Promise<DataState<string>> {
    return RepositoryTemplate.actionCudString(this.api.manager, () => this.api.update(map, key));
  }
}

export const debrisProjectRepositoryProvider = atom(
  (get) => new DebrisProjectRepositoryImpl(get(debrisProjectApiProvider)),
);
