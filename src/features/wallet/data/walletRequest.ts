import { baseUrl } from '../../../config/settings';
import type { CoreSecurityManager } from '../../../core/CoreSecurityManager';
import type { FieldValue, HttpResponse } from '../../../core/http/FullHttpClient';
import type { JsonMap } from '../../../model/config_model/jsonFields';

/** Where the wallet calls go; tests point it at their own back-end. */
export const walletApiBase = { url: baseUrl };

export const walletUrl = (path: string): string => `${walletApiBase.url}${path}`;

/** Every answer that reaches an API object goes past the sign-out check first. */
export async function checked(
  manager: CoreSecurityManager,
  pending: Promise<HttpResponse<unknown>>,
): Promise<HttpResponse<unknown>> {
  const res = await pending;
  manager.checkValidResponseCode(res);
  return res;
}

/** A plain multipart body: each value as its text form; absent values are left out. */
export function plainFields(map: JsonMap): Record<string, FieldValue> {
  const out: Record<string, FieldValue> = {};
  for (const [key, value] of Object.entries(map)) {
    if (value === undefined || value === null) continue;
    out[key] = typeof value === 'object' ? JSON.stringify(value) : String(value as FieldValue);
  }
  return out;
}
