/*
 * Tests that record a voice note in the report wizard, send the report and read the uploaded
 * fields from the request the backend recorded. Both open the wizard and give a subject, call
 * holdToRecord, which ends with a finished recording on the page, and then send, which insists on
 * a single create request and returns its body. They differ only in whether the recording is
 * deleted before sending.
 */
import type { Page } from '@playwright/test';
import { findChromium } from '../scripts/findChromium.mjs';
import { audioTimePassed, expect, test, widths, type Backend } from './fixtures';
import { createPath, marker, openWizard, wizard } from './reportWizard';

// The voice note of a report, recorded with Chromium's fake microphone (a steady tone).

test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', '--disable-gpu'],
  },
  permissions: ['microphone'],
});

const state = (page: Page) => wizard(page).getByTestId('report-add-recorder-state');

/** Holds the round button for about two seconds of the microphone's own time. */
async function holdToRecord(page: Page) {
  const hold = wizard(page).getByRole('button', { name: 'برای ضبط نگه دارید' });
  await hold.hover();
  await page.mouse.down();
  await expect(state(page)).toHaveText('در حال ضبط کردن');
  await audioTimePassed(page, 2);
  // Released away from the button: the hold ends all the same.
  await page.mouse.move(5, 5);
  await page.mouse.up();
  // The recorder is ready again and the delete button is there, so callers may send or delete the
  // recording right away.
  await expect(state(page)).toHaveText('آماده ضبط است.');
  await expect(wizard(page).getByRole('button', { name: 'حذف صوت' })).toBeVisible();
}

async function send(page: Page, backend: Backend) {
  await wizard(page).getByText('ثبت گزارش').click();
  const confirm = page.getByTestId('report-add-submit');
  // The summary says there is no attachment even when a voice note goes along: recordings are not
  // counted here.
  await expect(confirm.getByText('پیوست:  ندارد')).toBeVisible();
  await confirm.getByRole('button', { name: 'تایید نهایی' }).click();
  await expect(wizard(page)).toHaveCount(0);
  await marker(page);
  const sent = backend.requestsTo(createPath);
  expect(sent).toHaveLength(1);
  return sent[0].body;
}

test('a held recording goes as voice---<digits>.mp3 with its digest', async ({ page, backend }) => {
  await openWizard(page, '0|0|0|0', widths.phone);
  await wizard(page).getByLabel('موضوع').fill('صدای موتورخانه');
  await expect(state(page)).toHaveText('آماده ضبط است.');
  await holdToRecord(page);
  await expect(wizard(page).getByTestId('voice-player')).toBeVisible();
  const body = await send(page, backend);
  const voice = body.voice as { file: string; sha256: string; size: number };
  expect(voice.file).toMatch(/^voice---\d+\.mp3$/);
  // The bound is 176,400 bytes, so an empty or badly shortened recording fails even if its name
  // and digest are right.
  expect(voice.size).toBeGreaterThan(44100 * 4);
  expect(body.voice_hash).toBe(voice.sha256);
});

test('a deleted recording sends neither "voice" nor "voice_hash"', async ({ page, backend }) => {
  await openWizard(page, '0|0|0|0', widths.phone);
  await wizard(page).getByLabel('موضوع').fill('صدای موتورخانه');
  await holdToRecord(page);
  await wizard(page).getByRole('button', { name: 'حذف صوت' }).click();
  await expect(wizard(page).getByRole('button', { name: 'حذف صوت' })).toHaveCount(0);
  await expect(wizard(page).getByTestId('voice-player')).toHaveCount(0);
  const body = await send(page, backend);
  // Both keys have to be missing altogether; an empty string would fail here.
  expect(body).not.toHaveProperty('voice');
  expect(body).not.toHaveProperty('voice_hash');
});
