/*
 * Exercises the production build under its security headers. Some tests inspect the shipped
 * scripts and the answers' headers directly, and one tries to inject inline code. The others sign
 * in through the screens and use the features a strict policy could break: map tiles, PDF and web
 * items, video, the camera and the payment tab. The camera is a video file written while this
 * module loads, which shows the wallet code the scanner test expects.
 */
import type { Page } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { seedWallets } from '../../local-backend/src/areas/walletSeed';
import { findChromium } from '../../scripts/findChromium.mjs';
import { writeQrY4m } from '../../scripts/makeQrVideo';
import { expect, openApp, test } from '../fixtures';
import { citizens, startOnItem } from '../signedIn';
import { walletHome } from '../walletJourney';

// The production build under its Content-Security-Policy: the fixture fails any journey here on
// a single violation, so each flow below proves the policy lets the feature through.

const distDir = process.env.E2E_PROD_APP_DIR ?? 'dist-prod';
const ali = seedWallets().find((w) => w.owner === citizens.ali.mobile)!;
/**
 * The process id keeps parallel workers from writing to the same file.
 */
const qrVideo = join(tmpdir(), `velmora-policy-qr-${process.pid}.y4m`);
// Written at load time, because the browser is launched with this path as its camera and needs the
// file to exist by then.
writeQrY4m(`wallet : ${ali.code}`, qrVideo);

// Chromium plays the generated video as its camera and grants the media prompt by itself, so the
// scanner runs without hardware or a dialog.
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

// Positions of the seeded home items.
const position = { wallet: 6, group: 9, clips: 10, places: 12 };

/** Signs the seeded resident in with the static password, through the screens. */
async function signIn(page: Page, at?: number) {
  // Compared with undefined and not tested for truth, so that position 0 would count as well.
  if (at !== undefined) await startOnItem(page, at);
  await openApp(page, '/login');
  await page.getByLabel('شماره همراه').fill(citizens.zahra.mobile);
  await page.getByRole('button', { name: 'ورود یا ثبت نام', exact: true }).click();
  await expect(page.locator('[data-screen="LoginOtpScreen"]')).toBeVisible();
  // The login screen first asks for a one-time code; this switches to the static password.
  await page.getByText('می خواهم از رمز عبور ثابت (ایستا) برای ورود استفاده کنم.').click();
  await page.getByLabel('رمز عبور', { exact: true }).fill(citizens.zahra.password);
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  await expect(page.getByTestId('toast-success')).toContainText('عزیز خوش آمدید');
}

/**
 * From a policy with 'nonce-abc' this returns abc, and undefined when the policy has no nonce.
 */
const nonceOf = (policy: string) => /'nonce-([^']+)'/.exec(policy)?.[1];

