import { findChromium } from '../scripts/findChromium.mjs';
import { expect, openApp, test } from './fixtures';

// A fake camera exists, but without a granted permission (and no fake prompt) the browser
// refuses it, as when the resident says no.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: ['--use-fake-device-for-media-stream', '--disable-gpu'],
  },
  permissions: [],
});

test('without the camera permission the scanner keeps waiting and says it is needed', async ({
  page,
}) => {
  await openApp(page, '/__viewers');
  await page.getByRole('button', { name: 'خواندن QR' }).click();
  await expect(page.getByText('Camera permission is required')).toBeVisible();
  await expect(page.getByText('Initializing camera...')).toBeVisible();
  await expect(page.getByText('Scanning...')).toHaveCount(0);
});
