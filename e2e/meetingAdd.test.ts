/*
 * Fills in and sends the meeting request form, then checks both what the screen shows and what the
 * backend recorded. A test that needs other settings posts them first; openForm then signs in and
 * opens the form, and the test works through locators scoped to it. Sent requests are read back
 * decoded and compared by their exact keys, so a key that should be absent is caught too. Queued
 * answers let a test make the next send fail, break or arrive late. The closing loop checks layout
 * and accessibility in both themes at two widths.
 */
import type { Page } from '@playwright/test';
import { expect, settled, test, widths, type Backend } from './fixtures';
import { expectAccessible } from './expectAccessible';
import { countOf, dropNextAnswer, expectOneKey, msgNoAnswer } from './dropAnswer';
import { openSignedIn } from './signedIn';

const decoded = (r: { decoded?: unknown }) => (r.decoded ?? {}) as Record<string, unknown>;
const creations = (backend: Backend) => backend.requestsTo('meeting-create/');
const form = (page: Page) => page.locator('[data-screen="MeetingAddScreenM"]');
const shortBar = (page: Page, text: string) =>
  page.locator('[data-sonner-toast]:not([data-testid])', { hasText: text });
/**
 * Staff dates use the same meeting-date-item id in their own sheet, so the search is held to the
 * row in the form.
 */
const citizenDates = (page: Page) =>
  form(page).getByTestId('meeting-date-row').getByTestId('meeting-date-item');

/**
 * Opens the form from the phone home's quick-add of the meetings item (the wide home has no
 * quick-add), then takes the given size.
 */
async function openForm(page: Page, size: { width: number; height: number } = widths.phone) {
  // The order matters: phone width and the home setting must be in place before sign-in, because
  // the home is drawn from them, and the wanted size comes only once the form is open. A desktop
  // test therefore starts at phone width and is widened with the form on screen.
  await page.setViewportSize(widths.phone);
  // The home list with its add buttons.
  expect(
    (await page.request.post('/api/__test/config/app', { data: { ui_home: '0,1' } })).ok(),
  ).toBe(true);
  await openSignedIn(page);
  await page
    .locator('[data-testid="home-button"][data-home-key="300"]')
    .getByRole('button', { name: 'اضافه کردن' })
    .click();
  await expect(form(page).getByRole('heading', { name: 'درخواست ملاقات جدید' })).toBeVisible();
  await page.setViewportSize(size);
}

