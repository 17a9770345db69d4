import {
  UNSAFE_createMemoryHistory as createMemoryHistory,
  type RouteObject,
  type To,
} from 'react-router';
import { blockingHistory, type RouterHistory } from '../core/blockingHistory';
import type { AppRouter } from '../CoreRouter';

export interface TestRouter extends AppRouter {
  /** Moves as the browser would: its back and forward are asked about like a user's. */
  navigate(to: To | number, opts?: { replace?: boolean; state?: unknown }): Promise<void>;
  readonly state: { location: AppRouter['history']['location'] };
}

/** The app's route machinery over a memory history, for view tests (render `AppRouterView`). */
export function createTestRouter(
  routes: RouteObject[],
  { initialEntries, initialIndex }: { initialEntries?: string[]; initialIndex?: number } = {},
): TestRouter {
  const memory = createMemoryHistory({ initialEntries, initialIndex, v5Compat: true });
  const history = blockingHistory(memory as RouterHistory);
  return {
    history,
    routes,
    navigate(to, opts = {}) {
      // A number is the browser's back or forward, not the app's.
      if (typeof to === 'number') memory.go(to);
      else if (opts.replace) history.replace(to, opts.state);
      else history.push(to, opts.state);
      return Promise.resolve();
    },
    get state() {
      return { location: history.location };
    },
  };
}
