import { openExternal } from '../../platform/launcher';

/** Opens web links in the browser. */
export const CoreUrlLauncher = {
  run(url: string | null | undefined): void {
    if (url == null) return;
    CoreUrlLauncher.openLinkWithHeaders(url);
  },

  /** Never fails outward: a link that cannot be opened is written to the console. */
  openLinkWithHeaders(url: string): void {
    try {
      CoreUrlLauncher._launchInBrowser(CoreUrlLauncher._checkUrlAndToURI(url));
    } catch (e) {
      console.debug('Error: ', e);
    }
  },

  /**
   * The address a link text stands for: scheme, host, path and the query between the
   * first "?" and the next. The development server's loopback name is pinned to 127.0.0.1.
   * The scheme is always http or https, so a link can never run script.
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
