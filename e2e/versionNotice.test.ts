/*
 * Checks when the app announces a newer release: the test plants a version on the test back-end,
 * opens the app, signs in and moves the page's clock to see whether the notice appears. One test
 * plants a newer version, the other an older one. The version must be planted before the app
 * opens, because the app asks for it by itself.
 */
import { appIdle, expect, openApp, test } from './fixtures';
import { signInByProbe as signIn } from './signedIn';

const sheet = '[data-testid="new-version-sheet"]';

test.describe('new-version notice', () => {
  test('a newer announced version opens the notice once, about a second after the dashboard shows', async ({
    page,
    backend,
  }) => {
    await page.request.post('/api/__test/config/stamp', { data: { slot: 0, value: '3.31.6' } });
    await page.clock.install();
    await openApp(page);
    await expect.poll(() => backend.requestsTo('app-version/last/').length).toBe(1);
    await appIdle(page);
    // Signed out there is no dashboard, so no notice.
    await page.clock.runFor(5000);
    await expect(page.locator(sheet)).toHaveCount(0);

    await signIn(page);
    const shownAt = Date.now();
    await expect(page.locator(sheet)).toBeVisible();
    // Both times come from the test's own clock, and shownAt is read after sign-in returns, when
    // part of the second may have passed; 900 leaves room for that.
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(900);
    await expect(page.getByText('نسخه جدید سامانه')).toBeVisible();
    await expect(page.getByTestId('running-version')).toHaveText('نسخه جاری:   3.31.5');
    await expect(page.getByTestId('new-version')).toHaveText('نسخه جدید:   3.31.6');

    await page.getByRole('button', { name: 'ادامه' }).click();
    await expect(page.locator(sheet)).toHaveCount(0);
    // The dashboard keeps asking on every build; the notice never comes back in this run.
    await page.setViewportSize({ width: 1000, height: 800 });
    await page.setViewportSize({ width: 390, height: 844 });
    await page.clock.runFor(5000);
    await expect(page.locator(sheet)).toHaveCount(0);
  });

  test('an announced version no newer than the running one opens nothing', async ({
    page,
    backend,
  }) => {
    // 3.30.9 against the running 3.31.5: the last part is larger, 9 over 5, but the middle one
    // decides, 30 under 31.
    await page.request.post('/api/__test/config/stamp', { data: { slot: 0, value: '3.30.9' } });
    await page.clock.install();
    await openApp(page);
    await signIn(page);
    // Nothing stored yet, so the record is fetched; it says 3.30.9, which is not newer.
    await expect.poll(() => backend.requestsTo('app-version/last/').length).toBe(1);
    await appIdle(page);
    await expect(page.locator('[data-dashboard-item]').first()).toBeVisible();
    await page.clock.runFor(5000);
    await expect(page.locator(sheet)).toHaveCount(0);
  });
});
