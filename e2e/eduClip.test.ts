/*
 * Drives the educational clips screen in a browser against the local back-end and compares what it
 * shows with the same seed data that back-end is built on. The tests open the screen signed in
 * through `onClips`, act on it, then read two sources: the page's own state and the back-end's
 * request log. A count taken from the log means something only once `settled` has run, because a
 * late request would otherwise be missed. An answer queued with `nextAnswer` has to be in place
 * before the screen opens, since opening it sends the first request.
 */
import type { Page } from '@playwright/test';
import { seedEduClips } from '../local-backend/src/areas/eduClipSeed';
import { expect, settled, test, type Backend } from './fixtures';
import { openSignedInOnItem } from './signedIn';

const items = [
  { id: 1, key: 100, type: 0, index: 0, title: 'صفحه اصلی', title_citizen: 'صفحه اصلی' },
  { id: 13, key: 640, type: 0, index: 1, title: 'کلیپ آموزشی', title_citizen: 'کلیپ‌های آموزشی' },
  { id: 14, key: 650, type: 0, index: 2, title: 'اشتراک مسیر', title_citizen: 'اشتراک مسیر' },
];
/**
 * Written without a leading slash because it serves three uses: `requestsTo` adds the slash before
 * comparing whole paths, the queue endpoint takes it as it is, and the first test looks for it
 * inside full URLs.
 */
const path = 'edu_clip/citizen/list/';
/**
 * Tests use an index into this array as a row number too, so they rely on the screen listing clips
 * in seed order.
 */
const clips = seedEduClips();
const screen = '[data-screen="EduClipManageScreen"]';

type Size = 'phone' | 'desktop' | { width: number; height: number };

/**
 * `position` is an index into `items`, not an id or a key: 1 opens the item with key 640 and 2 the
 * one with key 650. Waiting for the screen here lets callers go straight to its contents.
 */
async function onClips(page: Page, size: Size = 'phone', position = 1) {
  await openSignedInOnItem(page, items, position, size);
  await expect(page.locator(screen)).toBeVisible();
}

/**
 * The log is emptied before each test by the automatic `resetBackend` fixture, so these counts
 * start at zero.
 */
const listAsks = (backend: Backend) => backend.requestsTo(path);
// Later pages follow on their own while the rows do not fill the screen; these are page 1s.
const firstPageAsks = (backend: Backend) => listAsks(backend).filter((r) => !r.query.page);
const rows = (page: Page) => page.getByTestId('edu-clip-item');
/**
 * Resolves to the element inside the button that carries `data-active`, so it suits attribute
 * checks; presses go to the button itself. The exact name keeps out buttons whose longer name
 * merely contains this word.
 */
const searchButton = (page: Page) =>
  page.getByRole('button', { name: 'جستجو', exact: true }).locator('[data-active]');
/**
 * The inner span tells the counter from other status regions. Tests read its number from
 * `aria-label`, not from the drawn text.
 */
const counter = (page: Page) => page.getByRole('status').filter({ has: page.locator('span') });

/** Queues the next answer of the clip list. */
async function nextAnswer(page: Page, status: number, body: unknown) {
  const res = await page.request.post('/api/__test/next-answer', { data: { path, status, body } });
  // If the queueing failed unnoticed, the test would go on against the ordinary seeded list and
  // fail somewhere misleading.
  expect(res.ok()).toBe(true);
}

/**
 * `scrollHeight` is read at the moment of the call, so one call reaches the end of the rows loaded
 * so far. Rows that arrive afterwards need another call.
 */
