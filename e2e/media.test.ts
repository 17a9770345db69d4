/*
 * Drives the /__media page in a real Chromium to check file picking, microphone recording, the
 * media viewer, the image sheet and the Jalali date-range picker. Uploads are built as buffers in
 * the test and handed to the page's file chooser, and the page shows back a size and digest to
 * compare. The recording test goes further: it reads the finished WAV out of the page, checks its
 * header and hashes it itself. Each test loads the page anew, so none depends on another's state.
 */
import type { Page } from '@playwright/test';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium } from '../scripts/findChromium.mjs';
import { audioTimePassed, expect, openApp, test } from './fixtures';

const fixtures = join(import.meta.dirname, '..', 'local-backend', 'fixtures', 'media');
const MiB = 1048576;

// Chromium's fake microphone: a steady tone, allowed without a prompt.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', '--disable-gpu'],
  },
  permissions: ['microphone'],
});

/**
 * The wait for the chooser starts before the click and is awaited after it. Awaiting it first
 * would hang, since the click opens the chooser; starting it after the click could miss the event.
 */
async function pickInUploadField(
  page: Page,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'مجوز ساخت' }).click();
  await (await chooser).setFiles(file);
}

test.describe('picking a file for upload', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, '/__media');
  });

  test('a JPEG is accepted: its thumbnail shows with its SHA-256 digest', async ({ page }) => {
    // The digest below is a fixed string while the length is read from the buffer, so sample-1.jpg
    // must stay byte for byte the same. The upper-case extension in permit.JPG must be accepted
    // too.
    const buffer = readFileSync(join(fixtures, 'sample-1.jpg'));
    await pickInUploadField(page, { name: 'permit.JPG', mimeType: 'image/jpeg', buffer });
    await expect(page.getByAltText('تصویر انتخاب شده')).toBeVisible();
    await expect(page.getByTestId('picked-file')).toHaveText(
      `${buffer.length} bytes · 7df4a300c635ec77bf106509eb906d3755d569367cc81a8512de6a974bca909d`,
    );
    await expect(page.getByRole('button', { name: 'حذف فایل' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('upload-field.png') });

    await page.getByRole('button', { name: 'حذف فایل' }).click();
    await expect(page.getByAltText('تصویر انتخاب شده')).toHaveCount(0);
  });

  test('a text file renamed ".jpg" is refused with a message and nothing is attached', async ({
    page,
  }) => {
    // Name and MIME type both claim a JPEG while the bytes are a shell script, so the refusal can
    // come only from looking at the content.
    await pickInUploadField(page, {
      name: 'photo.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from('#!/bin/sh\necho this is not a picture\n'),
    });
    await expect(
      page.getByText('محتوای فایل با نوع آن همخوانی ندارد؛ لطفا فایل دیگری انتخاب کنید.'),
    ).toBeVisible();
    await expect(page.getByAltText('تصویر انتخاب شده')).toHaveCount(0);
    await expect(page.getByLabel('افزودن فایل')).toBeVisible();
  });

  test('a picture of 20 MiB is refused for its size; one byte less is taken', async ({ page }) => {
    // Twenty mebibytes cross the driver's pipe twice.
    test.setTimeout(120_000);
    const jpeg = readFileSync(join(fixtures, 'sample-1.jpg'));
    // Buffer.alloc fills with zeros and the JPEG is copied over the start, so the content still
    // begins as a real picture and size alone decides. 20 * 1048576 is 20971520 bytes, refused;
    // the later pick of 20971519 bytes passes.
    const big = Buffer.alloc(20 * MiB);
    jpeg.copy(big);
    await pickInUploadField(page, { name: 'big.jpg', mimeType: 'image/jpeg', buffer: big });
    await expect(page.getByText('حجم فایل باید کمتر از 20 مگابایت باشد.')).toBeVisible();
    await expect(page.getByTestId('picked-file')).toHaveCount(0);

    await pickInUploadField(page, {
      name: 'big.jpg',
      mimeType: 'image/jpeg',
      buffer: big.subarray(0, 20 * MiB - 1),
    });
    await expect(page.getByTestId('picked-file')).toContainText(`${20 * MiB - 1} bytes`);
  });
});

