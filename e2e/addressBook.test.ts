/*
 * Browser journeys through a citizen's saved addresses: adding one from the map, renaming,
 * deleting, and the refusals in between, first on a phone and then embedded in the wide profile
 * page. Each phone test signs a citizen in on the profile item, drives the screen by its Persian
 * labels and then reads the backend's request log, so it checks both what is shown and what was
 * sent. That log is read only after the page has shown the outcome, or after `settled` where
 * nothing should have gone out.
 */
import type { Page } from '@playwright/test';
import { expect, settled, test, type Backend } from './fixtures';
import { expectAccessible } from './expectAccessible';
import { pickPlaceOnMap } from './pickPlace';
import { citizens, openSignedInOnItem, type Citizen } from './signedIn';

/**
 * The profile item stands at position 1, the number both sign-in calls below pass, so reordering
 * these rows means changing those calls too.
 */
const items = [
  { id: 1, key: 100, type: 0, index: 0, title: 'صفحه اصلی' },
  { id: 8, key: 900, type: 0, index: 1, title: 'پروفایل', title_citizen: 'پروفایل' },
  { id: 3, key: 1100, type: 0, index: 2, title: 'پشتیبانی', title_citizen: 'پشتیبانی' },
];
/**
 * An entry without a decoded body becomes an empty object, so a comparison fails on its missing
 * fields. The entry itself must exist: `undefined` throws here.
 */
const decoded = (r: { decoded?: unknown }) => (r.decoded ?? {}) as Record<string, unknown>;
const adds = (backend: Backend) => backend.requestsTo('user-address-add/');
const form = (page: Page) => page.getByTestId('address-form');
/**
 * Finds a Sonner toast whose own element has no test id; one that carries an id there, whatever
 * its text, is not matched.
 */
const shortBar = (page: Page, text: string) =>
  page.locator('[data-sonner-toast]:not([data-testid])', { hasText: text });

async function openAddressBook(page: Page, citizen: Citizen) {
  await openSignedInOnItem(page, items, 1, 'phone', citizen);
  // `exact` matters because a name is otherwise matched as a substring, and longer labels such as
  // the wide page's "مدیریت آدرس ها" contain this one.
  await page.getByRole('button', { name: 'آدرس ها', exact: true }).click();
}

