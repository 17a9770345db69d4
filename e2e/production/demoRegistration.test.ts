/*
 * Registers a new resident in the production build, taking the one-time code from the demo page as
 * a person would. Submitting the number on the login form comes first, because the demo page has a
 * row for it only afterwards. The code is then typed with a password and a name, and at the end
 * the demo page must list no code any more.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from '../expectAccessible';
import { expect, openApp, test, widths } from '../fixtures';

const newcomer = '09901112244';

/** The code as whoever runs the demo reads it: on the stand-in's demo page. */
async function codeOnDemoPage(page: Page, mobile: string): Promise<string> {
  // A second tab in the same context leaves the half-finished registration in the first tab
  // untouched.
  const demo = await page.context().newPage();
  await demo.goto('/api/__demo/codes');
  const cell = demo.locator(`tr[data-mobile="${mobile}"] [data-code]`);
  // Waits until six digits are there, so the single read below gets the whole code.
  await expect(cell).toHaveText(/^\d{6}$/);
  const code = (await cell.textContent()) ?? '';
  // Two colour schemes at two widths make four accessibility checks of the demo page.
  for (const scheme of ['light', 'dark'] as const) {
    for (const size of [widths.phone, widths.desktop]) {
      await demo.emulateMedia({ colorScheme: scheme });
      await demo.setViewportSize(size);
      await expectAccessible(demo);
    }
  }
  await demo.close();
  return code;
}

test('a new number registers through the production build with the code the demo page shows', async ({
  page,
}) => {
  await openApp(page, '/login');
  await page.getByLabel('شماره همراه').pressSequentially(newcomer);
  await page.getByRole('button', { name: 'ورود یا ثبت نام', exact: true }).click();
  await expect(page.locator('[data-screen="RegisterScreen"]')).toBeVisible();

  const code = await codeOnDemoPage(page, newcomer);
  const input = page.getByTestId('otp-input');
  await input.click();
  await input.pressSequentially(code);
  await page.getByLabel('رمز عبور ثابت').fill('Shahr1405');
  await page.getByLabel('نام و نام خانوادگی').fill('مریم رضایی');
  await page.getByRole('button', { name: 'ثبت نام', exact: true }).click();
  await expect(page.getByTestId('toast-success')).toContainText(
    'شهروند عزیز حساب کاربری شما با موفقیت ایجاد شد.',
  );
  await expect(page.locator('[data-dashboard]')).toBeVisible();
  // The new account is the one signed in.
  await page.setViewportSize(widths.desktop);
  await expect(page.getByTestId('profile-card')).toContainText('مریم رضایی');

  // A used code leaves the page.
  const demo = await page.context().newPage();
  await demo.goto('/api/__demo/codes');
  await expect(demo.getByText('هنوز رمزی فرستاده نشده است.')).toBeVisible();
});
