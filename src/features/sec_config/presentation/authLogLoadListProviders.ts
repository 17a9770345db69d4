/*
 * Creates the login history's list providers from its use case. All three exports come from one
 * group, so parameters, loading flag and pages belong to the same list.
 */
import { LoadListProviderGroup } from '../../../core/widgets/load_list_net/LoadListProviderGroup';
import type { AuthLog } from '../domain/AuthLog';
import { listAuthLogUsecaseProvider } from '../domain/ListAuthLogUseCase';

const group = LoadListProviderGroup.createLoadListProviders<AuthLog>(listAuthLogUsecaseProvider, {
  typeName: 'AuthLog',
});

/** The login history's query parameters, loading flag and pages. */
export const authLogLoadListParamsProvider = group.paramsProvider;
export const authLogLoadListLoadingProvider = group.loadingProvider;
export const authLogLoadListProvider = group.listProvider;
