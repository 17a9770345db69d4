import type { Page } from '@playwright/test';
import { expect, openApp } from './fixtures';

// The item harness's menu, served by the back-end: the configuration manager puts the
// server's items in place of whatever the page published itself. Built-in services, a key
// the app does not know (700), a group holding a web page and a PDF.
export const harnessItems = [
  { key: 100, type: 0, title: 'صفحه اصلی' },
  { key: 200, type: 0, title: 'گزارش ۱۳۷', index: 1 },
  { key: 550, type: 0, title: 'ایده‌ها', index: 2 },
  { key: 600, type: 0, title: 'پسماند', index: 3 },
  { key: 590, type: 0, title: 'نخاله', index: 4 },
  { key: 320, type: 0, title: 'کیف پول', index: 5 },
  { key: 700, type: 0, title: 'ناشناخته', index: 6 },
  { id: 7, key: 1, type: 1, title: 'راهنماها', icon_num: 4, index: 7 },
  { id: 8, key: 2, type: 3, parent: 7, title: 'صفحه راهنما', link: 'https://city.example/' },
  { id: 9, key: 3, type: 4, parent: 7, title: 'دفترچه', link: 'https://city.example/a.pdf' },
];

/** The harness's own menu buttons (the home screen below has item buttons of its own). */
export const harnessMenu = '[data-harness-menu]';

/**
 * Serves the harness's menu, opens the harness and waits until the server's items are the
 * ones on screen, so no later swap moves a choice made by the journey.
 */
export async function openItemHarness(page: Page): Promise<void> {
  const res = await page.request.post('/api/__test/config/items', {
    data: { item_list_citizen: harnessItems },
  });
  expect(res.ok()).toBe(true);
  await openApp(page, '/__items');
  // the page's own menu is stamped 2026-12-01, the served one 2026-12-02
  await expect(page.locator(harnessMenu)).toHaveAttribute('data-items-updated-at', /^2026-12-02/);
}
