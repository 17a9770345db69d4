// The main send of each area, tried by a resident through the app while the local back-end
// drops, fails and delays a share of the app's requests (its fault mode): the resident taps
// again after each failure, as a person would, until the send succeeds or the taps run out.
// Each send's row goes to SOAK_REPORT; a send with any miss fails here too.
import { serve, type ServerType } from '@hono/node-server';
import type { Locator, Page } from '@playwright/test';
import { appendFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { createBackend, resetAll } from '../../local-backend/src/app';
import { faultMode, faultSettings, type FaultKind } from '../../local-backend/src/faults';
import { requestLog } from '../../local-backend/src/requestLog';
import {
  appIdle,
  expect,
  openApp,
  settled,
  test as journeys,
  widths,
  type Backend,
} from '../../e2e/fixtures';
import { openSignedIn, openSignedInOnItem, signInByProbe } from '../../e2e/signedIn';

export interface SoakRow {
  send: string;
  round: number;
  taps: number;
  /** Records the back-end's endpoint made for the send: exactly 1. */
  records: number;
  /** Failures after which something typed or picked was gone. */
  inputLost: number;
  /** A success shown with no record made. */
  shownAsSuccess: number;
  pageErrors: number;
  /** Taps with no message at all within the wait. */
  silent: number;
  succeeded: boolean;
  faults: Record<FaultKind, number>;
  /** The faults that hit the send's own requests, in order. */
  sendFaults: FaultKind[];
  /** What each failed tap showed. */
  messages: string[];
}

const settings = faultSettings({
  ...process.env,
  FAULTS: process.env.FAULTS ?? 'drop-before:0.15,drop-after:0.15,error500:0.15,delay:0.15',
})!;
const mode = faultMode(settings);
const maxTaps = Number(process.env.SOAK_TAPS ?? 8);
const rounds = Number(process.env.SOAK_ROUNDS ?? 3);

// The journeys' fixtures over a back-end in fault mode: faults are off until a send is tried.
const test = journeys.extend<object, { backend: Backend }>({
  backend: [
    // Playwright reads which fixtures a fixture needs from its first parameter's pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const app = createBackend({
        testMode: true,
        appDir: process.env.E2E_APP_DIR ?? 'dist-test',
        faults: mode,
      });
      mode.setOn(false);
      const server = await new Promise<ServerType>((resolve) => {
        const s = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(s));
      });
      const url = `http://localhost:${(server.address() as AddressInfo).port}`;
      await use({
        url,
        requests: () => [...requestLog.list()],
        requestsTo: (path) => requestLog.list().filter((r) => r.path === `/${path}`),
        reset: resetAll,
        stop: () => Promise.reject(new Error('the soak keeps its back-end running')),
        start: () => Promise.resolve(),
      });
      (server as unknown as { closeAllConnections(): void }).closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
    { scope: 'worker' },
  ],
  // Counted per send in its row, not thrown.
  // eslint-disable-next-line no-empty-pattern
  pageErrors: async ({}, use) => use({ expect: () => undefined }),
});

interface Send {
  name: string;
  /** The endpoint that makes the record (without the leading "/"). */
  path: string;
  /** Opens the form and fills it, with the faults off. */
  fill(page: Page): Promise<void>;
  /** Taps send (and whatever confirms it). */
  tap(page: Page): Promise<void>;
  /** Back to the form after a failure, where the failure leaves it elsewhere. */
  again?(page: Page): Promise<void>;
  /** What the app shows on success. */
  success(page: Page): Locator;
  /** Whether everything filled in is still there (asked after each failure). */
  kept(page: Page): Promise<boolean>;
}

const toasts = '[data-sonner-toast]';
const newToast = (page: Page) => page.locator(`${toasts}:not([data-soak-seen])`);
const markToasts = (page: Page) =>
  page.evaluate((sel) => {
    for (const t of document.querySelectorAll(sel)) t.setAttribute('data-soak-seen', '');
  }, toasts);
// A form shown again after a failure may fill its fields a moment later (the deposit's amount
// comes back after 1 s): lost is what has not come back within a few seconds.
const valueIs = (field: Locator, value: string) =>
  expect(field)
    .toHaveValue(value, { timeout: 5_000 })
    .then(
      () => true,
      () => false,
    );

