import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { sentCode, typeCode, unknownMobile } from './signedIn';

async function toRegisterWithFields(page: Page): Promise<void> {
  await openApp(page, '/login');
  await page.getByLabel('شماره همراه').fill(unknownMobile);
  await page.getByRole('button', { name: 'ورود یا ثبت نام', exact: true }).click();
  await expect(page.locator('[data-screen="RegisterScreen"]')).toBeVisible();
  await typeCode(page, await sentCode(page, unknownMobile));
  await expect(page.getByTestId('register-account-fields')).toBeVisible();
}

const layouts = [
  { width: 390, height: 844, panelShare: 0 },
  // 800 is of the tablet class, like 1280 of the desktop class: panel 6 to column 4.
  { width: 800, height: 1180, panelShare: 6 / 10 },
  { width: 1280, height: 800, panelShare: 6 / 10 },
] as const;

type Box = { x: number; y: number; width: number; height: number };
const box = async (page: Page, testId: string): Promise<Box> => {
  const b = await page.getByTestId(testId).first().boundingBox();
  expect(b, testId).not.toBeNull();
  return b as Box;
};
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 1 && inner.x + inner.width <= outer.x + outer.width + 1;

test.describe('the registration screen at three widths', () => {
  for (const l of layouts) {
    test(`at ${l.width} pixels: ${l.panelShare ? 'the column beside the picture panel' : 'the column alone'}, nothing cut off, the button at the bottom`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: l.width, height: l.height });
      await toRegisterWithFields(page);

      const column = await box(page, 'register-body');
      const panel = page.getByTestId('login-picture-panel');
      if (l.panelShare === 0) {
        await expect(panel).toHaveCount(0);
        expect(column.width).toBeCloseTo(l.width, 0);
      } else {
        const p = (await panel.boundingBox()) as Box;
        // The panel's share of the row, besides its own padding of 16 at each side.
        expect((p.width - 32) / (l.width - 32)).toBeCloseTo(l.panelShare, 2);
        // Right to left: the picture panel comes first, on the right.
        expect(p.x).toBeGreaterThan(column.x);
      }

      // Every part of the form lies within the column, even where it is narrow.
      for (const part of [
        'register-header',
        'register-otp-block',
        'otp-cell',
        'register-account-fields',
      ]) {
        expect(inside(await box(page, part), column), part).toBe(true);
      }
      const cells = page.getByTestId('otp-cell');
      await expect(cells).toHaveCount(6);
      expect(inside((await cells.last().boundingBox()) as Box, column)).toBe(true);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
        l.width,
      );

      // The button floats 16 from the column's sides and 10 above the bottom edge.
      const button = (await page
        .getByRole('button', { name: 'ثبت نام', exact: true })
        .boundingBox()) as Box;
      expect(button.x - column.x).toBeCloseTo(16, 0);
      expect(column.x + column.width - (button.x + button.width)).toBeCloseTo(16, 0);
      expect(l.height - (button.y + button.height)).toBeCloseTo(10, 0);
      await page.screenshot({ path: test.info().outputPath(`register-${l.width}.png`) });
    });
  }
});
