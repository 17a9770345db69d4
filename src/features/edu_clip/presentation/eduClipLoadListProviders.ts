import { LoadListProviderGroup } from '../../../core/widgets/load_list_net/LoadListProviderGroup';
import type { EduClip } from '../domain/EduClip';
import { eduClipListUsecaseProvider } from '../domain/EduClipListUseCase';

// The clip list's parameters, loading flag and list, kept for the app's life.
const group = LoadListProviderGroup.createLoadListProviders<EduClip>(eduClipListUsecaseProvider, {
  typeName: 'EduClip',
});

export const eduClipLoadListParamsProvider = group.paramsProvider;
export const eduClipLoadListLoadingProvider = group.loadingProvider;
export const eduClipLoadListProvider = group.listProvider;
