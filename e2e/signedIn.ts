import type { Page } from '@playwright/test';
import { expect, openApp, widths } from './fixtures';

type SignInAnswer = { ok: boolean; msg: string | null };

/** Serves these home items from the back-end in place of the seeded ones. */
export async function serveItems(page: Page, items: readonly object[]): Promise<void> {
  const res = await page.request.post('/api/__test/config/items', {
    data: { item_list_citizen: items },
  });
  expect(res.ok()).toBe(true);
}

/** The page's first load opens on the item at this position; reloads keep what the app stored. */
export async function startOnItem(page: Page, position: number): Promise<void> {
  await page.addInitScript((p) => {
    // Frames (a sandboxed web page among them) have no storage of the app's.
    if (window !== window.top) return;
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('currentIndex', p);
    }
  }, String(position));
}

/** Opens the app on the sign-in screen and signs the seeded resident in through the app. */
export async function openSignedIn(page: Page): Promise<void> {
  await openApp(page);
  await expect(page.locator('[data-screen="LoginScreen"]')).toBeVisible();
  const signIn = (await page.evaluate(
    `window.__signedIn.signIn('09121234567', 'Velmora@1405')`,
  )) as SignInAnswer;
  expect(signIn.ok).toBe(true);
}

/**
 * At this size, serves the items and opens the app on the one at `position` with the seeded
 * resident signed in.
 */
export async function openSignedInOnItem(
  page: Page,
  items: readonly object[],
  position: number,
  size: keyof typeof widths | { width: number; height: number },
): Promise<void> {
  await page.setViewportSize(typeof size === 'string' ? widths[size] : size);
  await serveItems(page, items);
  await startOnItem(page, position);
  await openSignedIn(page);
}
