/*
 * The contract between the place use cases and the data layer, in which failure is reported
 * through the DataState that the promise yields.
 */
import type { DataState } from '../../../core/utils/DataState';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { Place } from '../../../model/config_model/Place';
import type { PlaceConfig } from '../../../model/config_model/PlaceConfig';

export interface PlaceRepository {
  getConfig(): Promise<DataState<PlaceConfig>>;
  list(model: LoadDataListModel<Place>): Promise<DataState<LoadDataListModel<Place>>>;
}
