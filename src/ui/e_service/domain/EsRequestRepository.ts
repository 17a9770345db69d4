import type { EsDataState } from './EsDataState';
import type { PagingListParams } from './PagingListParams';
import type { ServiceRequest } from './ServiceRequest';
import type { ServiceRequestComment } from './ServiceRequestComment';
import type { ServiceRequestFile } from './ServiceRequestFile';

/** One page of the request list, "count", "next" and "previous" as the server sent them. */
export interface ServiceRequestPage {
  count: number;
  next: string | null;
  previous: string | null;
  results: ServiceRequest[];
}

/** A request body by key: texts, and file parts for the files. */
export type RequestBodyMap = Record<string, unknown>;

export interface EsRequestRepository {
  fetchListServiceRequest(
    params?: PagingListParams | null,
  ): Promise<EsDataState<ServiceRequestPage>>;
  addServiceRequest(map: RequestBodyMap, key?: string): Promise<EsDataState<string>>;
  updateServiceRequest(map: RequestBodyMap, key?: string): Promise<EsDataState<string>>;
  fetchFileList(id: string): Promise<EsDataState<ServiceRequestFile[]>>;
  fetchCommentList(id: string): Promise<EsDataState<ServiceRequestComment[]>>;
}
