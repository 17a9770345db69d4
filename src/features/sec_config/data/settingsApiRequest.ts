import { baseUrl } from '../../../config/settings';
import type { CoreSecurityManager } from '../../../core/CoreSecurityManager';
import type { FullHttpClient, HttpResponse } from '../../../core/http/FullHttpClient';
import { checkedRequest } from './checkedRequest';

/** Where the settings records are asked for; tests point it at their own back-end. */
export const settingsApiBase = { url: baseUrl };

/**
 * GET of a public settings record: identity headers without a token, and every status
 * (an error one too) goes to the sign-out check.
 */
export function getSettingsRecord(
  http: FullHttpClient,
  manager: CoreSecurityManager,
  path: string,
): Promise<HttpResponse<unknown>> {
  return checkedRequest(manager, () =>
    http.get(`${settingsApiBase.url}${path}`, { headers: manager.headers() }),
  );
}
