/*
 * Drives the demo paged list in a browser and checks both what the screen shows and which page
 * requests reached the back-end. A test shapes the server through its test endpoints, opens the
 * screen, then scrolls or pulls the list and waits on the row counter. The counter text marks the
 * end of a load, so the request log is compared only after the screen has reached the expected
 * state. Settings posted before the screen opens shape its first load; those posted midway prepare
 * the next scroll, pull or filter change.
 */
import type { Page } from '@playwright/test';
import { type Backend, expect, openApp, settled, test } from './fixtures';

// The paged list over the local back-end's demo list: 23 rows, 10 a page, rows 104 pixels
// high on a phone, so page 1 alone does not overflow the screen by a screen height.

const listPath = 'demo/paged-list/';

async function demoList(page: Page, backend: Backend, settings: Record<string, number>) {
  const res = await page.request.post(`${backend.url}/api/__test/paged-list`, { data: settings });
  // A refused setting fails here, instead of later as an unexplained timeout on the counter.
  expect(res.ok()).toBe(true);
}

/**
 * Queues a canned answer for a path, so it has to run before the action that sends the request.
 * One queued answer serves one request: in the retry test below the second attempt already gets
 * real rows.
 */
async function nextAnswer(page: Page, backend: Backend, answer: Record<string, unknown>) {
  const res = await page.request.post(`${backend.url}/api/__test/next-answer`, { data: answer });
  expect(res.ok()).toBe(true);
}

/**
 * Writes each logged request as page:kind, with a missing page read as 1 and a missing kind as
 * blank. The first plain request becomes '1:' and page 2 of the odd rows '2:odd'. Comparing the
 * whole array checks order and repeats as well.
 */
const pagesAsked = (backend: Backend) =>
  backend.requestsTo(listPath).map((r) => [r.query.page ?? '1', r.query.kind ?? ''].join(':'));

const count = (page: Page) => page.getByTestId('demo-count');
const list = (page: Page) => page.getByTestId('load-list');

async function scrollToEnd(page: Page) {
  await list(page).evaluate((el) => {
    // The browser clamps this to the largest possible offset. If the list already stands there,
    // nothing moves and no scroll event fires.
    el.scrollTop = el.scrollHeight;
  });
}

/**
 * Drags with the mouse from 40 px below the list's top edge to 200 px further down. The list must
 * already be visible, or there is no box to measure, and the pull mark is checked before the
 * button is released because the release ends the gesture.
 */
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

test('the first page shows, the short list fills itself, and the end of the scroll loads the rest, each page once', async ({
  page,
  backend,
}) => {
  // The delay keeps the loading text up long enough to be seen.
  await demoList(page, backend, { delayMs: 1000 });
  await openApp(page, '/__paged-list');
  await expect(page.getByText('درحال دریافت اطلاعات ...')).toBeVisible();
  await expect(page.getByTestId('demo-row').first()).toHaveText(/ردیف ۱/);
  // Ten rows do not overflow the phone's screen by a screen height: page 2 follows by itself.
  await expect(count(page)).toHaveText('20 از 23');
  expect(pagesAsked(backend)).toEqual(['1:', '2:']);

  // Reaching the end asks for page 3 once, however often the scroll fires while it loads.
  await demoList(page, backend, { delayMs: 2500 });
  await scrollToEnd(page);
  await expect(page.getByTestId('load-list-progress')).toBeVisible();
  // Page 3 is held back for 2.5 seconds, so these rounds run while it loads. Each moves up 50 px
  // first, since setting the same offset again would fire no scroll event.
  for (let i = 0; i < 4; i++) {
    await list(page).evaluate((el) => {
      el.scrollTop -= 50;
    });
    await scrollToEnd(page);
  }
  await expect(count(page)).toHaveText('23 از 23', { timeout: 10_000 });
  await scrollToEnd(page);
  await expect(page.getByTestId('demo-row').last()).toHaveText(/ردیف ۲۳/);
  // Gives a wrongly sent page 4 time to reach the log before it is compared.
  await settled(page);
  expect(pagesAsked(backend)).toEqual(['1:', '2:', '3:']);
});

test('pulling the list down from the top replaces the rows with page 1', async ({
  page,
  backend,
}) => {
  await openApp(page, '/__paged-list');
  await expect(count(page)).toHaveText('20 از 23');
  await scrollToEnd(page);
  await expect(count(page)).toHaveText('23 از 23');
  await list(page).evaluate((el) => {
    el.scrollTop = 0;
  });
  // A new total tells the refreshed list from the old one: 15 rows make a page of 10 and a page of
  // 5, hence the second '1:' and '2:' in the log.
  await demoList(page, backend, { total: 15 });

  await pullDown(page);
  await expect(page.getByTestId('load-list-pull')).toBeHidden();
  await expect(count(page)).toHaveText('15 از 15');
  expect(pagesAsked(backend)).toEqual(['1:', '2:', '3:', '1:', '2:']);
  await expect(page.getByTestId('demo-row').first()).toHaveText(/ردیف ۱/);
});

