import { isJsonMap, type JsonMap } from '../../model/config_model/jsonFields';
import type { CoreSecurityManager } from '../CoreSecurityManager';
import { msgNoAnswer } from '../http/failureMsg';
import { isHttpError, type HttpResponse } from '../http/FullHttpClient';
import { DataFailed, DataSuccess, type DataState } from './DataState';

/** The failure text when the server gives none. */
export const defaultFailureText = msgNoAnswer;

/** Turns one JSON object of an answer into a record; throws on a wrong shape. */
export type Mapper<T> = (json: JsonMap) => T;

/** The pending answer of the full client, or the function that sends the request. */
export type PendingRequest =
  Promise<HttpResponse<unknown>> | (() => Promise<HttpResponse<unknown>>);

/** A paged answer as the back-end sends it. */
export interface PagedAnswer {
  count: number;
  next: string | null;
  previous: string | null;
  results: JsonMap[];
}

/** What the paged shape needs of a list model: a fresh copy holding exactly this page. */
export interface PageModel<T, M> {
  params: Record<string, unknown>;
  copyWith(
    next: string | null | undefined,
    params: Record<string, unknown>,
    previous: string | null | undefined,
    options?: { addList?: T[]; newCount?: number; refresh?: boolean },
  ): M;
}

/** An answer whose shape is not what the operation reads. */
export class AnswerShapeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AnswerShapeError';
  }
}

export function asJsonMap(value: unknown, what = 'the answer'): JsonMap {
  if (!isJsonMap(value)) throw new AnswerShapeError(`${what} is not a JSON object`);
  return value;
}

export function mapList<T>(value: unknown, mapper: Mapper<T>): T[] {
  if (!Array.isArray(value)) throw new AnswerShapeError('the answer is not a JSON list');
  return value.map((row) => mapper(asJsonMap(row, 'a row')));
}

export function readPagedAnswer(value: unknown): PagedAnswer {
  const body = asJsonMap(value);
  const { count, next = null, previous = null, results } = body;
  if (typeof count !== 'number' || !Number.isInteger(count))
    throw new AnswerShapeError('"count" is missing');
  if (!Array.isArray(results)) throw new AnswerShapeError('"results" is missing');
  const link = (v: unknown, name: string) => {
    if (v !== null && typeof v !== 'string') throw new AnswerShapeError(`"${name}" is not a text`);
    return v;
  };
  return {
    count,
    next: link(next, 'next'),
    previous: link(previous, 'previous'),
    results: results as JsonMap[],
  };
}

export function pageOf<T, M extends PageModel<T, M>>(
  answer: PagedAnswer,
  mapper: Mapper<T>,
  model: M,
): M {
  const rows = mapList(answer.results, mapper);
  return model.copyWith(answer.next, model.params, answer.previous, {
    addList: rows,
    newCount: answer.count,
    refresh: true,
  });
}

/** The body's "msg" when it is a text; a missing one is undefined; anything else is a wrong shape. */
export function optionalMsg(body: JsonMap): string | undefined {
  const { msg } = body;
  if (msg === undefined || msg === null) return undefined;
  if (typeof msg !== 'string') throw new AnswerShapeError('"msg" is not a text');
  return msg;
}

export function requiredMsg(body: JsonMap): string {
  const msg = optionalMsg(body);
  if (msg === undefined) throw new AnswerShapeError('"msg" is missing');
  return msg;
}

/** The text "msg" of a carried error answer, else the default failure text. */
export function carriedMsg(response: HttpResponse<unknown>): string {
  const body = response.data;
  return isJsonMap(body) && typeof body.msg === 'string' ? body.msg : defaultFailureText;
}

export async function awaitRequest(request: PendingRequest): Promise<HttpResponse<unknown>> {
  return typeof request === 'function' ? request() : request;
}

async function plain<R>(
  manager: CoreSecurityManager,
  request: PendingRequest,
  read: (res: HttpResponse<unknown>) => DataState<R>,
): Promise<DataState<R>> {
  try {
    return read(await awaitRequest(request));
  } catch (error) {
    if (isHttpError(error) && error.response) {
      return new DataFailed<R>(carriedMsg(error.response));
    }
    manager.saveException(error);
    return new DataFailed<R>(defaultFailureText);
  }
}

/**
 * The five request shapes of the newer features, once: a repository names its API call and its
 * mapper. Server messages of error answers are shown; only unexpected errors are recorded.
 */
export const RepositoryTemplate = {
  list<T, M extends PageModel<T, M>>(
    manager: CoreSecurityManager,
    mapper: Mapper<T>,
    model: M,
    request: PendingRequest,
  ): Promise<DataState<M>> {
    return plain(manager, request, (res) =>
      res.status === 200
        ? new DataSuccess(pageOf(readPagedAnswer(res.data), mapper, model))
        : new DataFailed(''),
    );
  },

  listWithoutPaging<T>(
    manager: CoreSecurityManager,
    mapper: Mapper<T>,
    request: PendingRequest,
  ): Promise<DataState<T[]>> {
    return plain(manager, request, (res) =>
      res.status === 200 ? new DataSuccess(mapList(res.data, mapper)) : new DataFailed(''),
    );
  },

  getObject<T>(
    manager: CoreSecurityManager,
    mapper: Mapper<T>,
    request: PendingRequest,
  ): Promise<DataState<T>> {
    return plain(manager, request, (res) =>
      res.status === 200 ? new DataSuccess(mapper(asJsonMap(res.data))) : new DataFailed(''),
    );
  },

  actionCudString(
    manager: CoreSecurityManager,
    request: PendingRequest,
  ): Promise<DataState<string>> {
    return plain(manager, request, (res) => {
      const body = asJsonMap(res.data);
      if (res.status === 200 || res.status === 201) return new DataSuccess(optionalMsg(body));
      return new DataFailed(requiredMsg(body));
    });
  },

  actionCudMap(manager: CoreSecurityManager, request: PendingRequest): Promise<DataState<JsonMap>> {
    return plain(manager, request, (res) => {
      const body = asJsonMap(res.data);
      if (res.status === 200) return new DataSuccess(body);
      return new DataFailed(requiredMsg(body));
    });
  },
};