/** Signed in on a phone, on the menu item with this key (after the home). */
const onItem = (page: Page, key: number, title: string) =>
  openSignedInOnItem(
    page,
    [
      { id: 1, key: 100, type: 0, index: 0, title: 'صفحه اصلی' },
      { id: 2, key, type: 0, index: 1, title, title_citizen: title },
    ],
    1,
    'phone',
  );

const pushRoute = (page: Page, path: string) =>
  page.evaluate(
    (p) => (window as unknown as { __velmoraPushRoute(p: string): void }).__velmoraPushRoute(p),
    path,
  );

const ideaTitle = 'پیاده‌راه بازار';
const meetingReason = 'پیگیری پروانه';
const esAddress = 'خیابان ولیعصر، پلاک 12';

const newName = 'زهرا رضایی نیا';
const reportWizard = (page: Page) => page.locator('[data-screen="ReportAddScreenM"]');
const photo = 'local-backend/fixtures/media/sample-1.jpg';

const sends: Send[] = [
  {
    name: 'report with a photo',
    path: 'report-create/',
    async fill(page) {
      await page.request.post('/api/__test/config/report', { data: { ui_add_report: '1|1|1|1' } });
      await onItem(page, 200, 'گزارش های 137');
      await page.getByRole('button', { name: 'گزارش جدید' }).click();
      const wizard = reportWizard(page);
      // An inspected unit: no point on the map is asked for.
      await wizard.getByRole('button', { name: 'فضای سبز' }).click();
      await wizard.getByTestId('report-add-keyword').first().click();
      await wizard.getByText('مرحله بعد').click();
      await wizard.getByRole('button', { name: 'اضافه کردن عکس / فیلم' }).last().click();
      const chooser = page.waitForEvent('filechooser');
      await page
        .getByTestId('report-add-media-sheet')
        .getByText('اضافه کردن تصویر از گالری')
        .click();
      await (await chooser).setFiles(photo);
      await expect(page.getByTestId('report-add-media-sheet')).toHaveCount(0, { timeout: 30_000 });
      await expect(wizard.getByTestId('report-add-media-cell')).toHaveCount(1);
    },
    async tap(page) {
      await reportWizard(page).getByText('ثبت گزارش').click();
      await page
        .getByTestId('report-add-submit')
        .getByRole('button', { name: 'تایید نهایی' })
        .click();
    },
    success: (page) => page.locator(toasts, { hasText: 'با موفقیت ثبت شد' }),
    kept: async (page) =>
      (await valueIs(reportWizard(page).getByLabel('موضوع'), 'هرس درختان')) &&
      (await reportWizard(page).getByTestId('report-add-media-cell').count()) === 1,
  },
  {
    name: 'idea',
    path: 'idea-create/',
    async fill(page) {
      await onItem(page, 550, 'ایده های شهروندان');
      await page.getByRole('button', { name: 'اضافه کردن', exact: true }).click();
      await page.getByRole('textbox', { name: 'عنوان *' }).fill(ideaTitle);
      await page.getByRole('textbox', { name: 'توضیحات *' }).fill('روزهای تعطیل پیاده‌راه شود.');
    },
    tap: (page) => page.getByRole('button', { name: 'ثبت', exact: true }).click(),
    success: (page) => page.getByText('ایده شما با موفقیت ثبت شد.'),
    kept: (page) => valueIs(page.getByRole('textbox', { name: 'عنوان *' }), ideaTitle),
  },
  {
    name: 'meeting request',
    path: 'meeting-create/',
    async fill(page) {
      await page.request.post('/api/__test/config/app', { data: { ui_home: '0,1' } });
      await openSignedIn(page);
      await page
        .locator('[data-testid="home-button"][data-home-key="300"]')
        .getByRole('button', { name: 'اضافه کردن' })
        .click();
      const form = page.locator('[data-screen="MeetingAddScreenM"]');
      const dates = form.getByTestId('meeting-date-row').getByTestId('meeting-date-item');
      await dates.nth(2).click();
      await expect(dates.nth(2)).toHaveAttribute('data-selected', 'true');
      await form.getByLabel('علت درخواست *').fill(meetingReason);
    },
    tap: (page) =>
      page
        .locator('[data-screen="MeetingAddScreenM"]')
        .getByRole('button', { name: 'ثبت', exact: true })
        .click(),
    success: (page) => page.locator(toasts, { hasText: 'درخواست ملاقات شما با کد رهگیری' }),
    kept: (page) =>
      valueIs(
        page.locator('[data-screen="MeetingAddScreenM"]').getByLabel('علت درخواست *'),
        meetingReason,
      ),
  },
  {
    name: 'waste order',
    path: 'waste/citizen/order/add/',
    async fill(page) {
      await openApp(page);
      await signInByProbe(page);
      await appIdle(page);
      await pushRoute(page, '/order-waste/add');
      await page.getByRole('button', { name: 'حله' }).click();
      await settled(page);
      const line = (title: string) =>
        page.getByTestId('order-waste-line').filter({ hasText: title });
      await line('کاغذ و مقوا').getByRole('checkbox').click();
      await line('پلاستیک').getByRole('button', { name: 'افزایش' }).click();
      await page.getByRole('button', { name: 'تایید اقلام انتخاب شده' }).click();
      await page.getByTestId('building-picker').getByText('مجتمع یاس').click();
      await page.getByTestId('order-waste-date').first().click();
      await page.getByTestId('order-waste-slot').nth(1).click();
      await expect(page.getByTestId('order-waste-body')).toHaveAttribute('data-step', '3');
    },
    tap: (page) => page.getByRole('button', { name: 'ثبت', exact: true }).click(),
    success: (page) =>
      page.getByTestId('toast-success').filter({ hasText: 'سفارش شما با موفقیت ثبت شد.' }),
    kept: async (page) =>
      (await page.getByTestId('order-waste-summary-lines').textContent()) ===
      'کاغذ و مقوا / پلاستیک',
  },
  {
    name: 'deposit',
    path: 'wallet/citizen/transaction/deposit/',
    async fill(page) {
      await page.addInitScript(() => localStorage.setItem('currentIndex', '6'));
      await openApp(page);
      await signInByProbe(page);
      const home = page.locator('[data-screen="WalletManageScreen"]');
      await home.getByRole('button', { name: 'شارژ حساب کاربری', exact: true }).click();
      await page.getByLabel('مبلغ مورد نظر جهت شارژ حساب کاربری').pressSequentially('۲۰۰۰۰۰');
    },
    tap: (page) => page.getByRole('button', { name: 'شارژ حساب', exact: true }).click(),
    // A failed invoice closes the step behind its error block: back out and open it again.
    async again(page) {
      const close = page.getByRole('button', { name: 'بستن این بخش و بازگشت' });
      if (!(await close.isVisible())) return;
      await close.click();
      await page
        .locator('[data-screen="WalletManageScreen"]')
        .getByRole('button', { name: 'شارژ حساب کاربری', exact: true })
        .click();
    },
    success: (page) => page.getByTestId('deposit-invoice'),
    kept: (page) => valueIs(page.getByLabel('مبلغ مورد نظر جهت شارژ حساب کاربری'), '200,000'),
  },
  {
    name: 'e-service request',
    path: 'e-service/citizen/add-request/',
    async fill(page) {
      await onItem(page, 250, 'خدمات الکترونیکی');
      await page.getByRole('button', { name: 'درخواست جدید' }).click();
      await page.getByTestId('es-group').filter({ hasText: 'شهرسازی و معماری' }).click();
      await page.getByTestId('es-form').filter({ hasText: 'استعلام عرض گذر' }).click();
      await page.getByRole('button', { name: 'مرحله بعد' }).click();
      await page.getByLabel('نشانی ملک').fill(esAddress);
      await page.getByRole('button', { name: 'شماره من' }).click();
    },
    tap: (page) => page.getByRole('button', { name: 'ارسال درخواست' }).click(),
    success: (page) => page.getByText(/درخواست شما ثبت شد/),
    kept: (page) => valueIs(page.getByLabel('نشانی ملک'), esAddress),
  },
  {
    name: 'profile update',
    path: 'user-update/',
    async fill(page) {
      await onItem(page, 900, 'پروفایل');
      await settled(page);
      await page.getByRole('button', { name: 'ویرایش پروفایل', exact: true }).click();
      await page.getByLabel('نام و نام خانوادگی').fill(newName);
    },
    tap: (page) => page.getByRole('button', { name: 'بروزرسانی' }).click(),
    success: (page) =>
      page.locator(toasts, { hasText: 'اطلاعات حساب کاربری با موفقیت به‌روزرسانی شد.' }),
    kept: (page) => valueIs(page.getByLabel('نام و نام خانوادگی'), newName),
  },
];

