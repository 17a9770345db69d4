import type { Page } from '@playwright/test';
import { expect, type Backend } from './fixtures';

export const msgNoAnswer = 'لطفا ارتباط اینترنت خود را بررسی کنید.';

/**
 * The next POST to the path reaches the back-end, which handles it, but its answer never
 * reaches the page: the connection is reset after the back-end has answered.
 */
export async function dropNextAnswer(page: Page, path: string): Promise<void> {
  let dropped = false;
  await page.route(
    (url) => url.pathname === `/api/${path}`,
    async (route) => {
      if (dropped || route.request().method() !== 'POST') return route.fallback();
      dropped = true;
      await route.fetch();
      await route.abort('connectionreset');
    },
  );
}

/** Every send to the path so far carried one and the same idempotency key. */
export function expectOneKey(backend: Backend, path: string, sends: number): void {
  const keys = backend.requestsTo(path).map((r) => r.headers['idempotency-key']);
  expect(keys).toHaveLength(sends);
  expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
  expect(new Set(keys).size).toBe(1);
}

/** A count the back-end's test routes give ("count"). */
export async function countOf(page: Page, route: string): Promise<number> {
  const res = await page.request.get(`/api/__test/${route}`);
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { count: number }).count;
}
