/*
 * Passes a paging model to the bin repository and returns the outcome as it comes. The position in
 * the list lives in the model, not here, so one instance can serve several lists.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { UseCase } from '../../../core/utils/UseCase';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { OrderBin } from './OrderBin';
import { binRepositoryProvider } from '../data/BinRepositoryImpl';
import type { BinRepository } from './BinRepository';

/** One page of the citizen's recycle-bin orders. */
export class OrderBinListUsecase extends UseCase<
  DataState<LoadDataListModel<OrderBin>>,
  LoadDataListModel<OrderBin>
> {
  constructor(private readonly repository: BinRepository) {
    super();
  }

  call(params: LoadDataListModel<OrderBin>): Promise<DataState<LoadDataListModel<OrderBin>>> {
    return this.repository.list(params);
  }
}

/**
 * Jotai builds the use case on first read and reuses it while the repository provider's value
 * stays the same.
 */
export const binListUsecaseProvider = atom(
  (get) => new OrderBinListUsecase(get(binRepositoryProvider)),
);
