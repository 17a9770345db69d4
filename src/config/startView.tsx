import { Provider } from 'jotai';
import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { RouteObject } from 'react-router';
import { preloadRootScreen } from '../core/CoreRouter';
import { registerServiceWorker } from '../platform/serviceWorker';
import { authStateProvider } from '../provider/AuthStateNotifier';
import { rootStore } from './rootStore';
import { Velmora } from './Velmora';

/**
 * The root view, rendered as a transition, then the service worker once the screen is up. At
 * the root address the root screen and its first screen load first, so the first render shows
 * them instead of suspending on them.
 */
export async function startView(extraRoutes: readonly RouteObject[]): Promise<void> {
  if (location.pathname === '/')
    await preloadRootScreen(rootStore.get(authStateProvider).isAuthenticated).catch(() => {
      // A module that did not load is asked for again, and reported, by the render.
    });
  // React yields to the browser every few milliseconds, so the first render is many short
  // tasks instead of one long one.
  const root = createRoot(document.getElementById('root')!);
  startTransition(() =>
    root.render(
      <StrictMode>
        <Provider store={rootStore}>
          <Velmora extraRoutes={extraRoutes} />
        </Provider>
      </StrictMode>,
    ),
  );
  registerServiceWorker();
}
