/*
 * Checks the built site as a browser receives it: response headers, the timing of the service
 * worker and the sign-in screen without a network. Each test hooks in before openApp loads the
 * page when it has to observe that load, then reads back what the load left behind, either
 * collected headers, a time stored on window or a filled cache.
 */
import { expect, openApp, test } from '../fixtures';

test.describe('the production build as served', () => {
  test('assets come compressed and cached for good, the shell and the worker revalidated', async ({
    page,
    request,
  }) => {
    // Headers arrive asynchronously, so the listener stores promises and the loop awaits them
    // together after the load.
    const assets: Array<Promise<[string, Record<string, string>]>> = [];
    page.on('response', (r) => {
      if (new URL(r.url()).pathname.startsWith('/assets/') && /\.(js|css)$/.test(r.url()))
        assets.push(r.allHeaders().then((h) => [r.url(), h]));
    });
    await openApp(page);
    await expect(page.locator('[data-screen="LoginScreen"]')).toBeVisible();
    // Without this count, an empty list would let the loop below pass with nothing checked.
    expect(assets.length).toBeGreaterThan(1);
    for (const [url, headers] of await Promise.all(assets)) {
      expect(headers['content-encoding'], url).toMatch(/^(br|gzip)$/);
      expect(headers['cache-control'], url).toBe('public, max-age=31536000, immutable');
    }
    for (const path of ['/', '/index.html', '/sw.js']) {
      const res = await request.get(path);
      expect(res.headers()['cache-control'], path).toBe('no-cache');
    }
  });

  test('the service worker registers only after the first paint', async ({ page }) => {
    await page.addInitScript(() => {
      // Bound because register throws when called without its container as this.
      const register = navigator.serviceWorker.register.bind(navigator.serviceWorker);
      navigator.serviceWorker.register = (...args) => {
        (window as unknown as { __registeredAt: number }).__registeredAt = performance.now();
        return register(...args);
      };
    });
    await openApp(page);
    await page.evaluate(() => navigator.serviceWorker.ready);
    const { registeredAt, firstPaint } = await page.evaluate(() => ({
      registeredAt: (window as unknown as { __registeredAt?: number }).__registeredAt,
      firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    }));
    // Also fails when no paint entry exists, which makes the non-null assertion below sound.
    expect(firstPaint).toBeGreaterThan(0);
    expect(registeredAt).toBeGreaterThan(firstPaint!);
  });

  test('offline after one visit, the sign-in screen shows its logo', async ({ page, context }) => {
    await openApp(page);
    const logo = page.getByTestId('login-header').locator('img');
    await expect(logo).toBeVisible();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    // The picture the first visit drew is kept by the worker once it is in control.
    await expect
      .poll(() =>
        page.evaluate(async () => (await (await caches.open('backend-media')).keys()).length),
      )
      .toBeGreaterThan(0);

    await context.setOffline(true);
    try {
      await page.reload();
      await expect(page.locator('[data-screen="LoginScreen"]')).toBeVisible();
      await expect(logo).toBeVisible();
      // A broken image can still count as visible; a natural width above 0 proves the picture was
      // decoded.
      await expect
        .poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
        .toBe(true);
    } finally {
      await context.setOffline(false);
    }
  });
});