test('recording with the microphone gives a 44.1 kHz stereo WAV with its digest, and it plays', async ({
  page,
}) => {
  await openApp(page, '/__media');
  await page.getByRole('button', { name: 'شروع ضبط' }).click();
  await expect(page.getByTestId('recording')).toBeVisible();
  await audioTimePassed(page, 2.2);
  await page.getByRole('button', { name: 'پایان ضبط' }).click();

  await expect(page.getByTestId('recorded-header')).toHaveText('2 کانال، 44100 هرتز، 16 بیت');
  await expect(page.getByTestId('recorded-name')).toHaveText(/^[a-z0-9]{10}\.wav · \d+$/);
  // About two seconds of 16-bit stereo at 44100 Hz, plus the 44-byte header.
  const size = Number((await page.getByTestId('recorded-name').textContent())!.split(' · ')[1]);
  // Four bytes make one stereo frame, so 2.2 seconds of sound is about 2.2 * 44100 * 4 = 388080
  // bytes, well between the bounds of 264600 and 705600.
  expect(size).toBeGreaterThan(1.5 * 44100 * 4);
  expect(size).toBeLessThan(4 * 44100 * 4);
  await expect(page.getByTestId('recorded-digest')).toHaveText(/^[0-9a-f]{64}$/);

  // The bytes themselves: a RIFF/WAVE header with 2 channels at 44100, and the digest shown is theirs.
  const src = (await page.getByTestId('recorded').getAttribute('data-src'))!;
  // data-src is fetched inside the page, and the bytes come back as a plain array of numbers that
  // Buffer.from turns into binary again.
  const bytes = Buffer.from(
    await page.evaluate(
      async (u) => Array.from(new Uint8Array(await (await fetch(u)).arrayBuffer())),
      src,
    ),
  );
  // latin1 maps each byte to one character, so the tags compare exactly. In a WAV with the fmt
  // chunk first, the channel count sits at byte 22 and the sample rate at byte 24, both
  // little-endian; finding 'fmt ' at byte 12 makes those offsets valid.
  expect(bytes.toString('latin1', 0, 4)).toBe('RIFF');
  expect(bytes.toString('latin1', 8, 12)).toBe('WAVE');
  expect(bytes.toString('latin1', 12, 16)).toBe('fmt ');
  expect(bytes.readUInt16LE(22)).toBe(2);
  expect(bytes.readUInt32LE(24)).toBe(44100);
  expect(bytes.length).toBe(size);
  await expect(page.getByTestId('recorded-digest')).toHaveText(
    createHash('sha256').update(bytes).digest('hex'),
  );

  const player = page.getByTestId('recorded');
  await player.getByRole('button', { name: 'پخش' }).click();
  await expect(player.getByRole('button', { name: 'توقف' })).toBeVisible();
  await expect
    .poll(
      async () => Number(await player.getByTestId('voice-progress').getAttribute('data-percent')),
      { timeout: 5000 },
    )
    .toBeGreaterThan(0);
  // At the end the play button comes back with the bar full.
  await expect(player.getByRole('button', { name: 'پخش' })).toBeVisible({ timeout: 6000 });
  await expect(player.getByTestId('voice-progress')).toHaveAttribute('data-percent', '100');
});

