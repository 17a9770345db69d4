/*
 * Forwards the paging parameters to the repository and returns the page it answers with, or the
 * failed state. A null goes through as null, so its meaning is left to the repository. The atom
 * rebuilds the use case whenever the repository provider's value changes.
 */
import { atom } from 'jotai';
import type { EsRequestRepository } from './EsRequestRepository';
import type { ServiceRequestPage } from './EsRequestRepository';
import type { PagingListParams } from './PagingListParams';
import { esRequestRepositoryProvider } from '../data/EsRequestRepositoryImpl';
import type { EsDataState } from './EsDataState';
import { EsUseCase } from './EsUseCase';

/** One page of the citizen's requests. */
export class EsGetListRequestUseCase extends EsUseCase<
  EsDataState<ServiceRequestPage>,
  PagingListParams | null
> {
  constructor(private readonly repository: EsRequestRepository) {
    super();
  }

  call(params: PagingListParams | null): Promise<EsDataState<ServiceRequestPage>> {
    return this.repository.fetchListServiceRequest(params);
  }
}

export const esGetListRequestUseCaseProvider = atom(
  (get) => new EsGetListRequestUseCase(get(esRequestRepositoryProvider)),
);