async function scrollListToEnd(page: Page) {
  await page
    .locator(screen)
    .getByTestId('load-list')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

/**
 * Takes zero-padded dates such as 1403/01/01, while the field later shows 1403-1-1. With `confirm`
 * false the dates are filled in and then abandoned through the cancel button.
 */
async function pickRange(page: Page, start: string, end: string, confirm = true) {
  await page.getByLabel('تاریخ ثبت').click();
  const dialog = page.getByRole('dialog', { name: 'انتخاب بازه تاریخ' });
  await dialog.getByLabel('تاریخ شروع').fill(start);
  await dialog.getByLabel('تاریخ پایان').fill(end);
  await dialog.getByRole('button', { name: confirm ? 'تایید' : 'انصراف' }).click();
  // Until the dialog is gone, later label and button lookups could still meet its controls.
  await expect(dialog).toHaveCount(0);
}

test.describe('the educational clips on a phone', () => {
  test('the screen, its first request without parameters, and the later pages each asked once', async ({
    page,
    backend,
  }) => {
    const urls: string[] = [];
    // Listening starts before the screen opens, or the first request would be missed. The raw URL
    // is needed because the back-end log holds a parsed query, which cannot show that the address
    // ends in a bare question mark.
    page.on('request', (r) => {
      if (r.url().includes(path)) urls.push(r.url());
    });
    await onClips(page);
    const frame = page.locator(screen);
    await expect(frame.getByRole('heading', { level: 1 })).toHaveText('آموزش شهروندی');
    await expect(frame.getByTestId('screen-subtitle')).toHaveText('لیست آموزش ها');
    await expect(rows(page).first()).toContainText(clips[0].title);
    expect(urls[0]).toMatch(/\/edu_clip\/citizen\/list\/\?$/);

    await scrollListToEnd(page);
    // Waiting for clip 19, and below for clip 24, makes sure the list has grown before the next
    // scroll; otherwise two scrolls could hit the same end and load one page between them.
    await expect(page.getByText(clips[19].title)).toBeAttached();
    await scrollListToEnd(page);
    await expect(page.getByText(clips[24].title)).toBeVisible();
    // With all 25 clips loaded, this scroll must send nothing. `settled` then gives a stray fourth
    // request time to reach the log before it is read.
    await scrollListToEnd(page);
    await settled(page);
    // The first request has no `page` parameter and is counted as '1'. Comparing the whole
    // sequence catches a page asked twice as well as one skipped.
    const pages = listAsks(backend).map((r) => r.query.page ?? '1');
    expect(pages).toEqual(['1', '2', '3']);
    await page.screenshot({ path: 'test-results/edu-clip-390.png' });
  });

  test('the filter sheet: a range lights the search, is sent alone, and is cleared back to no filter', async ({
    page,
    backend,
  }) => {
    await onClips(page);
    await expect(rows(page).first()).toBeVisible();
    const filterButton = page.getByTestId('edu-clip-filter-button');
    await expect(filterButton).toHaveAttribute('data-changed', 'false');
    await filterButton.getByRole('button', { name: 'فیلتر' }).click();
    const sheet = page.getByTestId('sheet-widget');
    await expect(sheet.getByRole('heading', { name: 'فیلتر' }).first()).toBeVisible();
    // 25 is the unfiltered total, the same number of clips the paging test scrolls through.
    await expect(counter(page)).toHaveAttribute('aria-label', '25');
    await expect(searchButton(page)).toHaveAttribute('data-active', 'false');

    await pickRange(page, '1403/01/01', '1403/01/31');
    const field = page.getByLabel('تاریخ ثبت');
    await expect(field).toHaveValue('1403-1-1 , 1403-1-31');
    // Picking a range only marks the filter as changed: the search lights up, but the counter
    // moves to 13 after the search is pressed.
    await expect(searchButton(page)).toHaveAttribute('data-active', 'true');
    await expect(filterButton).toHaveAttribute('data-changed', 'true');
    await expect(filterButton.getByTestId('icon-btn-box')).toHaveCSS(
      'border-top-color',
      'rgba(255, 193, 7, 0.7)',
    );

    await settled(page);
    // Remembers how many page 1 requests came earlier, so the slice below holds just what the
    // search sent. With one earlier request, `slice(1)` starts at the second.
    const before = firstPageAsks(backend).length;
    await page.getByRole('button', { name: 'جستجو', exact: true }).click();
    await expect(counter(page)).toHaveAttribute('aria-label', '13');
    await settled(page);
    // One entry with exactly these two keys shows that the search asked once and sent no other
    // parameter. Later pages of the filtered list carry `page` and are already left out by
    // `firstPageAsks`.
    expect(
      firstPageAsks(backend)
        .slice(before)
        .map((r) => r.query),
    ).toEqual([{ start: '1403-1-1', end: '1403-1-31' }]);
    // The range is now the one in force, so nothing is left to apply and both marks go out.
    await expect(searchButton(page)).toHaveAttribute('data-active', 'false');
    await expect(filterButton).toHaveAttribute('data-changed', 'false');

    // A cancelled picker keeps the range.
    await pickRange(page, '1403/02/01', '1403/02/10', false);
    await expect(field).toHaveValue('1403-1-1 , 1403-1-31');

    const cleared = firstPageAsks(backend).length;
    await page.getByRole('button', { name: 'حذف فیلتر' }).click();
    await expect(counter(page)).toHaveAttribute('aria-label', '25');
    await settled(page);
    // Clearing asks again by itself, without a press on the search, and the empty query shows that
    // neither date is sent.
    expect(
      firstPageAsks(backend)
        .slice(cleared)
        .map((r) => r.query),
    ).toEqual([{}]);
    await expect(field).toHaveValue('');
    // After clearing, the search stays lit although no range is set, unlike the unlit state when
    // the sheet first opened.
    await expect(searchButton(page)).toHaveAttribute('data-active', 'true');
    await expect(page.getByRole('button', { name: 'حذف فیلتر' })).toHaveCount(0);
  });

  test('a row plays its clip in the viewer; a clip without a file still opens it, empty', async ({
    page,
  }) => {
    await onClips(page);
    await rows(page).nth(0).getByRole('button').click();
    const viewer = page.getByTestId('media-viewer');
    const video = viewer.getByTestId('media-video');
    await expect(video).toHaveAttribute('src', /\/api\/media\/demo\/sample-clip\.webm$/);
    // Playback starts some time after the viewer opens, hence the polling. A position past zero on
    // an unpaused video shows that it really runs, not just that it has a source.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime > 0 && !v.paused))
      .toBe(true);
    await viewer.getByRole('button', { name: 'بستن' }).click();
    // The viewer must be gone first, or the visibility check after the second press could pass on
    // the old one.
    await expect(viewer).toHaveCount(0);

    // The seed needs at least one clip without a file: `findIndex` would otherwise return -1, and
    // `nth(-1)` picks the last row.
    const fileless = clips.findIndex((c) => c.clip === null);
    await rows(page).nth(fileless).getByRole('button').click();
    await expect(viewer).toBeVisible();
    // A count of zero also holds before anything is drawn, so it follows the check that the viewer
    // is visible.
    await expect(viewer.getByTestId('media-video')).toHaveCount(0);
  });

  test('an empty list says so, and its reload asks again', async ({ page, backend }) => {
    await nextAnswer(page, 200, { count: 0, next: null, previous: null, results: [] });
    await onClips(page);
    await expect(page.getByText('کلیپی ثبت نشده است.')).toBeVisible();
    await settled(page);
    // Exactly one request means an empty answer triggers neither a next page nor a retry of its
    // own.
    expect(listAsks(backend)).toHaveLength(1);
    await page.getByRole('button', { name: 'بارگذاری دوباره' }).click();
    await expect(rows(page).first()).toContainText(clips[0].title);
    // Counts page 1 requests only, because the reloaded list has rows and may go on to ask for
    // later pages, which would push the full count past two.
    expect(firstPageAsks(backend)).toHaveLength(2);
  });

  // Two different ways to fail: the first by its status, the second with status 200 but a body
  // whose `counter_viewed` is a word where a number belongs. `as const` keeps each entry a tuple,
  // so `status` is typed as a number and not as a mix of all three members.
  for (const [name, status, body] of [
    ['a page answering 500', 500, { msg: 'خطای سرور' }],
    [
      'a clip whose view count is a text',
      200,
      { count: 1, next: null, previous: null, results: [{ title: 'x', counter_viewed: 'ده' }] },
    ],
  ] as const) {
    test(`${name} shows the failure view; its retry loads the list`, async ({ page }) => {
      await nextAnswer(page, status, body);
      await onClips(page);
      const problem = page.getByTestId('load-list-problem');
      await expect(problem).toBeVisible();
      await expect(rows(page)).toHaveCount(0);
      // The queued answer was used up by the opening request, so the retry gets the seeded list.
      await problem.getByRole('button', { name: 'تلاش دوباره' }).click();
      await expect(rows(page).first()).toContainText(clips[0].title);
    });
  }

  test('item 650 opens the same screen', async ({ page }) => {
    await onClips(page, 'phone', 2);
    await expect(page.locator(screen).getByRole('heading', { level: 1 })).toHaveText(
      'آموزش شهروندی',
    );
  });
});

test.describe('the educational clips on wider screens', () => {
  test('600 px: the list alone, no filter anywhere', async ({ page }) => {
    await onClips(page, { width: 600, height: 900 });
    await expect(page.getByTestId('edu-clip-list-panel')).toBeVisible();
    await expect(rows(page).first()).toBeVisible();
    // The rows are awaited first because these absence checks would also pass on a page that has
    // not drawn yet.
    await expect(page.getByTestId('edu-clip-side-panel')).toHaveCount(0);
    await expect(page.getByLabel('تاریخ ثبت')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'فیلتر' })).toHaveCount(0);
    await page.screenshot({ path: 'test-results/edu-clip-600.png' });
  });

  for (const width of [800, 1280]) {
    test(`${width} px: the side panel's header switches and the filter part stays`, async ({
      page,
    }) => {
      await onClips(page, { width, height: 900 });
      const side = page.getByTestId('edu-clip-side-panel');
      await expect(side.getByRole('heading', { name: 'فیلتر' })).toBeVisible();
      await expect(rows(page).first()).toBeVisible();
      await expect(counter(page)).toHaveAttribute('aria-label', '25');
      await page.screenshot({ path: `test-results/edu-clip-${width}.png` });
      // The switch changes the panel's heading, while the date field and the search button must
      // remain usable under either one.
      await side.getByRole('button', { name: 'نمایش اضافه کردن' }).click();
      await expect(side.getByRole('heading', { name: 'اضافه کردن' })).toBeVisible();
      await expect(side.getByLabel('تاریخ ثبت')).toBeVisible();
      await expect(side.getByRole('button', { name: 'جستجو', exact: true })).toBeVisible();
      await side.getByRole('button', { name: 'نمایش فیلتر' }).click();
      await expect(side.getByRole('heading', { name: 'فیلتر' })).toBeVisible();
    });
  }

  test('leaving and coming back keeps the range, the changed flag and the header', async ({
    page,
  }) => {
    await onClips(page, 'desktop');
    const side = page.getByTestId('edu-clip-side-panel');
    // The range is picked but never searched, so what has to survive the trip is a pending change,
    // which is why the search is expected lit at the end.
    await pickRange(page, '1403/01/01', '1403/01/31');
    await side.getByRole('button', { name: 'نمایش اضافه کردن' }).click();
    await page.getByRole('button', { name: 'صفحه اصلی' }).first().click();
    await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
    // The menu button is found by the item's `title_citizen`, which differs from its `title`. The
    // `side` locator is resolved anew on use, so it finds the panel drawn after the return.
    await page.getByRole('button', { name: 'کلیپ‌های آموزشی' }).first().click();
    await expect(side.getByRole('heading', { name: 'اضافه کردن' })).toBeVisible();
    await expect(side.getByLabel('تاریخ ثبت')).toHaveValue('1403-1-1 , 1403-1-31');
    await expect(searchButton(page)).toHaveAttribute('data-active', 'true');
  });
});
