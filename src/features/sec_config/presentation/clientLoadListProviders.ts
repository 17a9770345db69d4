/*
 * Creates the devices list's providers from the client use case. The page, its filter and the
 * search row import them from here, which is what keeps them on the same list.
 */
import { LoadListProviderGroup } from '../../../core/widgets/load_list_net/LoadListProviderGroup';
import type { Client } from '../domain/Client';
import { getListClientUsecaseProvider } from '../domain/GetListClientUseCase';

const group = LoadListProviderGroup.createLoadListProviders<Client>(getListClientUsecaseProvider, {
  typeName: 'Client',
});

/** The devices list's query parameters, loading flag and pages. */
export const clientLoadListParamsProvider = group.paramsProvider;
export const clientLoadListLoadingProvider = group.loadingProvider;
export const clientLoadListProvider = group.listProvider;
