import { atom, type Atom, type Getter } from 'jotai';
import { rootStore } from '../../../config/rootStore';
import type { ListParams } from './LoadDataListModel';
import { LoadingLoadListStateNotifier } from './LoadingLoadListStateNotifier';
import { LoadListParamsStateNotifier } from './LoadListParamsStateNotifier';
import {
  LoadListStateNotifierWithUsecase,
  type ListUseCase,
} from './LoadListStateNotifierWithUsecase';
import type { ListStore } from './ListStore';
import { Log } from '../../../utility/log';
import { appHolder } from '../../utils/watchedHolder';

export interface LoadListProviderOptions {
  /** The first parameters of the list; it may read other holders. */
  initialParamsBuilder?: (get: Getter) => ListParams;
  /** The row type's name, for the holders' debugging labels. */
  typeName?: string;
  /** Where the holders keep their state: the root store, except in tests. */
  store?: ListStore;
}

/**
 * The three holders of one paged list: its parameters, its loading flag and the list itself.
 * A new parameter map or a new use case (a new token, say) makes a new list holder, which
 * starts again from page 1; the holder it replaces is disposed and its late answers dropped.
 */
export class LoadListProviderGroup<T> {
  private constructor(
    readonly paramsProvider: Atom<LoadListParamsStateNotifier<T>>,
    readonly loadingProvider: Atom<LoadingLoadListStateNotifier<T>>,
    readonly listProvider: Atom<LoadListStateNotifierWithUsecase<T>>,
  ) {}

  static createLoadListProviders<T>(
    useCaseHolder: Atom<ListUseCase<T>>,
    { initialParamsBuilder, typeName = 'Row', store = rootStore }: LoadListProviderOptions = {},
  ): LoadListProviderGroup<T> {
    const paramsProvider = atom(
      (get) => new LoadListParamsStateNotifier<T>(initialParamsBuilder?.(get) ?? {}, store),
    );
    paramsProvider.debugLabel = `${typeName}ParamsProvider`;

    const loadingProvider = atom(() => {
      Log.log('loading init');
      return new LoadingLoadListStateNotifier<T>(store);
    });
    loadingProvider.debugLabel = `${typeName}LoadingProvider`;

    const listProvider = appHolder((get) => {
      const useCase = get(useCaseHolder);
      const loading = get(loadingProvider);
      const params = get(get(paramsProvider).stateAtom);
      return new LoadListStateNotifierWithUsecase<T>(useCase, loading, params, store);
    });
    listProvider.debugLabel = `${typeName}ListProvider`;

    return new LoadListProviderGroup(paramsProvider, loadingProvider, listProvider);
  }
}
