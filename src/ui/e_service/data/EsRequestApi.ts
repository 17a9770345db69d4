import { atom } from 'jotai';
import type { CoreSecurityManager } from '../../../core/CoreSecurityManager';
import { coreHeaderSecManageNotifierProvider } from '../../../core/coreHeaderSecManageNotifierProvider';
import { FullHttpClient, type MultipartFields } from '../../../core/http/FullHttpClient';
import {
  ForeignPageLinkError,
  isUnderBaseUrl,
} from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { RequestBodyMap } from '../domain/EsRequestRepository';
import type { PagingListParams } from '../domain/PagingListParams';
import { esApiBase, esApiRequest } from './esApiRequest';

const path = {
  list: 'e-service/citizen/list-request/',
  add: 'e-service/citizen/add-request/',
  update: 'e-service/citizen/update-request/',
  files: 'e-service/citizen/detail-request/files/',
  comments: 'e-service/citizen/detail-request/comments/',
};

/** The citizen's requests: list, add, reply, and a request's files and comments. */
export class EsRequestApi {
  constructor(
    readonly manager: CoreSecurityManager,
    private readonly http: FullHttpClient = new FullHttpClient(),
    private readonly base: string = esApiBase.url,
  ) {}

  private get(token: string, url: string, query?: Record<string, string>) {
    return esApiRequest(this.manager, true, () =>
      this.http.get(url, { headers: this.manager.headers({ token }), query }),
    );
  }

  private post(token: string, url: string, multipart: MultipartFields, idempotencyKey?: string) {
    return esApiRequest(this.manager, true, () =>
      this.http.post(url, {
        headers: this.manager.headers({ token }),
        multipart,
        idempotencyKey,
      }),
    );
  }

  /**
   * Page one with the query values, or the server's "next" address as given. A "next" outside
   * the back-end is refused: the request would carry the token elsewhere.
   */
  listServiceRequest(token: string, params?: PagingListParams | null) {
    const next = params?.next;
    if (next) {
      if (!isUnderBaseUrl(next, this.base)) return Promise.reject(new ForeignPageLinkError());
      return this.get(token, next);
    }
    return this.get(token, `${this.base}${path.list}`, { ...params?.params });
  }

  /** Files travel as clear parts; every other entry scrambled together. */
  addServiceRequest(token: string, map: RequestBodyMap, key?: string) {
    return this.post(token, `${this.base}${path.add}`, this.manager.encryptWithoutFile(map), key);
  }

  updateServiceRequest(token: string, map: RequestBodyMap, key?: string) {
    return this.post(token, `${this.base}${path.update}`, { ...this.manager.encrypt(map) }, key);
  }

  listFileForDetail(token: string, id: string) {
    return this.get(token, `${this.base}${path.files}`, { id });
  }

  listCommentForDetail(token: string, id: string) {
    return this.get(token, `${this.base}${path.comments}`, { id });
  }
}

export const esRequestApiProvider = atom(
  (get) => new EsRequestApi(get(coreHeaderSecManageNotifierProvider)),
);
