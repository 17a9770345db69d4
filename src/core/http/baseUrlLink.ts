import { baseUrl } from '../../config/settings';

/**
 * Whether a link lies under the back-end's base URL (same origin, path below the base path).
 * A page link elsewhere is never followed: the request would carry the citizen's token.
 */
export function isUnderBaseUrl(link: string, base: string = baseUrl): boolean {
  try {
    const to = new URL(link);
    const from = new URL(base);
    const basePath = from.pathname.endsWith('/') ? from.pathname : `${from.pathname}/`;
    return (
      to.origin === from.origin &&
      to.username === '' &&
      to.password === '' &&
      (to.pathname === basePath.slice(0, -1) || to.pathname.startsWith(basePath))
    );
  } catch {
    return false;
  }
}
