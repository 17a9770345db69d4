/*
 * Runs the place requests and turns their outcome into a DataState, so callers branch on success
 * or failure instead of catching. Both methods do their work inside one shared wrapper, which also
 * receives what the mappers throw.
 */
import { atom } from 'jotai';
import { isHttpError } from '../../../core/http/FullHttpClient';
import { DataFailed, DataSuccess, type DataState } from '../../../core/utils/DataState';
import {
  asJsonMap,
  carriedMsg,
  defaultFailureText,
  pageOf,
  readPagedAnswer,
} from '../../../core/utils/RepositoryTemplate';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { Place } from '../../../model/config_model/Place';
import type { PlaceConfig } from '../../../model/config_model/PlaceConfig';
import type { PlaceRepository } from '../domain/PlaceRepository';
import { PlaceApi, placeApiProvider } from './PlaceApi';
import { PlaceConfigMapper } from './PlaceConfigMapper';
import { PlaceMapper } from './PlaceMapper';

export class PlaceRepositoryImpl implements PlaceRepository {
  constructor(private readonly api: PlaceApi) {}

  /** The configuration answer is plain JSON. */
  getConfig(): Promise<DataState<PlaceConfig>> {
    return this.caught(async () => {
      const res = await this.api.getConfig();
      // Read before the status is tested, so an error thrown here is handled by the wrapper
      // whatever the status was.
      const body = asJsonMap(res.data);
      if (res.status !== 200) return new DataFailed<PlaceConfig>(defaultFailureText);
      return new DataSuccess(PlaceConfigMapper.fromJson(body));
    });
  }

  /** A page of the server's list; its answer is scrambled. */
  list(model: LoadDataListModel<Place>): Promise<DataState<LoadDataListModel<Place>>> {
    return this.caught(async () => {
      const res = await this.api.list(model);
      // Tested first, so the body of a page with another status is never decrypted.
      if (res.status !== 200) return new DataFailed<LoadDataListModel<Place>>('');
      const answer = readPagedAnswer(this.api.manager.decrypt(res.data));
      return new DataSuccess(pageOf(answer, PlaceMapper.fromJson, model));
    });
  }

  private async caught<T>(run: () => Promise<DataState<T>>): Promise<DataState<T>> {
    try {
      // The await is needed: with a bare return, a rejection of run would pass by the catch below.
      return await run();
    } catch (error) {
      // An HTTP error takes its text from the response if there is one and is not saved. Other
      // errors, such as a JsonShapeError from a mapper, are saved and reported with the default
      // text.
      if (isHttpError(error)) {
        return new DataFailed<T>(error.response ? carriedMsg(error.response) : defaultFailureText);
      }
      this.api.manager.saveException(error);
      return new DataFailed<T>(defaultFailureText);
    }
  }
}

export const placeRepositoryProvider = atom(
  (get) => new PlaceRepositoryImpl(get(placeApiProvider)),
);
