/*
 * Hands a list model to the repository and returns the resulting DataState unchanged; the same
 * model type serves as the request and as the data of a success.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { UseCase } from '../../../core/utils/UseCase';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { Place } from '../../../model/config_model/Place';
import { placeRepositoryProvider } from '../data/PlaceRepositoryImpl';
import type { PlaceRepository } from './PlaceRepository';

/** A page of the server's place list, asked for with the token it was made with. */
export class PlaceListUseCase extends UseCase<
  DataState<LoadDataListModel<Place>>,
  LoadDataListModel<Place>
> {
  constructor(private readonly repository: PlaceRepository) {
    super();
  }

  call(model: LoadDataListModel<Place>): Promise<DataState<LoadDataListModel<Place>>> {
    return this.repository.list(model);
  }
}

/**
 * Within a store, the same use case is given out for as long as the repository atom keeps its
 * value.
 */
export const placeListUsecaseProvider = atom(
  (get) => new PlaceListUseCase(get(placeRepositoryProvider)),
);
