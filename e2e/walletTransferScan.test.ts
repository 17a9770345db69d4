/*
 * Runs the scanner from the transfer screen to the filled field by feeding Chromium a generated
 * video in place of a camera. The video is written while the module loads, because its path goes
 * into the browser's launch arguments. After that a single test follows the code from the picture
 * to the toast, the field and the look-up.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { seedWallets } from '../local-backend/src/areas/walletSeed';
import { findChromium } from '../scripts/findChromium.mjs';
import { writeQrY4m } from '../scripts/makeQrVideo';
import { expect, settled, test } from './fixtures';
import { citizens } from './signedIn';
import { onWallet, walletHome } from './walletJourney';

// The transfer's scanner page: Chromium's fake camera shows علی رضایی's wallet code behind a
// label, as a wallet's QR picture might carry it.

const ali = seedWallets().find((w) => w.owner === citizens.ali.mobile)!;
/**
 * The process id keeps test workers running side by side from writing to the same file.
 */
const qrVideo = join(tmpdir(), `velmora-transfer-qr-${process.pid}.y4m`);
writeQrY4m(`wallet : ${ali.code}`, qrVideo);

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

const requestPath = 'wallet/citizen/transaction/transfer/request/';

test('a scanned code fills the field, is looked up once, and the page closes', async ({
  page,
  backend,
}) => {
  await onWallet(page);
  await walletHome(page).getByRole('button', { name: 'انتقال وجه', exact: true }).click();
  const screen = page.locator('[data-screen="WalletTransferScreen"]');
  await expect(screen).toBeVisible();
  await settled(page);
  await screen.getByRole('button', { name: 'QR Code Scan' }).click();
  const scanPage = page.locator('[data-pushed-screen="WalletTransferScanPage"]');
  await expect(scanPage).toBeVisible();
  // The page closes by itself once the code is read. Starting the video and decoding a frame can
  // outlast the default wait.
  await expect(scanPage).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('toast-info')).toContainText(ali.code);
  await expect(screen.getByLabel('شماره ( کد ) حساب دیجیتال مقصد')).toHaveValue(ali.code);
  await expect(screen.getByTestId('transfer-destination-name')).toHaveText('علی رضایی');
  await settled(page);
  // The code repeats in the video's frames, yet one look-up is allowed, and its body must hold the
  // bare code without the label.
  expect(backend.requestsTo(requestPath).map((r) => r.body)).toEqual([
    { wallet_destination: ali.code },
  ]);
  // The page went back in the history: the screen is the top entry again.
  await expect(page).toHaveURL(/\/wallet\/transfer$/);
});