test.describe('the address book on a phone', () => {
  test('a citizen without addresses adds one from the map; the form opens empty again', async ({
    page,
    backend,
  }) => {
    await openAddressBook(page, citizens.unnamed);
    const empty = page.getByTestId('address-list-empty');
    await expect(empty.getByText('آدرسی ثبت نشده است.')).toBeVisible();
    // An image that failed to load reports a natural width of 0, so this proves the picture
    // arrived and not merely that its element exists.
    await expect(empty.locator('img')).toHaveJSProperty('naturalWidth', 128);
    await expectAccessible(page);

    await empty.getByRole('button', { name: 'اضافه کردن' }).click();
    await expect(form(page).getByRole('heading', { name: 'اضافه کردن آدرس' })).toBeVisible();
    const place = await pickPlaceOnMap(page, backend, form(page));
    await expect(form(page).getByTestId('location-field-address')).toHaveText(place.text.trim());
    await form(page).getByLabel('عنوان').fill('خانه مادر');
    await expectAccessible(page);
    await form(page).getByRole('button', { name: 'اضافه کردن' }).click();

    await expect(page.getByTestId('address-row')).toHaveCount(1);
    await expect(page.getByTestId('address-row')).toContainText('خانه مادر');
    expect(adds(backend)).toHaveLength(1);
    // The address is compared untrimmed, while the field above is compared with the trimmed text:
    // what is sent must be the picked text exactly. `lng` goes out as `long`, and an extra field
    // such as an `id` would fail the match.
    expect(decoded(adds(backend)[0])).toEqual({
      username: citizens.unnamed.mobile,
      title: 'خانه مادر',
      address: place.text,
      lat: place.lat,
      long: place.lng,
    });
    await expect(form(page)).toHaveCount(0);

    // Reopened, the form shows nothing, and a title alone is refused without a request.
    await page.getByTestId('address-list').getByRole('button', { name: 'اضافه کردن' }).click();
    await expect(form(page).getByLabel('عنوان')).toHaveValue('');
    await expect(form(page).getByTestId('location-field-address')).toHaveCount(0);
    await form(page).getByLabel('عنوان').fill('محل کار');
    await form(page).getByRole('button', { name: 'اضافه کردن' }).click();
    await expect(page.getByTestId('toast-error')).toContainText('آدرس ثبت نشده است.');
    // Without this wait the count could be read before a wrongly sent request had reached the log.
    await settled(page);
    expect(adds(backend)).toHaveLength(1);
  });

  test('an empty title is refused; a refused add keeps the form as it was', async ({
    page,
    backend,
  }) => {
    // The single row expected at the end relies on this citizen starting without addresses.
    await openAddressBook(page, citizens.unnamed);
    await page.getByRole('button', { name: 'اضافه کردن' }).click();
    const place = await pickPlaceOnMap(page, backend, form(page));
    await form(page).getByRole('button', { name: 'اضافه کردن' }).click();
    await expect(page.getByTestId('toast-error')).toContainText('عنوان وارد نشده است.');
    await settled(page);
    expect(adds(backend)).toHaveLength(0);

    // Queues one answer for the next POST to this path, so it has to be in place before the button
    // is tapped. It is used up by that request, which is why the second attempt below succeeds.
    const queued = await page.request.post('/api/__test/next-answer', {
      data: {
        method: 'POST',
        path: 'user-address-add/',
        status: 400,
        body: { msg: 'موقعیت آدرس معتبر نیست.' },
      },
    });
    expect(queued.ok()).toBe(true);
    await form(page).getByLabel('عنوان').fill('باغ');
    await form(page).getByRole('button', { name: 'اضافه کردن' }).click();
    await expect(shortBar(page, 'موقعیت آدرس معتبر نیست.')).toBeVisible();
    await expect(form(page).getByLabel('عنوان')).toHaveValue('باغ');
    await expect(form(page).getByTestId('location-field-address')).toHaveText(place.text.trim());
    // Sent again as it stands, it goes through.
    await form(page).getByRole('button', { name: 'اضافه کردن' }).click();
    await expect(page.getByTestId('address-row')).toHaveCount(1);
    // Both attempts are in the log, the refused one at index 0 and the accepted one at index 1.
    expect(adds(backend)).toHaveLength(2);
    expect(decoded(adds(backend)[1])).toMatchObject({ title: 'باغ', address: place.text });
  });

  test('a new title alone keeps the point and text; a deletion asks first', async ({
    page,
    backend,
  }) => {
    await openAddressBook(page, citizens.zahra);
    const rows = page.getByTestId('address-row');
    await expect(rows).toHaveCount(2);
    await rows.filter({ hasText: 'محل کار' }).getByText('محل کار').click();
    await expect(form(page).getByRole('heading', { name: 'بروزرسانی آدرس' })).toBeVisible();
    await form(page).getByLabel('عنوان').fill('دفتر');
    await form(page).getByRole('button', { name: 'بروزرسانی' }).click();
    await expect(rows.filter({ hasText: 'دفتر' })).toHaveCount(1);
    expect(adds(backend)).toHaveLength(1);
    // A rename goes to the same path as an add and is told apart by its `id`. The text and the
    // point come back unchanged from the stored address, with the coordinates as strings.
    expect(decoded(adds(backend)[0])).toEqual({
      id: '302',
      username: citizens.zahra.mobile,
      title: 'دفتر',
      address: 'تهران، خیابان ولیعصر، برج آرمان، طبقه ۴',
      lat: '35.7575',
      long: '51.4098',
    });

    await page.getByRole('button', { name: 'حذف دفتر' }).click();
    const dialog = page.getByRole('dialog', { name: 'آیا مطمئن هستید؟' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'خیر' }).click();
    await expect(dialog).toHaveCount(0);
    // Gives a request wrongly sent on "خیر" time to show up before the log is found empty.
    await settled(page);
    expect(backend.requestsTo('user-address-del/')).toHaveLength(0);
    await expect(rows).toHaveCount(2);

    // `dialog` and `rows` are locators, looked up again at each use, so the same variables serve
    // the second opening and the shortened list.
    await page.getByRole('button', { name: 'حذف دفتر' }).click();
    await dialog.getByRole('button', { name: 'بله' }).click();
    await expect(rows).toHaveCount(1);
    await expect(rows).toContainText('خانه');
    expect(decoded(backend.requestsTo('user-address-del/')[0])).toEqual({ id: '302' });
  });
});

test.describe('the address book and the buildings on the wide page', () => {
  for (const width of [800, 1280]) {
    test(`${width} px: the tool rows open the embedded address book and the buildings`, async ({
      page,
    }) => {
      await openSignedInOnItem(page, items, 1, { width, height: 900 });
      const tools = page.getByTestId('profile-tools');
      await tools.getByRole('button', { name: 'مدیریت آدرس ها' }).click();
      await expect(tools.getByTestId('address-row')).toHaveCount(2);
      const list = tools.getByTestId('address-list');
      // Embedded, the list is one and a half screens tall and the page scrolls it.
      expect((await list.boundingBox())!.height).toBeCloseTo(900 * 1.5, 0);
      await tools.getByRole('button', { name: 'مدیریت آدرس ها' }).click();

      await tools.getByRole('button', { name: 'ساختمان ها' }).click();
      const box = tools.getByTestId('profile-tools-buildings');
      await expect(box.getByTestId('building-row')).toContainText('مجتمع یاس');
      // Compared exactly, with no rounding: 450 px on this 900 px high screen. The list above is
      // allowed to be up to half a pixel off 1350.
      expect((await box.boundingBox())!.height).toBe(450);
      await expectAccessible(page);
    });
  }
});
