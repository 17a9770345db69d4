import { atom, type PrimitiveAtom } from 'jotai';
import { rootStore } from '../../../config/rootStore';
import type { CoreSelectRangeDateModel } from '../../../core/data/CoreSelectRangeDateModel';
import { DataFailed, DataSuccess, type DataState } from '../../../core/utils/DataState';
import { MyChangeNotifier } from '../../../core/utils/MyChangeNotifier';
import { TextEditingController } from '../../../core/utils/TextEditingController';
import { UseCase } from '../../../core/utils/UseCase';
import type { ListStore } from '../../../core/widgets/load_list_net/ListStore';
import { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import { LoadingLoadListStateNotifier } from '../../../core/widgets/load_list_net/LoadingLoadListStateNotifier';
import { LoadListStateNotifierWithUsecase } from '../../../core/widgets/load_list_net/LoadListStateNotifierWithUsecase';
import { replaceEnglishNumber } from '../../../utility/util';
import { isEsDataSuccess } from '../domain/EsDataState';
import {
  esGetListRequestUseCaseProvider,
  type EsGetListRequestUseCase,
} from '../domain/EsGetListRequestUseCase';
import { PagingListParams } from '../domain/PagingListParams';
import type { ServiceRequest } from '../domain/ServiceRequest';
import { watchedHolder } from '../../../core/utils/watchedHolder';

type Page = LoadDataListModel<ServiceRequest>;

/** The list use case in the shape of the shared paged list: where the list stands in, a page out. */
class RequestPageUseCase extends UseCase<DataState<Page>, Page> {
  constructor(private readonly useCase: EsGetListRequestUseCase) {
    super();
  }

  async call(model: Page): Promise<DataState<Page>> {
    const state = await this.useCase.call(
      new PagingListParams(model.next, model.params as Record<string, string>),
    );
    if (!isEsDataSuccess(state) || !state.data) return new DataFailed(state.message ?? '');
    const { count, next, previous, results } = state.data;
    return new DataSuccess(new LoadDataListModel(count, results, next, previous, model.params));
  }
}

/** The created-date text of a range: one day alone, or both ends joined by "  , ". */
export function createdDateText(range: CoreSelectRangeDateModel): string {
  return range.start === range.end ? range.start : `${range.start}  , ${range.end}`;
}

/**
 * The citizen's requests page by page (through the shared paged list, which follows "next"
 * alone and drops answers a refresh overtook), the quick filter by tracking code and the
 * created-date range that the search sends as "start" and "end".
 */
export class EsRequestManageNotifier extends MyChangeNotifier {
  readonly trackingCodeController = new TextEditingController();
  readonly createdDateController = new TextEditingController();
  readonly loading: LoadingLoadListStateNotifier<ServiceRequest>;
  /** The paged list in force; a search or a cancelled filter puts a new one in. */
  readonly listAtom: PrimitiveAtom<LoadListStateNotifierWithUsecase<ServiceRequest>>;
  readonly loadingAtom = atom(() => this.loading);
  private readonly pageUseCase: RequestPageUseCase;
  private range: CoreSelectRangeDateModel | null = null;
  private _needSearching = false;
  private unsubscribe: () => void = () => {};

  constructor(
    readonly useCase: EsGetListRequestUseCase,
    private readonly store: ListStore & Pick<typeof rootStore, 'sub'> = rootStore,
  ) {
    super();
    this.pageUseCase = new RequestPageUseCase(useCase);
    this.loading = new LoadingLoadListStateNotifier<ServiceRequest>(store);
    this.listAtom = atom(this.makeList({}));
    this.follow();
  }

  private makeList(params: Record<string, string>) {
    return new LoadListStateNotifierWithUsecase(this.pageUseCase, this.loading, params, this.store);
  }

  /** Every page, failure and loading change of the list in force notifies this holder's views. */
  private follow(): void {
    this.unsubscribe();
    const list = this.list;
    const offs = [list.stateAtom, list.problemAtom, this.loading.stateAtom].map((a) =>
      this.store.sub(a, () => this.notifyListeners()),
    );
    this.unsubscribe = () => offs.forEach((off) => off());
  }

  get list(): LoadListStateNotifierWithUsecase<ServiceRequest> {
    return this.store.get(this.listAtom);
  }

  /** The server's count of the last page read; 7000 while nothing has been read. */
  get count(): number {
    const state = this.list.state;
    return state.isEmpty ? 7000 : state.count;
  }

  get next(): string | null {
    return this.list.state.next;
  }

  get previous(): string | null {
    return this.list.state.previous;
  }

  get isLoading(): boolean {
    return this.loading.state;
  }

  get needSearching(): boolean {
    return this._needSearching;
  }

  set needSearching(value: boolean) {
    this._needSearching = value;
    this.notifyListeners();
  }

  /** Every request read since the last refresh, in arrival order. */
  get allRequests(): readonly ServiceRequest[] {
    return this.list.state.dataList;
  }

  /** What the screen shows: the read requests whose tracking code holds the typed digits. */
  get shownRequests(): readonly ServiceRequest[] {
    const text = replaceEnglishNumber(this.trackingCodeController.text).toLowerCase();
    if (text === '') return this.allRequests;
    return this.allRequests.filter((r) => (r.trackingCode ?? '').includes(text));
  }

  /** The next page, or with `refresh` page one again in place of every row. */
  getListFromNet({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    return this.list.loadData({ refresh });
  }

  /** A new list from page one with the chosen range, if any. */
  private restart(): void {
    const params: Record<string, string> = this.range
      ? { start: this.range.start, end: this.range.end }
      : {};
    this.list.dispose();
    this.store.set(this.listAtom, this.makeList(params));
    this.follow();
    this.notifyListeners();
  }

  search(): void {
    this._needSearching = false;
    this.restart();
  }

  /** Clears the date and reads again from page one; the tracking code stays. */
  cancelFilter(): void {
    this.createdDateController.clear();
    this.range = null;
    this._needSearching = false;
    this.restart();
  }

  cleanDateFilter(): void {
    this.createdDateController.clear();
    this.range = null;
    this.notifyListeners();
  }

  set createdDate(range: CoreSelectRangeDateModel) {
    this.range = range;
    this.createdDateController.text = createdDateText(range);
    this.needSearching = true;
  }

  /** The quick filter: the field's text is read by `shownRequests`. */
  filter(text: string): void {
    if (this.trackingCodeController.text !== text) this.trackingCodeController.text = text;
    this.notifyListeners();
  }

  dispose(): void {
    // Unsubscribed after the read that replaced this holder: unsubscribing from the store inside
    // it would run that read again (a sign-out while the list is shown).
    queueMicrotask(this.unsubscribe);
    this.list.dispose();
    super.dispose();
  }
}

/** The request list's holder: disposed when no screen watches it. */
export const esRequestManageNotifierProvider = watchedHolder(
  (get) => new EsRequestManageNotifier(get(esGetListRequestUseCaseProvider)),
).provider;
