/*
 * The contract EduClipListUseCase calls; the model passed in decides which page is asked for.
 */
import type { DataState } from '../../../core/utils/DataState';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { EduClip } from './EduClip';

export interface EduClipRepository {
  list(model: LoadDataListModel<EduClip>): Promise<DataState<LoadDataListModel<EduClip>>>;
}
