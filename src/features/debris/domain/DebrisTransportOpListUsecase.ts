/*
 * Fetches one page of transport services by passing the page model to the repository that the
 * provider atom injects. The answer is returned as the repository built it, with no mapping or
 * filtering on the way.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { UseCase } from '../../../core/utils/UseCase';
import {
  debrisTransportOpRepositoryProvider,
  type DebrisTransportOpRepositoryImpl,
} from '../data/DebrisTransportOpRepositoryImpl';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { DebrisTransportOp } from './DebrisTransportOp';

/** One page of an estimation's transport services. */
export class DebrisTransportOpListUsecase extends UseCase<
  DataState<LoadDataListModel<DebrisTransportOp>>,
  LoadDataListModel<DebrisTransportOp>
> {
  constructor(readonly repository: DebrisTransportOpRepositoryImpl) {
    super();
  }

  /**
   * Any narrowing to one estimation has to be carried by the model, because this method takes
   * nothing else.
   */
  call(
    params: LoadDataListModel<DebrisTransportOp>,
  ): Promise<DataState<LoadDataListModel<DebrisTransportOp>>> {
    return this.repository.list(params);
  }
}

export const debrisTransportOpListUsecaseProvider = atom(
  (get) => new DebrisTransportOpListUsecase(get(debrisTransportOpRepositoryProvider)),
);