test.describe('a meeting request', () => {
  test('whom, a date, a saved address, and the send; the phone’s screen closes', async ({
    page,
    backend,
  }) => {
    await openForm(page);
    const roles = backend.requestsTo('role-list/meeting/');
    expect(roles).toHaveLength(1);
    await expect(citizenDates(page)).toHaveCount(4);
    const dates = backend.requestsTo('meeting-date/list/citizen/');
    // No role has been picked yet, so role 11 is chosen by the form itself. The query carries it
    // as text, while the body sent at the end has it as a number.
    expect(dates.map((r) => r.query)).toEqual([{ meeting_with: '11' }]);

    // 40 of 40 is full and takes no tap; 39 of 40 is chosen.
    const full = citizenDates(page).nth(1);
    await expect(full).toContainText('توسط 40 نفر رزرو شده است.');
    await expect(full).toContainText('تکمیل');
    await settled(page);
    // force skips Playwright's wait for the element to be clickable, so the tap is really tried on
    // the full date and must leave it unselected.
    await full.click({ force: true });
    await expect(full).toHaveAttribute('data-selected', 'false');
    const room = citizenDates(page).nth(2);
    await room.click();
    await expect(room).toHaveAttribute('data-selected', 'true');

    // Staff dates are in their sheet; the date without a staff flag is nowhere.
    await form(page).getByRole('button', { name: 'انتخاب تاریخ های پرسنل شهرداری' }).click();
    const staff = page.getByTestId('meeting-staff-dates');
    await expect(staff.getByText('تاریخ های ملاقات پرسنل شهرداری :')).toBeVisible();
    await expect(staff.getByTestId('meeting-date-item')).toHaveCount(2);
    await expectAccessible(page);
    await staff.getByRole('button', { name: 'بستن' }).click();
    await expect(staff).toHaveCount(0);

    await form(page).getByLabel('علت درخواست *').fill('پیگیری پروانه');
    await form(page).getByLabel('توضیحات').fill('طبقه دوم');
    await form(page).getByRole('button', { name: 'لیست آدرس ها' }).click();
    await page.getByTestId('address-row').first().click();
    await expect(form(page).getByTestId('meeting-address')).toContainText('خانه');
    await expectAccessible(page);

    // exact is needed: names match as substrings by default, and the button that suggests a city
    // report also begins with this word.
    await form(page).getByRole('button', { name: 'ثبت', exact: true }).click();
    await expect(shortBar(page, 'درخواست ملاقات شما با کد رهگیری')).toBeVisible();
    await expect(form(page)).toHaveCount(0);
    expect(creations(backend)).toHaveLength(1);
    // The whole body is compared. The third date gives meeting_date_id '203', a string, while the
    // role and the address go as numbers.
    expect(decoded(creations(backend)[0])).toEqual({
      title: 'پیگیری پروانه',
      description: 'طبقه دوم',
      meeting_date_id: '203',
      meeting_with: 11,
      user_address_id: 301,
    });
  });

  test('another role clears the date and asks its own; a bad reason sends nothing', async ({
    page,
    backend,
  }) => {
    await openForm(page);
    await citizenDates(page).nth(0).click();
    await form(page).getByLabel('ملاقات با').click();
    await page.getByRole('option', { name: 'معاون خدمات شهری' }).click();
    await expect(citizenDates(page)).toHaveCount(1);
    // The first card is now a different date; it must not inherit the selection made at the same
    // position under the earlier role.
    await expect(citizenDates(page).nth(0)).toHaveAttribute('data-selected', 'false');
    expect(backend.requestsTo('meeting-date/list/citizen/').map((r) => r.query)).toEqual([
      { meeting_with: '11' },
      { meeting_with: '12' },
    ]);

    await form(page).getByLabel('علت درخواست *').fill('0123');
    await form(page).getByRole('button', { name: 'ثبت', exact: true }).click();
    await expect(form(page).getByText('لطفا فیلد علت درخواست را بررسی کنید.')).toBeVisible();
    expect(creations(backend)).toHaveLength(0);

    // A Persian zero is a reason; the address removed and no description: those keys absent.
    await form(page).getByLabel('علت درخواست *').fill('۰۱ ملاقات');
    await form(page).getByRole('button', { name: 'لیست آدرس ها' }).click();
    await page.getByTestId('address-row').first().click();
    await form(page).getByRole('button', { name: 'حذف آدرس' }).click();
    await expect(form(page).getByTestId('meeting-address')).toHaveCount(0);
    await form(page).getByRole('button', { name: 'ثبت', exact: true }).click();
    await expect(form(page)).toHaveCount(0);
    // No meeting_date_id either: the role change dropped the picked date and none was picked
    // since. A single body is in the list, so the refused try really sent nothing.
    expect(creations(backend).map(decoded)).toEqual([{ title: '۰۱ ملاقات', meeting_with: 12 }]);
  });

  test('a double tap sends once; a refusal and a broken answer keep the form', async ({
    page,
    backend,
  }) => {
    // Two messages come and go before the last send.
    test.slow();
    await openForm(page);
    await citizenDates(page).nth(2).click();
    await form(page).getByLabel('علت درخواست *').fill('پیگیری');
    // Sets what the backend gives to the next matching request. Without a status or body only the
    // delay applies, and the request is handled as usual.
    const queue = (data: object) => page.request.post('/api/__test/next-answer', { data });

    await queue({
      method: 'POST',
      path: 'meeting-create/',
      status: 400,
      body: { msg: 'ظرفیت این تاریخ تکمیل شده است.' },
    });
    await form(page).getByRole('button', { name: 'ثبت', exact: true }).click();
    await expect(shortBar(page, 'ظرفیت این تاریخ تکمیل شده است.')).toBeVisible();
    await expect(form(page).getByLabel('علت درخواست *')).toHaveValue('پیگیری');
    await expect(citizenDates(page).nth(2)).toHaveAttribute('data-selected', 'true');
    // The bar lies over the button and keeps itself while the pointer rests on it.
    await page.mouse.move(0, 0);
    await expect(shortBar(page, 'ظرفیت این تاریخ تکمیل شده است.')).toBeHidden();

    // A 200 with a body that is not JSON counts as a failure: the form stays filled and a general
    // server error is shown.
    await queue({ method: 'POST', path: 'meeting-create/', status: 200, body: 'not json' });
    await form(page).getByRole('button', { name: 'ثبت', exact: true }).click();
    await expect(
      shortBar(page, 'خطا در سرور، لطفا این مورد را به پشتیبانی اطلاع دهید'),
    ).toBeVisible();
    await expect(form(page).getByLabel('علت درخواست *')).toHaveValue('پیگیری');
    await page.mouse.move(0, 0);
    await expect(
      shortBar(page, 'خطا در سرور، لطفا این مورد را به پشتیبانی اطلاع دهید'),
    ).toBeHidden();

    // The answer is held for 800 ms so that the second click falls while the first send is still
    // open.
    await queue({ method: 'POST', path: 'meeting-create/', delayMs: 800 });
    await form(page).getByRole('button', { name: 'ثبت', exact: true }).dblclick();
    await expect(form(page)).toHaveCount(0);
    // One refused, one broken and one from the double tap; a second send from the tap would make
    // four.
    expect(creations(backend)).toHaveLength(3);
  });

  test('a request whose answer was lost after it was booked is booked once when sent again', async ({
    page,
    backend,
  }) => {
    await openForm(page);
    // This date has one place left, 39 of 40. The first send takes it although its answer is lost,
    // so a repeat treated as a new booking would be refused as full.
    await citizenDates(page).nth(2).click();
    await form(page).getByLabel('علت درخواست *').fill('پیگیری پروانه');
    const before = await countOf(page, 'meetings');
    await dropNextAnswer(page, 'meeting-create/');
    await form(page).getByRole('button', { name: 'ثبت', exact: true }).click();
    await expect(shortBar(page, msgNoAnswer)).toBeVisible();
    await expect(form(page).getByLabel('علت درخواست *')).toHaveValue('پیگیری پروانه');
    await expect(citizenDates(page).nth(2)).toHaveAttribute('data-selected', 'true');
    await page.mouse.move(0, 0);
    await expect(shortBar(page, msgNoAnswer)).toBeHidden();

    // Not refused for a full date: the first booking's answer comes again.
    await form(page).getByRole('button', { name: 'ثبت', exact: true }).click();
    await expect(shortBar(page, 'درخواست ملاقات شما با کد رهگیری')).toBeVisible();
    await expect(form(page)).toHaveCount(0);
    // Two sends were made, yet the count grows by one: from 10 meetings it must be 11, not 12.
    expect(await countOf(page, 'meetings')).toBe(before + 1);
    expectOneKey(backend, 'meeting-create/', 2);
  });

  test('with the mayor only and no date list: no role or date request, neither key sent', async ({
    page,
    backend,
  }) => {
    // Posted before openForm, since these settings decide which lists the form asks for when it
    // opens.
    await page.request.post('/api/__test/config/meeting', {
      data: { can_meet_else: false, see_date_list: false },
    });
    await openForm(page);
    await expect(form(page).getByTestId('meeting-with')).toHaveText('ملاقات با  شهردار');
    await expect(form(page).getByTestId('meeting-date-list')).toHaveCount(0);
    await form(page).getByLabel('علت درخواست *').fill('دیدار');
    await form(page).getByRole('button', { name: 'ثبت', exact: true }).click();
    await expect(form(page)).toHaveCount(0);
    expect(backend.requestsTo('role-list/meeting/')).toHaveLength(0);
    expect(backend.requestsTo('meeting-date/list/citizen/')).toHaveLength(0);
    expect(creations(backend).map(decoded)).toEqual([{ title: 'دیدار' }]);
  });

  test('with the mayor only and the date list: every offered date asked once, no role sent', async ({
    page,
    backend,
  }) => {
    await page.request.post('/api/__test/config/meeting', {
      data: { can_meet_else: false, see_date_list: true },
    });
    await openForm(page);
    // The citizen dates of every role: four of the mayor, one each of two others.
    await expect(citizenDates(page)).toHaveCount(6);
    // A single request with an empty query, so no role narrows the list.
    expect(backend.requestsTo('meeting-date/list/citizen/').map((r) => r.query)).toEqual([{}]);
    expect(backend.requestsTo('role-list/meeting/')).toHaveLength(0);
    await citizenDates(page).nth(0).click();
    await form(page).getByLabel('علت درخواست *').fill('دیدار');
    await form(page).getByRole('button', { name: 'ثبت', exact: true }).click();
    await expect(form(page)).toHaveCount(0);
    // Sorted, so the order of the keys does not matter; meeting_with must be missing even though
    // the date belongs to a role.
    expect(Object.keys(decoded(creations(backend)[0])).sort()).toEqual([
      'meeting_date_id',
      'title',
    ]);
  });

  test('on a desktop a send leaves the screen open with an empty form', async ({
    page,
    backend,
  }) => {
    await openForm(page, widths.desktop);
    await citizenDates(page).nth(0).click();
    await form(page).getByLabel('علت درخواست *').fill('دیدار');
    await form(page).getByRole('button', { name: 'ثبت', exact: true }).click();
    await expect(shortBar(page, 'درخواست ملاقات شما با کد رهگیری')).toBeVisible();
    // On the phone a closed screen tells that the send worked; here the same screen stays, so its
    // fields and selected date have to be cleared.
    await expect(form(page).getByLabel('علت درخواست *')).toHaveValue('');
    await expect(form(page).locator('[data-selected="true"]')).toHaveCount(0);
    expect(creations(backend)).toHaveLength(1);
  });

  test('the report suggestion opens the report wizard', async ({ page }) => {
    await openForm(page);
    await form(page).getByRole('button', { name: 'ثبت گزارش برای مشکلات شهری' }).click();
    await expect(page.locator('[data-screen="ReportAddScreenM"]')).toBeVisible();
  });
});

for (const dark of [false, true]) {
  for (const [name, size] of [
    ['phone', widths.phone],
    ['desktop', widths.desktop],
  ] as const) {
    test(`the meeting form’s layout, ${dark ? 'dark' : 'light'}, ${name}`, async ({ page }) => {
      // Init scripts run before the page's own on every load, so this must come before openForm
      // for the app to start dark. In the light case the key is not set here at all.
      if (dark) await page.addInitScript(() => localStorage.setItem('isDarkModeEnabled', 'true'));
      await openForm(page, size);
      await citizenDates(page).nth(0).click();
      await form(page).getByRole('button', { name: 'لیست آدرس ها' }).click();
      await page.getByTestId('address-row').first().click();
      await expect(form(page).getByTestId('meeting-address')).toBeVisible();
      // Nothing spills across the width.
      const over = await page.evaluate(
        () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
      );
      // The difference is 0 when everything fits; content 400 px wide in a 390 px window would
      // give 10.
      expect(over).toBeLessThanOrEqual(0);
      await expectAccessible(page);
    });
  }
}
