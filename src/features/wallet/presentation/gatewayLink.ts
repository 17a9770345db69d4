import { baseUrl, gatewayHosts } from '../../../config/settings';
import { isUnderBaseUrl } from '../../../core/http/baseUrlLink';

/**
 * Whether the deposit may open this payment page: https on a host of the gateway setting, or a
 * page under the back-end's base URL (its stand-in). Any other address is never opened.
 */
export function isAllowedGateway(
  url: string,
  hosts: readonly string[] = gatewayHosts,
  base: string = baseUrl,
): boolean {
  if (url === '') return false;
  if (isUnderBaseUrl(url, base)) return true;
  try {
    const u = new URL(url);
    return (
      u.protocol === 'https:' &&
      u.username === '' &&
      u.password === '' &&
      hosts.includes(u.hostname.toLowerCase())
    );
  } catch {
    return false;
  }
}
