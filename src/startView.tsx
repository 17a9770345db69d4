import { Provider } from 'jotai';
import { startTransition, StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import type { RouteObject } from 'react-router';
import { preloadRootScreen } from './CoreRouter';
import { firstRenderStarting } from './platform/firstRender';
import { handTransitionsTo } from './platform/viewTransition';
import { registerServiceWorker } from './core/utils/serviceWorker';
import { authStateProvider } from './provider/AuthStateNotifier';
import { manageConfigNotifierOf } from './provider/config_provider/ManageConfigNotifier';
import { rootStore } from './config/rootStore';
import { Velmora } from './Velmora';

/**
 * The root view, rendered as a transition, then the service worker once the screen is up. At
 * the root address the root screen and its first screen load first, so the first render shows
 * them instead of suspending on them.
 */
export async function startView(extraRoutes: readonly RouteObject[]): Promise<void> {
  const signedIn = rootStore.get(authStateProvider).isAuthenticated;
  // A signed-in screen shows what the box holds (the citizen, the services): it is built once
  // with it, not built, then built again in one long task when the box opens midway. A box that
  // takes long (another tab holds it) is not waited for past the limit.
  const boxRead = signedIn ? manageConfigNotifierOf(rootStore).restoredForStart() : null;
  if (location.pathname === '/')
    await preloadRootScreen(signedIn).catch(() => {
      // A module that did not load is asked for again, and reported, by the render.
    });
  await boxRead;
  // React yields to the browser every few milliseconds, so the first render is many short
  // tasks instead of one long one.
  handTransitionsTo(startTransition);
  const root = createRoot(document.getElementById('root')!);
  const committed = firstRenderStarting();
  startTransition(() =>
    root.render(
      <StrictMode>
        <Provider store={rootStore}>
          <OnCommit then={committed} />
          <Velmora extraRoutes={extraRoutes} />
        </Provider>
      </StrictMode>,
    ),
  );
  registerServiceWorker();
}

/** Tells once the tree it is part of has been committed. */
function OnCommit({ then }: { then: () => void }) {
  useEffect(() => {
    then();
  }, [then]);
  return null;
}
