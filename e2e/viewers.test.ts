/*
 * Drives the viewers page through its PDF, web page and QR scanner, with a fake camera in the
 * browser. The camera's video is written while the module loads, since the launch options name its
 * path and Chromium needs the file when the camera opens. The tests of the demo PDF and of the web
 * page sheet also record request addresses from before the page opens, and end by checking that
 * none went outside the app's origin.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { findChromium } from '../scripts/findChromium.mjs';
import { writeQrY4m } from '../scripts/makeQrVideo';
import { expect, openApp, settled, test } from './fixtures';

// Chromium's fake camera shows a QR code of this text, allowed without a prompt.
const qrText = 'VELMORA-WALLET-0042';
/**
 * The process id keeps parallel workers from writing over each other's video.
 */
const qrVideo = join(tmpdir(), `velmora-qr-${process.pid}.y4m`);
writeQrY4m(qrText, qrVideo);

test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${qrVideo}`,
      '--disable-gpu',
    ],
  },
  permissions: ['camera'],
});

/** Every address the page asks for from now on. */
function recordRequests(page: Page): string[] {
  const urls: string[] = [];
  // Requests made before this listener is attached are missed, so the function must be called
  // before openApp. The array keeps growing after it is returned.
  page.on('request', (r) => urls.push(r.url()));
  return urls;
}

/**
 * Addresses with data: and blob: hold content the page already has and reach no other host.
 */
const outside = (urls: string[], origin: string) =>
  urls.filter((u) => !u.startsWith(origin) && !u.startsWith('data:') && !u.startsWith('blob:'));

test('the demo PDF renders its first page with everything it needs served by the app', async ({
  page,
  backend,
}) => {
  const urls = recordRequests(page);
  await openApp(page, '/__viewers');
  await page.getByRole('button', { name: 'سند PDF' }).click();

  const first = page.locator('.react-pdf__Page[data-page-number="1"]');
  await expect(first.locator('canvas')).toBeVisible({ timeout: 15_000 });
  await expect(first.locator('.react-pdf__Page__textContent')).toContainText(
    'Velmora sample document',
  );
  await expect(page.locator('.react-pdf__Page[data-page-number="2"]')).toBeAttached();

  // The page is painted: its blue band and its dark text are on the canvas.
  await expect
    .poll(() =>
      first.locator('canvas').evaluate((c: HTMLCanvasElement) => {
        // Four bytes a pixel, red, green, blue and alpha, so the loop steps by 4 and leaves alpha
        // out.
        const { data } = c.getContext('2d')!.getImageData(0, 0, c.width, c.height);
        let blue = 0;
        let dark = 0;
        for (let i = 0; i < data.length; i += 4) {
          const [r, g, b] = [data[i], data[i + 1], data[i + 2]];
          // A pixel of 30, 150, 240 counts as blue; white sums to 765 and counts as neither. The
          // blue band is needed beside the dark text, since an unpainted transparent pixel reads
          // 0, 0, 0 and would count as dark.
          if (r < 80 && g > 120 && g < 180 && b > 220) blue++;
          if (r + g + b < 200) dark++;
        }
        return { band: blue > 5000, text: dark > 50 };
      }),
    )
    .toEqual({ band: true, text: true });

  // The worker and the character map came from the app, and nothing from anywhere else.
  expect(urls.some((u) => /\/assets\/pdf\.worker[^/]*\.mjs$/.test(u))).toBe(true);
  expect(urls).toContain(`${backend.url}/pdfjs/cmaps/UniGB-UCS2-H.bcmap`);
  expect(outside(urls, backend.url)).toEqual([]);
});

test('a PDF that cannot be fetched says the file failed to load', async ({ page }) => {
  await openApp(page, '/__viewers');
  await page.getByRole('button', { name: 'سند ناموجود' }).click();
  await expect(page.getByText('خطا در بارگیری فایل')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('.react-pdf__Page')).toHaveCount(0);
});

test('the web page sheet loads the stand-in page in a frame cut off from the app', async ({
  page,
  backend,
}) => {
  const urls = recordRequests(page);
  await openApp(page, '/__viewers');
  await page.getByRole('button', { name: 'صفحهٔ وب در برگه' }).click();

  const sheet = page.getByTestId('bottom-sheet');
  await expect(sheet.getByText('صفحهٔ نمونه', { exact: true })).toBeVisible();
  await expect(sheet.getByTestId('web-address-bar')).toContainText(
    '/api/media/demo/viewer-page.html',
  );
  const frame = page.frameLocator('[data-testid="web-view-frame"]');
  await expect(frame.getByRole('heading', { name: 'صفحهٔ نمونهٔ شهرداری' })).toBeVisible();
  // Its script ran, in an origin of its own that cannot read the app.
  await expect(frame.locator('#script-check')).toHaveText('اسکریپت اجرا شد.');
  // A frame sandboxed without same-origin rights has an opaque origin, which the browser reports
  // as null.
  await expect(frame.locator('#origin-check')).toHaveText('origin=null parent-readable=false');
  await expect(sheet.getByRole('progressbar', { name: 'در حال بارگذاری صفحه' })).toHaveCount(0);

  // Reload asks for the page again.
  const before = urls.filter((u) => u.endsWith('/viewer-page.html')).length;
  await sheet.getByRole('button', { name: 'بارگذاری دوباره' }).click();
  // This text was on screen before the reload too, so the request count below is what proves the
  // page was fetched again.
  await expect(frame.locator('#script-check')).toHaveText('اسکریپت اجرا شد.');
  await expect
    .poll(() => urls.filter((u) => u.endsWith('/viewer-page.html')).length)
    .toBe(before + 1);

  await sheet.getByRole('button', { name: 'بستن' }).click();
  await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
  expect(outside(urls, backend.url)).toEqual([]);
});

test('the scanner reads the code the camera shows and reports it once', async ({ page }) => {
  await openApp(page, '/__viewers');
  await page.getByRole('button', { name: 'خواندن QR' }).click();
  await expect(page.getByRole('heading', { name: 'Quick QR Scanner' })).toBeVisible();

  // The array form demands exactly one matching element, so a second report would fail here.
  await expect(page.getByTestId('qr-code')).toHaveText([qrText], { timeout: 15_000 });
  await expect(page.getByTestId('toast-success')).toContainText(qrText);
  await expect(page.getByText('Scanning...')).toHaveCount(0);
  // The camera still shows the same code; scanning has stopped, its stream let go, so
  // nothing more can be reported.
  await expect
    .poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.srcObject === null))
    .toBe(true);
  // Gives a second report time to show up before the count.
  await settled(page);
  await expect(page.getByTestId('qr-code')).toHaveCount(1);
});
