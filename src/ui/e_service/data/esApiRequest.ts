import { baseUrl } from '../../../config/settings';
import type { CoreSecurityManager } from '../../../core/CoreSecurityManager';
import { isHttpError, type HttpResponse } from '../../../core/http/FullHttpClient';

/**
 * Sends one call of the electronic services and passes its status, an error answer's too, to
 * the sign-out check when the call carried the citizen's token.
 */
export async function esApiRequest(
  manager: CoreSecurityManager,
  withToken: boolean,
  send: () => Promise<HttpResponse<unknown>>,
): Promise<HttpResponse<unknown>> {
  try {
    const res = await send();
    if (withToken) manager.checkValidResponseCode(res);
    return res;
  } catch (error) {
    if (withToken && isHttpError(error) && error.response)
      manager.checkValidResponseCode(error.response);
    throw error;
  }
}

/** Where the electronic-service calls go; tests point it at their own back-end. */
export const esApiBase = { url: baseUrl };
