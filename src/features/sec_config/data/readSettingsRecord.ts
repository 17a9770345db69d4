import type { CoreSecurityManager } from '../../../core/CoreSecurityManager';
import { isHttpError, type HttpResponse } from '../../../core/http/FullHttpClient';
import { DataFailed, DataSuccess, type DataState } from '../../../core/utils/DataState';
import { asJsonMap, carriedMsg, defaultFailureText } from '../../../core/utils/RepositoryTemplate';

/**
 * A settings record's road from answer to result: a 200 is unscrambled and mapped; another
 * status, a failed request or an odd body ends as a failure (the odd body recorded).
 */
export async function readSettingsRecord<T>(
  manager: CoreSecurityManager,
  request: () => Promise<HttpResponse<unknown>>,
  fromJson: (json: unknown) => T,
): Promise<DataState<T>> {
  try {
    const res = await request();
    const body = asJsonMap(res.data);
    if (res.status !== 200) return new DataFailed<T>(defaultFailureText);
    return new DataSuccess(fromJson(manager.decrypt(body)));
  } catch (error) {
    if (isHttpError(error)) {
      return new DataFailed<T>(error.response ? carriedMsg(error.response) : defaultFailureText);
    }
    manager.saveException(error);
    return new DataFailed<T>(defaultFailureText);
  }
}
