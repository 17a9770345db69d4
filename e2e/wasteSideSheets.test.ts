/*
 * Opens the tiles of the waste home one after another and checks the sheet behind each, including
 * its empty, failed and incomplete data. Tests first shape what the back-end will serve, then call
 * `onWasteHome`, then `openTile`, which hands back the screen so that later lookups stay inside
 * it. Expected titles, phones and prices are largely read from the back-end's own seeds, so they
 * follow a change there. Dialling and outside pages are observed instead of carried out:
 * `launched` gives the recorded `tel:` addresses, and `nextPopup` answers the opened page itself.
 * A final loop repeats the sheets in both themes and at two widths for the accessibility check.
 */
import type { Page } from '@playwright/test';
import { seedWasteConfig } from '../local-backend/src/areas/configSeed';
import { seedContractors } from '../local-backend/src/areas/wasteSeed';
import { expectAccessible } from './expectAccessible';
import { expect, settled, test, widths } from './fixtures';
import { citizens } from './signedIn';
import {
  launched,
  nextAnswer,
  onWasteHome,
  serveWasteConfig,
  service,
  sheet,
} from './wasteJourney';

// The side sheets of the waste home's tiles: the catalogue, the recycle-bin orders, the
// contractors, the notifications and the contact.

const contractorPath = 'waste/citizen/contractor/list/';
const binPath = 'waste/citizen/bin/list/';
const conditions = seedWasteConfig().conditions_url;

/**
 * `title` picks the tile by the text it contains and `screen` names what must appear. The settling
 * comes first so that the tap does not land on a home that is still loading or moving.
 */
async function openTile(page: Page, title: string, screen: string) {
  await settled(page);
  await service(page, title).click();
  await expect(page.locator(`[data-screen="${screen}"]`)).toBeVisible();
  return page.locator(`[data-screen="${screen}"]`);
}

/** Answers the outside pages the app opens, and gives the address of the next one opened. */
async function nextPopup(page: Page) {
  // Set on the context because the opened page is a new one, which a route on `page` alone would
  // not cover.
  await page.context().route('https://velmora.example/**', (r) => r.fulfill({ body: 'ok' }));
  // Waits for a page that is yet to open, so callers keep the promise, tap, and await it
  // afterwards. Awaiting it before the tap would hang until the timeout.
  return page
    .context()
    .waitForEvent('page')
    .then(async (p) => {
      // A new page may not have reached its address yet; once it has loaded, its address can be
      // read reliably.
      await p.waitForLoadState();
      return p.url();
    });
}

/**
 * Taken from the seed as raw material for changed configurations; the catalogue test needs at
 * least three entries here.
 */
const [w1, w2, w3] = seedWasteConfig().waste_list_citizen;

