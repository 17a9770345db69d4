/*
 * Follows an order placed by someone who has not signed in, from item choice to the tracking code.
 * The building is typed into a form instead of picked from saved ones, and its details travel with
 * both the slot list request and the order, without the header `a1`. The first test enters from
 * the running app, so that the extra configuration fetch can be counted; the others load the route
 * directly through `openOut`. `typeBuilding` serves both order tests and returns the chosen place,
 * from which the expected `geo` text is built.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './expectAccessible';
import { appIdle, expect, openApp, settled, test, widths, type Backend } from './fixtures';
import { pickPlaceOnMap } from './pickPlace';

// The order without signing in: the configurations fetched afresh once, the building typed,
// the public slot list and submission, and the tracking code's dialog.

const timesPath = 'waste/citizen/order/out/time-list/';
const addPath = 'waste/citizen/order/out/add/';
const configPaths = ['waste-config/citizen/', 'app-config/citizen/'];

const screen = (page: Page) => page.locator('[data-screen="OrderWasteAddOut"]');
const body = (page: Page) => page.getByTestId('order-waste-body');
const form = (page: Page) => page.getByTestId('building-form-short');
const line = (page: Page, title: string) =>
  page.getByTestId('order-waste-line').filter({ hasText: title });
/**
 * Gives the request totals in the order of `configPaths`, so two snapshots can be compared
 * position by position.
 */
const counts = (backend: Backend) => configPaths.map((p) => backend.requestsTo(p).length);

async function openOut(page: Page, size: { width: number; height: number } = widths.phone) {
  await page.setViewportSize(size);
  await openApp(page, '/out/order-waste/add');
  await expect(screen(page)).toBeVisible();
  await page.getByRole('button', { name: 'حله' }).click();
  await settled(page);
}

async function typeBuilding(page: Page, backend: Backend) {
  // Digits are typed in Persian on purpose: the form shows them as entered, while the request must
  // carry Latin ones, so "خانه ۲" is sent as "خانه 2".
  await form(page).getByLabel('عنوان * ( نام ساختان / مجتمع / ...)').fill('خانه ۲');
  await form(page).getByRole('combobox', { name: 'نوع *' }).click();
  await page.getByRole('option', { name: 'منزل شخصی ویلایی' }).click();
  const place = await pickPlaceOnMap(page, backend, form(page));
  await form(page).getByLabel('شماره همراه *').fill('۰۹۱۲۳۴۵۶۷۸۹');
  await form(page).getByLabel('نام و نام خانوادگی *').fill('مریم رضایی');
  await form(page).getByLabel('واحد ؟  / طبقه ؟ / پلاک /...').fill('پلاک ۷');
  await form(page).getByRole('button', { name: 'تایید' }).click();
  return place;
}

