import { appIdle, expect, openApp, settled, test } from './fixtures';
import { harnessMenu, openItemHarness } from './itemHarness';
import { openSignedIn } from './signedIn';

test.describe('the current service item', () => {
  test('the dashboard reopens on the service chosen before a reload', async ({ page }) => {
    await openItemHarness(page);
    const body = page.locator('[data-current-key]');
    await expect(body).toHaveAttribute('data-current-key', '100');
    await expect(body.locator('[data-screen="HomeScreen"]')).toBeVisible();

    await page.locator(`${harnessMenu} [data-item-key="320"]`).click();
    await expect(body).toHaveAttribute('data-current-key', '320');
    await expect(body.locator('[data-screen="WalletManageScreen"]')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('currentIndex'))).toBe('5');

    await page.reload();
    await expect(body).toHaveAttribute('data-current-key', '320');
    await expect(body.locator('[data-screen="WalletManageScreen"]')).toBeVisible();
  });

  test('a built-in key the app does not know never shows, and a group holds its pages', async ({
    page,
  }) => {
    await openItemHarness(page);
    await expect(page.locator(`${harnessMenu} [data-item-key="590"]`)).toBeVisible();
    await expect(page.locator('[data-item-key="700"]')).toHaveCount(0);
    await page.locator(`${harnessMenu} [data-item-key="1"]`).click();
    const body = page.locator('[data-current-key]');
    await expect(body.locator('[data-screen="MultiItemsScreen"]')).toBeVisible();
    // a sub-item is shown without moving the remembered position off the group
    await page.locator('[data-sub-id="9"]').click();
    await expect(body).toHaveAttribute('data-current-id', '9');
    await expect(body.locator('[data-screen="AppPdfViewerScreen"]')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('currentIndex'))).toBe('0');
  });
});

test.describe('the root route’s exit check', () => {
  test('signed in, the browser’s back on the root stays in the app', async ({ page }) => {
    // Signed in for real: a stored flag without the citizen in the box is signed out at start.
    await openSignedIn(page);
    await appIdle(page);
    await openApp(page, '/wallet/logs');
    await openApp(page, '/');
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    // still here a moment later: the back was refused, not merely slow
    await settled(page);
    await expect(page).toHaveURL(/\/$/);
    await expect(page.locator('[data-screen="WalletLogsScreen"]')).toHaveCount(0);
  });

  test('signed out, the browser’s back leaves the root', async ({ page }) => {
    // A page anyone may open: signed out, the resident's pages give way to the root.
    await openApp(page, '/out-add-complaint');
    await openApp(page, '/');
    await page.goBack();
    await expect(page).toHaveURL(/\/out-add-complaint$/);
    await expect(page.locator('[data-screen="ReportAddSelectiveOutScreen"]')).toBeVisible();
  });
});
