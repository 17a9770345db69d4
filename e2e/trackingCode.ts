import type { Locator, Page } from '@playwright/test';
import { expect, settled } from './fixtures';

/** A signed-out send's tracking code: seven digits under its label, kept by a tap on the backdrop. */
export async function expectTrackingCodeKept(page: Page, dialog: Locator, codeTestId: string) {
  const code = await dialog.getByTestId(codeTestId).textContent();
  expect(code).toMatch(/^\d{7}$/);
  expect(await dialog.getByTestId(codeTestId).evaluate((el) => el.parentElement?.textContent)).toBe(
    `کد رهگیری :    ${code}`,
  );
  await page.mouse.click(4, 4);
  await settled(page);
  await expect(dialog).toBeVisible();
}
