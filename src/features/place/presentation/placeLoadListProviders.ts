import { LoadListProviderGroup } from '../../../core/widgets/load_list_net/LoadListProviderGroup';
import type { Place } from '../../../model/config_model/Place';
import { placeListUsecaseProvider } from '../domain/PlaceListUseCase';

// The server's paged place list of the map and layers modes: remade from page 1 whenever
// its parameters or the token change.
const group = LoadListProviderGroup.createLoadListProviders<Place>(placeListUsecaseProvider, {
  typeName: 'Place',
});

export const placeLoadListParamsProvider = group.paramsProvider;
export const placeLoadListLoadingProvider = group.loadingProvider;
export const placeLoadListProvider = group.listProvider;
