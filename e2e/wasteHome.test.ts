/*
 * Opens the waste home and follows what leads out of it: a notification's sheet, the order
 * history, the wallet and the two ways to order. Expected texts come from the same seeds the
 * backend uses, and the recorded requests show how often the order list was asked for. Served
 * notifications, configuration and failures are put in place before the app opens, because the
 * home loads its data on arrival. The last block covers wider screens and the older screen shown
 * when a setting is off.
 */
import { seedWallets } from '../local-backend/src/areas/walletSeed';
import { seedWasteNotifs } from '../local-backend/src/areas/wasteSeed';
import { expectAccessible } from './expectAccessible';
import { expect, settled, test, widths } from './fixtures';
import { citizens, openSignedIn, startOnItem } from './signedIn';
import {
  latestCards,
  nextAnswer,
  onWasteHome,
  orderListPath,
  serveNotifs,
  serveWasteConfig,
  service,
  sheet,
  wasteHome,
  wastePosition,
} from './wasteJourney';

// The waste home of item 600: notifications, the service tiles, the wallet card, the latest
// orders and the history sheet, the layouts and the failures of the order list.

const zahraWallet = seedWallets().find((w) => w.owner === citizens.zahra.mobile)!;
const notifs = seedWasteNotifs();
/**
 * Compared as an array, which demands the same six tiles in the same order. A tile added or moved
 * in the app has to be changed here too.
 */
const tiles = [
  'لیست پسماند ها',
  'سفارش محفظه بازیافت',
  'پیمانکاران',
  'اعلان ها',
  'آموزش',
  'ارتباط با واحد پسماند',
];

test.describe('the waste home on a phone', () => {
  test('the frame, three numbered notifications, six tiles, the balance and three of seven orders', async ({
    page,
    backend,
  }) => {
    await onWasteHome(page);
    await expect(
      wasteHome(page).getByRole('heading', { name: 'جمع آوری پسماند', exact: true }),
    ).toBeVisible();
    const strip = page.getByTestId('waste-notif-main-item');
    await expect(strip).toHaveCount(3);
    // The badges count from 1 while the locators count from 0, so the notification numbered 2 is
    // `nth(1)` and `notifs[1]`.
    await expect(page.getByTestId('waste-notif-badge')).toHaveText(['1', '2', '3']);
    await expect(strip.nth(1)).toContainText(String(notifs[1].title));
    await expect(page.getByTestId('waste-service')).toHaveText(tiles);
    await expect(page.getByTestId('waste-wallet-balance')).toHaveText(
      zahraWallet.balance.toLocaleString('en-US'),
    );
    await expect(page.getByTestId('waste-wallet-card')).toContainText('ریال');
    await expect(page.getByText('آخرین سفارش ها:')).toBeVisible();
    await expect(latestCards(page)).toHaveCount(3);
    await expect(latestCards(page).first()).toContainText('W-8106');
    // 844 px high with notifications: full cards in the taller strip.
    await expect(latestCards(page).first()).toContainText('اقلام:');
    // One digit of precision allows less than 0.05 px of difference. A missing box gives
    // undefined, which fails as well.
    expect((await page.getByTestId('waste-history-strip').boundingBox())?.height).toBeCloseTo(
      228,
      1,
    );
    // The three cards are cut from the first page of the list, so one request is enough for them.
    expect(backend.requestsTo(orderListPath)).toHaveLength(1);
    await expectAccessible(page);

    await settled(page);
    // The second notification is opened, not the first, so a sheet that always shows the first one
    // would be caught.
    await strip.nth(1).click();
    await expect(page.getByTestId('waste-notif-description')).toHaveText(
      String(notifs[1].description),
    );
    await page.keyboard.press('Escape');
    // The sheet must be gone before the next click, which it could otherwise cover.
    await expect(sheet(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'لیست سفارش ها' }).click();
    const history = page.getByTestId('order-waste-history');
    await expect(history.getByRole('heading', { name: 'تاریخچه سفارش ها' })).toBeVisible();
    await expect(history.getByTestId('order-waste-item').first()).toContainText('W-8106');
    await expectAccessible(page);
    // The rest of the seven come with the page the first one names as "next".
    const scroller = history.locator('[data-testid="load-list-rows"]').locator('..');
    // Retried as a whole, because the list grows when a page arrives and its old bottom is then no
    // longer the end. The short inner timeout lets each attempt scroll again soon.
    await expect(async () => {
      await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
      await expect(history.getByText('W-8100')).toBeVisible({ timeout: 500 });
    }).toPass();
    // The first request carries no page number and is read as page 1. The expected list also shows
    // that the history reuses the page the home had loaded and asks just for the second.
    const asked = backend.requestsTo(orderListPath).map((r) => r.query.page ?? '1');
    expect(asked).toEqual(['1', '2']);
  });

  test('no notifications leave only a gap; a low screen draws short cards in the shorter strip', async ({
    page,
  }) => {
    await onWasteHome(page, { width: 390, height: 773 }, { notifs: 0 });
    await expect(page.getByTestId('waste-notif-gap')).toBeVisible();
    await expect(page.getByTestId('waste-notif-main-item')).toHaveCount(0);
    await expect(latestCards(page)).toHaveCount(3);
    await expect(latestCards(page).first()).toHaveAttribute('data-compact', 'true');
    await expect(latestCards(page).first()).not.toContainText('اقلام:');
    // The low screen has a strip of 155 px, against 228 px in the tall one above.
    expect((await page.getByTestId('waste-history-strip').boundingBox())?.height).toBeCloseTo(
      155,
      1,
    );
  });

  test('the wallet card switches to the wallet without remembering it as the last item', async ({
    page,
  }) => {
    await onWasteHome(page);
    await settled(page);
    await page.getByTestId('waste-wallet-card').click();
    await expect(page.locator('[data-screen="WalletManageScreen"]')).toBeVisible();
    // The starting item was stored as the last one. The wallet is now on screen, but the stored
    // index must still be that of the waste home.
    expect(await page.evaluate(() => localStorage.getItem('currentIndex'))).toBe(
      String(wastePosition),
    );
  });

  test('no wallet held shows "-", not a zero balance', async ({ page }) => {
    // Queued before the home opens, since the wallet is requested while it loads.
    await nextAnswer(page, {
      method: 'GET',
      path: 'wallet/citizen/wallet/get/',
      status: 500,
      body: { msg: 'خطا' },
    });
    await onWasteHome(page);
    // The cards show that the home has loaded its orders despite the wallet's failure, and the
    // dash is read after that.
    await expect(latestCards(page)).toHaveCount(3);
    await expect(page.getByTestId('waste-wallet-balance')).toHaveText('-');
  });

  test('the immediate order opens with the last order restored; a new order starts cleared', async ({
    page,
  }) => {
    // The memory a signed-in order leaves behind.
    await page.addInitScript(() => {
      // Entries are separated by commas, each a name and an amount joined by "::". These two
      // entries are why two counted lines are expected in the immediate order.
      localStorage.setItem('order_waste_lines', 'کاغذ و مقوا::2.0,پلاستیک::1.0');
      localStorage.setItem('order_waste_building', 'مجتمع یاس');
    });
    const counted = page.locator('[data-testid="order-waste-line"][data-counts="true"]');
    await onWasteHome(page);
    await settled(page);
    await page.getByRole('button', { name: 'ثبت سفارش فوری', exact: true }).click();
    await expect(page).toHaveURL(/\/order-waste\/add-hurryup$/);
    await expect(counted).toHaveCount(2);
    // The wizard asks before it is left.
    await page.goBack();
    await page.getByRole('button', { name: 'بله', exact: true }).click();
    await expect(page).not.toHaveURL(/order-waste/);
    await expect(wasteHome(page)).toBeVisible();
    await settled(page);
    await page.getByRole('button', { name: 'ثبت سفارش جدید', exact: true }).click();
    await expect(page).toHaveURL(/\/order-waste\/add$/);
    // A line has to be visible before the zero is checked, because an order page without lines yet
    // would also have no counted ones.
    await expect(page.getByTestId('order-waste-line').first()).toBeVisible();
    await expect(counted).toHaveCount(0);
  });
});

