import { openExternal } from '../../platform/launcher';
import { msgLinkRefused } from '../../utility/constant';
import { Log } from '../../utility/log';
import { showMsg } from './showMsg';

/**
 * The link as a browser reads it: tabs and line breaks anywhere and blanks or control
 * characters around it are ignored, and the scheme is case-blind. Null unless it is http(s).
 */
function webLink(text: string): string | null {
  // eslint-disable-next-line no-control-regex -- the browser drops exactly these around a link
  const cleaned = text.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(cleaned)?.[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return null;
  return scheme + cleaned.slice(scheme.length);
}

/** Opens web links in the browser; any other scheme is refused with a message. */
export const CoreUrlLauncher = {
  run(url: string | null | undefined): void {
    if (url == null) return;
    CoreUrlLauncher.openLinkWithHeaders(url);
  },

  /** Never fails outward: a link that cannot be opened goes to the developer log. */
  openLinkWithHeaders(url: string): void {
    const link = webLink(url);
    if (link === null) {
      showMsg(msgLinkRefused);
      return;
    }
    try {
      CoreUrlLauncher._launchInBrowser(CoreUrlLauncher._checkUrlAndToURI(link));
    } catch (e) {
      Log.log('Error: ', e);
    }
  },

  /**
   * The address a web link stands for: scheme, host, path and the query between the
   * first "?" and the next. The development server's loopback name is pinned to 127.0.0.1.
   */
  _checkUrlAndToURI(text: string): URL {
    const https = text.startsWith('https');
    const scheme = https ? 'https' : 'http';
    const rest = text.slice(https ? 8 : 7);
    const slash = rest.indexOf('/');
    let host = slash < 0 ? rest : rest.slice(0, slash);
    let path = slash < 0 ? '' : rest.slice(slash);
    let query = '';
    const q = path.indexOf('?');
    if (q >= 0) {
      const next = path.indexOf('?', q + 1);
      query = path.slice(q + 1, next < 0 ? undefined : next);
      path = path.slice(0, q);
    }
    if (host === '127.0.0.1:345' || host === 'localhost:345') host = '127.0.0.1:345';
    return new URL(`${scheme}://${host}${path}${query ? `?${query}` : ''}`);
  },

  _launchInBrowser(uri: URL): void {
    if (!openExternal(uri.href)) throw new Error(`Could not launch ${uri.href}`);
  },
};
