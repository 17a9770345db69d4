import { atom } from 'jotai';
import {
  esGetListRequestCommentUseCaseProvider,
  type EsGetListRequestCommentUseCase,
} from '../domain/EsGetListRequestCommentUseCase';
import type { ServiceRequest } from '../domain/ServiceRequest';
import type { ServiceRequestComment } from '../domain/ServiceRequestComment';
import { esRequestDetailsItemNotifierProvider } from './EsRequestDetailsItemNotifier';
import { EsRequestDetailsListNotifier } from './EsRequestDetailsListNotifier';

/** The chat with the expert about the opened request, in server order. */
export class EsRequestDetailsCommentNotifier extends EsRequestDetailsListNotifier<ServiceRequestComment> {
  constructor(request: ServiceRequest | null, useCase: EsGetListRequestCommentUseCase) {
    super(request, useCase);
  }
}

let current: EsRequestDetailsCommentNotifier | null = null;

/** Made anew, empty, for another opened request (or another citizen's token). */
export const esRequestDetailsCommentNotifierProvider = atom((get) => {
  current?.dispose();
  current = new EsRequestDetailsCommentNotifier(
    get(esRequestDetailsItemNotifierProvider),
    get(esGetListRequestCommentUseCaseProvider),
  );
  return current;
});