/** The send's own requests that reached its endpoint since `from`. */
const sendRequests = (path: string, from: number) =>
  mode
    .log()
    .slice(from)
    .filter((r) => r.method !== 'GET' && r.path === `/${path}`);

const diff = (a: Record<FaultKind, number>, b: Record<FaultKind, number>) =>
  Object.fromEntries(Object.entries(a).map(([k, v]) => [k, v - b[k as FaultKind]])) as Record<
    FaultKind,
    number
  >;

/** One try of a send: filled in anew, then tapped until it succeeds or the taps run out. */
async function tryOnce(page: Page, send: Send, round: number): Promise<SoakRow> {
  let pageErrors = 0;
  page.on('pageerror', () => pageErrors++);
  await send.fill(page);
  await settled(page);
  const from = mode.log().length;
  const faultsBefore = mode.injected();
  const row: SoakRow = {
    send: send.name,
    round,
    taps: 0,
    records: 0,
    inputLost: 0,
    shownAsSuccess: 0,
    pageErrors: 0,
    silent: 0,
    succeeded: false,
    faults: faultsBefore,
    sendFaults: [],
    messages: [],
  };
  mode.setOn(true);
  try {
    while (!row.succeeded && row.taps < maxTaps) {
      await markToasts(page);
      row.taps++;
      try {
        await send.tap(page);
      } catch (error) {
        // Nothing left to tap: the form is stuck (counted as a tap with no answer).
        row.silent++;
        row.messages.push(`stuck: ${(error as Error).message.split('\n')[0]}`);
        break;
      }
      const answered = await send
        .success(page)
        .or(newToast(page))
        .first()
        .waitFor({ timeout: 40_000 })
        .then(() => true)
        .catch(() => false);
      if (await send.success(page).first().isVisible()) {
        row.succeeded = true;
      } else {
        if (!answered) row.silent++;
        else row.messages.push((await newToast(page).first().textContent()) ?? '');
        await send.again?.(page);
        if (!(await send.kept(page))) row.inputLost++;
      }
    }
  } finally {
    mode.setOn(false);
  }
  await settled(page);
  const own = sendRequests(send.path, from);
  // Each success of the endpoint made a record; a repeat answered again never got here.
  row.records = own.filter(
    (r) => r.status !== undefined && r.status >= 200 && r.status < 300,
  ).length;
  row.sendFaults = own.flatMap((r) => (r.fault ? [r.fault] : []));
  if (row.succeeded && row.records === 0) row.shownAsSuccess = 1;
  row.pageErrors = pageErrors;
  row.faults = diff(mode.injected(), faultsBefore);
  return row;
}

for (const send of sends) {
  test(`${send.name}: one record, nothing lost, no failure shown as success`, async ({
    browser,
    backend,
  }) => {
    test.setTimeout(rounds * 90_000);
    const rows: SoakRow[] = [];
    for (let round = 1; round <= rounds; round++) {
      resetAll();
      // A fresh resident's browser each round: nothing signed in or stored from the last.
      const context = await browser.newContext({
        baseURL: backend.url,
        viewport: widths.phone,
        locale: 'fa-IR',
        timezoneId: 'Asia/Tehran',
        serviceWorkers: 'block',
      });
      try {
        const row = await tryOnce(await context.newPage(), send, round);
        rows.push(row);
        if (process.env.SOAK_REPORT) {
          appendFileSync(process.env.SOAK_REPORT, `${JSON.stringify(row)}\n`);
        }
      } finally {
        await context.close();
      }
    }
    for (const row of rows) {
      expect(
        row,
        `round ${row.round}: one record, nothing lost or false, no page error`,
      ).toMatchObject({
        succeeded: true,
        records: 1,
        inputLost: 0,
        shownAsSuccess: 0,
        pageErrors: 0,
        silent: 0,
      });
    }
  });
}