test.describe('the production build under its Content-Security-Policy', () => {
  test('no shipped script calls eval or new Function', () => {
    const scripts = readdirSync(distDir, { recursive: true, encoding: 'utf8' }).filter((f) =>
      /\.m?js$/.test(f),
    );
    // Guards against an empty or wrong folder, where the search below would find nothing and pass.
    expect(scripts.length).toBeGreaterThan(10);
    // The character before eval may not be a letter, digit, underscore, $ or dot, so retrieval(
    // and parser.eval( are not counted, while a bare eval( is.
    const calling = scripts.filter((f) =>
      /(^|[^\w$.])eval\s*\(|new\s+Function\s*\(/.test(readFileSync(join(distDir, f), 'utf8')),
    );
    expect(calling).toEqual([]);
  });

  test('the page, an asset and the worker come with the policy and the security headers', async ({
    request,
  }) => {
    const page = await request.get('/');
    const html = await page.text();
    // The asset's file name is chosen by the build, so it is read from the page instead of being
    // written here.
    const asset = /src="(\/assets\/[^"]+\.js)"/.exec(html)![1];
    for (const path of ['/', asset, '/sw.js']) {
      const h = (await request.get(path)).headers();
      const policy = h['content-security-policy'];
      expect(policy, path).toContain("script-src 'self' 'sha256-");
      expect(policy, path).toContain("frame-ancestors 'none'");
      expect(policy, path).toContain("object-src 'none'");
      expect(policy, path).not.toMatch(/unsafe-inline|unsafe-eval/);
      expect(h['x-content-type-options'], path).toBe('nosniff');
      expect(h['referrer-policy'], path).toBe('strict-origin-when-cross-origin');
      expect(h['permissions-policy'], path).toBe(
        'camera=(self), microphone=(self), geolocation=(self)',
      );
      expect(h['cross-origin-opener-policy'], path).toBe('same-origin');
    }
    // Each answer of the page has a nonce of its own, the one its tags carry.
    const nonce = nonceOf(page.headers()['content-security-policy'])!;
    expect(html).toContain(`nonce="${nonce}"`);
    // The marker left in the built page must have been replaced by the nonce in every place.
    expect(html).not.toContain('CSP_NONCE_PLACEHOLDER');
    // A second request must bring another nonce; a fixed one could be reused by injected markup.
    const again = await request.get('/');
    expect(nonceOf(again.headers()['content-security-policy'])).not.toBe(nonce);
  });

  test('a script or style slipped into the page is refused', async ({ page, pageErrors }) => {
    // The browser reports each refusal as an error, and the fixture would fail the test on it, so
    // these messages are announced beforehand.
    pageErrors.expect(/(script|style)-src-elem refused inline|^(Executing|Applying) inline/);
    await openApp(page);
    const ran = await page.evaluate(async () => {
      const box = document.createElement('div');
      box.innerHTML = '<style>body{--slipped:yes}</style>';
      document.body.append(box);
      // A script set through innerHTML never runs, whatever the policy. One made with
      // createElement would run when appended, so only the policy can stop it here. A style does
      // apply through innerHTML.
      const script = document.createElement('script');
      script.textContent = 'window.__slipped = true';
      document.body.append(script);
      await new Promise((r) => setTimeout(r, 0));
      return {
        script: (window as unknown as { __slipped?: boolean }).__slipped ?? false,
        style: getComputedStyle(document.body).getPropertyValue('--slipped'),
      };
    });
    // An unset custom property reads as an empty string, so both values show that neither
    // insertion had an effect.
    expect(ran).toEqual({ script: false, style: '' });
  });

  test('sign-in and the dashboard', async ({ page }) => {
    await signIn(page);
    await expect(page.locator('[data-dashboard]')).toBeVisible();
  });

  test('the places map with its tiles', async ({ page }) => {
    // Armed before signing in, so that a tile answered early is still caught.
    const tile = page.waitForResponse((r) => r.url().includes('/api/tiles/') && r.ok());
    await signIn(page, position.places);
    await expect(page.getByTestId('place-count')).toBeVisible();
    await page.getByRole('radio', { name: 'نقشه' }).click();
    await expect(page.getByTestId('map-widget')).toBeVisible();
    await tile;
    await expect(page.locator('.leaflet-tile-loaded').first()).toBeVisible();
  });

  test('the PDF item and the web item of a group', async ({ page }) => {
    await signIn(page, position.group);
    await page.getByRole('button', { name: 'راهنمای عوارض' }).click();
    // react-pdf draws the page into a canvas, so a visible one shows that the document was loaded
    // and page 1 set up. Loading the PDF code and the file can take longer than the default wait.
    await expect(page.locator('.react-pdf__Page[data-page-number="1"] canvas')).toBeVisible({
      timeout: 15_000,
    });
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await page.getByRole('button', { name: 'سامانه شفافیت' }).click();
    await expect(page.getByTestId('web-view-frame')).toBeVisible();
  });

  test('a clip plays', async ({ page }) => {
    await signIn(page, position.clips);
    await page.getByTestId('edu-clip-item').nth(0).getByRole('button').click();
    const video = page.getByTestId('media-viewer').getByTestId('media-video');
    // Looks at the playback itself: a time above zero in a video that is not paused means that the
    // media was loaded and started.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime > 0 && !v.paused))
      .toBe(true);
  });

  test('the QR scanner reads a wallet code', async ({ page }) => {
    await signIn(page, position.wallet);
    await walletHome(page).getByRole('button', { name: 'انتقال وجه', exact: true }).click();
    const screen = page.locator('[data-screen="WalletTransferScreen"]');
    // The scanner may read the code and close before a check could see its frame: watch for it.
    await page.evaluate(() => {
      const seen = window as { scanFrameSeen?: boolean };
      // The observer must be in place before the scanner is opened. It sets its flag the first
      // time the frame appears and then stops watching.
      new MutationObserver((_, observer) => {
        if (document.querySelector('[data-testid="qr-scan-frame"]')) {
          seen.scanFrameSeen = true;
          observer.disconnect();
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
    await screen.getByRole('button', { name: 'QR Code Scan' }).click();
    // The QR holds "wallet : " followed by the code, but the field must receive only the code.
    await expect(screen.getByLabel('شماره ( کد ) حساب دیجیتال مقصد')).toHaveValue(ali.code, {
      timeout: 15_000,
    });
    expect(await page.evaluate(() => (window as { scanFrameSeen?: boolean }).scanFrameSeen)).toBe(
      true,
    );
  });

  test('a deposit through the gateway and back', async ({ page, context }) => {
    await signIn(page, position.wallet);
    await walletHome(page).getByRole('button', { name: 'شارژ حساب کاربری', exact: true }).click();
    // The amount, 200000, is typed in Persian digits and key by key, as a resident's keyboard
    // would enter it.
    await page.getByLabel('مبلغ مورد نظر جهت شارژ حساب کاربری').pressSequentially('۲۰۰۰۰۰');
    await page.getByRole('button', { name: 'شارژ حساب', exact: true }).click();
    await expect(page.getByTestId('deposit-invoice')).toBeVisible();
    // The gateway opens in a new tab, so the wait for it starts before the click.
    const tab = context.waitForEvent('page');
    await page.getByRole('button', { name: 'ورود به درگاه پرداخت', exact: true }).click();
    const gateway = await tab;
    await gateway.getByRole('button', { name: 'پرداخت' }).click();
    await expect(gateway.getByText('پرداخت با موفقیت انجام شد.')).toBeVisible();
    await gateway.close();
    // Closing the gateway does not end the step in the first tab; the resident presses this button
    // there, and the payment step must then be gone.
    const back = page.getByRole('button', { name: 'بازگشت ( بعد از اتمام فرآیند )' });
    await back.click();
    await expect(page.getByTestId('deposit-pay-step')).toHaveCount(0);
  });
});
