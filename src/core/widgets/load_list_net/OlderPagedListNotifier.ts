import { replaceEnglishNumber } from '../../../utility/util';
import { MyChangeNotifier } from '../../utils/MyChangeNotifier';

/** A page of an older list answer: {"count", "next", "previous", "results"}. */
export interface PagedAnswer<T> {
  count: number;
  next: string | null;
  previous: string | null;
  results: T[];
}

/** The count before any answer; the views read `hasAnswer`, so a real count of 7000 is a count. */
export const countSentinel = 7000;

/**
 * One piece of a filter text: key=value& with each value encoded on its own and several
 * values joined by single commas; nothing when there is no value.
 */
export function filterPiece(key: string, values: readonly string[]): string {
  if (values.length === 0) return '';
  return `${key}=${values.map((v) => encodeURIComponent(v)).join(',')}&`;
}

export interface OlderPagedListOptions {
  /** Milliseconds from construction to the first fetch. */
  firstLoadDelayMs?: number;
  /** Milliseconds every fetch waits after the loading flag is set (0: none). */
  fetchDelayMs?: number;
  pageSize?: number;
}

/**
 * The list holder of the older lists: follows the server's "next" page by page, filters on
 * the server through a key=value& text and narrows what is loaded by tracking code locally.
 * Only the newest request counts: an answer overtaken by a refresh or arriving after the
 * holder was disposed is dropped.
 */
export abstract class OlderPagedListNotifier<T> extends MyChangeNotifier {
  count = countSentinel;
  next: string | null = null;
  previous: string | null = null;
  readonly pageSize: number;
  private readonly fetchDelayMs: number;
  /** Every row received since the last refresh, in answer order. */
  loadedList: T[] = [];
  /** What the list shows: the loaded rows, or the quick filter's result. */
  shownList: T[] = [];
  /** An answer came since the last refresh. */
  hasAnswer = false;
  /** The last fetch failed while nothing was loaded. */
  failed = false;
  /** The filter form's tracking-code field, shared by the quick filter and the server filter. */
  trackingCodeInput = '';
  private _isLoading = true;
  private _needSearching = false;
  private generation = 0;
  private firstLoad: ReturnType<typeof setTimeout> | null;

  constructor({
    firstLoadDelayMs = 500,
    fetchDelayMs = 0,
    pageSize = 12,
  }: OlderPagedListOptions = {}) {
    super();
    this.pageSize = pageSize;
    this.fetchDelayMs = fetchDelayMs;
    this.firstLoad = setTimeout(() => {
      this.firstLoad = null;
      void this.getListFromNet();
    }, firstLoadDelayMs);
  }

  /** One page: the next address unchanged when given, else the first with the filter text. */
  protected abstract fetchPage(
    filterText: string,
    next: string | null,
  ): Promise<PagedAnswer<T> | null>;

  protected abstract trackingCodeOf(row: T): string | null;

  /** The filter text; empty when no filter is set. */
  abstract getFilterParams(): string;

  /** Empties the feature's own filter choices (the tracking code is handled here). */
  protected abstract clearFilterChoices(): void;

  get isFiltered(): boolean {
    return this.getFilterParams() !== '';
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  set isLoading(value: boolean) {
    this._isLoading = value;
    this.notifyListeners();
  }

  get needSearching(): boolean {
    return this._needSearching;
  }

  set needSearching(value: boolean) {
    this._needSearching = value;
    this.notifyListeners();
  }

  /** One fetch step; with refresh the list starts again from its first page. */
  async getListFromNet({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    if (this.disposed) return;
    if (refresh) {
      this.generation++;
      this.loadedList = [];
      this.shownList = [];
      this.count = countSentinel;
      this.next = null;
      this.previous = null;
      this.hasAnswer = false;
      this.failed = false;
    }
    // The last page is in once an answer has no "next".
    if (this.hasAnswer && !this.next) {
      if (this._isLoading) this.isLoading = false;
      return;
    }
    const generation = this.generation;
    this.isLoading = true;
    if (this.fetchDelayMs > 0) {
      await new Promise((resolve) => setTimeout(resolve, this.fetchDelayMs));
      if (generation !== this.generation || this.disposed) return;
    }
    const answer = await this.fetchPage(this.getFilterParams(), this.next);
    if (generation !== this.generation || this.disposed) return;
    if (answer) {
      this.count = answer.count;
      this.next = answer.next;
      this.previous = answer.previous;
      this.loadedList = [...this.loadedList, ...answer.results];
      this.shownList = [...this.loadedList];
      this.hasAnswer = true;
      this.failed = false;
    } else if (!this.hasAnswer) {
      this.failed = true;
    }
    this.isLoading = false;
  }

  /** The list's end came into view: the next page, unless a fetch is running. */
  onScrollEnd(): void {
    if (!this._isLoading) void this.getListFromNet();
  }

  /** Pull to refresh, the refresh button and the failure view's retry. */
  refresh(): Promise<void> {
    return this.getListFromNet({ refresh: true });
  }

  /** The quick filter: narrows the loaded rows by tracking code, asking nothing. */
  filter(text: string): void {
    this.trackingCodeInput = text;
    const typed = replaceEnglishNumber(text);
    if (typed === '') {
      this.shownList = [...this.loadedList];
    } else {
      const part = typed.toLowerCase();
      this.shownList = this.loadedList.filter(
        (row) => this.trackingCodeOf(row)?.includes(part) ?? false,
      );
    }
    this.notifyListeners();
  }

  /** The tracking code as sent: Persian digits made ASCII. */
  protected get typedTrackingCode(): string {
    return replaceEnglishNumber(this.trackingCodeInput);
  }

  search(): Promise<void> {
    this.needSearching = false;
    return this.getListFromNet({ refresh: true });
  }

  /** Whether "لغو فیلتر" leaves the tracking code as typed. */
  protected get cancelKeepsTrackingCode(): boolean {
    return false;
  }

  cancelFilter(): Promise<void> {
    this.clearFilterChoices();
    if (!this.cancelKeepsTrackingCode) this.trackingCodeInput = '';
    this.needSearching = false;
    return this.getListFromNet({ refresh: true });
  }

  dispose(): void {
    if (this.firstLoad) clearTimeout(this.firstLoad);
    this.firstLoad = null;
    this.generation++;
    super.dispose();
  }
}
