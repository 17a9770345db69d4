/*
 * Makes a separate group of load-list providers for orders, bins and notifications, each bound to
 * the use-case provider of its own list. A group holds a params, a loading and a list provider,
 * exported here under names of their own. The groups are made once, when the module is first
 * evaluated, so all importers share the same providers.
 */
import { LoadListProviderGroup } from '../../../core/widgets/load_list_net/LoadListProviderGroup';
import type { OrderWaste } from '../../../model/OrderWaste';
import type { OrderBin } from '../domain/OrderBin';
import { binListUsecaseProvider } from '../domain/OrderBinListUsecase';
import { orderWasteListUsecaseProvider } from '../domain/OrderWasteListUsecase';
import type { WasteNotif } from '../domain/WasteNotif';
import { wasteNotifListUsecaseProvider } from '../domain/WasteNotifListUsecase';

// The service's three paged lists; none of them takes parameters.

const orderWasteGroup = LoadListProviderGroup.createLoadListProviders<OrderWaste>(
  orderWasteListUsecaseProvider,
  { typeName: 'OrderWaste' },
);
/**
 * These three come from one group and belong together; a screen that mixed them with another
 * group's would watch the loading state or params of a different list.
 */
export const orderWasteLoadListParamsProvider = orderWasteGroup.paramsProvider;
export const orderWasteLoadListLoadingProvider = orderWasteGroup.loadingProvider;
export const orderWasteLoadListProvider = orderWasteGroup.listProvider;

/**
 * The type argument is erased at run time, so the item type's name is also passed as text; keep
 * the two in step when copying a group.
 */
const orderBinGroup = LoadListProviderGroup.createLoadListProviders<OrderBin>(
  binListUsecaseProvider,
  { typeName: 'OrderBin' },
);
export const orderBinLoadListParamsProvider = orderBinGroup.paramsProvider;
export const orderBinLoadListLoadingProvider = orderBinGroup.loadingProvider;
export const orderBinLoadListProvider = orderBinGroup.listProvider;

const wasteNotifGroup = LoadListProviderGroup.createLoadListProviders<WasteNotif>(
  wasteNotifListUsecaseProvider,
  { typeName: 'WasteNotif' },
);
export const wasteNotifLoadListParamsProvider = wasteNotifGroup.paramsProvider;
export const wasteNotifLoadListLoadingProvider = wasteNotifGroup.loadingProvider;
export const wasteNotifLoadListProvider = wasteNotifGroup.listProvider;