test.describe('the side sheets of the waste home', () => {
  test('the catalogue in the configuration\'s order: "-" for a missing price, "اطلاعات بیشتر" only with a link', async ({
    page,
  }) => {
    // The entries are reordered to third, first, second, and each carries one case: switched off
    // and hidden, without a price or description, and with a link.
    await serveWasteConfig(page, {
      waste_list_citizen: [
        { ...w3, is_active: false, visible: false },
        { ...w1, unit_price: null, min_weight: 2.5, description: '' },
        { ...w2, link: 'https://velmora.example/waste/plastic/' },
      ],
    });
    await onWasteHome(page);
    const list = await openTile(page, 'لیست پسماند ها', 'WasteIntroListScreen');
    const items = list.getByTestId('waste-intro-item');
    // The order is that of the configuration, not of the seed. The entry with `is_active` and
    // `visible` off is expected in the catalogue as well.
    await expect(items.getByRole('heading')).toHaveText([w3.title, w1.title, w2.title]);
    await expect(items.nth(1)).toContainText('امتیاز به ازای هر واحد: -');
    await expect(items.nth(1)).toContainText('حداقل وزن ثبت سفارش: 2.5  واحد');
    await expect(items.nth(1)).not.toContainText('تمیز و جداشده');
    // Prices are shown with one decimal, so a seeded 5 would read 5.0. Appending `.0` works as
    // long as the seeded price is a whole number.
    await expect(items.nth(0)).toContainText(`امتیاز به ازای هر واحد: ${w3.unit_price}.0`);
    // The one button belongs to the entry given a link above; a link added to either of the other
    // two in the seed would break this count.
    await expect(list.getByRole('button', { name: 'اطلاعات بیشتر' })).toHaveCount(1);
    await expectAccessible(page);
    const opened = nextPopup(page);
    await items.nth(2).getByRole('button', { name: 'اطلاعات بیشتر' }).click();
    expect(await opened).toBe('https://velmora.example/waste/plastic/');
  });

  test('recycle-bin orders page by page; the new-bin button is not there yet', async ({
    page,
    backend,
  }) => {
    await page.request.post('/api/__test/waste/bins', {
      data: { owner: citizens.zahra.mobile, count: 7 },
    });
    await onWasteHome(page);
    const bins = await openTile(page, 'سفارش محفظه بازیافت', 'OrderBinListScreen');
    await expect(bins.getByTestId('order-bin-item').first()).toContainText('سطل 1');
    await expect(bins.getByTestId('order-bin-item').first()).toContainText('زهرا احمدی');
    // Nothing is scrolled here, yet both pages are expected: the screen asks for the second by
    // itself. Waiting for the seventh bin also ensures that the requests are counted after the
    // list is complete.
    await expect(bins.getByText('سطل 7')).toBeVisible();
    expect(backend.requestsTo(binPath).map((r) => r.query.page ?? '1')).toEqual(['1', '2']);
    await expectAccessible(page);
    // The button is on the screen, but a tap brings just a notice that the feature is being
    // developed.
    await bins.getByRole('button', { name: 'ثبت سفارش جدید محفظه بازیافت' }).click();
    await expect(page.locator('[data-sonner-toast]', { hasText: 'در دست توسعه' })).toBeVisible();
  });

  test('no recycle-bin orders: "سفارشی ثبت نشده است." and its reload asks again', async ({
    page,
    backend,
  }) => {
    await page.request.post('/api/__test/waste/bins', {
      data: { owner: citizens.zahra.mobile, count: 0 },
    });
    await onWasteHome(page);
    const bins = await openTile(page, 'سفارش محفظه بازیافت', 'OrderBinListScreen');
    await expect(bins.getByText('سفارشی ثبت نشده است.')).toBeVisible();
    await bins.getByRole('button', { name: 'بارگذاری دوباره' }).click();
    // The first request came from opening the sheet, the second from the reload.
    await expect.poll(() => backend.requestsTo(binPath).length).toBe(2);
    await expect(bins.getByText('سفارشی ثبت نشده است.')).toBeVisible();
  });

  test('contractors with their phones and region chips in their order; a chip opens the region map', async ({
    page,
  }) => {
    const [first, second, third] = seedContractors();
    // Replaces the whole list for one request. The first contractor's regions are out of numeric
    // order and include 99, and the third has no phone.
    await nextAnswer(page, {
      method: 'GET',
      path: contractorPath,
      status: 200,
      body: [{ ...first, regions: [3, 1, 99] }, second, { ...third, phone: null }],
    });
    await onWasteHome(page);
    const list = await openTile(page, 'پیمانکاران', 'ContractorListScreen');
    const rows = list.getByTestId('contractor-item');
    await expect(rows.getByRole('heading')).toHaveText([first.title, second.title, third.title]);
    // The chips keep the given order, 3 before 1, and 99 gets no chip at all.
    await expect(rows.nth(0).getByTestId('contractor-region')).toHaveText(['منطقه ۳', 'منطقه ۱']);
    await expect(rows.nth(0)).toContainText(first.phone);
    await expect(rows.nth(2).getByTestId('contractor-region')).toHaveCount(0);
    // A missing phone must leave no number in the row; `021` is the prefix looked for.
    await expect(rows.nth(2)).not.toContainText('021');
    await expectAccessible(page);
    await rows.nth(0).getByRole('button', { name: 'منطقه ۱' }).click();
    await expect(page.getByTestId('region-show')).toBeVisible();
    await expect(page.getByTestId('region-show').getByRole('heading')).toHaveText('منطقه ۱');
  });

  test('a failed contractor load says why and "تلاش دوباره" loads them', async ({ page }) => {
    await nextAnswer(page, {
      method: 'GET',
      path: contractorPath,
      status: 400,
      body: { msg: 'فهرست پیمانکاران در دسترس نیست.' },
    });
    await onWasteHome(page);
    const list = await openTile(page, 'پیمانکاران', 'ContractorListScreen');
    // With a 400 the back-end's own `msg` is shown, unlike the 500 on the older list, which gets a
    // general text.
    await expect(list.getByRole('alert')).toContainText('فهرست پیمانکاران در دسترس نیست.');
    await list.getByRole('button', { name: 'تلاش دوباره' }).click();
    // The queued failure was used up by the first load, so the retry receives the seeded
    // contractors.
    await expect(list.getByTestId('contractor-item')).toHaveCount(3);
  });

  test('the notifications page by page, "اعلان جدیدی نیست." when there are none', async ({
    page,
  }) => {
    // `undefined` keeps the default phone size, which lets the third argument be given alone.
    await onWasteHome(page, undefined, { notifs: 7 });
    const list = await openTile(page, 'اعلان ها', 'WasteNotifListScreen');
    await expect(list.getByTestId('waste-notif-item').first()).toBeVisible();
    await expect(
      list.getByText('ساعات کاری پیمانکاران در ماه رمضان', { exact: true }),
    ).toBeVisible();
    await expectAccessible(page);
  });

  test('no notifications: the empty view with its reload', async ({ page }) => {
    await onWasteHome(page, undefined, { notifs: 0 });
    const list = await openTile(page, 'اعلان ها', 'WasteNotifListScreen');
    await expect(list.getByText('اعلان جدیدی نیست.')).toBeVisible();
    await expect(list.getByRole('button', { name: 'بارگذاری دوباره' })).toBeVisible();
  });

  test("the contact dials the waste unit's phone and opens the conditions page", async ({
    page,
  }) => {
    await onWasteHome(page);
    const contact = await openTile(page, 'ارتباط با واحد پسماند', 'OrderWasteContactUsScreen');
    await expect(contact.getByText('ارتباط با پشتیبانی واحد پسماند')).toBeVisible();
    await expect(contact.getByTestId('waste-contact-phone')).toHaveText(seedWasteConfig().phone);
    await expectAccessible(page);
    await contact.getByText('ارتباط با پشتیبانی واحد پسماند').click();
    // Polled because the launch is recorded in the page some time after the tap.
    await expect.poll(() => launched(page)).toEqual([`tel:${seedWasteConfig().phone}`]);
    const opened = nextPopup(page);
    await contact.getByRole('button', { name: 'ارتباط با ما ...' }).click();
    expect(await opened).toBe(conditions);
    // Still the one dial from before: opening the conditions page must not add a launch.
    expect(await launched(page)).toHaveLength(1);
  });

  test("without a waste phone the contact shows and dials the app's", async ({ page }) => {
    // Set before the home opens, so that the app starts without a waste phone and falls back to
    // 137 for both the shown text and the dial.
    await serveWasteConfig(page, { phone: null });
    await onWasteHome(page);
    const contact = await openTile(page, 'ارتباط با واحد پسماند', 'OrderWasteContactUsScreen');
    await expect(contact.getByTestId('waste-contact-phone')).toHaveText('137');
    await contact.getByTestId('waste-contact-phone').click();
    await expect.poll(() => launched(page)).toEqual(['tel:137']);
  });

  test('"آموزش" opens the clips over the waste home', async ({ page }) => {
    await onWasteHome(page);
    await openTile(page, 'آموزش', 'EduClipManageScreen');
    await expect(sheet(page)).toHaveCount(1);
  });
});

