import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { fileReport } from './reportFiled';
import { items } from './reportWizard';
import { citizens, serveItems, startOnItem } from './signedIn';

// The device scrambles with its own local hour; the stand-in's clock may be in another zone.
// As `npm start` runs it (no strict hour check), sign-in and a report go through; the strict
// check of the journeys refuses the same device.

const zahra = citizens.zahra;

/** Puts the stand-in's own clock in a zone, with or without the strict hour check. */
async function standInClock(page: Page, zone: string, strict: boolean) {
  const res = await page.request.post('/api/__test/clock', { data: { zone, strict } });
  expect(res.ok()).toBe(true);
}

/** Signs in through the screens with the static password. */
async function signInWithPassword(page: Page) {
  await openApp(page, '/login');
  await page.getByLabel('شماره همراه').fill(zahra.mobile);
  await page.getByRole('button', { name: 'ورود یا ثبت نام', exact: true }).click();
  await expect(page.locator('[data-screen="LoginOtpScreen"]')).toBeVisible();
  await page.getByText('می خواهم از رمز عبور ثابت (ایستا) برای ورود استفاده کنم.').click();
  await page.getByLabel('رمز عبور', { exact: true }).fill(zahra.password);
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  await expect(page.getByTestId('toast-success')).toContainText('زهرا احمدی عزیز خوش آمدید');
}

for (const [device, standIn] of [
  ['Asia/Tehran', 'UTC'],
  ['UTC', 'Asia/Tehran'],
] as const) {
  test.describe(`a device in ${device}, the stand-in's clock in ${standIn}`, () => {
    test.use({ timezoneId: device });

    test('sign-in and a report go through', async ({ page, backend }) => {
      test.setTimeout(90_000);
      await standInClock(page, standIn, false);
      await serveItems(page, items);
      await startOnItem(page, 1);
      await signInWithPassword(page);
      await expect(page.locator('[data-screen="ReportManageScreen"]')).toBeVisible();
      await fileReport(page, backend, 1);
      await expect(
        page.locator('[data-screen="ReportManageScreen"]').getByTestId('report-title').first(),
      ).toHaveText('خرابی چراغ معابر');
    });

    test('the strict hour check refuses it', async ({ page, backend }) => {
      await standInClock(page, standIn, true);
      await openApp(page, '/login');
      await page.getByLabel('شماره همراه').fill(zahra.mobile);
      await page.getByRole('button', { name: 'ورود یا ثبت نام', exact: true }).click();
      await expect(page.getByTestId('toast-error')).toContainText(
        'بررسی شماره همراه انجام نشد، لطفا دوباره تلاش کنید.',
      );
      await expect(page.getByTestId('toast-error')).toBeVisible();
      await expect(page.locator('[data-screen="LoginScreen"]')).toBeVisible();
      expect(backend.requests().some((r) => r.path.startsWith('/sms-otp/'))).toBe(true);
    });
  });
}
