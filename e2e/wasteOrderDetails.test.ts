/*
 * Opens order cards on the waste home and checks the sheet that comes up, from the shown fields to
 * the requests a cancel causes. Each test starts with `onWasteHome` and `openDetails`, with seeds
 * and queued answers placed before them so that the first list already reflects them. The cancel
 * is followed through both recorded paths: the cancel call itself and the order list, which is
 * asked again after a success but not after a refusal. One test takes over the page's clock to pin
 * down when the sheet closes, and needs `marker` in place of the usual settling while time stands
 * still.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './expectAccessible';
import { expect, settled, test } from './fixtures';
import {
  cancelPath,
  details,
  latestCards,
  launched,
  nextAnswer,
  onWasteHome,
  openDetails,
  orderListPath,
  seedOrder,
  sheet,
} from './wasteJourney';

// The order details sheet of the waste home: the details form, the driver and the cancel.

/** What the page sent before this has reached the back-end (no animation frame: the clock may be paused). */
async function marker(page: Page) {
  await page.evaluate(async () => {
    const res = await fetch('/api/__test/marker');
    // `fetch` resolves on error statuses as well, so without this check a failing marker would
    // pass unnoticed.
    if (!res.ok) throw new Error(`marker answered ${res.status}`);
  });
}

const bar = (page: Page, text: string) => page.locator('[data-sonner-toast]', { hasText: text });
const cancelButton = (page: Page) => details(page).getByRole('button', { name: 'لغو سفارش' });

test.describe('the order details', () => {
  test('a card opens the details form: contractor, weight code, completion and the plate; the driver dials and the picture enlarges', async ({
    page,
  }) => {
    await onWasteHome(page);
    await settled(page);
    await openDetails(page, 'W-8105');
    const d = details(page);
    await expect(d.getByRole('heading', { name: 'جزئیات سفارش' })).toBeVisible();
    await expect(d.getByText('پیمانکار جمع آوری پسماند :')).toBeVisible();
    await expect(d).toContainText('پیمانکار پاک‌شهر');
    await expect(d.getByText('کد تایید وزن :')).toBeVisible();
    await expect(d).toContainText('4821');
    await expect(d.getByTestId('order-waste-rated')).toHaveText('بله');
    await expect(d.getByTestId('plaque')).toContainText('345');
    await expect(d).toContainText('وانت');
    // State 5 is past cancelling.
    await expect(cancelButton(page)).toHaveCount(0);
    await expectAccessible(page);

    await settled(page);
    await d.getByRole('button', { name: /راننده:/ }).click();
    // Compares the whole list of launches, so a second dial from the same tap would fail too.
    await expect.poll(() => launched(page)).toEqual(['tel:09123334455']);
    await d.getByRole('button', { name: 'تصویر راننده' }).click();
    const large = page.getByTestId('order-waste-driver-large');
    await expect(large).toBeVisible();
    await large.click();
    await expect(large).toHaveCount(0);
    // The card inside the details opens nothing more.
    await d.getByTestId('order-waste-item').click({ position: { x: 20, y: 20 } });
    await expect(details(page)).toHaveCount(1);
    await d.getByRole('button', { name: 'بستن' }).click();
    await expect(sheet(page)).toHaveCount(0);
  });

  test('a new order without a driver or rating: "خیر", an empty plate and the cancel button', async ({
    page,
  }) => {
    await seedOrder(page, 1);
    await onWasteHome(page);
    await settled(page);
    await openDetails(page, 'W-8300');
    await expect(details(page).getByTestId('order-waste-rated')).toHaveText('خیر');
    await expect(details(page).getByTestId('order-waste-driver')).toHaveCount(0);
    await expect(cancelButton(page)).toBeVisible();
  });

  test('a double tap cancels once; the message, the sheet empties and closes 1.5 s later, and the list is asked again', async ({
    page,
    backend,
  }) => {
    const id = await seedOrder(page, 0);
    // Installed before the app is opened, so that the timers it sets run on the controlled clock.
    await page.clock.install();
    await onWasteHome(page);
    await settled(page);
    await openDetails(page, 'W-8300');
    await settled(page);
    // `pauseAt` needs a moment that is still ahead, hence one second past the page's own time.
    // From here timers fire only when the test moves the clock.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await cancelButton(page).dblclick();
    await expect(details(page)).toHaveCount(0);
    // The details are already gone while the sheet itself is still up: the two disappear at
    // different times.
    await expect(sheet(page)).toHaveCount(1);
    // Without this wait a second cancel could still be on its way when the requests are counted,
    // and the count of one would prove nothing.
    await marker(page);
    const sent = backend.requestsTo(cancelPath);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ order_id: id });
    // One request on opening the home and one after the cancel, sent before the sheet has closed.
    expect(backend.requestsTo(orderListPath)).toHaveLength(2);
    // The sheet's backdrop fades the moment it starts closing.
    const backdrop = page.locator('.MuiBackdrop-root').last();
    const shade = () => backdrop.evaluate((el) => (el as HTMLElement).style.opacity);
    // Brackets the 1.5 s delay: at 1400 ms the backdrop is still fully opaque, and 200 ms later,
    // at 1600 ms, it has begun to fade.
    await page.clock.runFor(1400);
    expect(await shade()).toBe('1');
    await page.clock.runFor(200);
    await expect.poll(shade).toBe('0');
    // Time must run again for the closing to finish; otherwise the sheet would stay in the page.
    await page.clock.resume();
    await expect(sheet(page)).toHaveCount(0);
    // The message bar shows once its timers run again.
    await expect(bar(page, 'سفارش لغو شد.')).toBeVisible();
    await expect(latestCards(page).first()).toContainText('لغو شده');
  });

  test('a refused cancel shows its message, keeps the sheet and a second tap sends again', async ({
    page,
    backend,
  }) => {
    await seedOrder(page, 0);
    await nextAnswer(page, {
      method: 'POST',
      path: cancelPath,
      status: 400,
      body: { msg: 'لغو این سفارش ممکن نیست.' },
    });
    await onWasteHome(page);
    await settled(page);
    await openDetails(page, 'W-8300');
    await settled(page);
    await cancelButton(page).click();
    await expect(bar(page, 'لغو این سفارش ممکن نیست.')).toBeVisible();
    await expect(bar(page, 'سفارش لغو شد.')).toHaveCount(0);
    await expect(details(page)).toBeVisible();
    // Just the opening request: a refused cancel changes nothing, so the list is not asked again.
    expect(backend.requestsTo(orderListPath)).toHaveLength(1);
    // The guard against double taps has to let go after a refusal, or the resident could not try
    // again.
    await expect(cancelButton(page)).toBeEnabled();
    await cancelButton(page).click();
    await expect(bar(page, 'سفارش لغو شد.')).toBeVisible();
    expect(backend.requestsTo(cancelPath)).toHaveLength(2);
  });
});
