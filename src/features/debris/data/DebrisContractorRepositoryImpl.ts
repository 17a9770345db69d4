/*
 * Loads contractors page by page into a DataState, pairing the API call with the mapper for one
 * contractor.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { RepositoryTemplate } from '../../../core/utils/RepositoryTemplate';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import { DebrisContractorMapper, type DebrisContractor } from '../domain/DebrisContractor';
import { DebrisContractorApi, debrisContractorApiProvider } from './DebrisContractorApi';

export class DebrisContractorRepositoryImpl {
  constructor(readonly api: DebrisContractorApi) {}

  list(
    model: LoadDataListModel<DebrisContractor>,
  ): Promise<DataState<LoadDataListModel<DebrisContractor>>> {
    // The model serves twice: the template receives it for the results, and the callback builds
    // the address from it at the moment the request starts.
    return RepositoryTemplate.list(this.api.manager, DebrisContractorMapper.fromJson, model, () =>
      this.api.list(model),
    );
  }
}

export const debrisContractorRepositoryProvider = atom(
  (get) => new DebrisContractorRepositoryImpl(get(debrisContractorApiProvider)),
);
