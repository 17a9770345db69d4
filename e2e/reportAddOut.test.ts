/*
 * Playwright tests that drive the complaint form in a browser and compare what the page shows with
 * the requests the local backend has recorded. The small helpers build their locators afresh from
 * the page, so they keep working after a navigation or a reset of the form. Most tests go through
 * openComplaint, fillComplaint and openSubmit in that order, because each waits for the state the
 * next one starts from. An answer prepared with queue has to be in place before the action whose
 * request it is meant for. The loop at the end repeats the whole path in both themes and two sizes
 * for accessibility alone.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expectAccessible } from './expectAccessible';
import { appIdle, expect, openApp, settled, test, widths, type Backend } from './fixtures';

// A complaint without signing in: two pages, the number check, the send and its tracking code.

const path = '/out-add-complaint';
const sendPath = 'report/add/out/';
const checkPath = 'check-username-is-exist/';
/**
 * Checks and sent bodies are compared with this very string, so the page has to pass Persian
 * digits on as typed, without turning them into Latin ones.
 */
const registered = '۰۹۱۲۱۲۳۴۵۶۷';
/**
 * Read once when the module loads; if the sample is missing, every test here fails before it
 * starts.
 */
const jpeg = readFileSync(
  join(import.meta.dirname, '../local-backend/fixtures/media/sample-1.jpg'),
);
const msgServer = 'خطا در سرور، لطفا این مورد را به پشتیبانی اطلاع دهید';

const screen = (page: Page) => page.locator('[data-screen="ReportAddSelectiveOutScreen"]');
const keywords = (page: Page) => screen(page).getByTestId('report-add-keyword');
const search = (page: Page) => screen(page).getByLabel('عنوان');
const phone = (page: Page) => screen(page).getByLabel('شماره همراه ( اختیاری )');
const name = (page: Page) => screen(page).getByLabel('نام و نام خانوداگی ( اختیاری )');
const subject = (page: Page) => screen(page).getByLabel('موضوع');
const description = (page: Page) => screen(page).getByLabel('توضیحات');
const cells = (page: Page) => screen(page).getByTestId('report-add-media-cell');
const dialog = (page: Page) => page.getByTestId('report-out-after-send');
const submit = (page: Page) => page.getByTestId('report-add-submit');
/**
 * Playwright refuses to act on a locator with several matches, so the first toast is taken in case
 * the same message stands twice.
 */
const toast = (page: Page, text: string) =>
  page.locator('[data-sonner-toast]', { hasText: text }).first();
const sends = (backend: Backend) => backend.requestsTo(sendPath);
/**
 * A request whose body was not decoded yields undefined instead of throwing, so the comparison of
 * the list fails and shows it.
 */
const checks = (backend: Backend) =>
  backend
    .requestsTo(checkPath)
    .map((r) => (r.decoded as Record<string, unknown> | undefined)?.username);
/**
 * Await this before the click or input that triggers the request; otherwise the request may reach
 * the backend before the prepared answer does.
 */
const queue = (page: Page, data: object) => page.request.post('/api/__test/next-answer', { data });

async function openComplaint(
  page: Page,
  size: { width: number; height: number } = widths.phone,
  dark = false,
) {
  await page.setViewportSize(size);
  // An init script runs before the page's own scripts on each navigation, so it has to be
  // registered before openApp for the first render to find the theme already stored.
  if (dark) await page.addInitScript(() => localStorage.setItem('isDarkModeEnabled', 'true'));
  await openApp(page, path);
  // The first inspected unit of the seed is "فضای سبز": its two keywords alone are listed.
  await expect(keywords(page)).toHaveCount(2);
  await settled(page);
}