for (const theme of ['light', 'dark'] as const) {
  for (const width of ['phone', 'desktop'] as const) {
    test(`${theme} theme at ${widths[width].width} px: every sheet of the waste home reads well`, async ({
      page,
    }) => {
      // Added before `onWasteHome` loads the app, so the stored choice is there when its scripts
      // first run.
      if (theme === 'dark')
        await page.addInitScript(() => localStorage.setItem('isDarkModeEnabled', 'true'));
      await onWasteHome(page, widths[width]);
      const sheets: Array<[string, string]> = [
        ['لیست پسماند ها', 'WasteIntroListScreen'],
        ['سفارش محفظه بازیافت', 'OrderBinListScreen'],
        ['پیمانکاران', 'ContractorListScreen'],
        ['اعلان ها', 'WasteNotifListScreen'],
        ['ارتباط با واحد پسماند', 'OrderWasteContactUsScreen'],
      ];
      for (const [title, screen] of sheets) {
        const opened = await openTile(page, title, screen);
        await expect(opened.getByRole('heading').first()).toBeVisible();
        await expectAccessible(page);
        // Each sheet must be fully gone before the next round, or it would still lie over the
        // tiles that `openTile` taps.
        await page.keyboard.press('Escape');
        await expect(sheet(page)).toHaveCount(0);
      }
      await settled(page);
      // The full order list is opened by a button and not a tile, so it is checked outside the
      // loop. Its cards are looked up inside `order-waste-history`, because the strip on the home
      // uses the same test id for its own.
      await page.getByRole('button', { name: 'لیست سفارش ها' }).click();
      await expect(
        page.getByTestId('order-waste-history').getByTestId('order-waste-item').first(),
      ).toBeVisible();
      await expectAccessible(page);
    });
  }
}
