/*
 * Turns the building calls into DataState values, so that callers branch on success or failure
 * instead of catching. Each public method gives run() a sender and a reader; run() awaits the
 * first, passes its response to the second and maps whatever either throws to a DataFailed.
 */
import { atom } from 'jotai';
import { isHttpError, type HttpResponse } from '../../../core/http/FullHttpClient';
import { DataFailed, DataSuccess, type DataState } from '../../../core/utils/DataState';
import {
  asJsonMap,
  carriedMsg,
  defaultFailureText,
  mapList,
  optionalMsg,
  requiredMsg,
} from '../../../core/utils/RepositoryTemplate';
import type { Building } from '../domain/Building';
import type { BuildingRepository } from '../domain/BuildingRepository';
import { BuildingApi, buildingApiProvider } from './BuildingApi';
import { BuildingMapper } from './BuildingMapper';

export class BuildingRepositoryImpl implements BuildingRepository {
  constructor(private readonly api: BuildingApi) {}

  list(): Promise<DataState<Building[]>> {
    // Decrypting and mapping happen inside the reader, so one unreadable row throws into run() and
    // fails the whole list.
    return this.run(
      () => this.api.list(),
      (res) =>
        res.status === 200
          ? new DataSuccess(
              mapList(this.api.manager.decrypt(asJsonMap(res.data)), BuildingMapper.fromJson),
            )
          : new DataFailed(''),
    );
  }

  add(map: Record<string, string>, key?: string): Promise<DataState<string>> {
    return this.run(() => this.api.add(map, key), plainAnswer);
  }

  delete(map: Record<string, string>): Promise<DataState<string>> {
    return this.run(() => this.api.delete(map), plainAnswer);
  }

  private async run<R>(
    send: () => Promise<HttpResponse<unknown>>,
    read: (res: HttpResponse<unknown>) => DataState<R>,
  ): Promise<DataState<R>> {
    try {
      return read(await send());
    } catch (error) {
      // HTTP errors are expected outcomes and are not recorded. A 400 with a message yields that
      // message; a lost connection has no response and yields the default text.
      if (isHttpError(error))
        return new DataFailed<R>(error.response ? carriedMsg(error.response) : defaultFailureText);
      this.api.manager.saveException(error);
      return new DataFailed<R>(defaultFailureText);
    }
  }
}

/** The add and delete answers are plain objects; only 200 is a success. */
function plainAnswer(res: HttpResponse<unknown>): DataState<string> {
  // The body is read as an object before the status is looked at. A 200 may lack a message, but
  // any other status needs one, or the throw ends in run() as a recorded failure.
  const body = asJsonMap(res.data);
  if (res.status === 200) return new DataSuccess(optionalMsg(body));
  return new DataFailed(requiredMsg(body));
}

export const buildingRepositoryProvider = atom(
  (get) => new BuildingRepositoryImpl(get(buildingApiProvider)),
);
