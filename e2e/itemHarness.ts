import type { Page } from '@playwright/test';
import { harnessMenuItems } from '../src/dev/itemHarnessMenu';
import { expect, openApp } from './fixtures';
import { serveItems } from './signedIn';

// The item harness's menu, served by the back-end: the configuration manager puts the
// server's items in place of the same menu the page published itself.
export const harnessItems = harnessMenuItems;

/** The harness's own menu buttons (the home screen below has item buttons of its own). */
export const harnessMenu = '[data-harness-menu]';

/**
 * Serves the harness's menu, opens the harness and waits until the server's items are the
 * ones on screen, so no later swap moves a choice made by the journey.
 */
export async function openItemHarness(page: Page): Promise<void> {
  await serveItems(page, harnessItems);
  await openApp(page, '/__items');
  // the page's own menu is stamped 2026-12-01, the served one 2026-12-02
  await expect(page.locator(harnessMenu)).toHaveAttribute('data-items-updated-at', /^2026-12-02/);
}
