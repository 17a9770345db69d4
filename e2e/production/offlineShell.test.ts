/*
 * Loads the app once so that its service worker caches the shell, then stops the back-end and
 * reloads. The login screen and the offline message must then come from the cache.
 */
import { expect, openApp, test } from '../fixtures';

const offline = 'عدم اتصال برنامه به اینترنت، لطفا ارتباط اینترنت را برقرار نمایید.';

test('the service worker installs, and with the back-end stopped a reload opens the shell and the offline sheet', async ({
  page,
  backend,
}) => {
  await openApp(page);
  // Active once its install has precached the shell, whenever the app registered it.
  const active = await page.evaluate(() =>
    navigator.serviceWorker.ready.then((registration) => registration.active?.state ?? null),
  );
  expect(['activating', 'activated']).toContain(active);

  // Stopped only after the worker is ready, as the reload depends on the precached shell. The
  // finally block starts the back-end again even when a check fails.
  await backend.stop();
  try {
    await page.reload();
    await expect(page.locator('[data-screen="LoginScreen"]')).toBeAttached();
    await expect(page.getByTestId('bottom-sheet').getByRole('status')).toHaveText(`${offline}!`);
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  } finally {
    await backend.start();
  }
});
