/*
 * Walks the report wizard in a browser and checks which steps it demands before it sends, and what
 * it sends. openWizard takes four 0/1 flags that decide which step pages exist; the tests then
 * move through those pages with the reportWizard helpers. A send takes two presses, one on the
 * final page and one on the confirmation sheet, and its result is read from the requests the local
 * back-end recorded for createPath. Those records are read after awaiting marker, so the order of
 * the last lines in a sending test matters.
 */
import { expectAccessible } from './expectAccessible';
import { expect, settled, test, widths } from './fixtures';
import {
  bubbles,
  createPath,
  keywords,
  listPath,
  marker,
  openWizard,
  tapMap,
  wizard,
} from './reportWizard';
import { nearestAddress } from './pickPlace';

// Filing a report through the wizard, from the report list (item 200).

test.describe('the report wizard at 390 px', () => {
  test('1|1|1|1: unit, subject, a checked point and the final page send one report', async ({
    page,
    backend,
  }) => {
    await openWizard(page, '1|1|1|1');
    await expect(bubbles(page)).toHaveCount(4);
    await expectAccessible(page);

    // Five units fill three rows of two.
    const grid = wizard(page).getByTestId('report-add-categories');
    await expect(grid).toHaveAttribute('data-columns', '2');
    const cells = grid.getByRole('button');
    await expect(cells).toHaveCount(5);
    // Cells in one row share a top edge, so the number of distinct tops is the number of rows: 2 +
    // 2 + 1 cells give three. Rounding keeps a fraction of a pixel from counting as another row.
    const tops = new Set<number>();
    for (const cell of await cells.all()) tops.add(Math.round((await cell.boundingBox())!.y));
    expect(tops.size).toBe(3);

    // The unit's keywords only, with the handling-time line.
    await cells.filter({ hasText: 'معابر و روشنایی' }).click();
    await expect(keywords(page)).toHaveCount(2);
    await expect(
      wizard(page).getByText('متوسط زمان رسیدگی به این گزارش 3 روز و حداکثر آن 7 روز می باشد.'),
    ).toBeVisible();
    const search = wizard(page).getByLabel('جستجو');
    // The first text matches one of the two keywords. With one more letter it matches none, which
    // must bring up the empty-list text and not a blank page.
    await search.fill('خرابی');
    await expect(keywords(page)).toHaveCount(1);
    await search.fill('خرابیی');
    await expect(wizard(page).getByText('لیست خالی است.')).toBeVisible();
    await wizard(page).getByRole('button', { name: 'لغو انتخاب' }).click();
    await expect(search).toHaveValue('');
    await expect(keywords(page)).toHaveCount(2);
    // Choosing a keyword does two things: it moves on to the map page without a press on the next
    // button, and it fills the subject field checked below.
    await keywords(page).filter({ hasText: 'خرابی چراغ معابر' }).click();

    // A unit that is not inspected needs a point on the map.
    await expect(wizard(page).getByTestId('report-add-map')).toBeVisible();
    await wizard(page).getByText('مرحله بعد').click();
    await expect(wizard(page).getByLabel('موضوع')).toHaveValue('خرابی چراغ معابر');
    await wizard(page).getByText('ثبت گزارش').click();
    await expect(page.getByText('مکان ثبت نشده است')).toBeVisible();
    // Checked after the message is visible, so the press has been handled by then and the sheet's
    // absence means that the send was stopped.
    await expect(page.getByTestId('report-add-submit')).toHaveCount(0);

    // The bubble at the top; the message covers the bar for a while.
    await wizard(page).getByTestId('step-2').click();
    const point = await tapMap(page, backend);
    await expect(wizard(page).getByTestId('report-add-marker')).toBeVisible();
    await wizard(page).getByText('مرحله بعد').click();
    await wizard(page).getByText('ثبت گزارش').click();

    const sheet = page.getByTestId('report-add-submit');
    await expect(sheet.getByText('دسته بندی:  معابر و روشنایی')).toBeVisible();
    await expect(sheet.getByText('پیوست:  ندارد')).toBeVisible();
    // Counted before the confirmation, so that the poll below waits for a new request for the list
    // and isn't satisfied by those made earlier.
    const listAsked = backend.requestsTo(listPath).length;
    // A double click presses the button twice; the single recorded request expected below shows
    // that the second press sends nothing.
    await sheet.getByRole('button', { name: 'تایید نهایی' }).dblclick();
    await expect(wizard(page)).toHaveCount(0);
    await expect.poll(() => backend.requestsTo(listPath).length).toBeGreaterThan(listAsked);
    // A request without a page parameter counts as page 1, so both forms pass.
    expect(backend.requestsTo(listPath).at(-1)!.query.page ?? '1').toBe('1');
    await marker(page);
    const sent = backend.requestsTo(createPath);
    expect(sent).toHaveLength(1);
    // The address is expected with one blank after it, exactly as the wizard sends it.
    const address = `${nearestAddress(Number(point.lat), Number(point.lng))} `;
    // toMatchObject leaves further fields unchecked. Without attachments the three hash fields are
    // still present, as empty strings.
    expect(sent[0].body).toMatchObject({
      title: 'خرابی چراغ معابر',
      category: 'معابر و روشنایی',
      keyword_title: 'خرابی چراغ معابر',
      lat: point.lat,
      long: point.lng,
      address,
      img_list_hash: '',
      clip_list_hash: '',
      thumb_list_hash: '',
    });
  });

  test('an inspected unit passes without a point; a refused send keeps everything, leaving resets', async ({
    page,
    backend,
  }) => {
    await openWizard(page, '1|1|1|1');
    await wizard(page).getByRole('button', { name: 'فضای سبز' }).click();
    await keywords(page).first().click();
    // No point has been tapped for this unit, yet the next button leads on and the confirmation
    // sheet opens.
    await wizard(page).getByText('مرحله بعد').click();
    await wizard(page).getByText('ثبت گزارش').click();
    const sheet = page.getByTestId('report-add-submit');
    await expect(sheet).toBeVisible();

    // Queued before the confirmation, because it applies to the next POST to this path. If the
    // queueing failed unnoticed, the report would simply be accepted, hence the check on ok().
    const queued = await page.request.post('/api/__test/next-answer', {
      data: { method: 'POST', path: createPath, status: 400, body: { detail: 'x' } },
    });
    expect(queued.ok()).toBe(true);
    await sheet.getByRole('button', { name: 'تایید نهایی' }).click();
    await expect(
      page.getByText('خطا در سرور، لطفا این مورد را به پشتیبانی اطلاع دهید'),
    ).toBeVisible();
    await expect(sheet).toHaveCount(0);
    // The refused send closes the sheet but not the wizard, and the subject taken from the keyword
    // is still there for another try.
    await expect(wizard(page).getByLabel('موضوع')).toHaveValue('هرس درختان');

    // Leaving with "بله" resets: reopened, step 0 and an empty form.
    await wizard(page).getByRole('button', { name: 'بازگشت' }).click();
    await page.getByRole('button', { name: 'بله' }).click();
    await expect(wizard(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'گزارش جدید' }).click();
    await expect(wizard(page).getByTestId('report-add-categories')).toBeVisible();
    await expect(wizard(page).getByTestId('step-0')).toHaveAttribute('data-current', 'true');
    await marker(page);
    // The one request is the refused send; neither leaving nor reopening the wizard sends it
    // again.
    expect(backend.requestsTo(createPath)).toHaveLength(1);
  });

  test('0|0|0|0 shows the final page alone; a title of blanks is refused', async ({ page }) => {
    await openWizard(page, '0|0|0|0');
    await expect(bubbles(page)).toHaveCount(0);
    await expect(wizard(page).getByText('مرحله قبل')).toHaveCount(0);
    await expect(wizard(page).getByText('مرحله بعد')).toHaveCount(0);
    // Three blanks are not an empty field, so this passes only if the title is judged without its
    // surrounding blanks.
    await wizard(page).getByLabel('موضوع').fill('   ');
    await wizard(page).getByText('ثبت گزارش').click();
    await expect(page.getByText('عنوان را وارد نمایید.')).toBeVisible();
  });

  test('1|1|1|0 shows "مرحله بعد" on the keyword page', async ({ page }) => {
    await openWizard(page, '1|1|1|0');
    await expect(bubbles(page)).toHaveCount(3);
    await wizard(page).getByRole('button', { name: 'فضای سبز' }).click();
    await expect(keywords(page)).toHaveCount(2);
    // With the last flag at 0 there is no map page, so three bubbles remain. The button is
    // expected although no keyword has been chosen yet.
    await expect(wizard(page).getByText('مرحله بعد')).toBeVisible();
  });
});

