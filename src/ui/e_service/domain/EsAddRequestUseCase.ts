/*
 * Forwards a new request to the repository and adds no checks of its own. Failures come back as a
 * state from there, so callers need to look at the result.
 */
import { atom } from 'jotai';
import type { EsRequestRepository, RequestBodyMap } from './EsRequestRepository';
import { esRequestRepositoryProvider } from '../data/EsRequestRepositoryImpl';
import type { EsDataState } from './EsDataState';
import { EsUseCase } from './EsUseCase';

/** Files a new request; the success carries the server's message, if any. */
export class EsAddRequestUseCase extends EsUseCase<EsDataState<string>, RequestBodyMap> {
  constructor(private readonly repository: EsRequestRepository) {
    super();
  }

  /**
   * `key` is optional and ends up as the idempotency key of the post.
   */
  call(params: RequestBodyMap, key?: string): Promise<EsDataState<string>> {
    return this.repository.addServiceRequest(params, key);
  }
}

export const esAddRequestUseCaseProvider = atom(
  (get) => new EsAddRequestUseCase(get(esRequestRepositoryProvider)),
);
