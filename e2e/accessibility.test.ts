/*
 * Each entry of the table below pairs a name with an opener that brings the page from a fresh
 * start to one screen and waits for something that shows there. The loop at the end crosses the
 * table with two themes and two widths, so one entry yields four tests. Within a test the viewport
 * and the theme are set first, then the opener runs, then the accessibility, width and landmark
 * checks look at whatever it left open. An opener therefore has to end with a wait, or the checks
 * could meet a half-loaded screen.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './expectAccessible';
import { appIdle, expect, openApp, settled, test, widths } from './fixtures';
import { citizens, openSignedIn, startOnItem } from './signedIn';

// The main screens, each checked by axe in both themes at a phone and a desktop width.

/** Positions of the seeded items in the menu. */
const seeded = {
  meeting: 3,
  announcements: 5,
  profile: 7,
  support: 8,
  places: 12,
  eService: 13,
  debris: 14,
  ideas: 4,
};

/**
 * Stops at the code screen without typing a code. The number decides what follows: this one leads
 * to the code, while the registration entry types another into the same form and lands on
 * RegisterScreen.
 */
async function toCode(page: Page) {
  await openApp(page, '/login');
  await page.getByLabel('شماره همراه').fill('09121234567');
  await page.getByRole('button', { name: 'ورود یا ثبت نام' }).click();
  await expect(page.locator('[data-screen="LoginOtpScreen"]')).toBeVisible();
}

/** A list of the account: from the phone's profile menu, else on the test page's tab. */
async function accountList(page: Page, width: keyof typeof widths, entry: string, screen: string) {
  if (width === 'phone') {
    await signedInOn(page, seeded.profile, 'ProfileScreen');
    await page.getByRole('button', { name: entry, exact: true }).click();
  } else {
    // The test page is reached by a second openApp, which starts the app anew. The wait for idle
    // stands between the two so that the sign-in is stored before the page that made it goes away.
    await openSignedIn(page);
    await appIdle(page);
    await openApp(page, '/__account-lists');
    await page.getByRole('tab', { name: entry }).click();
  }
  // Waits for the rows inside the named screen, not for the screen alone, so that the checks see a
  // list and not its loading state.
  await expect(
    page.locator(`[data-screen="${screen}"] [data-testid="load-list-rows"]`),
  ).toBeVisible();
}

/**
 * `position` counts from zero in the seeded menu, so 10 is the eleventh item. The start item is
 * chosen before the sign-in, and the wait for `screen` fails the test early when the position and
 * the expected screen no longer belong together.
 */
async function signedInOn(page: Page, position: number, screen: string) {
  await startOnItem(page, position);
  await openSignedIn(page);
  await expect(page.locator(`[data-screen="${screen}"]`)).toBeVisible();
}

/**
 * The name becomes part of the test title, and Playwright refuses two tests with the same title in
 * one group, so names must differ. The width is passed because some screens are reached another
 * way on a phone; an opener that needs no such choice leaves the parameter out.
 */
