/*
 * Proves that a resident's screens go away with the resident, from two sides: opening their
 * addresses with nobody signed in, and answering a call with 401 while signed in. The second side
 * is a table of rows run through one test body. A row's `open` reaches the screen, the body queues
 * the 401, the row's `act` makes the call, and `onlySignIn` then judges the page. That order keeps
 * the calls made by `open` away from the queued answer. A last block scans the sign-in screen left
 * by a sign-out for accessibility.
 */
import type { Page } from '@playwright/test';
import { seedIdeas } from '../local-backend/src/areas/ideaSeed';
import { expectAccessible } from './expectAccessible';
import { appIdle, expect, openApp, settled, test, widths } from './fixtures';
import { openSignedIn, openSignedInOnItem, signInByProbe } from './signedIn';

// Signed out means signed out: every screen that needs a resident gives way to the sign-in
// screen, by address, after a reload, and the moment a 401 signs the resident out there.

const login = (page: Page) => page.locator('[data-screen="LoginScreen"]');

/** The routes of the table that need a resident. */
const residentRoutes = [
  '/wallet/deposit',
  '/wallet/deposit/5000',
  '/wallet/withdraw',
  '/wallet/transfer',
  '/wallet/ticketing',
  '/wallet/logs',
  '/order-waste/add',
  '/order-waste/add-hurryup',
];

/** The routes anyone may open, with the screen each shows. */
const openRoutes = [
  ['/out-add-complaint', 'ReportAddSelectiveOutScreen'],
  ['/out-add-meeting', 'MeetingOutAddScreenM'],
  ['/out/order-waste/add', 'OrderWasteAddOut'],
  ['/login', 'LoginScreen'],
] as const;

/**
 * Spread into the request data by `queue`, so every forced failure here has the same status and
 * body.
 */
const expired = { status: 401, body: { msg: 'نشست منقضی شده است.' } };

/**
 * Has the back-end answer this method and path with the 401. The path is written without a leading
 * slash, as in `Row.call`. A refused request fails here, at its cause, and not later as a sign-in
 * screen that never came.
 */
async function queue(page: Page, method: string, path: string) {
  const res = await page.request.post('/api/__test/next-answer', {
    data: { method, path, ...expired },
  });
  expect(res.ok()).toBe(true);
}

/**
 * Changes the route inside the running page, so what the app holds in memory survives. `page.goto`
 * instead loads the app anew, and the sign-in must then come back from storage.
 */
const pushRoute = (page: Page, path: string) =>
  page.evaluate(
    (p) => (window as unknown as { __velmoraPushRoute(p: string): void }).__velmoraPushRoute(p),
    path,
  );

/**
 * The expression is a string, so it runs in the page without type checks; the cast only states the
 * expected shape.
 */
const signInState = (page: Page) =>
  page.evaluate('window.__signedIn.state()') as Promise<{ auth: string; hasToken: boolean }>;

/** The sign-in screen alone, at the root, with nothing of the resident left above it. */
async function onlySignIn(page: Page) {
  // This wait comes first because the zero counts below would also pass on a page that has drawn
  // nothing yet.
  await expect(login(page)).toBeVisible();
  // Polled, since the address may change a moment after the screen shows. Only the path is
  // compared.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  await expect(page.locator('[data-pushed-screen]')).toHaveCount(0);
  await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.locator('[data-dashboard-item]')).toHaveCount(0);
}

test.describe('opened by address with nobody signed in', () => {
  for (const path of residentRoutes) {
    test(`${path} shows the sign-in screen, and still after a reload`, async ({
      page,
      backend,
    }) => {
      await openApp(page, path);
      await onlySignIn(page);
      // The address is already `/` by now, so the reload starts from the root and not from the
      // route first asked for.
      await page.reload();
      await onlySignIn(page);
      // The screen never ran: it asked for nothing of the wallet or the waste order.
      await settled(page);
      // Configuration calls are let through: a path ending in `/config/` is dropped, while
      // `/wallet/citizen/wallet/get/` would stay in the list and fail the test. Comparing paths,
      // not a count, makes the failure name the call.
      expect(
        backend
          .requests()
          .filter(
            (r) => /^\/(wallet|waste)\/citizen\//.test(r.path) && !r.path.endsWith('/config/'),
          )
          .map((r) => r.path),
      ).toEqual([]);
    });
  }

  // The counterpart of the guarded routes: the address must stay as typed. Even `/login` keeps its
  // own path here, although it shows the same screen that guarded routes show at `/`.
  for (const [path, name] of openRoutes) {
    test(`${path} stays open`, async ({ page }) => {
      await openApp(page, path);
      await expect(page.locator(`[data-screen="${name}"]`)).toBeVisible();
      expect(new URL(page.url()).pathname).toBe(path);
    });
  }
});

