/*
 * Calls the object the app exposes as window.__requestRoad and checks the results from outside, in
 * the DOM or in the back-end's log. Each test opens the app, waits with probe until the object
 * exists, then calls one of its methods inside the page.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

/**
 * Describes the window object for the casts below; nothing checks it at run time, so it must be
 * kept in step with the app by hand.
 */
type Probe = {
  echo(fields: Record<string, unknown>): Promise<{ ok: boolean; data?: unknown; msg?: string }>;
  toast(kind: 'error' | 'success' | 'info', msg: string, desc?: string): void;
  sheet(text: string, options?: { isDismissible?: boolean }): Promise<unknown>;
};
/**
 * The final then drops the handle that waitForFunction returns, leaving a plain promise to wait
 * on.
 */
const probe = (page: Page) =>
  page.waitForFunction(() => '__requestRoad' in window).then(() => undefined);

test('a scrambled request round-trips through the local back-end, which logs the decoded body', async ({
  page,
  backend,
}) => {
  await openApp(page);
  await probe(page);
  const fields = {
    title: 'چراغ خیابان خاموش است',
    tags: ['نور', 'شب'],
    where: { lat: 35.7, lng: 51.4 },
    n: 3,
  };
  // The function is serialised and run in the page, where it cannot see the test's variables, so
  // the fields go in as an argument.
  const result = await page.evaluate(
    (f) => (window as unknown as { __requestRoad: Probe }).__requestRoad.echo(f),
    fields,
  );
  expect(result).toEqual({
    ok: true,
    data: { scrambled: true, fields, files: {}, signed_in: false },
  });

  const [sent] = backend.requestsTo('request-road/echo/');
  expect(sent.decoded).toEqual(fields);
  expect(Object.keys(sent.body)).toEqual(['iv', 'nonce', 'cipher_text']);
  // JSON.stringify leaves Persian letters as they are, so a readable title would be found here.
  expect(JSON.stringify(sent.body)).not.toContain('چراغ');
  expect(Object.keys(sent.headers)).toEqual(expect.arrayContaining(['c1', 'b1', 'k1', 's1']));
  expect(sent.headers.c1).toMatch(/^\d{16}$/);
  expect(Number(sent.headers.b1) % 2).toBe(1);
  expect(Number(sent.headers.s1) % 2).toBe(0);
  expect(sent.headers.a1).toBeUndefined();
});

test('an outcome toast shows its text right to left at the bottom and closes by itself', async ({
  page,
}) => {
  await openApp(page);
  await probe(page);
  await page.evaluate(() =>
    (window as unknown as { __requestRoad: Probe }).__requestRoad.toast(
      'error',
      'ثبت نشد',
      'دوباره تلاش کنید',
    ),
  );
  const toast = page.getByTestId('toast-error');
  await expect(toast).toBeVisible();
  await expect(toast).toContainText('ثبت نشد');
  await expect(toast).toContainText('دوباره تلاش کنید');
  await expect(toast.locator('[data-close-button]')).toBeAttached();
  const box = (await toast.boundingBox())!;
  // Half of the 844 px viewport height is 422, so the toast must start in the lower half.
  expect(box.y).toBeGreaterThan(844 / 2);
  expect(await toast.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
  await expect(toast).toBeHidden({ timeout: 7_000 });
});

test('a bottom sheet opens from the bottom and gives back the value it is closed with', async ({
  page,
}) => {
  await openApp(page);
  await probe(page);
  // Not awaited: the promise settles when the sheet closes, and the click that closes it comes
  // later.
  const closed = page.evaluate(() =>
    (window as unknown as { __requestRoad: Probe }).__requestRoad.sheet('برگه آزمایشی'),
  );
  const sheet = page.getByTestId('bottom-sheet');
  await expect(sheet).toContainText('برگه آزمایشی');
  await expect(sheet).toHaveAttribute('dir', 'rtl');
  await page.getByRole('button', { name: 'بستن' }).click();
  expect(await closed).toBe('closed');
  await expect(sheet).toBeHidden();
});

test('a sheet that must not be closed by a tap outside stays open', async ({ page }) => {
  await openApp(page);
  await probe(page);
  // The sheet never closes here, so its promise only ends with the page.
  page
    .evaluate(() =>
      (window as unknown as { __requestRoad: Probe }).__requestRoad.sheet('آفلاین هستید', {
        isDismissible: false,
      }),
    )
    .catch(() => undefined);
  const sheet = page.getByTestId('bottom-sheet');
  await expect(sheet).toBeVisible();
  // A point near the top, away from the sheet at the bottom; Escape is then tried as a second way
  // out.
  await page.mouse.click(195, 40);
  await page.keyboard.press('Escape');
  await expect(sheet).toBeVisible();
});
