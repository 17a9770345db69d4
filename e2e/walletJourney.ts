import type { Page } from '@playwright/test';
import { expect, openApp } from './fixtures';
import { citizens, signInByProbe, startOnItem, type Citizen } from './signedIn';

/** The seeded wallet item's position in the menu. */
export const walletPosition = 6;

export const walletHome = (page: Page) => page.locator('[data-screen="WalletManageScreen"]');

/** Opens the app on the wallet item with a seeded citizen signed in. */
export async function onWallet(page: Page, citizen: Citizen = citizens.zahra): Promise<void> {
  await startOnItem(page, walletPosition);
  await openApp(page);
  await expect(page.locator('[data-screen="LoginScreen"]')).toBeVisible();
  await signInByProbe(page, citizen);
  await expect(walletHome(page)).toBeVisible();
}

/** Queues the next answer (or a delay) of a request to this path (without the leading "/"). */
export async function nextAnswer(
  page: Page,
  answer: { method?: string; path: string } & Record<string, unknown>,
): Promise<void> {
  const res = await page.request.post('/api/__test/next-answer', { data: answer });
  expect(res.ok()).toBe(true);
}
