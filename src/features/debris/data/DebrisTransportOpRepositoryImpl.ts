/*
 * Wraps the transport calls in DataState: the list is paged and mapped into DebrisTransportOp,
 * while create and stop go through the action template and yield a text.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { RepositoryTemplate } from '../../../core/utils/RepositoryTemplate';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import { DebrisTransportOpMapper, type DebrisTransportOp } from '../domain/DebrisTransportOp';
import { DebrisTransportOpApi, debrisTransportOpApiProvider } from './DebrisTransportOpApi';
import type { DebrisForm } from './debrisFields';

export class DebrisTransportOpRepositoryImpl {
  constructor(readonly api: DebrisTransportOpApi) {}

  list(
    model: LoadDataListModel<DebrisTransportOp>,
  ): Promise<DataState<LoadDataListModel<DebrisTransportOp>>> {
    return RepositoryTemplate.list(this.api.manager, DebrisTransportOpMapper.fromJson, model, () =>
      this.api.list(model),
    );
  }
  create(map: DebrisForm, key?: string): Promise<DataState<string>> {
    return RepositoryTemplate.actionCudString(this.api.manager, () => this.api.create(map, key));
  }
  /**
   * Since stop acts on a whole estimation, the map names the estimation and not one service; the
   * stopped services are not returned, so a list on screen has to be loaded again.
   */
  stop(map: DebrisForm, key?: string): Promise<DataState<string>> {
    return RepositoryTemplate.actionCudString(this.api.manager, () => this.api.stop(map, key));
  }
}

export const debrisTransportOpRepositoryProvider = atom(
  (get) => new DebrisTransportOpRepositoryImpl(get(debrisTransportOpApiProvider)),
);
