/*
 * Passes the request for the place configuration on to the repository and returns its DataState
 * unchanged.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { NoParam, UseCase } from '../../../core/utils/UseCase';
import type { PlaceConfig } from '../../../model/config_model/PlaceConfig';
import { placeRepositoryProvider } from '../data/PlaceRepositoryImpl';
import type { PlaceRepository } from './PlaceRepository';

/** The configuration endpoint is public: no token. */
export class PlaceGetConfigUsecase extends UseCase<DataState<PlaceConfig>, NoParam> {
  constructor(private readonly repository: PlaceRepository) {
    super();
  }

  call(params: NoParam): Promise<DataState<PlaceConfig>> {
    // Runs before the request, so a throw here means the server is not asked. As call is not
    // async, the throw reaches the caller directly and not as a rejected promise.
    NoParam.check(params);
    return this.repository.getConfig();
  }
}

export const placeConfigUsecaseProvider = atom(
  (get) => new PlaceGetConfigUsecase(get(placeRepositoryProvider)),
);
