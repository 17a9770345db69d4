import type { CoreSecurityManager } from '../../../core/CoreSecurityManager';
import { isHttpError, type HttpResponse } from '../../../core/http/FullHttpClient';
import { DataFailed, DataSuccess, type DataState } from '../../../core/utils/DataState';
import {
  asJsonMap,
  carriedMsg,
  defaultFailureText,
  pageOf,
  readPagedAnswer,
  type Mapper,
} from '../../../core/utils/RepositoryTemplate';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';

/**
 * One page of a scrambled paged list: a 200 is unscrambled and every row mapped (one bad row
 * fails the page); another status fails without a message; a failed request carries the
 * server's "msg"; anything unexpected is recorded.
 */
export async function readScrambledPage<T>(
  manager: CoreSecurityManager,
  mapper: Mapper<T>,
  model: LoadDataListModel<T>,
  request: () => Promise<HttpResponse<unknown>>,
): Promise<DataState<LoadDataListModel<T>>> {
  try {
    const res = await request();
    if (res.status !== 200) return new DataFailed('');
    const answer = readPagedAnswer(manager.decrypt(asJsonMap(res.data)));
    return new DataSuccess(pageOf(answer, mapper, model));
  } catch (error) {
    if (isHttpError(error)) {
      return new DataFailed(error.response ? carriedMsg(error.response) : defaultFailureText);
    }
    manager.saveException(error);
    return new DataFailed(defaultFailureText);
  }
}
