/*
 * Passes a request id to the repository and returns its attachments, or the failed state, with
 * nothing filtered out. Files without a picture are therefore still in the list. The atom rebuilds
 * the use case when the repository provider gives another repository.
 */
import { atom } from 'jotai';
import type { EsRequestRepository } from './EsRequestRepository';
import type { ServiceRequestFile } from './ServiceRequestFile';
import { esRequestRepositoryProvider } from '../data/EsRequestRepositoryImpl';
import type { EsDataState } from './EsDataState';
import { EsUseCase } from './EsUseCase';

/** The attachments of one request, by the request's id. */
export class EsGetListRequestFileUseCase extends EsUseCase<
  EsDataState<ServiceRequestFile[]>,
  string
> {
  constructor(private readonly repository: EsRequestRepository) {
    super();
  }

  call(params: string): Promise<EsDataState<ServiceRequestFile[]>> {
    return this.repository.fetchFileList(params);
  }
}

export const esGetListRequestFileUseCaseProvider = atom(
  (get) => new EsGetListRequestFileUseCase(get(esRequestRepositoryProvider)),
);
