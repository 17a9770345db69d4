import type { PageModel } from '../../utils/RepositoryTemplate';
import { getStrParamsFromMap } from '../../utils/requestHelpers';
import { isUnderBaseUrl } from '../../http/baseUrlLink';

export type ListParams = Record<string, unknown>;


/** A "next" link that lies outside the back-end: not followed. */
export class ForeignPageLinkError extends Error {
  constructor() {
    super('the next page lies outside the back-end');
    this.name = 'ForeignPageLinkError';
  }
}

/**
 * Where a server list stands: the rows loaded so far and where it continues. Equal by count,
 * rows, next and previous; the parameters are not compared.
 */
export class LoadDataListModel<T> implements PageModel<T, LoadDataListModel<T>> {
  constructor(
    /** Rows of the whole list on the server; -1 while nothing is loaded. */
    readonly count: number = -1,
    readonly dataList: readonly T[] = [],
    /** The server's absolute address of the next page. */
    readonly next: string | null = null,
    readonly previous: string | null = null,
    readonly params: ListParams = {},
  ) {}

  get props(): [number, readonly T[], string | null, string | null] {
    return [this.count, this.dataList, this.next, this.previous];
  }

  equals(other: LoadDataListModel<T>): boolean {
    return (
      this.count === other.count &&
      this.next === other.next &&
      this.previous === other.previous &&
      this.dataList.length === other.dataList.length &&
      this.dataList.every((row, i) => Object.is(row, other.dataList[i]))
    );
  }

  /** Nothing loaded yet (not: no rows). */
  get isEmpty(): boolean {
    return this.count === -1;
  }

  /** Loaded, and the server has no further page. */
  get isComplete(): boolean {
    return this.count !== -1 && !this.next;
  }

  /** The address of the page to fetch: `next`; else, with a `previous`, the address as given; else the first page. */
  targetUrl(url: string): string {
    if (this.next) {
      if (!isUnderBaseUrl(this.next)) throw new ForeignPageLinkError();
      return this.next;
    }
    if (this.previous) return url;
    return `${url}?${this.paramsStr}`;
  }

  get paramsStr(): string {
    return Object.keys(this.params).length === 0 ? '' : getStrParamsFromMap(this.params);
  }

  copyWith(
    next: string | null | undefined,
    params: ListParams,
    previous: string | null | undefined,
    {
      addList = [],
      newCount,
      refresh = false,
    }: { addList?: readonly T[]; newCount?: number; refresh?: boolean } = {},
  ): LoadDataListModel<T> {
    return new LoadDataListModel<T>(
      newCount ?? -1,
      refresh ? [...addList] : [...this.dataList, ...addList],
      next ?? null,
      previous ?? null,
      params,
    );
  }

  toString(): string {
    return `LoadDataListModel{count: ${this.count}, rows: ${this.dataList.length}, next: ${this.next}, params: ${JSON.stringify(this.params)}}`;
  }
}
