import { authStateProvider } from '../provider/AuthStateNotifier';
import { AppConfigNotifier } from '../provider/config_provider/AppConfigNotifier';
import type { Store } from '../provider/config_provider/ConfigHolder';
import { preloadLink } from '../platform/preloadLink';

/**
 * On a signed-out start, fetches the sign-in screen's logo as soon as the app configuration
 * names it, so the picture is there when the screen first renders instead of being asked for
 * after it. Only web addresses are fetched. `early` is the configuration a start with an
 * empty box has fetched but not applied yet (it waits for the change stamps): its logo is
 * fetched at once, since fetching a picture applies nothing.
 */
export function preloadSignInLogo(
  store: Store,
  doc: Document = document,
  early: Promise<{ logo: string | null } | null> = Promise.resolve(null),
): void {
  // The sign-in screen shows at the root address only.
  if (store.get(authStateProvider).isAuthenticated || doc.location.pathname !== '/') return;
  const holder = AppConfigNotifier.of(store);
  let asked = false;
  const tryNow = (logo = holder.appConfig?.logo): boolean => {
    if (asked) return true;
    if (!logo) return false;
    asked = true;
    let url: URL;
    try {
      url = new URL(logo, doc.baseURI);
    } catch {
      return true;
    }
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return true;
    preloadLink(doc, { as: 'image', href: url.href, fetchPriority: 'high' });
    return true;
  };
  if (tryNow()) return;
  const listener = () => {
    if (tryNow()) holder.removeListener(listener);
  };
  holder.addListener(listener);
  void early.then(
    (config) => {
      if (tryNow(config?.logo)) holder.removeListener(listener);
    },
    () => undefined,
  );
}
