/*
 * Exercises the app's main frame: its menu, its shells by width, the back button, the phone's
 * drawer, the menu's tools and the account sheet. Tests start through `signedIn`, or through
 * `seededApp` followed by `signInOnScreen` where the sign-in screens themselves are used; either
 * way the viewport is set and the menu items are served before the app opens. The chosen item can
 * be seen in two places: the screen marked with its key, and the position stored in `localStorage`
 * under `currentIndex`.
 */
import type { Page } from '@playwright/test';
import { appIdle, expect, openApp, settled, test, widths } from './fixtures';
import { citizens, openSignedIn, sentCode, serveItems, typeCode } from './signedIn';

/**
 * The order matters as much as the keys: `currentIndex` stores a position in this list, so "0" is
 * home, "1" the reports and "2" the announcements.
 */
const menuItems = [
  { key: 100, title: 'صفحه اصلی' },
  { key: 200, title: 'گزارش های 137' },
  { key: 400, title: 'اطلاعیه ها' },
  { key: 900, title: 'پروفایل' },
  { key: 1100, title: 'پشتیبانی' },
];

const shell = '[data-dashboard]';
/**
 * The drawer and the fixed desktop menu both draw their rows in this list, so the same selectors
 * serve every width.
 */
const menu = '[data-testid="dashboard-menu-list"]';
const menuRows = `${menu} [data-item-key]`;
const exitTitle = 'آیا از خروج مطمئنید؟';

/** The dashboard showing the screen of the item with this key. */
const shown = (page: Page, key: number) => page.locator(`[data-dashboard-item="${key}"]`);

/** The menu as the server sends it, in list order. */
const asServerItems = (items: typeof menuItems) =>
  items.map((m, index) => ({
    id: index + 1,
    key: m.key,
    type: 0,
    index,
    title: m.title,
    title_citizen: m.title,
  }));

/** Serves the journey's home items and opens the app signed out. */
async function seededApp(page: Page, width: keyof typeof widths) {
  await page.setViewportSize(widths[width]);
  // Has to come before the app opens, or its first request for the items would not get this list.
  await serveItems(page, asServerItems(menuItems));
  await openApp(page);
}

/** The sign-in screens' own road: the mobile number, then the one-time code sent to it. */
async function signInOnScreen(page: Page) {
  // Expects the sign-in screen to be showing already, as `seededApp` leaves it.
  const { mobile } = citizens.zahra;
  await page.getByLabel('شماره همراه').fill(mobile);
  await page.getByRole('button', { name: 'ورود یا ثبت نام' }).click();
  // The code is sent only once the number has been submitted, so it is read after this screen
  // appears.
  await expect(page.locator('[data-screen="LoginOtpScreen"]')).toBeVisible();
  await typeCode(page, await sentCode(page, mobile));
  // Without `exact` this name would also match the previous screen's "ورود یا ثبت نام", which
  // contains it.
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  await expect(page.locator(shell)).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
}

/** Serves the journey's home items, opens the app and signs the seeded resident in. */
async function signedIn(
  page: Page,
  width: keyof typeof widths = 'desktop',
  items: typeof menuItems = menuItems,
) {
  await page.setViewportSize(widths[width]);
  await serveItems(page, asServerItems(items));
  await openSignedIn(page);
  await expect(page.locator(shell)).toBeVisible();
}