test.describe('the media viewer', () => {
  test('steps through the pictures, plays the clip and the voice recording, and closes', async ({
    page,
  }) => {
    await openApp(page, '/__media');
    await page.getByRole('button', { name: 'نمایش رسانه‌ها' }).click();
    const box = page.getByTestId('media-box');
    const image = box.getByAltText('تصویر');
    await expect(image).toHaveAttribute('src', /sample-1\.jpg$/);
    // naturalWidth is 0 until the picture has loaded, so it is polled; 480 is the sample's own
    // width, whatever size it is drawn at.
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(480);
    await expect(page.getByRole('button', { name: 'قبلی' })).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('viewer-first.png') });

    await page.getByRole('button', { name: 'چرخش ساعتگرد هنگام نمایش' }).click();
    await expect(box).toHaveAttribute('data-quarter-turns', '1');
    await page.getByRole('button', { name: 'بعدی' }).click();
    await expect(image).toHaveAttribute('src', /sample-2\.png$/);
    // The turn belongs to the viewer's box and not to one picture: it stays at 1 when the next
    // entry comes.
    await expect(box).toHaveAttribute('data-quarter-turns', '1');
    await page.screenshot({ path: test.info().outputPath('viewer-turned.png') });

    await page.getByRole('button', { name: 'بعدی' }).click();
    const video = box.getByTestId('media-video');
    await expect(video).toHaveAttribute('src', /sample-clip\.webm$/);
    // No play button is pressed here, so a moving currentTime shows that the clip starts by
    // itself.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 5000 })
      .toBeGreaterThan(0.2);

    // Three more quarter turns bring the entries upright again.
    for (let i = 0; i < 3; i++)
      await page.getByRole('button', { name: 'چرخش ساعتگرد هنگام نمایش' }).click();
    // One turn before and three here make four, and the count wraps to 0 rather than reaching 4.
    await expect(box).toHaveAttribute('data-quarter-turns', '0');
    await page.getByRole('button', { name: 'بعدی' }).click();
    await expect(video).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'بعدی' })).toHaveCount(0);
    const voice = box.getByTestId('voice-player');
    await voice.getByRole('button', { name: 'پخش' }).click();
    // Half way through the two-second tone the bar stands at 50 % for a second.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="media-box"] [data-testid="voice-progress"]')
          ?.getAttribute('data-percent') === '50',
      undefined,
      { polling: 'raf', timeout: 6000 },
    );
    await expect(voice.getByTestId('voice-progress')).toHaveAttribute('data-percent', '100', {
      timeout: 5000,
    });

    await page.getByRole('button', { name: 'بستن' }).click();
    await expect(page.getByTestId('media-viewer')).toHaveCount(0);
  });

  test('shows a report’s attachments by their kinds on a tablet, where a tap enlarges a picture', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 820, height: 1180 });
    await openApp(page, '/__media');
    await page.getByRole('button', { name: 'پیوست‌های گزارش' }).click();
    const box = page.getByTestId('media-box');
    await expect(box.getByAltText('تصویر')).toHaveAttribute(
      'src',
      /\/api\/media\/demo\/sample-3\.jpg$/,
    );
    const before = (await box.boundingBox())!.width;
    // Sixty percent of 820 is 492 px; after the tap 86 percent is 705.2, compared as 705. Both
    // sides are rounded because layout widths can be fractional.
    expect(Math.round(before)).toBe(Math.round(820 * 0.6));
    await box.getByAltText('تصویر').click();
    await expect
      .poll(async () => Math.round((await box.boundingBox())!.width))
      .toBe(Math.round(820 * 0.86));
    await page.getByRole('button', { name: 'بعدی' }).click();
    await expect(box.getByTestId('voice-player')).toBeVisible();
    // Clicks aim at an element's centre by default, where the box can lie; 5 px from the left edge
    // hits the backdrop itself.
    await page.getByTestId('media-backdrop').click({ position: { x: 5, y: 300 } });
    await expect(page.getByTestId('media-viewer')).toHaveCount(0);
  });
});

test('the image sheet shows the picture over its waiting text', async ({ page }) => {
  await openApp(page, '/__media');
  await page.getByRole('button', { name: 'نمایش تصویر' }).click();
  const sheet = page.getByTestId('image-sheet');
  await expect(sheet.getByAltText('تصویر')).toBeVisible();
  await expect
    .poll(() => sheet.getByAltText('تصویر').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBe(480);
});

test('the date-range picker takes typed Jalali days across Nowruz', async ({ page }) => {
  await openApp(page, '/__media');
  await page.getByRole('button', { name: 'انتخاب بازه تاریخ' }).click();
  // One end is typed in Persian digits, the other in ASCII with leading zeros; both come out in
  // ASCII without padding, so 1404/01/13 gives 1404-1-13. 1403 is a leap year in the Jalali
  // calendar, which is why its last month has a day 30.
  await page.getByLabel('تاریخ شروع').fill('۱۴۰۳/۱۲/۳۰');
  await page.getByLabel('تاریخ پایان').fill('1404/01/13');
  await page.getByRole('button', { name: 'تایید' }).click();
  await expect(page.getByTestId('picked-range')).toHaveText('1403-12-30 , 1404-1-13');
});
