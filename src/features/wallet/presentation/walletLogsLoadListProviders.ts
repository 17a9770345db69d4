import { LoadListProviderGroup } from '../../../core/widgets/load_list_net/LoadListProviderGroup';
import type { Transaction } from '../domain/Transaction';
import { transactionListUsecaseProvider } from '../domain/WTransactionListUsecase';

// The transaction log's parameters, loading flag and list: they outlive the screen, so a return
// to the log shows what it held.
const group = LoadListProviderGroup.createLoadListProviders<Transaction>(
  transactionListUsecaseProvider,
  { typeName: 'WalletLogs' },
);

export const walletLogsLoadListParamsProvider = group.paramsProvider;
export const walletLogsLoadListLoadingProvider = group.loadingProvider;
export const walletLogsLoadListProvider = group.listProvider;