test.describe('the order without signing in', () => {
  test('typed building, public slots, one order, and the tracking code that a tap outside keeps', async ({
    page,
    backend,
  }) => {
    await openApp(page);
    await appIdle(page);
    // The app has already started by now, so its own fetches are included; [1, 1] here must become
    // [2, 2] once the screen is shown.
    const before = counts(backend);
    // The refresh is held back, so lines chosen before it arrives can be seen to stay.
    await page.request.post('/api/__test/next-answer', {
      data: { path: 'waste-config/citizen/', delayMs: 3000 },
    });
    // The route is pushed inside the running app. Loading its address instead would restart the
    // app and blur the fetch count.
    await page.evaluate(() =>
      (window as unknown as { __velmoraPushRoute(p: string): void }).__velmoraPushRoute(
        '/out/order-waste/add',
      ),
    );
    await expect(screen(page)).toBeVisible();
    await page.getByRole('button', { name: 'حله' }).click();
    await line(page, 'پلاستیک').getByRole('button', { name: 'افزایش' }).click();
    // Polled, because the fetches start in their own time after the screen appears; both paths
    // must rise by one.
    await expect.poll(() => counts(backend)).toEqual(before.map((n) => n + 1));
    await appIdle(page);
    await expect(line(page, 'پلاستیک')).toHaveAttribute('data-counts', 'true');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'تایید اقلام انتخاب شده' }).click();

    await expect(body(page)).toHaveAttribute('data-step', '1');
    await expect(
      page.getByText('مشخصات ساختمان خود را وارد نمایید و در انتها گزینه تایید را بزیند.'),
    ).toBeVisible();
    const place = await typeBuilding(page, backend);
    await expect(body(page)).toHaveAttribute('data-step', '2');
    await expect.poll(() => backend.requestsTo(timesPath).length).toBe(1);
    const [times] = backend.requestsTo(timesPath);
    expect(times.headers.a1).toBeUndefined();
    // The full body is compared, so optional fields left blank must still be sent as empty
    // strings. `geo` joins latitude, longitude and address text with "::".
    expect(times.body).toEqual({
      phone: '09123456789',
      name: 'مریم رضایی',
      title: 'خانه 2',
      type: 'منزل شخصی ویلایی',
      geo: `${place.lat}::${place.lng}::${place.text}`,
      new_code: '',
      postal_code: '',
      plaque: 'پلاک 7',
    });
    await expect(page.getByTestId('order-waste-date')).toHaveCount(3);
    await page.getByTestId('order-waste-date').first().click();
    await page.getByTestId('order-waste-slot').nth(1).click();
    await expect(body(page)).toHaveAttribute('data-step', '3');
    // The summary keeps the Persian digit, although the request above carried the Latin one.
    await expect(page.getByTestId('order-waste-summary-building')).toHaveText('خانه ۲');

    await page.getByRole('button', { name: 'ثبت', exact: true }).click();
    const dialog = page.getByTestId('order-waste-code');
    await expect(dialog).toBeVisible();
    await expect(
      page.locator('[data-sonner-toast]').filter({ hasText: 'سفارش شما با موفقیت ثبت شد.' }),
    ).toBeVisible();
    await expect(dialog).toContainText('سفارش شما ثبت شد . با تشکر ');
    await expect(dialog).toContainText('کد رهگیری :    ');
    const [sent] = backend.requestsTo(addPath);
    expect(sent.headers.a1).toBeUndefined();
    // The order repeats the building details of the slot request unchanged and adds just the lines
    // and the slot.
    expect(sent.body).toEqual({ ...times.body, lines: 'پلاستیک:1.0', time_order: '6' });
    await expect(page.getByTestId('order-waste-code-value')).toHaveText(/^W-\d+$/);
    await expectAccessible(page);

    // A tap outside keeps it; a new order starts at the first step with nothing chosen.
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'سفارش جدید جمع آوری' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(body(page)).toHaveAttribute('data-step', '0');
    await expect(page.getByTestId('order-waste-selection')).toHaveCount(0);
    // The memory of the signed-in order is never written here.
    expect(await page.evaluate(() => localStorage.getItem('order_waste_lines'))).toBeNull();
    // A second showing in the same run fetches nothing again.
    expect(counts(backend)).toEqual(before.map((n) => n + 1));
  });

  test('the code dialog leads to the sign-in screen', async ({ page, backend }) => {
    await openOut(page);
    // Ticking the box without touching "+" is enough to choose the item; it goes out as 1.0 in the
    // order below.
    await line(page, 'فلزات').getByRole('checkbox').click();
    await page.getByRole('button', { name: 'تایید اقلام انتخاب شده' }).click();
    // No slot offered: the immediate order.
    await page.request.post('/api/__test/next-answer', {
      data: { method: 'POST', path: timesPath, status: 200, body: [] },
    });
    await typeBuilding(page, backend);
    await expect(page.getByTestId('order-waste-time')).toContainText(
      'تمامی تاریخ های مشخص شده، تکمیل می باشد',
    );
    await page.getByRole('button', { name: 'ثبت سفارش فوری' }).click();
    await page.getByRole('button', { name: 'ثبت', exact: true }).click();
    const dialog = page.getByTestId('order-waste-code');
    await expect(dialog).toBeVisible();
    const [sent] = backend.requestsTo(addPath);
    expect(sent.body.lines).toBe('فلزات:1.0');
    // Choosing the immediate order leaves the field out altogether instead of sending it empty.
    expect(sent.body.time_order).toBeUndefined();
    await dialog.getByRole('button', { name: 'ورود به سامانه ولمورا' }).click();
    await expect(page.locator('[data-screen="LoginScreen"]')).toBeVisible();
  });
});

for (const size of [widths.phone, { width: 800, height: 1000 }, widths.desktop]) {
  test(`the public order's layout at ${size.width} px, in both themes`, async ({ page }) => {
    await openOut(page, size);
    await expectAccessible(page);
    // The step's own button leads to the form even with no item chosen, which spares the layout
    // test the item step.
    await body(page).getByRole('button', { name: 'آدرس' }).click();
    await expect(form(page)).toBeVisible();
    await expectAccessible(page);
    await page.evaluate(() =>
      (window as unknown as { __velmoraToggleDarkMode(): void }).__velmoraToggleDarkMode(),
    );
    await expectAccessible(page);
  });
}