test('a filter change reloads page 1 with the loading view, not the empty view', async ({
  page,
  backend,
}) => {
  await openApp(page, '/__paged-list');
  await expect(count(page)).toHaveText('20 از 23');
  // Set only after the first load, so the reload caused by the filter is the slow one.
  await demoList(page, backend, { delayMs: 2000 });

  await page.getByRole('button', { name: 'فرد' }).click();
  await expect(page.getByText('درحال دریافت اطلاعات ...')).toBeVisible();
  // These two checks mean something only while the answer is pending, which the loading text just
  // confirmed.
  await expect(page.getByText('لیست خالی است.')).toHaveCount(0);
  await expect(page.getByTestId('demo-row')).toHaveCount(0);
  await expect(page.getByTestId('demo-row').nth(1)).toHaveText(/ردیف ۳/);
  // The numbers 1 to 23 hold 12 odd ones, so the filtered list needs two pages.
  await expect(count(page)).toHaveText('12 از 12');
  expect(pagesAsked(backend)).toEqual(['1:', '2:', '1:odd', '2:odd']);

  await page.getByRole('button', { name: 'همه' }).click();
  await expect(count(page)).toHaveText('20 از 23');
});

test('an empty list shows the empty view and asks for nothing more', async ({ page, backend }) => {
  await demoList(page, backend, { total: 0 });
  await openApp(page, '/__paged-list');
  await expect(page.getByText('لیست خالی است.')).toBeVisible();
  // An empty list leaves the screen unfilled too, so this wait would expose a list that goes on
  // asking for pages.
  await settled(page);
  expect(pagesAsked(backend)).toEqual(['1:']);
});

test('a failed page keeps the rows, says so and loads on retry', async ({ page, backend }) => {
  await nextAnswer(page, backend, {
    path: listPath,
    status: 500,
    body: { msg: 'خطای آزمایشی سرور' },
  });
  await openApp(page, '/__paged-list');
  const problem = page.getByTestId('load-list-problem');
  await expect(problem).toContainText('خطای آزمایشی سرور');
  await settled(page);
  expect(pagesAsked(backend)).toEqual(['1:']); // no retry by itself
  await problem.getByRole('button', { name: 'تلاش دوباره' }).click();
  await expect(count(page)).toHaveText('20 از 23');

  // This answer is HTML without a msg to show, so the connection text is expected in place of the
  // server's own words.
  await nextAnswer(page, backend, {
    path: listPath,
    status: 502,
    body: '<html></html>',
    type: 'text/html',
  });
  await scrollToEnd(page);
  await expect(problem).toContainText('لطفا ارتباط اینترنت خود را بررسی کنید.');
  await expect(count(page)).toHaveText('20 از 23');
  // Reaching the end again while the problem stands must send nothing: the final log has '3:' just
  // twice, the failure and the retry.
  await scrollToEnd(page);
  await problem.getByRole('button', { name: 'تلاش دوباره' }).click();
  await expect(count(page)).toHaveText('23 از 23');
  await expect(problem).toHaveCount(0);
  expect(pagesAsked(backend)).toEqual(['1:', '1:', '2:', '3:', '3:']);
});

test('a next page on another host is not followed, and the list says so', async ({
  page,
  backend,
}) => {
  const foreign: string[] = [];
  // Registered before the screen opens, because the back-end's log cannot show requests sent to
  // another host.
  page.on('request', (r) => {
    if (!r.url().startsWith(backend.url)) foreign.push(r.url());
  });
  await demoList(page, backend, { foreignNextOnPage: 1 });
  await openApp(page, '/__paged-list');
  // The count stays at 10, although a short list would normally fetch page 2 by itself.
  await expect(count(page)).toHaveText('10 از 23');
  await scrollToEnd(page);
  await expect(page.getByTestId('load-list-problem')).toContainText('نشانی ناشناخته');
  await expect(page.getByRole('button', { name: 'تلاش دوباره' })).toHaveCount(0);
  await settled(page);
  expect(pagesAsked(backend)).toEqual(['1:']);
  expect(foreign).toEqual([]);
});

test('the answer for the filter in force before a change is dropped, never shown', async ({
  page,
  backend,
}) => {
  await demoList(page, backend, { delayMs: 1200 });
  await openApp(page, '/__paged-list');
  await expect(page.getByText('درحال دریافت اطلاعات ...')).toBeVisible();
  // Records every row that ever appears.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { seenRows: string[] }).seenRows = seen;
    new MutationObserver(() => {
      for (const row of document.querySelectorAll('[data-testid="demo-row"] p:first-child'))
        if (!seen.includes(row.textContent ?? '')) seen.push(row.textContent ?? '');
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await page.getByRole('button', { name: 'زوج' }).click();
  await expect(count(page)).toHaveText('11 از 11', { timeout: 10_000 });
  const seen = await page.evaluate(() => (window as unknown as { seenRows: string[] }).seenRows);
  // Without this, a recorder that saw no rows would let the next check pass.
  expect(seen.length).toBeGreaterThan(0);
  // Compares whole texts, because 'ردیف ۱' is also the start of even rows such as 'ردیف ۱۰'.
  expect(seen.filter((t) => t === 'ردیف ۱' || t === 'ردیف ۳')).toEqual([]);
  expect(pagesAsked(backend)).toEqual(['1:', '1:even', '2:even']);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('a finger pulling the list down from the top refreshes it', async ({ page, backend }) => {
    await openApp(page, '/__paged-list');
    await expect(count(page)).toHaveText('20 از 23');
    await demoList(page, backend, { total: 7 });
    const box = (await list(page).boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + 30;
    // Playwright's touchscreen can tap but not drag, so the finger is driven through the DevTools
    // protocol, which needs Chromium.
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
      });
    await touch('touchStart', 0);
    for (let step = 1; step <= 10; step++) await touch('touchMove', step * 20);
    await expect(page.getByTestId('load-list-pull')).toBeVisible();
    await touch('touchEnd', 0);
    // Seven rows fit in one page, so the log ends with a single '1:' and no page 2.
    await expect(count(page)).toHaveText('7 از 7');
    expect(pagesAsked(backend)).toEqual(['1:', '2:', '1:']);
  });
});
