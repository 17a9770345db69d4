/*
 * Opens the app's paths and pushed screens in a browser and checks which screen appears and how it
 * goes away. Path tests compare the `data-screen` attribute with a table, visiting the signed-out
 * paths before signing in for the rest. Pushed-screen tests begin at the item harness, where a tap
 * lays a page over the list, and leave through the browser's back or the page's own button. Longer
 * journeys also gather errors from start to finish and expect none.
 */
import type { Page } from '@playwright/test';
import { appIdle, expect, openApp, test } from './fixtures';
import { openItemHarness } from './itemHarness';
import { citizens, signInByProbe } from './signedIn';

/** Collects uncaught page errors and console errors while a journey runs. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  return errors;
}

const routeScreens: Array<[string, string]> = [
  ['/login', 'LoginScreen'],
  ['/otp', 'LoginOtpScreen'],
  // Registration needs a number from sign-in; without one it goes back there.
  ['/register', 'LoginScreen'],
  ['/out-add-complaint', 'ReportAddSelectiveOutScreen'],
  ['/out-add-meeting', 'MeetingOutAddScreenM'],
  ['/out/order-waste/add', 'OrderWasteAddOut'],
];

/** The routes that need a resident (signed out, each gives way to the sign-in screen). */
const residentScreens: Array<[string, string]> = [
  ['/wallet/deposit', 'WalletDepositScreen'],
  ['/wallet/deposit/500', 'WalletDepositScreen'],
  ['/wallet/withdraw', 'WalletWithdrawScreen'],
  ['/wallet/transfer', 'WalletTransferScreen'],
  ['/wallet/ticketing', 'WalletTicketScreen'],
  ['/wallet/logs', 'WalletLogsScreen'],
  ['/order-waste/add', 'OrderWasteAddPlusScreen'],
  ['/order-waste/add-hurryup', 'OrderWasteAddHurryUpScreen'],
];

async function signedIn(page: Page) {
  await openApp(page, '/');
  await appIdle(page);
  // Signing in works on an app that is already open and idle; the wait after it lets the sign-in
  // finish before a caller opens another path.
  await signInByProbe(page);
  await appIdle(page);
}

test.describe('the route table', () => {
  test('every path opens its screen without an error', async ({ page }) => {
    const errors = watchErrors(page);
    // The code screen needs a number to send the code to; without one it goes to the root.
    await page.addInitScript((m) => localStorage.setItem('username', m), citizens.zahra.mobile);
    await openApp(page, '/');
    await expect(page.locator('#root')).not.toContainText('Unexpected Application Error');
    await expect(page.locator('#root')).not.toBeEmpty();
    for (const [path, screen] of routeScreens) {
      await openApp(page, path);
      // The path is passed as the assertion message, so a failure inside the loop names the route.
      await expect(page.locator(`[data-screen="${screen}"]`), path).toBeVisible();
    }
    // the registration's redirect is a real move to the sign-in path, not the screen drawn in place
    await openApp(page, '/register');
    await expect(page).toHaveURL(/\/login$/);
    // Comes after the signed-out table, whose expected screens, such as sign-in for `/register`,
    // hold for a visitor without a session.
    await signedIn(page);
    for (const [path, screen] of residentScreens) {
      await openApp(page, path);
      await expect(page.locator(`[data-screen="${screen}"]`), path).toBeVisible();
    }
    expect(errors).toEqual([]);
  });

  test('the deposit screen opens the same with and without an amount', async ({ page }) => {
    await signedIn(page);
    await openApp(page, '/wallet/deposit/500');
    // innerText is read once without retrying, so the screen must be present before its text is
    // kept for comparison.
    await expect(page.locator('[data-screen="WalletDepositScreen"]')).toHaveCount(1);
    const withAmount = await page.locator('#root').innerText();
    await openApp(page, '/wallet/deposit');
    expect(await page.locator('#root').innerText()).toBe(withAmount);
    await expect(page.locator('[data-screen="WalletDepositScreen"]')).toHaveCount(1);
  });

  test('an unknown path shows the router’s error page', async ({ page }) => {
    await openApp(page, '/no-such-place');
    await expect(page.getByText('404')).toBeVisible();
  });
});

