/*
 * Follows the buildings section of the profile on a phone: the seeded row, adding a building with
 * a place from the map, deleting one, and the ways an add is refused. `openBuildings` brings each
 * test to the list, and `fillForm` prepares the sheet for the tests that add, leaving out the type
 * or the place on request. The outcome is then read from the toast, the rows and the sheet, and in
 * most tests from the backend's request log too.
 */
import type { Page } from '@playwright/test';
import { expect, settled, test, type Backend } from './fixtures';
import { expectAccessible } from './expectAccessible';
import { pickPlaceOnMap } from './pickPlace';
import { openSignedInOnItem } from './signedIn';

const items = [
  { id: 1, key: 100, type: 0, index: 0, title: 'صفحه اصلی' },
  { id: 8, key: 900, type: 0, index: 1, title: 'پروفایل', title_citizen: 'پروفایل' },
];
/**
 * The record's fields in the order they must be sent. `Object.keys` of the body is compared with
 * this array, so a changed order fails just as a missing field does.
 */
const toJsonKeys = [
  'title',
  'type',
  'geo',
  'phone',
  'name',
  'members',
  'plaque',
  'new_code',
  'postal_code',
];
const msgRequired = 'لطفا مقادیر * که اجباری هستند را بررسی کنید.';
const decoded = (r: { decoded?: unknown }) => (r.decoded ?? {}) as Record<string, unknown>;
const adds = (backend: Backend) => backend.requestsTo('building/add/');
const sheet = (page: Page) => page.getByTestId('building-sheet');

async function openBuildings(page: Page) {
  await openSignedInOnItem(page, items, 1, 'phone');
  await page.getByRole('button', { name: 'ساختمان ها', exact: true }).click();
  // `fillForm` looks for its button inside this list, so the list has to be there first.
  await expect(page.getByTestId('building-list')).toBeVisible();
}

/** Opens the full form and fills what the test asks for. */
async function fillForm(
  page: Page,
  backend: Backend,
  { type = true, place = true } = {},
): Promise<{ lat: string; lng: string; text: string } | null> {
  await page.getByTestId('building-list').getByRole('button', { name: 'اضافه کردن' }).click();
  await expect(sheet(page).getByRole('heading', { name: 'ثبت ساختمان جدید' })).toBeVisible();
  await sheet(page).getByLabel('عنوان * ( نام ساختان / مجتمع / ...)').fill('برج نرگس');
  if (type) {
    await sheet(page).getByRole('combobox', { name: 'نوع *' }).click();
    // The option is looked up on the whole page and not within the sheet, so it is found wherever
    // the open list is drawn.
    await page.getByRole('option', { name: 'اداری تجاری' }).click();
  }
  // Null comes back only when the caller asked for no place, which is why the test that needs the
  // place can assert it with `!`.
  const picked = place ? await pickPlaceOnMap(page, backend, sheet(page)) : null;
  await sheet(page).getByLabel('واحد ؟  / طبقه ؟ / پلاک /...').fill('طبقه ۳');
  // Typed in Persian digits, yet expected in the request as 1415913111. The unit text above is
  // expected to keep its Persian ۳.
  await sheet(page).getByLabel('کد پستی').fill('۱۴۱۵۹۱۳۱۱۱');
  return picked;
}

