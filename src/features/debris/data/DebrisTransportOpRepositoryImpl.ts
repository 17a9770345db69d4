import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { RepositoryTemplate } from '../../../core/utils/RepositoryTemplate';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import { DebrisTransportOpMapper, type DebrisTransportOp } from '../domain/DebrisTransportOp';
import { DebrisTransportOpApi, debrisTransportOpApiProvider } from './DebrisTransportOpApi';
import type { DebrisForm } from './debrisRequest';

export class DebrisTransportOpRepositoryImpl {
  constructor(readonly api: DebrisTransportOpApi) {}

  list(
    token: string,
    model: LoadDataListModel<DebrisTransportOp>,
  ): Promise<DataState<LoadDataListModel<DebrisTransportOp>>> {
    return RepositoryTemplate.list(this.api.manager, DebrisTransportOpMapper.fromJson, model, () =>
      this.api.list(token, model),
    );
  }
  create(token: string, map: DebrisForm, key?: string): Promise<DataState<string>> {
    return RepositoryTemplate.actionCudString(this.api.manager, () =>
      this.api.create(token, map, key),
    );
  }
  stop(token: string, map: DebrisForm, key?: string): Promise<DataState<string>> {
    return RepositoryTemplate.actionCudString(this.api.manager, () =>
      this.api.stop(token, map, key),
    );
  }
}

export const debrisTransportOpRepositoryProvider = atom(
  (get) => new DebrisTransportOpRepositoryImpl(get(debrisTransportOpApiProvider)),
);