test.describe('the dashboard', () => {
  test('the menu lists the server’s items in order; a choice shows its screen and survives a reload', async ({
    page,
  }) => {
    await signedIn(page, 'desktop');
    const rows = page.locator(menuRows);
    // Given an array, the check covers the number of rows and their order as well as each title.
    await expect(rows).toHaveText(menuItems.map((m) => m.title));
    await expect(page.locator(menu + ' [data-item-key="100"][aria-current="page"]')).toBeVisible();

    await rows.filter({ hasText: 'گزارش های 137' }).click();
    await expect(shown(page, 200)).toBeVisible();
    await expect(page.getByTestId('dashboard-title')).toHaveText('گزارش های 137');
    await expect(page.locator(menu + ' [data-item-key="200"]')).toHaveAttribute(
      'aria-current',
      'page',
    );
    // The mark must have moved: had home kept it too, the check on the new row alone would still
    // pass.
    await expect(page.locator(menu + ' [aria-current="page"]')).toHaveCount(1);
    // The stored value is the position in the list, not the key 200 or the served id 2.
    expect(await page.evaluate(() => localStorage.getItem('currentIndex'))).toBe('1');

    // Lets pending writes finish, so the reload starts from what the app has really stored.
    await appIdle(page);
    await page.reload();
    await expect(shown(page, 200)).toBeVisible();
    await expect(page.locator(menu + ' [data-item-key="200"]')).toHaveAttribute(
      'aria-current',
      'page',
    );
  });

  test('back on another item goes home; back on home asks, and "خیر" leaves the dashboard as it was', async ({
    page,
  }) => {
    await signedIn(page, 'desktop');
    await page.locator(menuRows).filter({ hasText: 'پشتیبانی' }).click();
    await expect(shown(page, 1100)).toBeVisible();

    // The app answers this back press itself by returning to the home item. The exit question
    // belongs to a back press made on home, so no dialog may show yet.
    await page.goBack();
    await expect(shown(page, 100)).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('currentIndex'))).toBe('0');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.goBack();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText(exitTitle);
    await expect(dialog).toContainText('با انتخاب گزینه بله از اپلیکیشن خارج خواهید شد');
    await dialog.getByRole('button', { name: 'خیر' }).click();
    await expect(dialog).toHaveCount(0);
    // "خیر" must undo the back press entirely: same address, same item, and the shell still there.
    await expect(page).toHaveURL(/\/$/);
    await expect(shown(page, 100)).toBeVisible();
    await expect(page.locator(shell)).toBeVisible();
  });

  test('on a phone the shell has no header; back from a service returns home, then asks', async ({
    page,
  }) => {
    // An init script runs before the page's own scripts on every load. The flag in
    // `sessionStorage` survives reloads, so the position is planted once and a later load cannot
    // overwrite where the test has moved since. Position 2 is the item with key 400, which the app
    // must open on.
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('currentIndex', '2');
      }
    });
    await signedIn(page, 'phone');
    await expect(page.locator(shell)).toHaveAttribute('data-dashboard', 'mobile');
    await expect(shown(page, 400)).toBeVisible();
    await expect(page.getByTestId('dashboard-header')).toHaveCount(0);

    await page.goBack();
    await expect(shown(page, 100)).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('dialog')).toContainText(exitTitle);
    // A tap outside the dialog changes nothing either.
    await page.mouse.click(5, 5);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(shown(page, 100)).toBeVisible();
  });

  test('with two items known, the wide body waits under a shimmer and the menu shows placeholders', async ({
    page,
    backend,
  }) => {
    await signedIn(page, 'desktop', menuItems.slice(0, 2));
    // The server's two items have arrived and been published, not merely the built-in home.
    await expect.poll(() => backend.requestsTo('item-config/citizen/').length).toBe(1);
    // The log only shows that the request came in; the app still has to take in the answer, and
    // this wait covers that.
    await appIdle(page);
    await expect(page.getByTestId('dashboard-loading')).toBeVisible();
    await expect(page.getByTestId('dashboard-header')).toHaveCount(0);
    // The number of placeholders does not follow the number of known items: eight are shown for
    // two, and neither of those two is listed as a real row.
    await expect(page.getByTestId('menu-placeholder-row')).toHaveCount(8);
    await expect(page.locator(menuRows)).toHaveCount(0);
  });

  test('"بله" in the exit question leaves the app', async ({ page }) => {
    await signedIn(page, 'phone');
    await page.goBack();
    await page.getByRole('dialog').getByRole('button', { name: 'بله' }).click();
    // The tab began on this blank page, so reaching it means the browser history was really left
    // and not just that the dialog closed.
    await expect(page).toHaveURL('about:blank');
  });
});

