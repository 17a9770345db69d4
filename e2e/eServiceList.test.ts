import type { Page } from '@playwright/test';
import { seedRequests } from '../local-backend/src/areas/eServiceSeed';
import { type Backend, expect, settled, test } from './fixtures';
import { openSignedIn, openSignedInOnItem } from './signedIn';

// The resident's electronic-service requests over the local back-end's seeded list: 30
// requests of the signed-in citizen, 12 a page unless a journey says otherwise.

const items = [
  { id: 1, key: 100, type: 0, index: 0, title: 'صفحه اصلی' },
  { id: 2, key: 250, type: 0, index: 1, title: 'خدمات الکترونیکی' },
  { id: 3, key: 1100, type: 0, index: 2, title: 'پشتیبانی' },
];
const listPath = 'e-service/citizen/list-request/';
const code = (n: number) => seedRequests(n)[n - 1].trackingCode;

async function serveRequests(page: Page, settings: Record<string, number>) {
  const res = await page.request.post('/api/__test/e-service/requests', { data: settings });
  expect(res.ok()).toBe(true);
}

async function onList(page: Page, size: Parameters<typeof openSignedInOnItem>[3] = 'phone') {
  await openSignedInOnItem(page, items, 1, size);
  await expect(page.locator('[data-screen="EsRequestManageScreen"]')).toBeVisible();
}

const cards = (page: Page) => page.getByTestId('request-card');
const list = (page: Page) => page.getByTestId('load-list');
const pagesAsked = (backend: Backend) =>
  backend.requestsTo(listPath).map((r) => r.query.page ?? '1');

async function scrollToEnd(page: Page) {
  await list(page).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

async function openFilter(page: Page) {
  await page.getByRole('button', { name: 'فیلتر', exact: true }).click();
  await expect(page.getByTestId('request-filter')).toBeVisible();
}

async function pullDown(page: Page) {
  const box = (await list(page).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + step * 20);
  await expect(page.getByTestId('load-list-pull')).toBeVisible();
  await page.mouse.up();
}

test.describe('the request list', () => {
  test('item 250 of the seeded home opens the list with finished and untitled requests', async ({
    page,
  }) => {
    await openSignedIn(page);
    await page.getByRole('button', { name: 'خدمات الکترونیکی' }).first().click();
    await expect(page.getByRole('heading', { name: 'خدمات الکترونیکی' })).toBeVisible();
    await expect(page.getByText('لیست درخواست ها')).toBeVisible();
    const finished = cards(page).filter({ hasText: code(4) });
    await expect(finished.getByTestId('request-state')).toHaveText('پایان یافته');
    await expect(finished.getByTestId('request-state-dot')).toHaveCSS(
      'background-color',
      'rgb(76, 175, 80)',
    );
    const open = cards(page).filter({ hasText: code(1) });
    await expect(open.getByTestId('request-state')).toHaveText('بررسی مدارک');
    await expect(open.getByTestId('request-state-dot')).toHaveCSS(
      'background-color',
      'rgb(255, 193, 7)',
    );
    await expect(
      cards(page)
        .filter({ hasText: code(3) })
        .getByTestId('request-title'),
    ).toHaveText('-');
  });

  for (const pageSize of [12, 10]) {
    test(`30 requests at ${pageSize} a page: each page asked for once, no repeats`, async ({
      page,
      backend,
    }) => {
      await serveRequests(page, { pageSize });
      await onList(page);
      await expect(cards(page).first()).toContainText(code(1));
      for (let i = 0; i < 6 && pagesAsked(backend).length < 3; i++) {
        await scrollToEnd(page);
        await expect(page.getByTestId('load-list-progress')).toHaveCount(0);
      }
      await expect.poll(() => pagesAsked(backend)).toEqual(['1', '2', '3']);
      await scrollToEnd(page);
      await expect(cards(page).last()).toContainText(code(30));
      await scrollToEnd(page);
      await settled(page);
      expect(pagesAsked(backend)).toEqual(['1', '2', '3']);
      await openFilter(page);
      await expect(page.getByTestId('request-filter-count')).toHaveText('تعداد:     30');
    });
  }

  test('a count of 5 is one request, however often the end is reached', async ({
    page,
    backend,
  }) => {
    await serveRequests(page, { total: 5 });
    await onList(page);
    await expect(cards(page)).toHaveCount(5);
    await scrollToEnd(page);
    await scrollToEnd(page);
    await settled(page);
    expect(pagesAsked(backend)).toEqual(['1']);
  });
});

test.describe('the filter', () => {
  test('Persian digits filter like ASCII; a range is searched once as start and end; cancelling keeps the code', async ({
    page,
    backend,
  }) => {
    await onList(page);
    await expect(cards(page).first()).toContainText(code(1));
    await openFilter(page);
    const codeField = page.getByLabel('کد رهگیری');
    await codeField.fill(code(2).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]));
    await expect(codeField).toHaveValue(code(2));
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toContainText(code(2));
    await codeField.fill('');
    await expect(cards(page).first()).toContainText(code(1));

    const search = page.getByTestId('request-filter-search');
    await expect(search).toHaveAttribute('data-active', 'false');
    await page.getByTestId('request-filter-date').click();
    await page.getByLabel('تاریخ شروع').fill('1405/09/20');
    await page.getByLabel('تاریخ پایان').fill('۱۴۰۵/۰۹/۲۸');
    await page.getByRole('button', { name: 'تایید' }).click();
    await expect(page.getByTestId('request-filter-date')).toHaveValue('1405-9-20  , 1405-9-28');
    await expect(search).toHaveAttribute('data-active', 'true');
    const before = backend.requestsTo(listPath).length;
    await search.getByRole('button', { name: 'جستجو' }).click();
    // The sheet closes on a phone; nine seeded requests fall in the range.
    await expect(page.getByTestId('request-filter')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(9);
    await settled(page);
    const sent = backend.requestsTo(listPath).slice(before);
    expect(sent.map((r) => r.query)).toEqual([{ start: '1405-9-20', end: '1405-9-28' }]);

    await openFilter(page);
    await codeField.fill('14');
    const atCancel = backend.requestsTo(listPath).length;
    await page.getByRole('button', { name: 'لغو فیلتر' }).click();
    await expect(page.getByTestId('request-filter')).toHaveCount(0);
    await settled(page);
    expect(backend.requestsTo(listPath)[atCancel]?.query).toEqual({});
    await openFilter(page);
    await expect(page.getByTestId('request-filter-date')).toHaveValue('');
    await expect(codeField).toHaveValue('14');
  });
});

