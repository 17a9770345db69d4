import { atom } from 'jotai';
import { userChangeNotifierProvider } from '../../../provider/UserChangeNotifier';
import type { EsRequestRepository, RequestBodyMap } from './EsRequestRepository';
import { esRequestRepositoryProvider } from '../data/EsRequestRepositoryImpl';
import type { EsDataState } from './EsDataState';
import { EsUseCase } from './EsUseCase';

/** Files a new request; the success carries the server's message, if any. */
export class EsAddRequestUseCase extends EsUseCase<EsDataState<string>, RequestBodyMap> {
  constructor(
    private readonly repository: EsRequestRepository,
    private readonly token: string,
  ) {
    super();
  }

  call(params: RequestBodyMap, key?: string): Promise<EsDataState<string>> {
    return this.repository.addServiceRequest(this.token, params, key);
  }
}

export const esAddRequestUseCaseProvider = atom(
  (get) =>
    new EsAddRequestUseCase(
      get(esRequestRepositoryProvider),
      get(userChangeNotifierProvider).token,
    ),
);
