import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Backend } from './fixtures';
import { createPath, keywords, marker, tapMap, wizard } from './reportWizard';

// Filing a report through the whole wizard as the seeded configuration shows it: a unit, a
// subject, a point on the map and, on the final page, photos from the gallery.

const fixtures = join(import.meta.dirname, '../local-backend/fixtures/media');
const photos = [
  {
    name: 'street.jpg',
    mimeType: 'image/jpeg',
    buffer: readFileSync(join(fixtures, 'sample-1.jpg')),
  },
  { name: 'lamp.png', mimeType: 'image/png', buffer: readFileSync(join(fixtures, 'sample-2.png')) },
];

export interface FiledReport {
  point: { lat: string; lng: string };
  /** The SHA-256 of each photo as sent (the app re-encodes what was picked). */
  photoDigests: string[];
}

/** From the report list: "گزارش جدید", every page of the wizard, and the send. */
export async function fileReport(
  page: Page,
  backend: Backend,
  photoCount = 2,
): Promise<FiledReport> {
  await page.getByRole('button', { name: 'گزارش جدید' }).click();
  await expect(wizard(page)).toBeVisible();
  await expect(wizard(page).locator('[data-testid^="step-"][data-current]')).toHaveCount(4);
  await wizard(page)
    .getByTestId('report-add-categories')
    .getByRole('button', { name: 'معابر و روشنایی' })
    .click();
  await keywords(page).filter({ hasText: 'خرابی چراغ معابر' }).click();
  const point = await tapMap(page, backend);
  await wizard(page).getByText('مرحله بعد').click();
  await expect(wizard(page).getByLabel('موضوع')).toHaveValue('خرابی چراغ معابر');

  if (photoCount > 0) {
    await wizard(page).getByRole('button', { name: 'اضافه کردن عکس / فیلم' }).last().click();
    const chooser = page.waitForEvent('filechooser');
    const sheet = page.getByTestId('report-add-media-sheet');
    await sheet.getByText('اضافه کردن تصویر از گالری').click();
    await (await chooser).setFiles(photos.slice(0, photoCount));
    await expect(sheet).toHaveCount(0, { timeout: 30_000 });
    await expect(wizard(page).getByTestId('report-add-media-cell')).toHaveCount(photoCount);
  }

  await wizard(page).getByText('ثبت گزارش').click();
  const confirm = page.getByTestId('report-add-submit');
  await confirm.getByRole('button', { name: 'تایید نهایی' }).click();
  await expect(wizard(page)).toHaveCount(0);
  await marker(page);
  const sent = backend.requestsTo(createPath);
  expect(sent).toHaveLength(1);
  const parts = [sent[0].body.img_list ?? []].flat() as Array<{ sha256: string }>;
  return { point, photoDigests: parts.map((p) => p.sha256) };
}
