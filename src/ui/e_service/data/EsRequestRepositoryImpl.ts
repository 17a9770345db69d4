/*
 * Offers the request calls to the domain layer and answers each with an EsDataState. The list, the
 * two actions and the two detail lists all go through `settle`, which takes one API call and one
 * reader for its answer. A reader either returns a state or throws, and a throw is handled just
 * like a failed request. Mapping is done inside the readers, so a malformed row becomes a failed
 * state and not a rejected promise.
 */
import { atom } from 'jotai';
import type { CoreSecurityManager } from '../../../core/CoreSecurityManager';
import { isHttpError, type HttpResponse } from '../../../core/http/FullHttpClient';
import {
  asJsonMap,
  carriedMsg,
  defaultFailureText,
  optionalMsg,
  readPagedAnswer,
} from '../../../core/utils/RepositoryTemplate';
import { EsDataFailed, EsDataSuccess, type EsDataState } from '../domain/EsDataState';
import type {
  EsRequestRepository,
  RequestBodyMap,
  ServiceRequestPage,
} from '../domain/EsRequestRepository';
import type { PagingListParams } from '../domain/PagingListParams';
import type { ServiceRequestComment } from '../domain/ServiceRequestComment';
import type { ServiceRequestFile } from '../domain/ServiceRequestFile';
import { EsRequestApi, esRequestApiProvider } from './EsRequestApi';
import { ServiceRequestCommentMapper } from './ServiceRequestCommentMapper';
import { ServiceRequestFileMapper } from './ServiceRequestFileMapper';
import { ServiceRequestMapper } from './ServiceRequestMapper';

/**
 * Used when the files or comments are answered with a status other than 200 that did not arrive as
 * an error. The request list gives an empty text in that case.
 */
export const msgDetailFailed =
  'خطا هنگام دریافت اطلاعات، لطفا مجدد تلاش کنید. یا به پشتیبانی اطلاع دهید.';

/**
 * Every outcome of a call as a value: the answer read by `read`, a refused answer's "msg"
 * (else the connection text), any other error recorded and reported with the connection text.
 */
async function settle<T>(
  manager: CoreSecurityManager,
  request: () => Promise<HttpResponse<unknown>>,
  read: (res: HttpResponse<unknown>) => EsDataState<T>,
): Promise<EsDataState<T>> {
  try {
    // The reader must stay inside the try: decrypting and mapping can throw as well, and outside
    // it those errors would reject the caller's promise.
    return read(await request());
  } catch (error) {
    // A refused answer is not recorded, whether or not it has a message. Errors without a
    // response, such as a lost connection or a throw from the reader, continue to saveException.
    if (isHttpError(error) && error.response) return new EsDataFailed(carriedMsg(error.response));
    manager.saveException(error);
    return new EsDataFailed(defaultFailureText);
  }
}

/** A plain {"msg"} answer: 200 is a success with its "msg"; another status needs a "msg". */
function readAction(res: HttpResponse<unknown>): EsDataState<string> {
  // May be undefined, and a 200 is a success even then: {} gives EsDataSuccess(undefined), so
  // callers must tell success by the state and not by the presence of data.
  const msg = optionalMsg(asJsonMap(res.data));
  if (res.status === 200) return new EsDataSuccess(msg);
  // Caught by `settle`, which records it and reports the default text; a 201 with {} ends this
  // way.
  if (msg === undefined) throw new Error(`answered ${res.status} without a message`);
  return new EsDataFailed(msg);
}

export class EsRequestRepositoryImpl implements EsRequestRepository {
  constructor(private readonly api: EsRequestApi) {}

  private get manager(): CoreSecurityManager {
    return this.api.manager;
  }

  /**
   * Without `params` this asks for page one with no query values. A refused "next" address arrives
   * as a rejected promise and so becomes a failed state too.
   */
  fetchListServiceRequest(
    params?: PagingListParams | null,
  ): Promise<EsDataState<ServiceRequestPage>> {
    return settle(
      this.manager,
      () => this.api.listServiceRequest(params),
      (res) => {
        // Checked before decrypting, so the body of such an answer is never read.
        if (res.status !== 200) return new EsDataFailed('');
        const page = readPagedAnswer(this.manager.decrypt(res.data));
        // Rows are mapped eagerly, so one that cannot be read fails the page here and not later on
        // screen.
        return new EsDataSuccess({
          count: page.count,
          next: page.next,
          previous: page.previous,
          results: page.results.map((row) => new ServiceRequestMapper(row)),
        });
      },
    );
  }

  /**
   * `key` is passed on untouched as the idempotency key of the post.
   */
  addServiceRequest(map: RequestBodyMap, key?: string): Promise<EsDataState<string>> {
    return settle(this.manager, () => this.api.addServiceRequest(map, key), readAction);
  }

  updateServiceRequest(map: RequestBodyMap, key?: string): Promise<EsDataState<string>> {
    return settle(this.manager, () => this.api.updateServiceRequest(map, key), readAction);
  }

  fetchFileList(id: string): Promise<EsDataState<ServiceRequestFile[]>> {
    return settle(
      this.manager,
      () => this.api.listFileForDetail(id),
      (res) =>
        res.status === 200
          ? new EsDataSuccess(this.rows(res, ServiceRequestFileMapper))
          : new EsDataFailed(msgDetailFailed),
    );
  }

  fetchCommentList(id: string): Promise<EsDataState<ServiceRequestComment[]>> {
    return settle(
      this.manager,
      () => this.api.listCommentForDetail(id),
      (res) =>
        res.status === 200
          ? new EsDataSuccess(this.rows(res, ServiceRequestCommentMapper))
          : new EsDataFailed(msgDetailFailed),
    );
  }

  /** The unscrambled list answer, every row mapped; one bad row fails the whole list. */
  private rows<T>(res: HttpResponse<unknown>, Mapper: new (json: unknown) => T): T[] {
    const list = this.manager.decrypt(res.data);
    // Lets a 200 whose body decrypts to something else fail with a clear record, before `map` is
    // called on it.
    if (!Array.isArray(list)) throw new Error('the answer is not a list');
    return list.map((row) => new Mapper(row));
  }
}

export const esRequestRepositoryProvider = atom(
  (get) => new EsRequestRepositoryImpl(get(esRequestApiProvider)),
);