test.describe('the dashboard’s shells by width', () => {
  test('a phone, a tablet and a desktop each show their shell; the header carries today’s Persian date', async ({
    page,
  }) => {
    // The same hour as the back-end's clock, so scrambled answers still read.
    const now = new Date();
    // Months count from zero, so 2 is March: 21 March 2026 is Saturday, 1 Farvardin 1405, the date
    // expected in the header. Only the reading of the time is fixed and timers keep running, so
    // waits in the app still end.
    await page.clock.setFixedTime(new Date(2026, 2, 21, now.getHours(), now.getMinutes()));
    await signedIn(page, 'phone');
    await expect(page.locator(shell)).toHaveAttribute('data-dashboard', 'mobile');
    // The drawer is kept ready for a swipe, out of sight.
    await expect(page.getByTestId('dashboard-side-menu')).toBeHidden();
    // The picture is only saved; nothing is compared with it, so it cannot fail the test over its
    // looks.
    await page.screenshot({ path: '/tmp/dashboard-390.png' });

    // The page is resized without a reload, so the shell has to change while the app runs and the
    // citizen stays signed in.
    await page.setViewportSize({ width: 800, height: 1000 });
    await expect(page.locator(shell)).toHaveAttribute('data-dashboard', 'wide');
    await expect(page.getByTestId('fixed-side-menu')).toHaveCount(0);
    await expect(page.getByTestId('header-date')).toHaveText('شنبه ۱ فروردین ۱۴۰۵');
    await expect(page.getByTestId('profile-card')).toContainText('زهرا احمدی');
    // Below a desktop the menu is a drawer behind the header's button; back closes it first.
    await page.getByTestId('dashboard-menu-button').click();
    const drawerRows = page.locator(menuRows);
    await expect(drawerRows).toHaveCount(menuItems.length);
    await page.goBack();
    // On this shell a closed drawer leaves the page altogether, so it is counted. On the phone it
    // stays in place and is only hidden.
    await expect(page.getByTestId('dashboard-side-menu')).toHaveCount(0);
    // Home is the current item here, where back would normally ask about leaving; an open drawer
    // takes the press first.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.getByTestId('dashboard-menu-button').click();
    await page.screenshot({ path: '/tmp/dashboard-800-drawer.png' });
    await drawerRows.filter({ hasText: 'اطلاعیه ها' }).click();
    await expect(page.getByTestId('dashboard-side-menu')).toHaveCount(0);
    await expect(shown(page, 400)).toBeVisible();
    await page.screenshot({ path: '/tmp/dashboard-800.png' });

    await page.setViewportSize(widths.desktop);
    await expect(page.getByTestId('fixed-side-menu')).toBeVisible();
    // With the menu fixed in view there is no drawer left to open, so its button goes.
    await expect(page.getByTestId('dashboard-menu-button')).toHaveCount(0);
    await expect(page.getByTestId('header-date')).toHaveText('شنبه ۱ فروردین ۱۴۰۵');
    // The fixed menu stays after a choice.
    await page.locator(menuRows).filter({ hasText: 'پشتیبانی' }).click();
    await expect(page.getByTestId('fixed-side-menu')).toBeVisible();
    await expect(page.getByRole('button', { name: 'نمایش صفحه به اندازه موبایل' })).toBeVisible();
    await page.screenshot({ path: '/tmp/dashboard-1280.png' });
  });

  test('the menu’s tools: the theme switch flips the look, the site opens in a sheet', async ({
    page,
  }) => {
    await signedIn(page, 'desktop');
    // The button is named after the look it switches to, so finding "تم روشن" afterwards shows
    // that the dark one is on.
    await page.getByRole('button', { name: 'تم تیره' }).click();
    await expect(page.getByRole('button', { name: 'تم روشن' })).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('isDarkModeEnabled')))
      .toBe('true');
    await page.screenshot({ path: '/tmp/dashboard-1280-dark.png' });
    await page.getByRole('button', { name: 'پرتال شهرداری' }).click();
    const sheet = page.getByTestId('bottom-sheet');
    await expect(sheet).toContainText('پرتال شهرداری');
    // Only the frame's address is checked, so the test does not depend on the site answering.
    await expect(sheet.locator('iframe')).toHaveAttribute('src', /velmora\.example/);
  });

  test('a newer version puts the download banner in place of the tools', async ({ page }) => {
    // Slot 0 carries the app version. It is set before sign-in opens the app, and the banner must
    // repeat the number as written here.
    await page.request.post('/api/__test/config/stamp', { data: { slot: 0, value: '3.31.6' } });
    await signedIn(page, 'desktop');
    const bottom = page.getByTestId('dashboard-menu-bottom');
    await expect(bottom.getByTestId('new-version-banner')).toContainText('دانلود نسخه اندروید');
    await expect(bottom).toContainText(
      'نسخه جدید برنامه اندرویدی 3.31.6 در دسترس است ! لطفا آن را دانلود نمایید.',
    );
    await expect(bottom.getByRole('button', { name: 'تم تیره' })).toHaveCount(0);
    await expect(bottom.getByRole('button', { name: 'اینستاگرام' })).toHaveCount(0);
  });

  test('the show-as-mobile switch sets the flag the sign-in and root screens watch', async ({
    page,
  }) => {
    await signedIn(page, 'tablet');
    // `first` is needed because a locator that matches several elements would fail the attribute
    // check.
    const flag = page.locator('[data-show-mobile-size]').first();
    await expect(flag).toHaveAttribute('data-show-mobile-size', 'false');
    // At this width the menu sits in the drawer, so it must be opened before the switch can be
    // reached.
    await page.getByTestId('dashboard-menu-button').click();
    await page.getByRole('button', { name: 'نمایش صفحه به اندازه موبایل' }).click();
    await expect(flag).toHaveAttribute('data-show-mobile-size', 'true');
  });
});

