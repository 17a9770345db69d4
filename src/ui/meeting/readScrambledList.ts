import type { ApiClient } from '../../core/http/ApiClient';
import { ResponseObj } from '../../model/ResponseObj';

/**
 * A scrambled list answer of the offered dates or the roles, each row read by `read` (one bad
 * row fails the list). These calls never sign the citizen out; a failure carries no message.
 * `notFoundIsEmpty`: a 404 means nothing is offered.
 */
export async function readScrambledList<T>(
  api: ApiClient,
  path: string,
  withToken: boolean,
  read: (json: unknown) => T,
  notFoundIsEmpty: boolean,
): Promise<ResponseObj<T[]>> {
  const security = api.manager;
  const out = new ResponseObj<T[]>();
  try {
    const res = await api.answer('GET', path, { withToken, keepSignedIn: true });
    if (res.status === 200) {
      const list = security.decrypt(JSON.parse(res.data));
      if (!Array.isArray(list)) throw new TypeError('the answer is not a list');
      out.data = list.map(read);
      out.isSuccess = true;
    } else if (res.status === 404 && notFoundIsEmpty) {
      out.data = [];
      out.isSuccess = true;
    }
  } catch (error) {
    security.saveException(error);
    out.isSuccess = false;
    out.data = null;
  }
  return out;
}