async function pickPhoto(page: Page) {
  await screen(page).getByRole('button', { name: 'اضافه کردن عکس / فیلم' }).first().click();
  // The wait starts before the click and is awaited after it: the event fires because of the
  // click, and a listener added later could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('report-add-media-sheet').getByText('اضافه کردن تصویر از گالری').click();
  await (await chooser).setFiles({ name: 'a.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  // The sheet has to go before the cell is counted, and it gets up to 30 seconds because the
  // picked photo is handled in between.
  await expect(page.getByTestId('report-add-media-sheet')).toHaveCount(0, { timeout: 30_000 });
  await expect(cells(page)).toHaveCount(1);
}

/** From the keyword page: the keyword, a known number in Persian digits, a photo. */
async function fillComplaint(page: Page) {
  // One click both leads to the second page and copies the keyword into the subject; the next
  // check waits for that.
  await keywords(page).filter({ hasText: 'هرس درختان' }).click();
  await expect(subject(page)).toHaveValue('هرس درختان');
  await phone(page).fill(registered);
  // The name field goes once the check reports a known number, so this also waits for the
  // backend's answer before the form is filled further.
  await expect(name(page)).toHaveCount(0);
  await description(page).fill('کوچه دوم');
  await pickPhoto(page);
}

/**
 * Needs a subject to be filled in: with an empty one the form shows a message and the sheet does
 * not open.
 */
async function openSubmit(page: Page) {
  await screen(page).getByText('ثبت گزارش', { exact: true }).click();
  await expect(submit(page)).toBeVisible();
  await settled(page);
}

/**
 * Evens out a field that may be absent, a single file or a list: undefined becomes [[]] and
 * flattens to [], one file f becomes [f], and [f, g] stays [f, g].
 */
const asList = (v: unknown) => [v ?? []].flat() as { file: string; sha256: string }[];

test.describe('a complaint without signing in', () => {
  test('the configurations once; the chosen unit; a search kept; a known number; the code', async ({
    page,
    backend,
  }) => {
    const configs = ['report-config/citizen/', 'region/config/', 'app-config/citizen/'];
    // Gives running totals in the order of configs; callers subtract an earlier reading to get the
    // requests of one step.
    const counts = () => configs.map((p) => backend.requestsTo(p).length);
    // A start that has stored its configurations, then what a start alone asks.
    await page.setViewportSize(widths.phone);
    await openApp(page, '/');
    await appIdle(page);
    let before = counts();
    await openApp(page, '/');
    await appIdle(page);
    await settled(page);
    // What a start with stored configurations asks for by itself. If a path stood at 1 before and
    // at 2 now, its start share is 1; a total of 4 after the complaint opens then gives 4 - 2 - 1
    // = 1, the one request the complaint adds.
    const start = counts().map((n, i) => n - before[i]);
    before = counts();

    // The clock is installed before the complaint loads, so the page's timers belong to it and can
    // be paused and run by hand below.
    await page.clock.install();
    await openComplaint(page);
    await appIdle(page);
    await settled(page);
    expect(counts().map((n, i) => n - before[i] - start[i])).toEqual([1, 1, 1]);
    // Covers the requests of both plain starts as well as those of the complaint. Header names are
    // lower-cased because their case carries no meaning, and the path serves as the failure
    // message.
    for (const r of backend.requests()) {
      expect(
        Object.keys(r.headers).map((h) => h.toLowerCase()),
        r.path,
      ).not.toContain('a1');
    }

    // A typed search is never emptied by the flow's own choice of unit.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await search(page).fill('هرس');
    await expect(keywords(page)).toHaveCount(1);
    // With the clock paused, this fires whatever timers fall due within 400 ms, so a delayed reset
    // of the search would show in the next check without real waiting.
    await page.clock.runFor(400);
    await expect(search(page)).toHaveValue('هرس');
    // Page timers stand still until this point; the steps below need them running again.
    await page.clock.resume();

    await fillComplaint(page);
    // Filling sets the whole number in one input, so exactly one check is expected, not one for
    // each digit.
    expect(checks(backend)).toEqual([registered]);
    await expect(screen(page).getByText('مخفی کردن شماره همراه برای واحد بررسی')).toBeVisible();

    // An empty subject stops before the sheet.
    await subject(page).fill('');
    await screen(page).getByText('ثبت گزارش', { exact: true }).click();
    await expect(screen(page).getByText('لطفا موضوع را وارد کنید.')).toBeVisible();
    // Checked only after the message has appeared; earlier, a count of zero could merely mean that
    // the sheet had not opened yet.
    await expect(submit(page)).toHaveCount(0);
    await subject(page).fill('هرس درختان کوچه');

    await openSubmit(page);
    await expect(submit(page).getByText('دسته بندی:  فضای سبز')).toBeVisible();
    await expect(submit(page).getByText('پیوست:  دارد')).toBeVisible();
    await submit(page).getByRole('button', { name: 'تایید نهایی' }).click();
    await expect(dialog(page)).toBeVisible();
    await settled(page);
    const sent = sends(backend);
    expect(sent).toHaveLength(1);
    expect(Object.keys(sent[0].headers).map((h) => h.toLowerCase())).not.toContain('a1');
    const body = sent[0].body;
    // Fields left blank are still sent, as empty strings. This matcher ignores additional keys,
    // which is why the absence of keyword_title needs its own check.
    expect(body).toMatchObject({
      phone: registered,
      name: '',
      title: 'هرس درختان کوچه',
      description: 'کوچه دوم',
      category: 'فضای سبز',
      address: '',
      clip_list_hash: '',
      thumb_list_hash: '',
    });
    expect(body).not.toHaveProperty('keyword_title');
    const parts = asList(body.img_list);
    // The picked file was called a.jpg, so the upload must carry a generated name of the form
    // img-, digits, .jpg.
    expect(parts.map((p) => p.file)).toEqual([expect.stringMatching(/^img-\d+\.jpg$/)]);
    expect(body.img_list_hash).toBe(parts[0].sha256);

    await expect(dialog(page)).toContainText('گزارش شما ثبت شد . با تشکر ');
    const code = await dialog(page).getByTestId('report-tracking-code').textContent();
    expect(code).toMatch(/^\d{7}$/);
    // Reads the raw text of the parent, because Playwright's text matchers collapse whitespace and
    // would not notice a change in the run of spaces before the code.
    expect(
      await dialog(page)
        .getByTestId('report-tracking-code')
        .evaluate((el) => el.parentElement?.textContent),
    ).toBe(`کد رهگیری :    ${code}`);
    // A tap on the backdrop keeps the dialog.
    await page.mouse.click(4, 4);
    // Gives a dialog that did react to the tap time to go; checked at once, one still closing
    // would count as visible.
    await settled(page);
    await expect(dialog(page)).toBeVisible();

    // A new complaint starts empty.
    await dialog(page).getByRole('button', { name: 'گزارش جدید' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await expect(search(page)).toHaveValue('');
    // Moves on without choosing a keyword, so nothing fills the subject and an empty value proves
    // the reset.
    await screen(page).getByText('مرحله بعد', { exact: true }).click();
    await expect(phone(page)).toHaveValue('');
    await expect(name(page)).toHaveValue('');
    await expect(subject(page)).toHaveValue('');
    await expect(description(page)).toHaveValue('');
    await expect(cells(page)).toHaveCount(0);

    // Once more, to the sign-in screen.
    await subject(page).fill('آبیاری');
    await phone(page).fill('09121112233');
    await openSubmit(page);
    await submit(page).getByRole('button', { name: 'تایید نهایی' }).click();
    await expect(dialog(page)).toBeVisible();
    // The record covers the whole test, so the first complaint is listed again ahead of the
    // second.
    expect(sends(backend).map((r) => [r.body.phone, r.body.name])).toEqual([
      [registered, ''],
      ['09121112233', ''],
    ]);
    await dialog(page).getByRole('button', { name: 'ورود به سامانه ولمورا' }).click();
    await expect(page.locator('[data-screen="LoginScreen"]')).toBeVisible();
  });

  test('a server error keeps everything entered; the second send goes once', async ({
    page,
    backend,
  }) => {
    await openComplaint(page);
    await fillComplaint(page);
    // An HTML body in place of JSON: the page has to fall back on its general server message,
    // since there is nothing in the answer to show.
    await queue(page, {
      method: 'POST',
      path: sendPath,
      status: 500,
      body: '<html>x</html>',
      type: 'text/html',
    });
    await openSubmit(page);
    await submit(page).getByRole('button', { name: 'تایید نهایی' }).click();
    await expect(toast(page, msgServer)).toBeVisible();
    await expect(submit(page)).toHaveCount(0);
    await expect(dialog(page)).toHaveCount(0);
    await expect(phone(page)).toHaveValue(registered);
    await expect(name(page)).toHaveCount(0);
    await expect(subject(page)).toHaveValue('هرس درختان');
    await expect(description(page)).toHaveValue('کوچه دوم');
    await expect(cells(page)).toHaveCount(1);
    expect(sends(backend)).toHaveLength(1);
    // The message covers the bar until it goes.
    await page.mouse.move(0, 0);
    // Sonner holds a toast's timer while the pointer is over it, hence the move to the corner
    // before waiting for it to go.
    await expect(toast(page, msgServer)).toBeHidden();

    // The delay keeps the send in flight while the second click of the double click lands; with an
    // instant answer a repeated send could go untested.
    await queue(page, { method: 'POST', path: sendPath, delayMs: 800 });
    await openSubmit(page);
    await submit(page).getByRole('button', { name: 'تایید نهایی' }).dblclick();
    await expect(dialog(page)).toBeVisible();
    await settled(page);
    // One refused send plus one accepted; a third would mean the double click got through twice.
    expect(sends(backend)).toHaveLength(2);
    expect(asList(sends(backend)[1].body.img_list)).toHaveLength(1);
  });

  test('the back arrow asks; "بله" empties the complaint on the same page', async ({ page }) => {
    await openComplaint(page);
    await fillComplaint(page);
    const back = screen(page).getByRole('button', { name: 'بازگشت' });
    // Declining comes first, to show that the question alone changes nothing; the second press
    // then confirms.
    await back.click();
    await page.getByRole('button', { name: 'خیر' }).click();
    await expect(description(page)).toHaveValue('کوچه دوم');
    await back.click();
    await page.getByRole('button', { name: 'بله' }).click();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    // The keyword page again, its unit chosen anew.
    await expect(keywords(page)).toHaveCount(2);
    await screen(page).getByText('مرحله بعد', { exact: true }).click();
    await expect(phone(page)).toHaveValue('');
    await expect(subject(page)).toHaveValue('');
    await expect(description(page)).toHaveValue('');
    await expect(cells(page)).toHaveCount(0);
  });

  test('a report configuration that arrives while the resident types keeps the form', async ({
    page,
    backend,
  }) => {
    // A start that has stored its configurations shows the complaint before the refresh answers.
    await page.setViewportSize(widths.phone);
    await openApp(page, '/');
    await appIdle(page);
    // Queued only after the first start is idle, so the delay falls on the refresh made by the
    // next opening and not on the request that fills the store.
    await queue(page, { method: 'GET', path: 'report-config/citizen/', delayMs: 2500 });
    const asked = backend.requestsTo('report-config/citizen/').length;
    // Registered before the page opens, since the request leaves during the start.
    const refreshed = page.waitForResponse((r) => r.url().includes('report-config/citizen/'));
    await openApp(page, path);
    await expect(keywords(page)).toHaveCount(2);
    await screen(page).getByText('مرحله بعد', { exact: true }).click();
    await phone(page).fill('09121112233');
    await name(page).fill('مهمان');
    await subject(page).fill('چراغ');
    await description(page).fill('شرح');
    // Shows that the refresh has been asked for; the wait below then makes sure the values are
    // compared after its answer has arrived.
    expect(backend.requestsTo('report-config/citizen/').length - asked).toBe(1);
    await refreshed;
    await settled(page);
    await expect(phone(page)).toHaveValue('09121112233');
    await expect(name(page)).toHaveValue('مهمان');
    await expect(subject(page)).toHaveValue('چراغ');
    await expect(description(page)).toHaveValue('شرح');
  });

  test('a number check answered after the number changed is dropped', async ({ page, backend }) => {
    await openComplaint(page);
    await screen(page).getByText('مرحله بعد', { exact: true }).click();
    await queue(page, { method: 'POST', path: checkPath, delayMs: 1500 });
    let seen = 0;
    // The path test comes first, so only answers to the check raise the counter. The first
    // number's answer is held for 1500 ms and the second's is not, so the wait ends with the
    // outdated one.
    const both = page.waitForResponse((r) => r.url().includes(checkPath) && ++seen === 2);
    await phone(page).fill(registered);
    await phone(page).fill('09121112233');
    await both;
    await settled(page);
    expect(checks(backend)).toEqual([registered, '09121112233']);
    // The answer for the registered number would take this field away; that it still stands shows
    // the late answer was not applied.
    await expect(name(page)).toBeVisible();
  });
});

for (const dark of [false, true]) {
  // Two themes by two sizes make four tests, each checking the keyword page, the filled form, the
  // confirmation sheet and the final dialog.
  for (const [label, size] of [
    ['phone', widths.phone],
    ['desktop', widths.desktop],
  ] as const) {
    test(`the complaint's pages, ${dark ? 'dark' : 'light'}, ${label}`, async ({ page }) => {
      await openComplaint(page, size, dark);
      await expectAccessible(page);
      await fillComplaint(page);
      await settled(page);
      await expectAccessible(page);
      await openSubmit(page);
      await expectAccessible(page);
      await submit(page).getByRole('button', { name: 'تایید نهایی' }).click();
      await expect(dialog(page)).toBeVisible();
      await settled(page);
      await expectAccessible(page);
    });
  }
}