test('1|0|1|1: the report goes without "category" and needs no point', async ({
  page,
  backend,
}) => {
  await openWizard(page, '1|0|1|1');
  await expect(bubbles(page)).toHaveCount(3);
  // With the second flag at 0 the unit page is gone, and the wizard opens on the keywords.
  await keywords(page).filter({ hasText: 'هرس درختان' }).click();
  await wizard(page).getByText('مرحله بعد').click();
  // The unit comes from the keyword, never from the category page: no confidential switch.
  await expect(wizard(page).getByText('مخفی کردن شماره همراه برای واحد بررسی')).toHaveCount(0);
  await wizard(page).getByText('ثبت گزارش').click();
  await page.getByTestId('report-add-submit').getByRole('button', { name: 'تایید نهایی' }).click();
  await expect(wizard(page)).toHaveCount(0);
  await marker(page);
  const sent = backend.requestsTo(createPath);
  expect(sent).toHaveLength(1);
  // The field must be absent altogether; an empty string would fail here.
  expect(sent[0].body).not.toHaveProperty('category');
  expect(sent[0].body).toMatchObject({ title: 'هرس درختان', keyword_title: 'هرس درختان' });
});

// Both widths give three columns, against two at 390 px in the first test.
for (const size of [{ width: 800, height: 1000 }, widths.desktop]) {
  test(`${size.width} px: three unit columns`, async ({ page }) => {
    await openWizard(page, '1|1|1|1', size);
    await expect(wizard(page).getByTestId('report-add-categories')).toHaveAttribute(
      'data-columns',
      '3',
    );
    await expectAccessible(page);
  });
}

// Two colour schemes at two widths make four tests. Each page is checked as soon as it shows,
// since a later page replaces it.
for (const dark of [false, true]) {
  for (const size of [widths.phone, widths.desktop]) {
    test(`every page and the confirmation sheet, ${dark ? 'dark' : 'light'}, ${size.width} px`, async ({
      page,
      backend,
    }) => {
      await openWizard(page, '1|1|1|1', size, { dark });
      await expectAccessible(page);
      await wizard(page).getByRole('button', { name: 'فضای سبز' }).click();
      await expect(keywords(page)).toHaveCount(2);
      await expectAccessible(page);
      await keywords(page).first().click();
      // This unit needs no point, but the tap puts the marker on the map, so the page is checked
      // in its filled state.
      await tapMap(page, backend);
      await expectAccessible(page);
      await wizard(page).getByText('مرحله بعد').click();
      await expect(wizard(page).getByLabel('موضوع')).toBeVisible();
      await expectAccessible(page);
      await wizard(page).getByText('ثبت گزارش').click();
      await expect(page.getByTestId('report-add-submit')).toBeVisible();
      await settled(page);
      await expectAccessible(page);
    });
  }
}