const screens: Array<[string, (page: Page, width: keyof typeof widths) => Promise<void>]> = [
  [
    'sign-in',
    async (page) => {
      await openApp(page);
      await expect(page.locator('[data-screen="LoginScreen"]')).toBeVisible();
    },
  ],
  ['code', toCode],
  [
    'registration',
    async (page) => {
      await openApp(page, '/login');
      await page.getByLabel('شماره همراه').fill('09901112233');
      await page.getByRole('button', { name: 'ورود یا ثبت نام' }).click();
      await expect(page.locator('[data-screen="RegisterScreen"]')).toBeVisible();
    },
  ],
  [
    'dashboard with its menu',
    async (page, width) => {
      await signedInOn(page, 0, 'HomeScreen');
      // On a phone the menu is the drawer behind the header's button; on a desktop it stays.
      if (width === 'phone') await page.getByRole('button', { name: 'منو', exact: true }).click();
      await expect(page.getByTestId('dashboard-side-menu')).toBeVisible();
    },
  ],
  ['home', (page) => signedInOn(page, 0, 'HomeScreen')],
  ['announcements', (page) => signedInOn(page, seeded.announcements, 'AdverManageScreen')],
  [
    'an open announcement',
    async (page) => {
      await signedInOn(page, 0, 'HomeScreen');
      // An inert page takes no clicks, so the selector leaves those out before first() picks a
      // button.
      await page
        .locator('[data-testid="carousel-page"]:not([inert])')
        .getByRole('button')
        .first()
        .click();
      await expect(page.getByTestId('adver-sheet')).toBeVisible();
    },
  ],
  ['support', (page) => signedInOn(page, seeded.support, 'AppContactUsScreen')],
  [
    'the region sheet',
    async (page) => {
      await openApp(page, '/__region');
      await page.getByRole('button', { name: 'منطقه ۱', exact: true }).click();
      // A visible path means that a shape of the map is drawn; waiting for the sheet alone could
      // check it while the map is still empty.
      await expect(page.getByTestId('region-show-map').locator('path').first()).toBeVisible();
    },
  ],
  [
    'the meeting list',
    async (page) => {
      await signedInOn(page, seeded.meeting, 'MeetingManageScreen');
      // The first page is asked 500 ms after opening; the cards are what is checked.
      await expect(page.getByTestId('meeting-card').first()).toBeVisible();
      await settled(page);
    },
  ],
  ['the profile item', (page) => signedInOn(page, seeded.profile, 'ProfileScreen')],
  [
    'the profile form',
    async (page, width) => {
      await signedInOn(page, seeded.profile, 'ProfileScreen');
      if (width === 'phone') await page.getByRole('button', { name: 'ویرایش پروفایل' }).click();
      // The field must hold the citizen's name, not merely be there, so the form is checked with
      // the profile loaded into it.
      await expect(page.getByLabel('نام و نام خانوادگی')).toHaveValue(citizens.zahra.name!);
    },
  ],
  [
    'the password form',
    async (page, width) => {
      await signedInOn(page, seeded.profile, 'ProfileScreen');
      // The phone's label is contained in the desktop's, and Playwright matches names by substring
      // unless told otherwise. `exact` keeps each width to its own button.
      const entry = width === 'phone' ? 'تغییر رمز عبور' : 'تغییر رمز عبور ایستا';
      await page.getByRole('button', { name: entry, exact: true }).click();
      await expect(page.getByLabel('رمز عبور جدید')).toBeVisible();
    },
  ],
  ['the devices list', (page, w) => accountList(page, w, 'دستگاه ها', 'ClientManageClientList')],
  ['the login history', (page, w) => accountList(page, w, 'وقایع ورود', 'ClientManageAuthLogList')],
  ['the activity log', (page, w) => accountList(page, w, 'فعالیت ها', 'LogManageLogList')],
  [
    'the report list',
    async (page) => {
      // Position 1 is not in `seeded`. Like 0, 2, 6 and 10 it is written at the call, so a change
      // in the menu's order has to be followed in both places.
      await signedInOn(page, 1, 'ReportManageScreen');
      await expect(page.getByTestId('report-card').first()).toBeVisible();
    },
  ],
  [
    'the idea list',
    async (page) => {
      await signedInOn(page, seeded.ideas, 'CIdeaManageScreen');
      await expect(page.getByTestId('idea-card').first()).toBeVisible();
    },
  ],
  [
    'the educational clips',
    async (page, width) => {
      // Item 640, the seed's eleventh item; on a phone with its filter sheet open.
      await signedInOn(page, 10, 'EduClipManageScreen');
      await expect(page.getByTestId('edu-clip-item').first()).toBeVisible();
      if (width === 'phone') await page.getByRole('button', { name: 'فیلتر' }).click();
      // A desktop shows this field without a click and a phone only after the button above, so one
      // wait serves both widths.
      await expect(page.getByLabel('تاریخ ثبت')).toBeVisible();
    },
  ],
  [
    'the address book',
    async (page, width) => {
      await signedInOn(page, seeded.profile, 'ProfileScreen');
      const entry = width === 'phone' ? 'آدرس ها' : 'مدیریت آدرس ها';
      await page.getByRole('button', { name: entry, exact: true }).click();
      await expect(page.getByTestId('address-row').first()).toBeVisible();
    },
  ],
  [
    'the buildings',
    async (page) => {
      await signedInOn(page, seeded.profile, 'ProfileScreen');
      await page.getByRole('button', { name: 'ساختمان ها', exact: true }).click();
      await expect(page.getByTestId('building-row').first()).toBeVisible();
    },
  ],
  ['the wallet home', (page) => signedInOn(page, 6, 'WalletManageScreen')],
  [
    'the enlarged wallet code',
    async (page) => {
      await signedInOn(page, 6, 'WalletManageScreen');
      await page.getByTestId('wallet-code').click();
      await expect(page.getByTestId('wallet-code-enlarged')).toBeVisible();
    },
  ],
  [
    'the places list',
    async (page) => {
      await signedInOn(page, seeded.places, 'PlaceManageScreen');
      await expect(page.getByTestId('place-count')).toBeVisible();
    },
  ],
  [
    'electronic-service requests',
    async (page) => {
      await signedInOn(page, seeded.eService, 'EsRequestManageScreen');
      await expect(page.getByTestId('request-card').first()).toBeVisible();
    },
  ],
  [
    'the request filter',
    async (page, width) => {
      await signedInOn(page, seeded.eService, 'EsRequestManageScreen');
      if (width === 'phone') await page.getByRole('button', { name: 'فیلتر', exact: true }).click();
      await expect(page.getByTestId('request-filter')).toBeVisible();
    },
  ],
  [
    'the construction-debris screen',
    async (page) => {
      await signedInOn(page, seeded.debris, 'DebrisMainScreen');
      // The count is retried until both projects are listed, which also ties this entry to the
      // seed holding exactly two.
      await expect(page.getByTestId('debris-project-item')).toHaveCount(2);
    },
  ],
  [
    'the transaction log with a row open',
    async (page) => {
      await signedInOn(page, 6, 'WalletManageScreen');
      await page.getByRole('button', { name: 'گردش حساب', exact: true }).click();
      // nth counts from zero: this opens the second row's details.
      await page.getByRole('button', { name: 'جزئیات تراکنش' }).nth(1).click();
      await expect(page.getByTestId('wallet-logs-details')).toBeVisible();
    },
  ],
  [
    "the transaction log's filter",
    async (page) => {
      await signedInOn(page, 6, 'WalletManageScreen');
      await page.getByRole('button', { name: 'گردش حساب', exact: true }).click();
      await page.getByRole('button', { name: 'فیلتر', exact: true }).click();
      await page.getByRole('combobox', { name: 'نوع تراکنش' }).click();
      await page.getByRole('option', { name: 'انتقال وجه', exact: true }).click();
      // No search button is pressed: choosing the option is enough. The first row's kind is the
      // sign that the list follows the choice.
      await expect(page.getByTestId('wallet-logs-item').first()).toHaveAttribute(
        'data-kind',
        'transfer',
      );
    },
  ],
  [
    'the deposit invoice',
    async (page) => {
      await signedInOn(page, 6, 'WalletManageScreen');
      await page.getByRole('button', { name: 'شارژ حساب کاربری', exact: true }).click();
      // Types digit by digit, so the field handles each key as it would for a person; fill would
      // set the whole amount in one step.
      await page.getByLabel('مبلغ مورد نظر جهت شارژ حساب کاربری').pressSequentially('200000');
      // `exact` matters here, because this label is also the beginning of the one pressed two
      // steps earlier.
      await page.getByRole('button', { name: 'شارژ حساب', exact: true }).click();
      await expect(page.getByTestId('deposit-invoice')).toBeVisible();
    },
  ],
  [
    'the wallet pay sheet',
    async (page) => {
      await openSignedIn(page);
      // The expression is a string because `__signedIn` exists only in the page, unknown to the
      // type checker here. evaluate waits for a promise it returns, so the next openApp comes
      // after the app has gone idle.
      await page.evaluate('window.__signedIn.idle()');
      await openApp(page, '/__pay-sheet');
      await page.getByRole('button', { name: 'پرداخت فاکتور' }).click();
      await expect(page.getByTestId('wallet-pay-sheet')).toBeVisible();
    },
  ],
  [
    'the waste home',
    async (page) => {
      await signedInOn(page, 2, 'OrderWasteMainPlusScreen');
      await expect(
        page.getByTestId('waste-history-strip').getByTestId('order-waste-item'),
      ).toHaveCount(3);
    },
  ],
  [
    "a waste order's details",
    async (page) => {
      await signedInOn(page, 2, 'OrderWasteMainPlusScreen');
      await page
        .getByTestId('waste-history-strip')
        .getByRole('button')
        .filter({ hasText: 'W-8105' })
        .click();
      await expect(page.getByTestId('order-waste-details')).toBeVisible();
    },
  ],
  [
    'the new-request wizard',
    async (page) => {
      await signedInOn(page, seeded.eService, 'EsRequestManageScreen');
      await page.getByRole('button', { name: 'درخواست جدید' }).click();
      await expect(page.getByText('انتخاب سازمان و یا گروه خدمتی')).toBeVisible();
      await settled(page);
    },
  ],
  [
    'the details of a request',
    async (page) => {
      await signedInOn(page, seeded.eService, 'EsRequestManageScreen');
      await page.getByTestId('request-card').first().click();
      await expect(page.getByRole('tab', { name: 'اطلاعات', exact: true })).toBeVisible();
      await settled(page);
    },
  ],
  [
    'the older waste order list',
    async (page) => {
      // The configuration is changed before the sign-in, so the app starts with it. The same
      // position 2 then opens OrderWasteManageScreen, where the waste home entry gets
      // OrderWasteMainPlusScreen.
      await page.request.post('/api/__test/config/waste', { data: { new_screen: false } });
      await signedInOn(page, 2, 'OrderWasteManageScreen');
      await expect(page.getByTestId('order-waste-card').first()).toBeVisible();
    },
  ],
];

