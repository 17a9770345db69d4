import { baseUrl } from '../../../config/settings';
import type { CoreSecurityManager } from '../../../core/CoreSecurityManager';
import {
  FullHttpClient,
  isHttpError,
  type HttpResponse,
} from '../../../core/http/FullHttpClient';

/**
 * GET of a public settings record: identity headers without a token, and every status
 * (an error one too) goes to the sign-out check.
 */
export async function getSettingsRecord(
  http: FullHttpClient,
  manager: CoreSecurityManager,
  path: string,
): Promise<HttpResponse<unknown>> {
  try {
    const res = await http.get(`${baseUrl}${path}`, { headers: manager.headers() });
    manager.checkValidResponseCode(res);
    return res;
  } catch (error) {
    if (isHttpError(error) && error.response) manager.checkValidResponseCode(error.response);
    throw error;
  }
}
