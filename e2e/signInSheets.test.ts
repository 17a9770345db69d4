/*
 * Opens the sheets reached from the sign-in screen and checks their content, how they stack and
 * how they close, along with the support call. Each test starts afresh at /login without signing
 * in. What leaves the page is observed from outside it: the download through the browser context's
 * events, the phone call through a list the app keeps on the window.
 */
import type { Page } from '@playwright/test';
import { privacyPolicyText } from '../src/ui/auth/authTexts';
import { appIdle, expect, openApp, test } from './fixtures';

const helpButton = (page: Page) =>
  page.getByRole('button', { name: 'دانلود برنامه و راهنمای نصب' });

test.describe('the sign-in screen’s sheets', () => {
  test('the privacy sheet shows the whole policy and closes with a tap outside', async ({
    page,
  }) => {
    await openApp(page, '/login');
    await page.getByRole('button', { name: 'سیاست نامه حریم خصوصی' }).click();
    const sheet = page.getByTestId('rules-privacy-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByRole('heading')).toHaveText('سیاست نامه حریم خصوصی');
    // Word for word, with its double blank and its final blank.
    expect(await page.getByTestId('privacy-text').textContent()).toBe(privacyPolicyText);
    // The comparison above uses the same constant the screen draws from, so it would still pass if
    // the constant itself lost a blank. These two checks pin the double blank and the final one.
    expect(privacyPolicyText).toContain('متعهد  می گردد');
    expect(privacyPolicyText.endsWith('نمایید. ')).toBe(true);
    // A point near the top left corner, which the sheet doesn't cover.
    await page.mouse.click(20, 20);
    await expect(sheet).toHaveCount(0);
  });

  test('the install help opens a guide above itself; closing the guide returns to it, and "ادامه" closes it', async ({
    page,
  }, info) => {
    await openApp(page, '/login');
    await helpButton(page).click();
    const help = page.getByTestId('help-start-sheet');
    await expect(help).toContainText(
      'شهروند عزیز ، شما در حال استفاده از نسخه سبک تر سامانه نسخه PWA (وب) هستید.',
    );
    // Each row holds the button's label, the guide's title, its pictures in order, and the numbers
    // of line and amber separators. The Safari guide, for instance, has four pictures with three
    // amber separators and no line.
    const guides: Array<[string, string, string[], number, number]> = [
      [
        'آموزش نصب برنامه در مرورگر کروم',
        'مراحل نصب نسخه وب در مرورگر کروم',
        ['pwa-anroid-ch-s1', 'pwa-anroid-ch-s2', 'pwa-anroid-ch-s3'],
        1,
        0,
      ],
      [
        'آموزش نصب برنامه در مرورگر Safari',
        'مراحل نصب نسخه وب در مرورگر Safari',
        ['pwa-ios-s1', 'pwa-ios-s2', 'pwa-ios-s3', 'pwa-ios-s4'],
        0,
        3,
      ],
      [
        'آموزش نصب برنامه در مرورگر سامسونگ',
        'مراحل نصب نسخه وب در مرورگر سامسونگ',
        ['pwa-anroid-s-s1', 'pwa-anroid-s-s2'],
        1,
        0,
      ],
    ];
    for (const [row, title, pictures, lines, ambers] of guides) {
      await help.getByRole('button', { name: row }).click();
      const guide = page.getByTestId('help-guide-sheet');
      await expect(guide.getByRole('heading')).toHaveText(title);
      const shown = guide.locator('img[data-picture]');
      // Waits until the pictures are there; evaluateAll below takes whatever is present at that
      // moment and doesn't wait.
      await expect(shown).toHaveCount(pictures.length);
      // Checks the order as well as the names: pwa-ios-s1 has to come first, as
      // assets/img/help/pwa-ios-s1.jpg.
      expect(
        await shown.evaluateAll((els) => els.map((e) => e.getAttribute('data-picture'))),
      ).toEqual(pictures.map((p) => `assets/img/help/${p}.jpg`));
      // Every picture is bundled and drawn.
      await expect
        .poll(() =>
          shown.evaluateAll((els) =>
            els.every(
              (e) => (e as HTMLImageElement).complete && (e as HTMLImageElement).naturalWidth > 0,
            ),
          ),
        )
        .toBe(true);
      await expect(guide.locator('[data-separator="line"]')).toHaveCount(lines);
      await expect(guide.locator('[data-separator="amber"]')).toHaveCount(ambers);
      if (row.includes('Safari'))
        await page.screenshot({ path: info.outputPath('guide-safari.png') });
      await guide.getByRole('button', { name: 'بستن بخش آموزش' }).click();
      // The guide has to be gone before the next round, which looks for its own guide under the
      // same test id. The help sheet must still be open, since the next row is tapped in it.
      await expect(guide).toHaveCount(0);
      await expect(help).toBeVisible();
    }
    await help.getByRole('button', { name: 'ادامه استفاده از برنامه' }).click();
    await expect(help).toHaveCount(0);
    await expect(page.locator('[data-screen="LoginScreen"]')).toBeVisible();
  });

  test('the download button opens the citizens’ package outside and the sheet stays', async ({
    page,
  }) => {
    await openApp(page, '/login');
    await helpButton(page).click();
    const help = page.getByTestId('help-start-sheet');
    const download = help.getByRole('button', { name: 'دانلود نسخه متناسب با اندروید' });
    await expect(download).toBeVisible();
    expect(await download.textContent()).toContain('نسخه  3.31.5');
    // The package is a real demo file now, so the new tab downloads it rather than showing a page.
    const answered = page
      .context()
      .waitForEvent('response', (r) => r.url().endsWith('/media/demo/velmora-citizen-3.31.5.apk'));
    // Both waits are set up before the click, because an event that fires before anyone listens is
    // missed. They are on the context since the response belongs to the new tab, not to this page.
    const popup = page.context().waitForEvent('page');
    await download.click();
    await popup;
    expect((await answered).status()).toBe(200);
    await expect(help).toBeVisible();
  });

  test('without a latest version record the install help has no download button', async ({
    page,
  }) => {
    // Queued before the app opens, so the failure is ready whenever the version is first asked
    // for.
    await page.request.post('/api/__test/next-answer', {
      data: { path: 'app-version/last/', status: 500, body: { msg: 'خطا' } },
    });
    await openApp(page, '/login');
    await helpButton(page).click();
    const help = page.getByTestId('help-start-sheet');
    // The sheet opens even without a version record; only the download button depends on it.
    await expect(help).toBeVisible();
    // The failed version request has been answered and its holder has given up.
    await appIdle(page);
    await expect(help.getByRole('button', { name: 'دانلود نسخه متناسب با اندروید' })).toHaveCount(
      0,
    );
  });

  test('the support button calls the configured number', async ({ page }) => {
    await openApp(page, '/login');
    await page.getByRole('button', { name: 'پشتیبانی' }).click();
    // The list may not exist until a call is launched, so it is polled. Comparing it whole also
    // shows that one tap launches exactly one call.
    await expect
      .poll(() =>
        page.evaluate(() => (window as { __velmoraLaunched?: string[] }).__velmoraLaunched),
      )
      .toEqual(['tel:137']);
  });
});
