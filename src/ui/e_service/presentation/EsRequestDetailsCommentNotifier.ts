import {
  esGetListRequestCommentUseCaseProvider,
  type EsGetListRequestCommentUseCase,
} from '../domain/EsGetListRequestCommentUseCase';
import type { ServiceRequest } from '../domain/ServiceRequest';
import type { ServiceRequestComment } from '../domain/ServiceRequestComment';
import { esRequestDetailsItemNotifierProvider } from './EsRequestDetailsItemNotifier';
import { EsRequestDetailsListNotifier } from './EsRequestDetailsListNotifier';
import { appHolder } from '../../../core/utils/watchedHolder';

/** The chat with the expert about the opened request, in server order. */
export class EsRequestDetailsCommentNotifier extends EsRequestDetailsListNotifier<ServiceRequestComment> {
  constructor(request: ServiceRequest | null, useCase: EsGetListRequestCommentUseCase) {
    super(request, useCase);
  }
}

/** Made anew, empty, for another opened request (or another citizen's token). */
export const esRequestDetailsCommentNotifierProvider = appHolder(
  (get) =>
    new EsRequestDetailsCommentNotifier(
      get(esRequestDetailsItemNotifierProvider),
      get(esGetListRequestCommentUseCaseProvider),
    ),
);