/** Wizard steps up to the call that answers 401. */
const wasteWizard = {
  // Expects the wizard freshly opened. The info panel has to be gone before a line can be ticked,
  // and one ticked line is enough to confirm.
  async items(page: Page) {
    await expect(page.getByTestId('order-waste-info')).toBeVisible();
    await page.getByRole('button', { name: 'حله' }).click();
    await expect(page.getByTestId('order-waste-info')).toHaveCount(0);
    await settled(page);
    // `hasText` matches part of the text, so a title must occur in one line only, or the click
    // finds several checkboxes and fails.
    const line = (title: string) => page.getByTestId('order-waste-line').filter({ hasText: title });
    await line('کاغذ و مقوا').getByRole('checkbox').click();
    await page.getByRole('button', { name: 'تایید اقلام انتخاب شده' }).click();
  },
  // Step 1 shows that the items were accepted. The click is the failing call's trigger in the
  // time-list row, but only preparation in the immediate order's row.
  async building(page: Page) {
    await expect(page.getByTestId('order-waste-body')).toHaveAttribute('data-step', '1');
    await page.getByTestId('building-picker').getByText('مجتمع یاس').click();
  },
};

/**
 * Without `open`, the 401 is queued before the app is even loaded, and `act` does everything: sign
 * in, reach the screen and so make the call.
 */
interface Row {
  /** Where the call is made. */
  name: string;
  /** The call that answers 401: method and path. */
  call: [string, string];
  /** Signs in and reaches the screen; the 401 is queued after it, before `act`. */
  open?(page: Page): Promise<void>;
  /** Makes the call (none: opening the screen made it). */
  act?(page: Page): Promise<void>;
}

/** Signed in at the root, then the route pushed the way the app's menus push it. */
const pushedFromHome = (path: string) => async (page: Page) => {
  // Does not wait for the route's screen: where opening it makes the failing call, the sign-out
  // may remove it before it is ever seen.
  await openSignedIn(page);
  await appIdle(page);
  await pushRoute(page, path);
};

/** As `pushedFromHome`, waiting for the route's screen. */
const onRoute = (path: string, screen: string) => async (page: Page) => {
  // Only for screens that are meant to stay, so a 401 must not be waiting for their first calls.
  await pushedFromHome(path)(page);
  await expect(page.locator(`[data-screen="${screen}"]`)).toBeVisible();
};

/** Signed in at the root, then the route opened by its address (a full load). */
const byAddress = (path: string) => async (page: Page) => {
  await openSignedIn(page);
  // The load below drops everything in memory, so the sign-in has to be stored first.
  await appIdle(page);
  await page.goto(path);
};

/** Signed in on the dashboard with this item current. */
const onItem = (key: number, title: string) => (page: Page) =>
  openSignedInOnItem(
    page,
    [
      { id: 1, key: 100, type: 0, index: 0, title: 'صفحه اصلی' },
      { id: 2, key, type: 0, index: 1, title, title_citizen: title },
    ],
    1,
    'phone',
  );

/**
 * Its id goes into the details row's path while the row clicks the first card, so the list has to
 * show this idea first.
 */
const firstIdea = seedIdeas()[0].json;

