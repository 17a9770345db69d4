import { videoSiteUrl } from '../../config/settings';

/** What the embedded web view does with an address. */
export type WebViewNavigation = 'load' | 'external' | 'refuse';

// Documents and archives are handed to the browser; the suffix test is case-sensitive on purpose.
const externalSuffixes = ['.pdf', '.zip', '.docx'];

/**
 * Decides one navigation of the embedded web view. Only http and https ever reach the frame or
 * the browser: any other scheme (javascript:, data:, file:, a bare host) is refused.
 */
export function decideWebViewNavigation(
  address: string,
  videoSite: string = videoSiteUrl,
): WebViewNavigation {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return 'refuse';
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return 'refuse';
  if (externalSuffixes.some((s) => address.endsWith(s))) return 'external';
  if (videoSite !== '' && address.startsWith(videoSite)) return 'refuse';
  return 'load';
}
