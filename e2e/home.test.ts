/*
 * Checks the home screen, its announcement carousel and the loading screen that stands in when too
 * few items are served. The tests first change what the back-end serves, through serveUiHome() or
 * serveItems(), and then sign in or reload, because the app has to load the configuration before
 * it can show it. Results are read from data attributes and, where drawing matters, from measured
 * boxes. The carousel test runs on Playwright's clock, while the double tap on the loading screen
 * needs real time.
 */
import type { Page } from '@playwright/test';
import { appIdle, expect, openApp, settled, test, widths } from './fixtures';
import { citizens, openSignedIn, serveItems, signInByProbe } from './signedIn';

const home = '[data-screen="HomeScreen"]';
const layout = `${home} [data-home-layout]`;
const buttons = '[data-testid="home-button"]';

/** Opens the app at the width and signs the seeded resident in. */
async function signedIn(page: Page, size: { width: number; height: number }) {
  // The size is set before the app opens, so the first layout is already the one for this width.
  await page.setViewportSize(size);
  await openSignedIn(page);
  await expect(page.locator(home)).toBeVisible();
  // What the start and the sign-in store is on disk before a step reloads the page.
  await appIdle(page);
}

/** Serves the app configuration with this home layout (null: none). */
async function serveUiHome(page: Page, uiHome: string | null) {
  // The request goes straight to the back-end's test route and does not touch the open page: a
  // page already loaded needs a reload to see the new layout.
  const res = await page.request.post('/api/__test/config/app', { data: { ui_home: uiHome } });
  expect(res.ok()).toBe(true);
}

/** The top edges of the first n service buttons, rounded. */
async function rowTops(page: Page, n: number): Promise<number[]> {
  // A button without a box gives -1, which keeps the array at n entries. Boxes are measured once,
  // without waiting, so callers first wait until the layout and the buttons are there.
  const tops: number[] = [];
  for (let i = 0; i < n; i++) {
    const box = await page.locator(buttons).nth(i).boundingBox();
    tops.push(Math.round(box?.y ?? -1));
  }
  return tops;
}

/**
 * One row of the table: what is served, at which width, and what must come out. An optional field
 * left out is not checked, except headerPicture: in the mobile2 layout its absence means that the
 * panel must carry no picture.
 */
interface LayoutCase {
  uiHome: string | null;
  width: keyof typeof sizes;
  layout: 'mobile1' | 'mobile2' | 'wide';
  style: 'grid' | 'list';
  /**
   * Left out for lists. In the wide layout it follows the width and not the setting: "1,2,0,4"
   * gives 3 columns on the tablet, and "0,1", a list on the phone, gives a grid of 2 on the
   * fablet.
   */
  columns?: number;
  addButtons?: boolean;
  images?: boolean;
  headerPicture?: number;
}

/**
 * The 600 pixel entry covers the narrow end of the wide layout, where the grid has 2 columns
 * instead of the tablet's 3.
 */
const sizes = { phone: widths.phone, fablet: { width: 600, height: 900 }, tablet: widths.tablet };

// Neighbouring rows differ, so a stale layout never passes for the next one.
const cases: LayoutCase[] = [
  { uiHome: null, width: 'phone', layout: 'mobile1', style: 'list', addButtons: false },
  { uiHome: '0,3', width: 'phone', layout: 'mobile1', style: 'grid', columns: 3 },
  { uiHome: '0,1', width: 'phone', layout: 'mobile1', style: 'list', addButtons: true },
  { uiHome: '0,2', width: 'phone', layout: 'mobile1', style: 'grid', columns: 2 },
  { uiHome: '0,0', width: 'phone', layout: 'mobile1', style: 'list', addButtons: false },
  {
    uiHome: '1,2,1,4',
    width: 'phone',
    layout: 'mobile2',
    style: 'grid',
    columns: 2,
    images: true,
    headerPicture: 4,
  },
  { uiHome: '1,3,0', width: 'phone', layout: 'mobile2', style: 'grid', columns: 3, images: false },
  { uiHome: '1,2,1', width: 'phone', layout: 'mobile2', style: 'grid', columns: 2, images: true },
  { uiHome: '1,1', width: 'phone', layout: 'mobile2', style: 'list', addButtons: true },
  { uiHome: '1,2,0,4', width: 'tablet', layout: 'wide', style: 'grid', columns: 3 },
  { uiHome: '0,1', width: 'fablet', layout: 'wide', style: 'grid', columns: 2 },
];

