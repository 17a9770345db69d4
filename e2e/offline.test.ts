/*
 * Exercises the bottom sheet that appears when the connection check fails, by steering the answer
 * of that check from the test. A 503 is set before each test, so the app starts offline unless the
 * test posts 200 first; posting 200 later is what lets a retry close the sheet. The `backend`
 * fixture supplies both the request log used for counting and the stop and start calls, while
 * `page` drives the interface.
 */
import { expect, openApp, settled, test } from './fixtures';

/**
 * Held without the closing "!" that the sheet shows, so the assertions append it themselves.
 */
const message = 'عدم اتصال برنامه به اینترنت، لطفا ارتباط اینترنت را برقرار نمایید.';

test.describe('the offline sheet', () => {
  test.beforeEach(async ({ request }) => {
    // Up but answering 503 on the check: the fallback page (the same back-end here) fails too.
    await request.post('/api/__test/connection-check', { data: { status: 503 } });
  });

  test('opens once over the sign-in screen with the message followed by "!", and a retry closes it once online', async ({
    page,
    backend,
    request,
  }) => {
    await openApp(page);
    const sheet = page.getByTestId('bottom-sheet');
    await expect(sheet).toHaveCount(1);
    await expect(sheet.getByRole('status')).toHaveText(`${message}!`);
    await expect(page.locator('[data-screen="LoginScreen"]')).toBeAttached();
    // One check at start, one sheet: nothing more opens later.
    await settled(page);
    await expect(sheet).toHaveCount(1);
    expect(backend.requestsTo('connection-check/')).toHaveLength(2); // the back-end, then the fallback

    // A tap outside does not close it.
    await page.mouse.click(200, 40);
    await expect(sheet).toHaveCount(1);

    // Still offline: the retry keeps the sheet and its message.
    await sheet.getByRole('button', { name: 'بررسی مجدد وضعیت اینترنت' }).click();
    await expect(sheet.getByRole('status')).toHaveText(`${message}!`);
    await expect(sheet).toHaveCount(1);

    await request.post('/api/__test/connection-check', { data: { status: 200 } });
    await sheet.getByRole('button', { name: 'بررسی مجدد وضعیت اینترنت' }).click();
    await expect(sheet).toHaveCount(0);
  });

  test('with the back-end stopped, a retry keeps the sheet; started again, the retry closes it', async ({
    page,
    backend,
    request,
  }) => {
    await openApp(page);
    const sheet = page.getByTestId('bottom-sheet');
    await expect(sheet.getByRole('status')).toHaveText(`${message}!`);
    await backend.stop();
    try {
      await sheet.getByRole('button', { name: 'بررسی مجدد وضعیت اینترنت' }).click();
      await expect(sheet.getByRole('button', { name: 'بررسی مجدد وضعیت اینترنت' })).toBeVisible();
      await expect(sheet.getByRole('status')).toHaveText(`${message}!`);
    } finally {
      // Runs even when an assertion above fails, so the server is listening again for whatever
      // follows; the status post below needs it too.
      await backend.start();
    }
    await request.post('/api/__test/connection-check', { data: { status: 200 } });
    await sheet.getByRole('button', { name: 'بررسی مجدد وضعیت اینترنت' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
  });

  test('online: no sheet, and the fallback page is not asked', async ({
    page,
    backend,
    request,
  }) => {
    await request.post('/api/__test/connection-check', { data: { status: 200 } });
    // Registered before the app opens, because a response that arrived before the wait began would
    // be missed.
    const checked = page.waitForResponse((r) => r.url().endsWith('/connection-check/'));
    await openApp(page);
    await checked;
    await settled(page);
    // One request here against two in the offline case: a successful check ends the sequence
    // before the fallback.
    expect(backend.requestsTo('connection-check/')).toHaveLength(1);
    await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
  });
});
