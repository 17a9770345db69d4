import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expectAccessible } from './expectAccessible';
import { expect, settled, test, widths, type Backend } from './fixtures';
import { createPath, marker, openWizard, wizard } from './reportWizard';

// Photos on a report: picked in the wizard's final page, held with their digests, sent.

const fixtures = join(import.meta.dirname, '../local-backend/fixtures/media');
const jpeg = readFileSync(join(fixtures, 'sample-1.jpg'));
const png = readFileSync(join(fixtures, 'sample-2.png'));
// The smallest GIF: a 1 x 1 picture.
const gif = Buffer.from('R0lGODlhAQABAAAAACH5BAEKAAEALAAAAAABAAEAAAICTAEAOw==', 'base64');
const picture = (name: string) => ({
  name,
  mimeType: name.endsWith('png') ? 'image/png' : name.endsWith('gif') ? 'image/gif' : 'image/jpeg',
  buffer: name.endsWith('png') ? png : name.endsWith('gif') ? gif : jpeg,
});
const cells = (page: Page) => wizard(page).getByTestId('report-add-media-cell');
const sheet = (page: Page) => page.getByTestId('report-add-media-sheet');
const maxImg = 'تعداد تصویر به حداکثر تعداد رسیده است.';

/** Opens the add sheet from the cell or the button and picks the files from the gallery row. */
async function pickPhotos(page: Page, names: string[]) {
  const add = wizard(page).getByRole('button', { name: 'اضافه کردن عکس / فیلم' }).last();
  await add.click();
  const chooser = page.waitForEvent('filechooser');
  await sheet(page).getByText('اضافه کردن تصویر از گالری').click();
  await (await chooser).setFiles(names.map(picture));
  // The sheet closes once every picked photo is re-encoded.
  await expect(sheet(page)).toHaveCount(0, { timeout: 30_000 });
}

const asList = (v: unknown) => [v ?? []].flat() as { file: string; sha256: string }[];

async function send(page: Page, backend: Backend) {
  await wizard(page).getByText('ثبت گزارش').click();
  const confirm = page.getByTestId('report-add-submit');
  await expect(confirm.getByText('پیوست:  دارد')).toBeVisible();
  await confirm.getByRole('button', { name: 'تایید نهایی' }).click();
  await expect(wizard(page)).toHaveCount(0);
  await marker(page);
  const sent = backend.requestsTo(createPath);
  expect(sent).toHaveLength(1);
  return sent[0].body;
}

test('twelve photos at most, a GIF skipped, each sent as img---<digits>.jpg with its digest', async ({
  page,
  backend,
}) => {
  // Fourteen photos are re-encoded in the page, one after another.
  test.setTimeout(120_000);
  await openWizard(page, '0|0|0|0', widths.phone);
  await wizard(page).getByLabel('موضوع').fill('پیاده رو خراب');
  await pickPhotos(
    page,
    Array.from({ length: 11 }, (_, i) => `p${i}.jpg`),
  );
  await expect(cells(page)).toHaveCount(11);
  await expect(wizard(page).getByTestId('report-add-media-list')).toHaveAttribute(
    'data-columns',
    '6',
  );
  // Only one place is free: the GIF takes it and is skipped, so nothing is added.
  await pickPhotos(page, ['a.gif', 'b.png', 'c.jpg']);
  await settled(page);
  await expect(cells(page)).toHaveCount(11);
  await pickPhotos(page, ['d.png', 'e.jpg', 'f.jpg']);
  await expect(cells(page)).toHaveCount(12);

  // At twelve neither photo row opens a chooser.
  let choosers = 0;
  page.on('filechooser', () => choosers++);
  for (const row of ['اضافه کردن تصویر از گالری', 'اضافه کردن تصویر از دوربین']) {
    await wizard(page).getByRole('button', { name: 'اضافه کردن عکس / فیلم' }).last().click();
    await sheet(page).getByText(row).click();
    await expect(page.locator('[data-sonner-toast]', { hasText: maxImg }).first()).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
  }
  expect(choosers).toBe(0);

  // Deleting the second leaves eleven, in order.
  await wizard(page).getByRole('button', { name: 'حذف پیوست 2' }).click();
  await expect(cells(page)).toHaveCount(11);

  const body = await send(page, backend);
  const parts = asList(body.img_list);
  expect(parts).toHaveLength(11);
  for (const p of parts) expect(p.file).toMatch(/^img---\d+\.jpg$/);
  expect(body.img_list_hash).toBe(parts.map((p) => p.sha256).join(','));
  expect(new Set(parts.map((p) => p.file)).size).toBe(11);
});

test('a tapped photo opens the viewer', async ({ page }) => {
  await openWizard(page, '0|0|0|0', widths.phone);
  await pickPhotos(page, ['a.jpg', 'b.png']);
  await expect(cells(page)).toHaveCount(2);
  await wizard(page).getByRole('button', { name: 'نمایش پیوست 2' }).click();
  await expect(page.getByRole('button', { name: 'بستن' }).first()).toBeVisible();
});

for (const dark of [false, true]) {
  for (const size of [widths.phone, widths.desktop]) {
    test(`the photos, ${dark ? 'dark' : 'light'}, ${size.width} px`, async ({ page }) => {
      await openWizard(page, '0|0|0|0', size, { dark });
      await pickPhotos(page, ['a.jpg', 'b.png']);
      await expect(cells(page)).toHaveCount(2);
      await expect(wizard(page).getByTestId('report-add-media-list')).toHaveAttribute(
        'data-columns',
        size.width < 450 ? '6' : '7',
      );
      await settled(page);
      await expectAccessible(page);
      await wizard(page).getByRole('button', { name: 'اضافه کردن عکس / فیلم' }).last().click();
      await expect(sheet(page)).toBeVisible();
      await settled(page);
      await expectAccessible(page);
    });
  }
}
