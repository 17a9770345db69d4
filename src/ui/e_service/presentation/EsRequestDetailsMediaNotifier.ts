import {
  esGetListRequestFileUseCaseProvider,
  type EsGetListRequestFileUseCase,
} from '../domain/EsGetListRequestFileUseCase';
import type { ServiceRequest } from '../domain/ServiceRequest';
import type { ServiceRequestFile } from '../domain/ServiceRequestFile';
import { esRequestDetailsItemNotifierProvider } from './EsRequestDetailsItemNotifier';
import { EsRequestDetailsListNotifier } from './EsRequestDetailsListNotifier';
import { appHolder } from '../../../core/utils/watchedHolder';

/** The opened request's attachments, in server order. */
export class EsRequestDetailsMediaNotifier extends EsRequestDetailsListNotifier<ServiceRequestFile> {
  constructor(request: ServiceRequest | null, useCase: EsGetListRequestFileUseCase) {
    super(request, useCase);
  }

  /** The picture address of every file that has one, in list order: what the viewer steps through. */
  get imgList(): string[] {
    return this.list.flatMap((f) => (f.img ? [f.img] : []));
  }

  /** The viewer position of the file at `index`, or none for a file without a picture. */
  viewerIndex(index: number): number | null {
    if (!this.list[index]?.img) return null;
    return this.list.slice(0, index).filter((f) => f.img).length;
  }
}

/** Made anew, empty, for another opened request (or another citizen's token). */
export const esRequestDetailsMediaNotifierProvider = appHolder(
  (get) =>
    new EsRequestDetailsMediaNotifier(
      get(esRequestDetailsItemNotifierProvider),
      get(esGetListRequestFileUseCaseProvider),
    ),
);
