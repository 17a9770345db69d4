/*
 * Passes a request id to the repository and returns the resulting chat messages, or the failed
 * state, as it came. The atom ties the use case to the current repository, so a changed repository
 * yields a new use case, and with it new holders that read it.
 */
import { atom } from 'jotai';
import type { EsRequestRepository } from './EsRequestRepository';
import type { ServiceRequestComment } from './ServiceRequestComment';
import { esRequestRepositoryProvider } from '../data/EsRequestRepositoryImpl';
import type { EsDataState } from './EsDataState';
import { EsUseCase } from './EsUseCase';

/** The chat of one request, by the request's id. */
export class EsGetListRequestCommentUseCase extends EsUseCase<
  EsDataState<ServiceRequestComment[]>,
  string
> {
  constructor(private readonly repository: EsRequestRepository) {
    super();
  }

  call(params: string): Promise<EsDataState<ServiceRequestComment[]>> {
    return this.repository.fetchCommentList(params);
  }
}

export const esGetListRequestCommentUseCaseProvider = atom(
  (get) => new EsGetListRequestCommentUseCase(get(esRequestRepositoryProvider)),
);