test.describe('the phone’s drawer', () => {
  // Touch support is a setting of the browser context, so it is declared for the whole group
  // before a page exists.
  test.use({ hasTouch: true });

  test('a swipe in from the start edge opens the menu; a choice closes it and shows the item', async ({
    page,
  }) => {
    await signedIn(page, 'phone');
    // Playwright's own touchscreen offers a tap but no swipe, so the finger is driven through the
    // DevTools protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    // The height stays at 400, which makes the swipe purely horizontal. A lifted finger is
    // reported with no touch points, so the x given with `touchEnd` is not used.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: 400 }],
      });
    // The start edge of a right-to-left page is its right-hand side.
    await touch('touchStart', widths.phone.width - 5);
    // On a 390 px wide phone the finger goes down at 385, moves to 365, 325 and so on down to 125,
    // and then lifts. The small steps make a drag of it and not one jump.
    for (let x = widths.phone.width - 25; x >= 100; x -= 40) await touch('touchMove', x);
    await touch('touchEnd', 100);
    const rows = page.locator(menuRows);
    await expect(rows.first()).toBeVisible();
    await expect(rows).toHaveText(menuItems.map((m) => m.title));
    await expect(page.getByRole('button', { name: 'نمایش صفحه به اندازه موبایل' })).toHaveCount(0);
    await rows.filter({ hasText: 'گزارش های 137' }).click();
    await expect(page.getByTestId('dashboard-side-menu')).toBeHidden();
    await expect(shown(page, 200)).toBeVisible();
  });
});

test.describe('the account sheet', () => {
  test('the theme row flips the theme once and closes; sign-out shows the sign-in screen in place', async ({
    page,
  }) => {
    await seededApp(page, 'desktop');
    await signInOnScreen(page);
    // Reads the stored text anew at each call: "true" or "false", or null while nothing has been
    // stored.
    const dark = () => page.evaluate(() => localStorage.getItem('isDarkModeEnabled'));
    await page.getByTestId('profile-card').click();
    const sheet = page.getByTestId('user-profile-sheet');
    await expect(sheet).toContainText('زهرا احمدی');
    // `first` settles on one button should several in the sheet contain this name.
    await sheet.getByRole('button', { name: 'حالت تیره' }).first().click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(dark).toBe('true');
    // Once: still dark a moment later, and the sheet now offers the light look.
    await settled(page);
    expect(await dark()).toBe('true');
    await page.getByTestId('profile-card').click();
    await expect(sheet.getByText('حالت روشن')).toBeVisible();

    await sheet.getByText('پروفایل کاربری').click();
    await expect(sheet).toHaveCount(0);
    // The sheet's profile row leads to the same screen as the menu item with key 900.
    await expect(shown(page, 900)).toBeVisible();

    await page.getByTestId('profile-card').click();
    await sheet.getByText('خروج از حساب کاربری').click();
    await expect(page.getByText('خروج از حساب کاربری با موفقیت انجام شد.')).toBeVisible();
    await expect(page.locator('[data-screen="LoginScreen"]')).toBeVisible();
    // The sign-in screen takes the dashboard's place at the same address, so the address alone
    // cannot tell the two apart; the missing shell does.
    await expect(page).toHaveURL(/\/$/);
    await expect(page.locator(shell)).toHaveCount(0);
  });
});
