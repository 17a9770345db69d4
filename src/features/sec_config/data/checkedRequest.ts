import type { CoreSecurityManager } from '../../../core/CoreSecurityManager';
import { isHttpError, type HttpResponse } from '../../../core/http/FullHttpClient';

/**
 * Sends a request and hands every answer's status, an error one too, to the sign-out check
 * (a 401 signs the citizen out); the outcome itself is passed on unchanged.
 */
export async function checkedRequest(
  manager: CoreSecurityManager,
  send: () => Promise<HttpResponse<unknown>>,
): Promise<HttpResponse<unknown>> {
  try {
    const res = await send();
    manager.checkValidResponseCode(res);
    return res;
  } catch (error) {
    if (isHttpError(error) && error.response) manager.checkValidResponseCode(error.response);
    throw error;
  }
}