test.describe('buildings on a phone', () => {
  test("the seeded building is listed; one added with every field is sent once, in the record's order", async ({
    page,
    backend,
  }) => {
    await openBuildings(page);
    const rows = page.getByTestId('building-row');
    await expect(rows).toHaveCount(1);
    await expect(rows.getByTestId('building-title')).toHaveText('مجتمع یاس');
    await expect(rows.getByTestId('building-address')).toHaveText(
      'تهران، خیابان انقلاب اسلامی، میدان انقلاب',
    );
    await expect(rows.getByTestId('building-type')).toHaveText('آپارتمانی');
    await expect(rows.getByTestId('building-phone')).toHaveText('09121234567');

    const place = (await fillForm(page, backend))!;
    await expectAccessible(page);
    // A double tap on the button that is not busy-aware still adds one building.
    await sheet(page).getByRole('button', { name: 'ثبت' }).dblclick();
    await expect(page.getByTestId('toast-success')).toContainText('ساختمان با موفقیت ثبت شد.');
    await expect(sheet(page)).toHaveCount(0);
    await expect(rows).toHaveCount(2);
    // Leaves time for a request from the second tap to reach the log before the adds are counted.
    await settled(page);
    expect(adds(backend)).toHaveLength(1);
    const body = decoded(adds(backend)[0]);
    expect(Object.keys(body)).toEqual(toJsonKeys);
    // Fields left untouched are sent as empty strings, not dropped. `geo` packs the place into one
    // string: latitude 35.7, longitude 51.4 and the text "تهران" give `35.7::51.4::تهران`.
    expect(body).toEqual({
      title: 'برج نرگس',
      type: 'اداری تجاری',
      geo: `${place.lat}::${place.lng}::${place.text}`,
      phone: '',
      name: '',
      members: '',
      plaque: 'طبقه ۳',
      new_code: '',
      postal_code: '1415913111',
    });
    const added = rows.filter({ hasText: 'برج نرگس' });
    // The row shows only the text part of `geo`, without the coordinates.
    await expect(added.getByTestId('building-address')).toHaveText(place.text.trim());
    await expect(added.getByTestId('building-type')).toHaveText('اداری تجاری');
  });

  test("a deletion shows the server's message and the row goes", async ({ page, backend }) => {
    await openBuildings(page);
    // The deletion goes through on this one tap, with no question in between as there is for
    // addresses.
    await page.getByRole('button', { name: 'حذف مجتمع یاس' }).click();
    await expect(page.getByTestId('toast-info')).toContainText('ساختمان با موفقیت حذف شد.');
    await expect(page.getByTestId('building-row')).toHaveCount(0);
    expect(decoded(backend.requestsTo('building/delete/')[0])).toEqual({ id: '501' });
  });

  for (const missing of ['type', 'place'] as const) {
    test(`no ${missing}: the toast, and nothing sent`, async ({ page, backend }) => {
      await openBuildings(page);
      // For `type` this passes `{ type: false }` while `place` keeps its default of true, so
      // exactly one required entry is missing in each run.
      await fillForm(page, backend, { [missing]: false });
      await sheet(page).getByRole('button', { name: 'ثبت' }).click();
      await expect(page.getByTestId('toast-error')).toContainText(msgRequired);
      await settled(page);
      expect(adds(backend)).toHaveLength(0);
      await expect(sheet(page)).toBeVisible();
    });
  }

  test('a refused add shows its message and keeps the sheet with its entries', async ({
    page,
    backend,
  }) => {
    await openBuildings(page);
    await fillForm(page, backend);
    // Queued after the form is filled and before the tap, so the refusal meets the add itself. The
    // toast must then carry this message and not the general one about required fields.
    const queued = await page.request.post('/api/__test/next-answer', {
      data: {
        method: 'POST',
        path: 'building/add/',
        status: 400,
        body: { msg: 'این ساختمان قبلا ثبت شده است.' },
      },
    });
    expect(queued.ok()).toBe(true);
    await sheet(page).getByRole('button', { name: 'ثبت' }).click();
    await expect(page.getByTestId('toast-error')).toContainText('این ساختمان قبلا ثبت شده است.');
    await expect(sheet(page).getByLabel('عنوان * ( نام ساختان / مجتمع / ...)')).toHaveValue(
      'برج نرگس',
    );
    await expect(sheet(page).getByRole('combobox', { name: 'نوع *' })).toHaveText('اداری تجاری');
    // Still the seeded building alone: a refused add must not leave a row behind.
    await expect(page.getByTestId('building-row')).toHaveCount(1);
  });
});
