import type { CoreSecurityManager } from '../core/CoreSecurityManager';
import { fullHttpClient, type FullHttpClient } from '../core/http/FullHttpClient';
import { plainHttpClient, type PlainHttpClient } from '../core/http/PlainHttpClient';
import { isUnderBaseUrl } from '../core/http/baseUrlLink';
import type { PagedAnswer } from '../core/widgets/load_list_net/OlderPagedListNotifier';
import {
  asJsonMap,
  isJsonMap,
  objectList,
  optInt,
  optString,
  type JsonMap,
} from '../model/config_model/jsonFields';
import { ResponseObj } from '../model/ResponseObj';

/**
 * What the older areas' services (ideas, reports, meetings) read alike: a page of the citizen's
 * list and a plain list of one record's parts. Nothing here throws: failures come back as values.
 */
export abstract class OlderRecordService {
  constructor(
    readonly baseUrl: string,
    readonly security: CoreSecurityManager,
    protected readonly plain: PlainHttpClient = plainHttpClient,
    protected readonly full: FullHttpClient = fullHttpClient,
  ) {}

  /** The identity headers, with the token when there is one. */
  protected headers(token: string | null): Record<string, string> {
    return this.security.headers(token ? { token } : {});
  }

  /**
   * One page: `nextUrl` unchanged when given, else `path` and the query. Nothing on any failure,
   * and for a "next" outside the back-end, which would carry the token elsewhere.
   */
  protected async getPage<T>(
    token: string,
    path: string,
    query: string,
    nextUrl: string | null | undefined,
    read: (row: JsonMap) => T,
    { scrambled }: { scrambled: boolean },
  ): Promise<PagedAnswer<T> | null> {
    try {
      if (nextUrl && !isUnderBaseUrl(nextUrl, this.baseUrl))
        throw new Error('the next page lies outside the back-end');
      const url = nextUrl || `${this.baseUrl}${path}?${query}`;
      const res = await this.plain.get(url, { headers: this.headers(token) });
      this.security.checkValidResponse(res.status);
      if (res.status !== 200) return null;
      const body = JSON.parse(res.body) as unknown;
      const m = asJsonMap(scrambled ? this.security.decrypt(body) : body);
      const count = optInt(m, 'count');
      if (count === null) throw new TypeError(`${path}: the page has no count`);
      return {
        count,
        next: optString(m, 'next'),
        previous: optString(m, 'previous'),
        results: objectList(m, 'results', read),
      };
    } catch (error) {
      this.security.saveException(error);
      return null;
    }
  }

  /** The plain list at `path<id>/`; a failure carries `failureMsg`. */
  protected async getList<T>(
    path: string,
    token: string,
    id: string,
    read: (list: JsonMap[]) => T,
    failureMsg?: string,
  ): Promise<ResponseObj<T>> {
    const out = new ResponseObj<T>();
    try {
      const res = await this.plain.get(`${this.baseUrl}${path}${encodeURIComponent(id)}/`, {
        headers: this.headers(token),
      });
      this.security.checkValidResponse(res.status);
      if (res.status !== 200) return out;
      const list = JSON.parse(res.body) as unknown;
      if (!Array.isArray(list) || !list.every(isJsonMap))
        throw new TypeError(`${path}: expected a list of objects`);
      out.data = read(list);
      out.isSuccess = true;
    } catch (error) {
      this.security.saveException(error);
      out.isSuccess = false;
      out.data = null;
      if (failureMsg !== undefined) out.msg = failureMsg;
    }
    return out;
  }
}
