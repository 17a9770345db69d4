import { baseUrl } from '../../../config/settings';
import type { CoreSecurityManager } from '../../../core/CoreSecurityManager';
import { FullHttpClient, isHttpError, type HttpResponse } from '../../../core/http/FullHttpClient';

/** Where the settings records are asked for; tests point it at their own back-end. */
export const settingsApiBase = { url: baseUrl };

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
    const res = await http.get(`${settingsApiBase.url}${path}`, { headers: manager.headers() });
    manager.checkValidResponseCode(res);
    return res;
  } catch (error) {
    if (isHttpError(error) && error.response) manager.checkValidResponseCode(error.response);
    throw error;
  }
}
