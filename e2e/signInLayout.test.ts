/*
 * Measures the sign-in and code screens at four window sizes, running both tests once for each row
 * of the table. Positions come from bounding boxes in pixels and are compared with shares of the
 * window, with small tolerances for margins and rounding. In the table, panel is the picture
 * panel's share of the width, 0 meaning no panel, and otpShare is the code column's share. The
 * screenshots are saved with the results and not compared with anything.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

// The sign-in and code screens at a phone's, a small tablet's, a tablet's and a desktop's width.
const layoutWidths = [
  { name: 'phone', width: 390, height: 844, panel: 0, otpShare: 1 },
  { name: 'fablet', width: 600, height: 960, panel: 0.5, otpShare: 0.75 },
  { name: 'tablet', width: 800, height: 1180, panel: 0.6, otpShare: 2 / 3 },
  { name: 'desktop', width: 1280, height: 800, panel: 0.6, otpShare: 1 / 3 },
] as const;

/**
 * Measures the first match. An element that isn't rendered has no box, and the check then fails
 * with the selector as its message, which is also why the result can be returned as non-null.
 */
const box = async (page: Page, selector: string) => {
  const b = await page.locator(selector).first().boundingBox();
  expect(b, selector).not.toBeNull();
  return b!;
};

test.describe('sign-in layouts', () => {
  for (const size of layoutWidths) {
    test(`the sign-in screen at ${size.width} pixels`, async ({ page }, info) => {
      // Set before the app opens, so the first layout is already the one being measured.
      await page.setViewportSize({ width: size.width, height: size.height });
      await openApp(page, '/login');
      const field = page.getByLabel('شماره همراه');
      await expect(field).toBeVisible();
      await expect(field).toBeFocused();
      await expect(page.getByTestId('login-header')).toContainText('سامانه شهرداری ولمورا');
      const button = page.getByRole('button', { name: 'ورود یا ثبت نام', exact: true });
      const helpRow = await box(page, '[role="button"][aria-label="پشتیبانی"]');

      if (size.panel === 0) {
        await expect(page.getByTestId('login-picture-panel')).toHaveCount(0);
      } else {
        const panel = await box(page, '[data-testid="login-picture-panel"]');
        // The picture panel takes the start (right) side: 6 parts to the column's 4, 4 to 4 on a small tablet.
        expect(panel.x + panel.width).toBeGreaterThan(size.width - 40);
        // (The panel's own margin comes out of the column's share.)
        expect(panel.width / size.width).toBeGreaterThan(size.panel - 0.02);
        // At 800 wide the share must lie between 0.58 and 0.64, so the panel is between 464 and
        // 512 pixels.
        expect(panel.width / size.width).toBeLessThan(size.panel + 0.04);
        const panelBox = page.getByTestId('login-picture-panel');
        await expect(panelBox.getByTestId('login-bottom-app-info')).toContainText('137');
        await expect(
          page.getByRole('button', { name: 'نمایش صفحه به اندازه موبایل' }),
        ).toBeVisible();
      }

      const b = (await button.boundingBox())!;
      if (size.name === 'desktop') {
        // Inside the form, under the field and above the help row.
        const f = (await field.boundingBox())!;
        expect(b.y).toBeGreaterThan(f.y);
        // Y grows downwards, so the button's bottom edge has to be less than the top of the help
        // row.
        expect(b.y + b.height).toBeLessThan(helpRow.y);
      } else {
        // At the bottom edge, 10 above it.
        expect(Math.abs(size.height - (b.y + b.height) - 10)).toBeLessThan(3);
      }
      // The help row floats at 60 % of the screen's height.
      const row = await box(page, '[data-testid="login-body"] > div[style*="top"]');
      // At a height of 800 the row starts at 480, give or take 2.
      expect(Math.abs(row.y - size.height * 0.6)).toBeLessThan(2);
      await page.screenshot({ path: info.outputPath(`login-${size.name}.png`) });
    });

    test(`the code screen at ${size.width} pixels`, async ({ page }, info) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      await openApp(page, '/login');
      await page.getByLabel('شماره همراه').fill('09131234567');
      await page.getByRole('button', { name: 'ورود یا ثبت نام', exact: true }).click();
      await expect(page.getByTestId('otp-countdown')).toBeVisible();
      await expect(page.getByTestId('otp-cell')).toHaveCount(6);
      const column = await box(page, '[data-testid="otp-column"]');
      // The expected widths are 390, 450, about 533 and about 427 pixels, from the phone to the
      // desktop.
      expect(Math.abs(column.width - size.width * size.otpShare)).toBeLessThan(2);
      expect(Math.abs(column.x + column.width / 2 - size.width / 2)).toBeLessThan(2);
      const main = (await page.getByRole('button', { name: 'ورود', exact: true }).boundingBox())!;
      // Below 750 wide the button sits 10 above the bottom edge; from there on the gap is the
      // height divided by 3.5, about 337 on the tablet and 229 on the desktop.
      const gap = size.width < 750 ? 10 : size.height / 3.5;
      expect(Math.abs(size.height - (main.y + main.height) - gap)).toBeLessThan(3);
      await page.screenshot({ path: info.outputPath(`otp-${size.name}.png`) });
    });
  }
});