for (const theme of ['light', 'dark'] as const) {
  for (const width of ['phone', 'desktop'] as const) {
    test.describe(`${theme} theme at ${widths[width].width} px`, () => {
      for (const [name, open] of screens) {
        test(`${name} has no serious accessibility fault`, async ({ page }) => {
          // Set before the opener, so the app is laid out at this width from its first render and
          // matches the branch the opener takes.
          await page.setViewportSize(widths[width]);
          if (theme === 'dark') {
            // An init script runs before the page's own scripts on every navigation, so the dark
            // theme also holds for openers that call openApp twice. The light theme stores nothing
            // and relies on the default.
            await page.addInitScript(() => localStorage.setItem('isDarkModeEnabled', 'true'));
          }
          await open(page, width);
          await expectAccessible(page);
          // Nothing reaches past the viewport's width: no sideways scrolling on any screen.
          const sideways = await page.evaluate(() => ({
            page: document.documentElement.scrollWidth,
            view: document.documentElement.clientWidth,
          }));
          // scrollWidth is at least clientWidth, so passing means they are equal: content 400 px
          // wide in a 390 px view gives 400 against 390 and fails.
          expect(sideways.page, 'the page fits the viewport').toBeLessThanOrEqual(sideways.view);
          // One main landmark and one level-one heading, under whatever sheet is open. A screen
          // covered by a pushed page is inert, out of reach and out of the accessibility tree:
          // its heading is not counted.
          await expect(page.getByRole('main', { includeHidden: true })).toHaveCount(1);
          // Drops a heading at any depth below an inert element. The count takes no notice of
          // visibility, so a second `h1` hidden by style alone would still fail the test.
          await expect(page.locator('h1:not([inert] h1)')).toHaveCount(1);
        });
      }
    });
  }
}
