import type { ApiClient } from '../core/http/ApiClient';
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
  constructor(protected readonly api: ApiClient) {}

  get security() {
    return this.api.manager;
  }

  /**
   * One page: `nextUrl` unchanged when given, else `path` and the query. Nothing on any failure,
   * and for a "next" outside the back-end (the port refuses it: it would carry the token elsewhere).
   */
  protected async getPage<T>(
    path: string,
    query: string,
    nextUrl: string | null | undefined,
    read: (row: JsonMap) => T,
    { scrambled }: { scrambled: boolean },
  ): Promise<PagedAnswer<T> | null> {
    try {
      const res = await this.api.answer('GET', nextUrl || `${path}?${query}`, {
        withToken: 'whenSignedIn',
      });
      if (res.status !== 200) return null;
      const body = JSON.parse(res.data) as unknown;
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
    id: string,
    read: (list: JsonMap[]) => T,
    failureMsg?: string,
  ): Promise<ResponseObj<T>> {
    const out = new ResponseObj<T>();
    try {
      const res = await this.api.answer('GET', `${path}${encodeURIComponent(id)}/`, {
        withToken: 'whenSignedIn',
      });
      if (res.status !== 200) return out;
      const list = JSON.parse(res.data) as unknown;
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