test.describe('pushed screens', () => {
  test('a pushed screen slides in from the left and the browser’s back returns', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openItemHarness(page);
    await page.locator('[data-add-key="200"]').click();
    const pushed = page.locator('[data-pushed-screen="ReportAddScreenM"]');
    await expect(pushed).toBeVisible();
    await expect(pushed.locator('[data-screen="ReportAddScreenM"]')).toBeVisible();
    // the push transition: from the left edge, fading in, 200 ms, linear
    const timing = await pushed.evaluate((el) =>
      el.getAnimations().map((a) => {
        // `effect` is typed as the general AnimationEffect, which lacks getKeyframes, hence the
        // cast. Timing and keyframe are copied into a plain object because Animation objects
        // cannot be passed out of the page.
        const effect = a.effect as KeyframeEffect;
        return { ...effect.getTiming(), first: effect.getKeyframes()[0] };
      }),
    );
    expect(timing[0]).toMatchObject({ duration: 200, easing: 'linear' });
    // Keyframe values come back as CSS text, so opacity is the string '0' while the duration above
    // is a number of milliseconds.
    expect(timing[0].first).toMatchObject({ transform: 'translateX(-100%)', opacity: '0' });
    // the screen below stays painted, out of reach of focus and taps
    const below = page.getByRole('heading', { name: 'خدمات', includeHidden: true });
    // An inert heading is missing from the accessibility tree, so the role lookup needs
    // includeHidden to find it.
    await expect(below).toBeAttached();
    // Inert set on an ancestor covers everything inside it, so the search climbs from the heading
    // instead of testing the heading alone.
    expect(await below.evaluate((el) => el.closest('[inert]') !== null)).toBe(true);

    // The report wizard asks before it lets its work go.
    await page.goBack();
    await page.getByRole('button', { name: 'بله' }).click();
    await expect(pushed).toHaveCount(0);
    await expect(page).toHaveURL(/\/__items$/);
    // Looked up without includeHidden this time, so finding it also shows that the list is
    // reachable again.
    await expect(page.getByRole('heading', { name: 'خدمات' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('pushing twice stacks two pages and each back pops one', async ({ page }) => {
    await openItemHarness(page);
    await page.getByRole('button', { name: 'دو بار جزئیات گزارش' }).click();
    const pages = page.locator('[data-pushed-screen="ReportDetailsScreenM"]');
    // Both pages must be on the stack before the first back, or the counts 2, 1, 0 would not show
    // one pop per press.
    await expect(pages).toHaveCount(2);
    await page.goBack();
    await expect(pages).toHaveCount(1);
    await page.goBack();
    await expect(pages).toHaveCount(0);
    // Both backs were used up by the pushed pages, so the harness itself was not left.
    await expect(page).toHaveURL(/\/__items$/);
  });

  for (const [key, screen] of [
    ['590', 'ReportAddScreenM'],
    ['600', 'OrderWasteAddScreenM'],
    ['550', 'CIdeaAddScreenM'],
  ]) {
    test(`the add shortcut of item ${key} opens ${screen}`, async ({ page }) => {
      // Only this screen needs the stored flag and the extra Escape; it shares the leaving
      // question with the report screen.
      const stepper = screen === 'OrderWasteAddScreenM';
      // The stepper's tour was seen; its weight question is let go before leaving.
      if (stepper)
        await page.addInitScript(() =>
          localStorage.setItem('isSawOrderWasteAddMainHelper', 'true'),
        );
      await openItemHarness(page);
      await page.locator(`[data-add-key="${key}"]`).click();
      await expect(page.locator(`[data-pushed-screen="${screen}"]`)).toBeVisible();
      if (stepper) {
        await expect(page.getByTestId('know-weight')).toBeVisible();
        await page.keyboard.press('Escape');
        // The weight question has to be gone before the page's back button is pressed, as an open
        // layer could take the tap.
        await expect(page.getByTestId('know-weight')).toHaveCount(0);
      }
      // the pushed page's own back button pops it too
      await page
        .locator(`[data-pushed-screen="${screen}"]`)
        .getByRole('button', { name: 'بازگشت' })
        .click();
      // Two of the three screens ask before leaving; the `CIdeaAddScreenM` page closes at once, so
      // waiting for the question there would time out.
      if (screen === 'ReportAddScreenM' || stepper)
        await page.getByRole('button', { name: 'بله', exact: true }).click();
      await expect(page.locator('[data-pushed-screen]')).toHaveCount(0);
    });
  }

  test('a page pushed before a reload is not shown again after it', async ({ page }) => {
    await openItemHarness(page);
    await page.locator('[data-add-key="200"]').click();
    await expect(page.locator('[data-pushed-screen]')).toHaveCount(1);
    await page.reload();
    // Waiting for the heading proves the app has drawn again; a count of 0 would also pass on a
    // page that is still blank.
    await page.getByRole('heading', { name: 'خدمات' }).waitFor();
    await expect(page.locator('[data-pushed-screen]')).toHaveCount(0);
  });
});