test.describe('failures and overtaken answers', () => {
  test('a slow first page overtaken by a pull-down never shows', async ({ page, backend }) => {
    test.setTimeout(60_000);
    // Long enough to outlast the pull-down on a busy machine.
    await serveRequests(page, { total: 30, slowNextMs: 8000 });
    let answered = 0;
    page.on('response', (r) => {
      if (r.url().includes(listPath)) answered++;
    });
    await onList(page);
    await expect(page.getByText('در حال بارگذاری ...')).toBeVisible();
    await serveRequests(page, { total: 5 });
    await pullDown(page);
    await expect(cards(page)).toHaveCount(5);
    // The slow answer arrives last and changes nothing.
    await expect.poll(() => answered, { timeout: 15_000 }).toBe(2);
    await settled(page);
    await expect(cards(page)).toHaveCount(5);
    expect(pagesAsked(backend)).toEqual(['1', '1']);
  });

  test('a failed first page shows its text and a retry that loads', async ({ page }) => {
    await serveRequests(page, { failNext: 500 });
    await onList(page);
    await expect(page.getByTestId('load-list-problem')).toContainText(
      'خطای سرور؛ کمی بعد دوباره تلاش کنید.',
    );
    await expect(page.getByText('در حال بارگذاری ...')).toHaveCount(0);
    await page.getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect(cards(page).first()).toContainText(code(1));
  });

  test('a "next" outside the back-end is never asked for', async ({ page, backend }) => {
    await serveRequests(page, { foreignNextOnPage: 1 });
    await onList(page);
    await expect(cards(page).first()).toContainText(code(1));
    await scrollToEnd(page);
    await expect(page.getByTestId('load-list-problem')).toBeVisible();
    await settled(page);
    expect(pagesAsked(backend)).toEqual(['1']);
    expect(backend.requests().filter((r) => r.path.includes('lists.example'))).toHaveLength(0);
  });
});

test.describe('an empty list', () => {
  test('no request reads both lines; an empty quick filter only the first', async ({ page }) => {
    await serveRequests(page, { total: 0 });
    await onList(page);
    await expect(page.getByText('درخواستی ثبت نشده است.')).toBeVisible();
    await expect(page.getByText('اولین درخواست خود را ثبت کنید.')).toBeVisible();

    await serveRequests(page, { total: 3 });
    await pullDown(page);
    await expect(cards(page)).toHaveCount(3);
    await openFilter(page);
    await page.getByLabel('کد رهگیری').fill('999');
    await expect(page.getByText('درخواستی ثبت نشده است.')).toBeVisible();
    await expect(page.getByText('اولین درخواست خود را ثبت کنید.')).toHaveCount(0);
  });
});

test.describe('layouts', () => {
  const cases = [
    { width: 390, filterButton: true, panel: false, columns: 1 },
    { width: 600, filterButton: false, panel: false, columns: 2 },
    { width: 800, filterButton: false, panel: true, columns: 2 },
    { width: 1280, filterButton: false, panel: true, columns: 3 },
  ];
  for (const c of cases) {
    test(`at ${c.width} px`, async ({ page }) => {
      await onList(page, { width: c.width, height: 900 });
      await expect(cards(page).first()).toBeVisible();
      await expect(page.getByRole('button', { name: 'فیلتر', exact: true })).toHaveCount(
        c.filterButton ? 1 : 0,
      );
      await expect(page.getByTestId('request-filter-panel')).toHaveCount(c.panel ? 1 : 0);
      if (c.panel)
        await expect(page.getByTestId('request-filter-panel')).toContainText('تعداد:     ');
      const tops = await cards(page).evaluateAll((els) =>
        els.slice(0, 4).map((e) => Math.round(e.getBoundingClientRect().top)),
      );
      expect(tops.filter((t) => t === tops[0])).toHaveLength(c.columns);
      await expect(page.getByRole('button', { name: 'درخواست جدید' })).toBeVisible();
    });
  }

  test('the new-request button and a card open their screens', async ({ page }) => {
    await onList(page);
    await cards(page)
      .filter({ hasText: code(2) })
      .click();
    await expect(page.locator('[data-screen="EsRequestDetailsScreenM"]')).toBeVisible();
    await page.goBack();
    await expect(page.locator('[data-screen="EsRequestDetailsScreenM"]')).toHaveCount(0);
    await page.getByRole('button', { name: 'درخواست جدید' }).click();
    await expect(page.locator('[data-screen="EsRequestAddScreen"]')).toBeVisible();
  });
});