const rows: Row[] = [
  {
    name: 'the deposit screen, opened by address',
    call: ['GET', 'wallet/citizen/wallet/get/'],
    act: byAddress('/wallet/deposit'),
  },
  {
    name: 'the deposit screen with an amount, opened by address',
    call: ['GET', 'wallet/citizen/wallet/get/'],
    act: byAddress('/wallet/deposit/5000'),
  },
  {
    name: 'the withdrawal screen',
    call: ['GET', 'wallet/citizen/pay-account/list/'],
    act: pushedFromHome('/wallet/withdraw'),
  },
  {
    name: "the withdrawal's bank-account chooser (a sheet)",
    call: ['GET', 'wallet/citizen/pay-account/list/'],
    // Opening this screen asks for the same list, as the row above shows. Settling first lets that
    // request finish with its normal answer, which leaves the 401 for the sheet.
    open: async (page) => {
      await onRoute('/wallet/withdraw', 'WalletWithdrawScreen')(page);
      await settled(page);
    },
    act: (page) =>
      page
        .locator('[data-screen="WalletWithdrawScreen"]')
        .getByRole('button', { name: 'انتخاب حساب بانکی' })
        .click(),
  },
  {
    name: 'the transfer screen',
    call: ['GET', 'wallet/citizen/wallet/get/'],
    act: pushedFromHome('/wallet/transfer'),
  },
  {
    name: 'the transaction log',
    call: ['GET', 'wallet/citizen/transaction/list/'],
    act: pushedFromHome('/wallet/logs'),
  },
  {
    name: "the waste order wizard's time list",
    call: ['POST', 'waste/citizen/order/time/list/'],
    open: async (page) => {
      await onRoute('/order-waste/add', 'OrderWasteAddPlusScreen')(page);
      await wasteWizard.items(page);
    },
    act: wasteWizard.building,
  },
  {
    name: "the immediate waste order's send",
    call: ['POST', 'waste/citizen/order/add/'],
    // Goes one step further than the time-list row, up to step 2, so that sending is the only
    // thing left for `act`.
    open: async (page) => {
      await onRoute('/order-waste/add-hurryup', 'OrderWasteAddHurryUpScreen')(page);
      await wasteWizard.items(page);
      await wasteWizard.building(page);
      await expect(page.getByTestId('order-waste-body')).toHaveAttribute('data-step', '2');
    },
    // `exact` is needed because a name otherwise matches any button whose name contains this word.
    act: (page) => page.getByRole('button', { name: 'ثبت', exact: true }).click(),
  },
  {
    name: 'the e-service requests',
    call: ['GET', 'e-service/citizen/list-request/'],
    act: onItem(250, 'خدمات الکترونیکی'),
  },
  {
    name: 'the debris projects',
    call: ['GET', 'debris/citizen/project/list/'],
    act: onItem(590, 'جمع آوری نخاله ساختمانی'),
  },
  {
    name: 'the ideas list',
    call: ['GET', 'idea-list/user/'],
    act: onItem(550, 'ایده های شهروندان'),
  },
  {
    name: "an idea's details (a pushed page)",
    call: ['GET', `idea/comment-list/${firstIdea.id}/`],
    // A visible card means the list was answered normally, so only the comments call meets the
    // 401.
    open: async (page) => {
      await onItem(550, 'ایده های شهروندان')(page);
      await expect(page.getByTestId('idea-card').first()).toBeVisible();
    },
    act: (page) => page.getByTestId('idea-card').first().getByRole('button').first().click(),
  },
  {
    name: 'the meetings list',
    call: ['GET', 'meeting-list/user/'],
    act: onItem(300, 'درخواست ملاقات'),
  },
  {
    name: 'the places',
    call: ['POST', 'place/citizen/config/'],
    act: onItem(620, 'جستجو در شهر'),
  },
  {
    name: 'the clips',
    call: ['GET', 'edu_clip/citizen/list/'],
    act: onItem(640, 'کلیپ‌های آموزشی'),
  },
  {
    name: "the account's devices",
    call: ['GET', 'client/list/citizen/'],
    open: async (page) => {
      await onItem(900, 'پروفایل')(page);
      await expect(page.locator('[data-screen="ProfileScreen"]')).toBeVisible();
    },
    act: (page) => page.getByRole('button', { name: 'دستگاه ها', exact: true }).click(),
  },
];

test.describe('a 401 on a call signs out to the sign-in screen at once', () => {
  for (const row of rows) {
    test(`${row.name}: ${row.call.join(' ')}`, async ({ page, backend }) => {
      await row.open?.(page);
      await queue(page, ...row.call);
      await row.act?.(page);
      // More than zero, not exactly one: `open` may already have called the same path, as it does
      // for the bank-account sheet.
      await expect.poll(() => backend.requestsTo(row.call[1]).length).toBeGreaterThan(0);
      await onlySignIn(page);
      // The screen alone could change while the token stayed behind, so the holders are read too.
      expect(await signInState(page)).toMatchObject({
        auth: 'AuthState.unauthenticated()',
        hasToken: false,
      });
      // The sign-out is on disk before the reload.
      await appIdle(page);
      // Starts the app from storage alone, which shows that no stored sign-in brings the resident
      // back.
      await page.reload();
      await onlySignIn(page);
      // Back does not bring a page of the resident who left.
      await page.goBack();
      await expect(login(page)).toBeVisible();
      await expect(page.locator('[data-pushed-screen]')).toHaveCount(0);
    });
  }

  test('signing in again lands on the dashboard, as any sign-in does', async ({ page }) => {
    await onRoute('/wallet/logs', 'WalletLogsScreen')(page);
    await queue(page, 'GET', 'wallet/citizen/wallet/get/');
    // A full load under the stored sign-in; the queued 401 then ends it.
    await page.goto('/wallet/logs');
    await onlySignIn(page);
    await signInByProbe(page);
    await expect(page.locator('[data-dashboard-item]').first()).toBeVisible();
    // The root, not `/wallet/logs`: the address that was open at the sign-out is not resumed.
    expect(new URL(page.url()).pathname).toBe('/');
  });
});

test.describe('the sign-in screen a sign-out leaves', () => {
  for (const theme of ['light', 'dark'] as const) {
    for (const [name, size] of Object.entries({ phone: widths.phone, desktop: widths.desktop })) {
      test(`is accessible in the ${theme} theme at the ${name} width`, async ({ page }) => {
        // Has to be registered before `onRoute` loads the app, since an init script runs only on
        // later loads.
        if (theme === 'dark')
          await page.addInitScript(() => localStorage.setItem('isDarkModeEnabled', 'true'));
        await page.setViewportSize(size);
        await onRoute('/wallet/logs', 'WalletLogsScreen')(page);
        // Signs out directly, without a 401; the screen left behind is what matters here.
        await page.evaluate('window.__signedIn.signOut()');
        await onlySignIn(page);
        await settled(page);
        await expectAccessible(page);
      });
    }
  }
});
