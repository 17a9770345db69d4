/*
 * Creates the activity log's providers from its use case; the filter notifier takes the parameters
 * holder, while the page takes the list and the loading flag.
 */
import { LoadListProviderGroup } from '../../../core/widgets/load_list_net/LoadListProviderGroup';
import type { Log } from '../../../model/Log';
import { listLogUsecaseProvider } from '../domain/ListLogUseCase';

const group = LoadListProviderGroup.createLoadListProviders<Log>(listLogUsecaseProvider, {
  typeName: 'Log',
});

/** The activity log's query parameters, loading flag and pages. */
export const logLoadListParamsProvider = group.paramsProvider;
export const logLoadListLoadingProvider = group.loadingProvider;
export const logLoadListProvider = group.listProvider;