test.describe('the latest orders when the list fails', () => {
  test('a failed first page shows its message, not the first-order invitation; the refresh loads it', async ({
    page,
    backend,
  }) => {
    // The refusal has to be waiting before the home opens, as the list is requested on arrival.
    await nextAnswer(page, {
      method: 'GET',
      path: orderListPath,
      status: 400,
      body: { msg: 'سرویس سفارش ها در دسترس نیست.' },
    });
    await onWasteHome(page);
    const none = page.getByTestId('waste-history-none');
    await expect(none).toHaveText('سرویس سفارش ها در دسترس نیست.');
    // An empty list and a failed one use the same place on the home. The invitation belongs to the
    // empty case and would mislead a citizen who has orders.
    await expect(page.getByText('اولین سفارش جمع آوری پسماند را ثبت نمایید.')).toHaveCount(0);
    await settled(page);
    await page.getByRole('button', { name: 'بارگیری مجدد' }).click();
    await expect(latestCards(page)).toHaveCount(3);
    // One request failed on arrival and one came from the refresh, so the home did not retry by
    // itself in between.
    expect(backend.requestsTo(orderListPath)).toHaveLength(2);
  });

  test('a 401 on the order list shows the sign-in screen', async ({ page }) => {
    await nextAnswer(page, {
      method: 'GET',
      path: orderListPath,
      status: 401,
      body: { detail: 'Invalid token.' },
    });
    await startOnItem(page, wastePosition);
    await openSignedIn(page);
    await expect(page.locator('[data-screen="LoginScreen"]')).toBeVisible();
  });
});

test.describe('the waste home on wider screens', () => {
  for (const size of [
    { width: 800, height: 900 },
    { width: 1280, height: 800 },
  ]) {
    test(`${size.width} px: the body alone in a half-width panel, without a frame`, async ({
      page,
    }) => {
      await onWasteHome(page, size);
      await expect(latestCards(page)).toHaveCount(3);
      await expect(wasteHome(page).getByTestId('screen-widget')).toHaveCount(0);
      const panel = await wasteHome(page).getByTestId('fractionally-sheet-box').boundingBox();
      // The panel should be 400 px wide at 800 and 640 px at 1280, give or take less than half a
      // pixel.
      expect(panel?.width).toBeCloseTo(size.width / 2, 0);
      await expect(page.getByTestId('waste-service')).toHaveCount(6);
      await expectAccessible(page);
    });
  }

  test('without "new_screen" the item shows the older order list', async ({ page }) => {
    // The configuration decides which screen the item draws, so it has to be served before the app
    // opens.
    await serveWasteConfig(page, { new_screen: false });
    await page.setViewportSize(widths.phone);
    await serveNotifs(page, 3);
    await startOnItem(page, wastePosition);
    await openSignedIn(page);
    await expect(page.locator('[data-screen="OrderWasteManageScreen"]')).toBeVisible();
    // The older screen has no service tiles, so a missing tile shows that the new home was not
    // drawn along with it.
    await expect(service(page, 'آموزش')).toHaveCount(0);
  });
});
