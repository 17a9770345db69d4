import { atom } from 'jotai';
import type { ApiClient } from '../../../core/http/ApiClient';
import type { MultipartFields } from '../../../core/http/FullHttpClient';
import { isUnderBaseUrl } from '../../../core/http/baseUrlLink';
import { ForeignPageLinkError } from '../../../core/widgets/load_list_net/LoadDataListModel';
import { apiClientProvider } from '../../../provider/apiClientProvider';
import type { RequestBodyMap } from '../domain/EsRequestRepository';
import type { PagingListParams } from '../domain/PagingListParams';

const path = {
  list: 'e-service/citizen/list-request/',
  add: 'e-service/citizen/add-request/',
  update: 'e-service/citizen/update-request/',
  files: 'e-service/citizen/detail-request/files/',
  comments: 'e-service/citizen/detail-request/comments/',
};

/** The citizen's requests: list, add, reply, and a request's files and comments. */
export class EsRequestApi {
  constructor(readonly client: ApiClient) {}

  get manager() {
    return this.client.manager;
  }

  private post(url: string, multipart: MultipartFields, idempotencyKey?: string) {
    return this.client.post(url, { multipart, idempotencyKey });
  }

  /**
   * Page one with the query values, or the server's "next" address as given. A "next" outside
   * the back-end is refused: the request would carry the token elsewhere.
   */
  listServiceRequest(params?: PagingListParams | null) {
    const next = params?.next;
    if (next) {
      if (!isUnderBaseUrl(next, this.client.baseUrl))
        return Promise.reject(new ForeignPageLinkError());
      return this.client.get(next);
    }
    return this.client.get(path.list, { query: { ...params?.params } });
  }

  /** Files travel as clear parts; every other entry scrambled together. */
  addServiceRequest(map: RequestBodyMap, key?: string) {
    return this.post(path.add, this.manager.encryptWithoutFile(map), key);
  }

  updateServiceRequest(map: RequestBodyMap, key?: string) {
    return this.post(path.update, { ...this.manager.encrypt(map) }, key);
  }

  listFileForDetail(id: string) {
    return this.client.get(path.files, { query: { id } });
  }

  listCommentForDetail(id: string) {
    return this.client.get(path.comments, { query: { id } });
  }
}

export const esRequestApiProvider = atom((get) => new EsRequestApi(get(apiClientProvider)));
