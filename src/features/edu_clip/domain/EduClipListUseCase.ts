import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { UseCase } from '../../../core/utils/UseCase';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import { eduClipRepositoryProvider } from '../data/EduClipRepositoryImpl';
import type { EduClip } from './EduClip';
import type { EduClipRepository } from './EduClipRepository';

/** A page of clips with the signed-in citizen's token. */
export class EduClipListUseCase extends UseCase<
  DataState<LoadDataListModel<EduClip>>,
  LoadDataListModel<EduClip>
> {
  constructor(private readonly repository: EduClipRepository) {
    super();
  }

  call(model: LoadDataListModel<EduClip>): Promise<DataState<LoadDataListModel<EduClip>>> {
    return this.repository.list(model);
  }
}

// A new token makes a new use case, and with it a new list from page 1.
export const eduClipListUsecaseProvider = atom(
  (get) => new EduClipListUseCase(get(eduClipRepositoryProvider)),
);