test.describe('the home screen', () => {
  test('each home-layout setting from the server gives its layout and grid', async ({ page }) => {
    // Eleven cases run in one test, each with its own reload, which needs more than the usual time
    // limit.
    test.setTimeout(120_000);
    await signedIn(page, sizes.phone);
    for (const c of cases) {
      await test.step(`"${c.uiHome}" at ${c.width}`, async () => {
        // Order matters: the setting is served and the width set before the reload, so the page
        // starts with both.
        await serveUiHome(page, c.uiHome);
        await page.setViewportSize(sizes[c.width]);
        await page.reload();
        const view = page.locator(layout);
        // This wait also protects the measurements below, which do not retry: they must not be
        // taken from the layout of the case before.
        await expect(view).toHaveAttribute('data-home-layout', c.layout, { timeout: 10_000 });
        await expect(view).toHaveAttribute('data-home-style', c.style);
        // The seed's services (reports, waste, meetings, ideas, clips, places, electronic services,
        // debris, the second report entry, the transfer, …) are all shown.
        await expect(page.locator(buttons)).toHaveCount(16);
        // One button more than the columns is measured. With 3 columns the tops might be 200, 200,
        // 200, 320: the first three form a set of size 1, and the fourth lies lower.
        if (c.columns) {
          await expect(view).toHaveAttribute('data-grid-columns', String(c.columns));
          // Drawn as that many columns: the first row holds exactly that many buttons.
          const tops = await rowTops(page, c.columns + 1);
          expect(new Set(tops.slice(0, c.columns)).size).toBe(1);
          expect(tops[c.columns]).toBeGreaterThan(tops[0]);
        } else {
          // In a list the second button already starts a new row.
          const tops = await rowTops(page, 2);
          expect(tops[1]).toBeGreaterThan(tops[0]);
        }
        // Compared with undefined because false is an expectation too: it demands that the
        // shortcut is absent.
        if (c.addButtons !== undefined) {
          // Reports has an add shortcut, support has none.
          const add = (key: number) =>
            page.locator(`${buttons}[data-home-key="${key}"]`).getByRole('button', {
              name: 'اضافه کردن',
            });
          await expect(add(200)).toHaveCount(c.addButtons ? 1 : 0);
          await expect(add(1100)).toHaveCount(0);
        }
        // Either all 16 buttons have a picture or none has; the cases without this field say
        // nothing about pictures.
        if (c.images !== undefined) {
          await expect(page.locator(`${buttons} img`)).toHaveCount(c.images ? 16 : 0);
        }
        if (c.layout === 'mobile2') {
          const panel = page.getByTestId('sliver-panel');
          if (c.headerPicture) {
            await expect(panel).toHaveAttribute('data-header-picture', String(c.headerPicture));
            // The attribute alone would not show that a picture is drawn. The computed style is
            // "none" without a background image and starts with url( when there is one.
            const background = await panel.evaluate((el) => getComputedStyle(el).backgroundImage);
            expect(background).toMatch(/^url\(/);
          } else {
            await expect(panel).not.toHaveAttribute('data-header-picture');
          }
        }
      });
    }
  });

  test('a service button switches the dashboard to that service', async ({ page }) => {
    // Served before the sign-in, so the first load already has the grid and no reload is needed.
    await serveUiHome(page, '0,3');
    await signedIn(page, sizes.phone);
    await expect(page.locator(layout)).toHaveAttribute('data-home-style', 'grid');
    // The button is found by its key, so the test depends neither on its place in the grid nor on
    // its label. The same key must then appear as the dashboard's current item.
    await page.locator(`${buttons}[data-home-key="1100"]`).getByRole('button').click();
    await expect(page.locator('[data-screen="AppContactUsScreen"]')).toBeVisible();
    await expect(page.locator('[data-dashboard-item]')).toHaveAttribute(
      'data-dashboard-item',
      '1100',
    );
  });

  test('the second layout’s header collapses to 100 pixels and never lower', async ({ page }) => {
    await serveUiHome(page, '1,0');
    await signedIn(page, sizes.phone);
    const header = page.getByTestId('sliver-header');
    await expect(page.locator(layout)).toHaveAttribute('data-home-layout', 'mobile2', {
      timeout: 10_000,
    });
    // The full height at scroll 0. Each scrolled pixel takes one off: 260 - 120 = 140, while 260 -
    // 400 would be negative and stops at 100.
    await expect(header).toHaveAttribute('data-header-height', '260');
    const scroller = page.getByTestId('home2-scroll');
    await scroller.evaluate((el) => el.scrollTo(0, 120));
    await expect(header).toHaveAttribute('data-header-height', '140');
    // At 140 the carousel is already gone, although the header has not reached its lowest height.
    await expect(page.getByTestId('sliver-carousel')).toBeHidden();
    await scroller.evaluate((el) => el.scrollTo(0, 400));
    await expect(header).toHaveAttribute('data-header-height', '100');
    // The attribute tells the intended height, the box the drawn one. A top of 0 after scrolling
    // 400 pixels also shows that the header stays at the top instead of moving away with the
    // content.
    const box = await header.boundingBox();
    expect(Math.round(box?.y ?? -1)).toBe(0);
    expect(Math.round(box?.height ?? 0)).toBe(100);
  });
});

test.describe('the announcement carousel', () => {
  test('turns from right to left after 4 seconds, and a tap opens that announcement’s sheet', async ({
    page,
  }) => {
    // The clock has to be installed before the app opens, so that the carousel's timers are
    // created on it.
    await page.clock.install();
    await serveUiHome(page, '0,3');
    await signedIn(page, sizes.phone);
    const carousel = page.getByTestId('home-carousel');
    await expect(carousel).toHaveAttribute('data-page-count', '3');
    const pages = carousel.getByTestId('carousel-page');
    // The first picture must be there before time is frozen, since what loads with the help of
    // timers would then stand still.
    await expect(pages.nth(0).locator('img')).toBeVisible();

    // Frozen, then the turning starts afresh with a tap on the current page's bar.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await carousel.getByTestId('carousel-indicator').nth(0).click();
    // Kept as the reference place: after the turn the second page must stand where the first one
    // stood.
    const first = await pages.nth(0).boundingBox();
    const second = await pages.nth(1).boundingBox();
    // Right to left: the next page waits on the left.
    expect(second!.x).toBeLessThan(first!.x);

    // 3900 ms after the tap nothing may have turned; 200 ms more makes 4100 and passes the 4
    // seconds. The two checks together pin the interval from both sides.
    await page.clock.runFor(3900);
    await expect(carousel).toHaveAttribute('data-current-page', '0');
    await page.clock.runFor(200);
    await expect(carousel).toHaveAttribute('data-current-page', '1');
    // The turn's animation ends well within a second.
    await page.clock.runFor(1000);
    const shown = await pages.nth(1).boundingBox();
    // The page number changes as the turn begins, so the position is compared after the extra
    // second, with 2 pixels of tolerance.
    expect(Math.abs(shown!.x - first!.x)).toBeLessThan(2);
    await expect(carousel.getByTestId('carousel-indicator').nth(1)).toHaveAttribute(
      'aria-current',
      'true',
    );

    // Tapping the page now shown must open the second announcement, a2; the first one's sheet
    // would mean that the tap used a stale page.
    await pages.nth(1).click();
    const sheet = page.getByTestId('adver-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet).toHaveAttribute('data-adver-id', 'a2');
  });
});

test.describe('the loading screen', () => {
  // Two items, one below the three from which the dashboard itself is shown. The diagnostic sheet
  // must report the same number, "itemCount: 2".
  const twoItems = [
    { id: 1, key: 100, type: 0, index: 0, title: 'صفحه اصلی' },
    { id: 2, key: 200, type: 0, index: 1, title: 'گزارش های 137' },
  ];

  async function serveTwoItems(page: Page) {
    await serveItems(page, twoItems);
  }

  test('with fewer than three items it shows; a double tap on its second row opens the diagnostic sheet; its restart signs out and fetches the configurations again', async ({
    page,
    backend,
  }) => {
    // Both are served before the sign-in. Items loaded earlier would be the full list, and the
    // loading screen would not stay.
    await serveTwoItems(page);
    await serveUiHome(page, '0,0');
    await signedIn(page, sizes.phone);
    const loading = page.locator(`${home} [data-testid="dashboard-loading-m"]`);
    await expect(loading).toBeVisible();
    await expect(loading.getByTestId('loading-version')).toHaveText('3.31.5');
    const rows = loading.getByTestId('loading-row');
    await expect(rows).toHaveCount(13);
    await expect(loading.getByTestId('loading-download-box')).toHaveCount(0);

    const sheet = page.getByTestId('dashboard-log-screen');
    // Two taps on the second row too far apart, and double taps on other rows, do nothing.
    await rows.nth(1).click();
    // The double tap is timed by the events' own time stamps, which Playwright's clock cannot move.
    await page.waitForTimeout(500);
    // This tap comes at least 500 ms after the one before it, so the two must not count as a
    // double tap. The double taps that follow hit the first and third rows.
    await rows.nth(1).click();
    await rows.nth(0).dblclick();
    await rows.nth(2).dblclick();
    // The sheet's absence would also hold if it were merely late, so the page is left to settle
    // before the check.
    await settled(page);
    await expect(sheet).toHaveCount(0);
    await rows.nth(1).dblclick();
    await expect(sheet).toBeVisible();
    await expect(sheet).toContainText('itemCount: 2');
    await expect(sheet).toContainText('user: true');
    await expect(sheet).toContainText(`username: ${citizens.zahra.mobile}`);
    await expect(sheet).toContainText('appConfigUI: 0,0');
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);

    // The server has moved on meanwhile: the restart must find it.
    await page.request.post('/api/__test/config/app', { data: { title: 'شهرداری بازآمده' } });
    // Both counts are taken before the press, so the requests of the first start are left out and
    // one new request to each path is expected.
    const lists = backend.requestsTo('config-list/citizen/').length;
    const apps = backend.requestsTo('app-config/citizen/').length;
    await loading.getByRole('button', { name: 'راه اندازی و ورود مجدد به سامانه' }).click();
    await expect(page.locator('[data-screen="LoginScreen"]')).toBeVisible();
    await expect(page.getByText('خروج از حساب کاربری با موفقیت انجام شد.')).toBeVisible();
    // The requests can arrive after the sign-out message is visible, so the count is polled
    // instead of read once.
    await expect.poll(() => backend.requestsTo('config-list/citizen/').length).toBe(lists + 1);
    await expect.poll(() => backend.requestsTo('app-config/citizen/').length).toBe(apps + 1);
    // Signed out for good: a reload stays on the sign-in screen.
    await appIdle(page);
    await page.reload();
    await expect(page.locator('[data-screen="LoginScreen"]')).toBeVisible();
  });

  test('on a wide screen it fills the dashboard’s body until the items are known', async ({
    page,
  }) => {
    await serveTwoItems(page);
    await page.setViewportSize(widths.desktop);
    // Opened and signed in step by step instead of through signedIn(), which waits for the home
    // screen; here the loading screen is what has to appear.
    await openApp(page);
    await signInByProbe(page);
    const loading = page.locator(
      '[data-testid="dashboard-loading"] [data-testid="dashboard-loading-m"]',
    );
    await expect(loading).toBeVisible();
    await expect(loading.getByTestId('loading-row')).toHaveCount(13);
    // On this width the loading screen stands in the dashboard's body without the dashboard's
    // header. The double tap on the second row works here as on the phone.
    await expect(page.getByTestId('dashboard-header')).toHaveCount(0);
    await loading.getByTestId('loading-row').nth(1).dblclick();
    await expect(page.getByTestId('dashboard-log-screen')).toContainText('itemCount: 2');
  });
});
