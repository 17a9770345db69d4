/*
 * Sends a repository's request and turns its outcome into a DataSuccess or a DataFailed. Control
 * goes from the request to a reader that checks the status and shape of the answer, then to the
 * caller's mapper. The readers run inside the same try as the request, so a failed decryption, a
 * wrong shape or a throwing mapper ends in the same catch as a failed call. The shape checks and
 * page building are shared with RepositoryTemplate.
 */
import type { JsonMap } from '../../model/config_model/jsonFields';
import type { CoreSecurityManager } from '../CoreSecurityManager';
import { isHttpError, type HttpResponse } from '../http/FullHttpClient';
import { DataFailed, DataSuccess, type DataState } from './DataState';
import {
  asJsonMap,
  awaitRequest,
  carriedMsg,
  defaultFailureText,
  mapList,
  optionalMsg,
  pageOf,
  readPagedAnswer,
  requiredMsg,
  type Mapper,
  type PageModel,
  type PendingRequest,
} from './RepositoryTemplate';

/** Every error is recorded; only a 400 shows the server's message. */
async function recorded<R>(
  manager: CoreSecurityManager,
  request: PendingRequest,
  read: (res: HttpResponse<unknown>) => DataState<R>,
): Promise<DataState<R>> {
  try {
    return read(await awaitRequest(request));
  } catch (error) {
    // Saved before the status is looked at, so a 400 is recorded too even though its message is
    // shown.
    manager.saveException(error);
    if (isHttpError(error) && error.response) {
      // A 400 with the body {msg: 'x'} gives DataFailed('x'); a 500 with the same body gives the
      // default text.
      if (error.response.status === 400) return new DataFailed<R>(carriedMsg(error.response));
    }
    return new DataFailed<R>(defaultFailureText);
  }
}

/**
 * The same five shapes for protected answers: list and object answers come scrambled and are
 * unscrambled first; the action answers are read in clear.
 */
export const RepositoryTemplateSafe = {
  list<T, M extends PageModel<T, M>>(
    manager: CoreSecurityManager,
    mapper: Mapper<T>,
    model: M,
    request: PendingRequest,
    { encrypted = true }: { encrypted?: boolean } = {},
  ): Promise<DataState<M>> {
    return recorded(manager, request, (res) => {
      // Decryption comes before the status test, so it also runs on an answer other than 200; if
      // it throws, the result is the default text and not the empty one.
      const body = encrypted ? manager.decrypt(res.data) : res.data;
      return res.status === 200
        ? new DataSuccess(pageOf(readPagedAnswer(body), mapper, model))
        : new DataFailed('');
    });
  },

  listWithoutPaging<T>(
    manager: CoreSecurityManager,
    mapper: Mapper<T>,
    request: PendingRequest,
    { encrypted = true }: { encrypted?: boolean } = {},
  ): Promise<DataState<T[]>> {
    return recorded(manager, request, (res) => {
      const body = encrypted ? manager.decrypt(res.data) : res.data;
      return res.status === 200 ? new DataSuccess(mapList(body, mapper)) : new DataFailed('');
    });
  },

  getObject<T>(
    manager: CoreSecurityManager,
    mapper: Mapper<T>,
    request: PendingRequest,
  ): Promise<DataState<T>> {
    return recorded(manager, request, (res) => {
      const body = manager.decrypt(res.data);
      return res.status === 200 ? new DataSuccess(mapper(asJsonMap(body))) : new DataFailed('');
    });
  },

  /** A 400 shows the server's message and is not recorded; every other error is. */
  async actionCudString(
    manager: CoreSecurityManager,
    request: PendingRequest,
  ): Promise<DataState<string>> {
    // Has its own try because a 400 must return before saveException is reached, which `recorded`
    // calls first.
    try {
      const res = await awaitRequest(request);
      const body = asJsonMap(res.data);
      if (res.status === 200 || res.status === 201) return new DataSuccess(optionalMsg(body));
      // A success may lack "msg" and then carries undefined; here a missing one throws, and the
      // catch below records it and gives the default text.
      return new DataFailed(requiredMsg(body));
    } catch (error) {
      if (isHttpError(error) && error.response) {
        if (error.response.status === 400) return new DataFailed(carriedMsg(error.response));
      }
      manager.saveException(error);
      return new DataFailed(defaultFailureText);
    }
  },

  actionCudMap(manager: CoreSecurityManager, request: PendingRequest): Promise<DataState<JsonMap>> {
    return recorded(manager, request, (res) => {
      const body = asJsonMap(res.data);
      // A 201 does not count as success here, unlike in actionCudString.
      if (res.status === 200) return new DataSuccess(body);
      return new DataFailed(requiredMsg(body));
    });
  },
};
