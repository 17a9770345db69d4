import { atom } from 'jotai';
import { userChangeNotifierProvider } from '../../../provider/UserChangeNotifier';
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
  constructor(
    private readonly repository: EsRequestRepository,
    private readonly token: string,
  ) {
    super();
  }

  call(params: string): Promise<EsDataState<ServiceRequestFile[]>> {
    return this.repository.fetchFileList(this.token, params);
  }
}

export const esGetListRequestFileUseCaseProvider = atom(
  (get) =>
    new EsGetListRequestFileUseCase(
      get(esRequestRepositoryProvider),
      get(userChangeNotifierProvider).token,
    ),
);
