import { atom, type PrimitiveAtom } from 'jotai';
import { rootStore } from '../../../config/rootStore';
import { Log } from '../../../utility/log';
import { DataSuccess, type DataState } from '../../utils/DataState';
import { defaultFailureText } from '../../utils/RepositoryTemplate';
import type { UseCase } from '../../utils/UseCase';
import { isUnderBaseUrl } from '../../http/baseUrlLink';
import { LoadDataListModel, type ListParams } from './LoadDataListModel';
import type { LoadingLoadListStateNotifier } from './LoadingLoadListStateNotifier';
import type { ListStore } from './ListStore';

/** The use case of a paged list: given where the list stands, the next page (or page 1). */
export type ListUseCase<T> = UseCase<DataState<LoadDataListModel<T>>, LoadDataListModel<T>>;

/** Why the list stopped short: a page that failed (can be retried) or a "next" not followed. */
export interface ListProblem {
  kind: 'failed' | 'foreignNext';
  msg: string;
}

export const msgForeignNext =
  'ادامه فهرست از نشانی ناشناخته‌ای آمده است و دریافت نشد. برای دریافت دوباره فهرست را به پایین بکشید.';

/**
 * One server list: the rows loaded so far and where it continues. Fetches page 1 as soon as it
 * is made; later pages on request. Only the newest request counts: the answer to a request
 * superseded by a refresh, or arriving after the holder was replaced, is dropped.
 */
export class LoadListStateNotifierWithUsecase<T> {
  readonly stateAtom: PrimitiveAtom<LoadDataListModel<T>> = atom(new LoadDataListModel<T>());
  readonly problemAtom: PrimitiveAtom<ListProblem | null> = atom<ListProblem | null>(null);
  /** For debugging lines only. */
  readonly id = Math.floor(Math.random() * 1000);
  private busy = false;
  private generation = 0;
  private _disposed = false;

  constructor(
    readonly useCase: ListUseCase<T>,
    readonly loading: LoadingLoadListStateNotifier<T>,
    readonly params: ListParams = {},
    private readonly store: ListStore = rootStore,
    { start = true }: { start?: boolean } = {},
  ) {
    // Started after the holder is made: making it must not change another holder.
    if (start) queueMicrotask(() => void this.loadData());
  }

  get state(): LoadDataListModel<T> {
    return this.store.get(this.stateAtom);
  }

  get problem(): ListProblem | null {
    return this.store.get(this.problemAtom);
  }

  get isBusy(): boolean {
    return this.busy;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  /**
   * The next page, or with `refresh` page 1 again in place of the rows. A later page waits for
   * the one in flight (nothing happens); a refresh supersedes it.
   */
  async loadData({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    if (this._disposed) {
      Log.log(`list ${this.id}: load after disposal`);
      return;
    }
    if (this.busy && !refresh) return;
    const model = this.state;
    if (!refresh && model.isComplete) return;
    if (!refresh && model.next && !isUnderBaseUrl(model.next)) {
      // The request would carry the citizen's token to another host.
      this.store.set(this.problemAtom, { kind: 'foreignNext', msg: msgForeignNext });
      return;
    }
    const generation = ++this.generation;
    this.store.set(this.problemAtom, null);
    this.startLoading();
    const request = refresh
      ? new LoadDataListModel<T>(-1, [], null, null, this.params)
      : model.copyWith(model.next, this.params, model.previous);
    let answer: DataState<LoadDataListModel<T>> | undefined;
    try {
      answer = await this.useCase.call(request);
    } catch (error) {
      Log.log(error);
    }
    if (this._disposed || generation !== this.generation) return;
    const page = answer instanceof DataSuccess ? answer.data : undefined;
    if (page instanceof LoadDataListModel) {
      this.store.set(
        this.stateAtom,
        this.state.copyWith(page.next, request.params, page.previous, {
          refresh,
          newCount: page.count,
          addList: page.dataList,
        }),
      );
    } else {
      // Rows, count and "next" stay; the same page can be asked for again.
      this.store.set(this.problemAtom, {
        kind: 'failed',
        msg: answer?.msg || defaultFailureText,
      });
    }
    this.stopLoading();
  }

  /** Page 1 again, without waiting. */
  reload(): void {
    void this.loadData({ refresh: true });
  }

  startLoading(): void {
    this.busy = true;
    this.loading.startLoading();
  }

  stopLoading(): void {
    this.loading.stopLoading();
    this.busy = false;
  }

  dispose(): void {
    this._disposed = true;
    Log.log(`list ${this.id}: disposed`);
  }

  toString(): string {
    return `list ${this.id}: ${this.state.toString()}`;
  }
}
