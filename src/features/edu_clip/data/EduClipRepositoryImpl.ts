/*
 * Joins the clip endpoint to the mapper. list() hands RepositoryTemplateSafe the request as a
 * callback, together with the element reader and the security manager of the same client that
 * sends it. The provider builds a new repository when eduClipApiProvider yields a new API object.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { RepositoryTemplateSafe } from '../../../core/utils/RepositoryTemplateSafe';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { EduClip } from '../domain/EduClip';
import type { EduClipRepository } from '../domain/EduClipRepository';
import { EduClipApi, eduClipApiProvider } from './EduClipApi';
import { EduClipMapper } from './EduClipMapper';

export class EduClipRepositoryImpl implements EduClipRepository {
  constructor(private readonly api: EduClipApi) {}

  list(model: LoadDataListModel<EduClip>): Promise<DataState<LoadDataListModel<EduClip>>> {
    // fromJson can be passed without its object because it does not use "this".
    return RepositoryTemplateSafe.list(
      this.api.manager,
      EduClipMapper.fromJson,
      model,
      () => this.api.list(model),
      // The clip list is answered in clear.
      { encrypted: false },
    );
  }
}

export const eduClipRepositoryProvider = atom(
  (get) => new EduClipRepositoryImpl(get(eduClipApiProvider)),
);
