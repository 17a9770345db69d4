/*
 * Forwards a reply to the repository's updateServiceRequest; despite the class name, nothing is
 * checked here. The result is the same kind of state as for a new request.
 */
import { atom } from 'jotai';
import type { EsRequestRepository, RequestBodyMap } from './EsRequestRepository';
import { esRequestRepositoryProvider } from '../data/EsRequestRepositoryImpl';
import type { EsDataState } from './EsDataState';
import { EsUseCase } from './EsUseCase';

/** Sends the citizen's reply on a request. */
export class EsCheckRequestUseCase extends EsUseCase<EsDataState<string>, RequestBodyMap> {
  constructor(private readonly repository: EsRequestRepository) {
    super();
  }

  /**
   * `key` travels unchanged to the post as its idempotency key.
   */
  call(params: RequestBodyMap, key?: string): Promise<EsDataState<string>> {
    return this.repository.updateServiceRequest(params, key);
  }
}

export const esCheckRequestUseCaseProvider = atom(
  (get) => new EsCheckRequestUseCase(get(esRequestRepositoryProvider)),
);
