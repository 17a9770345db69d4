/*
 * Drives the signed-out meeting request form in a browser and checks both what the page shows and
 * which requests reach the test backend. Tests reach the form, fill it through the locators below,
 * then read the backend's request log with `sends` and `checks`. Slow or refused answers are set
 * up with `queue`, which has to finish before the action that triggers the request. The log keeps
 * growing during a test, so several checks take a count first and compare against it later. The
 * loops at the end repeat the sheet and layout checks over window sizes and themes.
 */
import type { Page } from '@playwright/test';
import { appIdle, expect, openApp, settled, test, widths, type Backend } from './fixtures';
import { expectAccessible } from './expectAccessible';
import { expectTrackingCodeKept } from './trackingCode';

const path = '/out-add-meeting';
const rolesPath = 'meeting/out/role-possible/citizen/';
const datesPath = 'meeting/out/date-list/citizen/';
const checkPath = 'check-username-is-exist/';
const registered = '09121234567';

/**
 * A request without a decoded body becomes an empty object, so reading a field gives undefined and
 * the assertion fails with a diff instead of throwing.
 */
const decoded = (r: { decoded?: unknown }) => (r.decoded ?? {}) as Record<string, unknown>;
const sends = (backend: Backend) => backend.requestsTo('meeting/out/add/');
/**
 * Keeps the log's order and the exact digits, so one toEqual on this list checks how many numbers
 * were looked up, which ones, and in what sequence.
 */
const checks = (backend: Backend) => backend.requestsTo(checkPath).map((r) => decoded(r).username);
/**
 * Field locators start from this element, while the sheet and the toasts are looked up from the
 * whole page.
 */
const form = (page: Page) => page.locator('[data-screen="MeetingOutAddScreenM"]');
const phone = (page: Page) => form(page).getByLabel('شماره همراه');
const name = (page: Page) => form(page).getByLabel('نام و نام خانوداگی');
const reason = (page: Page) => form(page).getByLabel('علت درخواست *');
/**
 * Role names match by substring unless `exact` is set; without it, any button whose name merely
 * contains this word would match too.
 */
const sendButton = (page: Page) => form(page).getByRole('button', { name: 'ثبت', exact: true });
const sheet = (page: Page) => page.getByTestId('meeting-out-after-send');
/**
 * Staff dates carry the same item test id, so the search goes through the row inside the form
 * first.
 */
const citizenDates = (page: Page) =>
  form(page).getByTestId('meeting-date-row').getByTestId('meeting-date-item');
/**
 * Leaves out toasts that carry a test id, even when their text is the same.
 */
const shortBar = (page: Page, text: string) =>
  page.locator('[data-sonner-toast]:not([data-testid])', { hasText: text });
/**
 * Await this before the click or fill it is meant for, or the request may go out before the answer
 * is in place.
 */
const queue = (page: Page, data: object) => page.request.post('/api/__test/next-answer', { data });

/** Opens the form signed out and waits for the mayor's four citizen dates. */
async function openForm(page: Page, size: { width: number; height: number } = widths.phone) {
  // The size is set before loading, so the first layout already happens at the tested width.
  await page.setViewportSize(size);
  await openApp(page, path);
  await expect(form(page).getByRole('heading', { name: 'درخواست ملاقات جدید' })).toBeVisible();
  // Tests pick dates by index right after this, so all four must be in place first.
  await expect(citizenDates(page)).toHaveCount(4);
  await settled(page);
}

/** Fills a request that the stand-in takes: an unregistered number, a name and a reason. */
async function fillRequest(page: Page) {
  // The number has to be an unregistered one: a registered number removes the name field, and the
  // next fill would wait for it in vain.
  await phone(page).fill('09121112233');
  await name(page).fill('مهمان');
  await reason(page).fill('پیگیری پروانه');
}

test.describe('a meeting request without signing in', () => {
  test('the configurations once, no token, a staff date sent; the code; a second visit asks nothing', async ({
    page,
    backend,
  }) => {
    const configs = ['meeting-config/citizen/', 'app-config/citizen/', rolesPath];
    // Results follow the order of `configs`, so index 2 is the roles request.
    const counts = () => configs.map((p) => backend.requestsTo(p).length);
    // A start that has stored its configurations, then what a start alone asks.
    await page.setViewportSize(widths.phone);
    await openApp(page, '/');
    await appIdle(page);
    let before = counts();
    await openApp(page, '/');
    await appIdle(page);
    await settled(page);
    // Requests made by a bare start, subtracted below so that only the form's own remain. If a
    // count goes from 2 to 3 on the bare start and then to 5 on the visit, 5 - 3 - 1 leaves 1 for
    // the form.
    const start = counts().map((n, i) => n - before[i]);
    before = counts();
    await openForm(page);
    await appIdle(page);
    await settled(page);
    const visit = counts().map((n, i) => n - before[i] - start[i]);
    expect(visit.slice(0, 2)).toEqual([1, 1]);
    // One or two are accepted because a configuration answer that arrives after the form opened
    // makes it ask the roles again, as the slow-configuration test shows.
    expect(visit[2]).toBeGreaterThanOrEqual(1);
    expect(visit[2]).toBeLessThanOrEqual(2);

    // A citizen date, then a staff one from the sheet: the staff one is the request's.
    await citizenDates(page).nth(0).click();
    await form(page).getByRole('button', { name: 'انتخاب تاریخ های پرسنل شهرداری' }).click();
    const staff = page.getByTestId('meeting-staff-dates');
    await expect(staff.getByText('تاریخ های ملاقات پرسنل شهرداری :')).toBeVisible();
    await staff.getByTestId('meeting-date-item').first().click();
    await expect(staff.getByTestId('meeting-date-item').first()).toHaveAttribute(
      'data-selected',
      'true',
    );
    // A plain title has no close button: the sheet goes as any sheet does.
    await page.keyboard.press('Escape');
    await expect(staff).toHaveCount(0);
    // Choosing a staff date clears the citizen one, so at most one of the two lists holds the
    // choice.
    await expect(citizenDates(page).nth(0)).toHaveAttribute('data-selected', 'false');

    await fillRequest(page);
    await form(page).getByLabel('توضیحات').fill('طبقه دوم');
    await sendButton(page).click();
    await expect(sheet(page)).toBeVisible();
    // Comparing the whole list also proves there was a single send. The types count too: the date
    // id travels as a string, the role as a number.
    expect(sends(backend).map(decoded)).toEqual([
      {
        phone: '09121112233',
        name: 'مهمان',
        title: 'پیگیری پروانه',
        description: 'طبقه دوم',
        meeting_date_id: '205',
        meeting_with: 11,
      },
    ]);
    await expect(sheet(page)).toContainText('درخواست شما ثبت شد . با تشکر');
    await expectTrackingCodeKept(page, sheet(page), 'meeting-tracking-code');
    // Covers the whole log, including both starts at the root. Header names are case-insensitive,
    // hence the lowercasing; the path is passed as the message that names the failing request.
    for (const r of backend.requests()) {
      expect(
        Object.keys(r.headers).map((h) => h.toLowerCase()),
        r.path,
      ).not.toContain('a1');
    }

    await sheet(page).getByRole('button', { name: 'ورود به سامانه ولمورا' }).click();
    await expect(page.locator('[data-screen="LoginScreen"]')).toBeVisible();
    // Taken once the sign-in screen is up, so a difference after going back can only come from the
    // return to the form.
    before = counts();
    await page.goBack();
    await expect(form(page).getByRole('heading', { name: 'درخواست ملاقات جدید' })).toBeVisible();
    await expect(phone(page)).toHaveValue('');
    await expect(citizenDates(page)).toHaveCount(4);
    await settled(page);
    expect(counts()).toEqual(before);
  });

  test('a registered number hides the name, typed, pasted or in Persian digits; 08 is refused', async ({
    page,
    backend,
  }) => {
    await openForm(page);
    // Typed key by key, unlike `fill`, so the single check expected below shows that the shorter
    // prefixes trigger none.
    await phone(page).pressSequentially(registered);
    await expect(name(page)).toHaveCount(0);
    expect(checks(backend)).toEqual([registered]);
    // One digit less keeps the answer; an empty field shows the name again.
    await phone(page).press('Backspace');
    await settled(page);
    await expect(name(page)).toHaveCount(0);
    await phone(page).fill('');
    await expect(name(page)).toBeVisible();
    await phone(page).fill(registered);
    await expect(name(page)).toHaveCount(0);
    // The same number entered again is checked again, while the Backspace and the emptied field
    // added no check.
    expect(checks(backend)).toEqual([registered, registered]);

    // Eleven characters beginning 08 are checked, and block the send.
    await phone(page).fill('08121234567');
    await expect(name(page)).toBeVisible();
    await reason(page).fill('دیدار');
    await sendButton(page).click();
    await expect(form(page).getByText('شماره همراه می بایست با 09 شروع شود.')).toBeVisible();
    // Settling first gives a wrongly sent request time to reach the log before the count is read.
    await settled(page);
    expect(sends(backend)).toHaveLength(0);

    // Persian digits go out as typed, and the stand-in knows the number.
    const persian = '۰۹۱۲۱۲۳۴۵۶۷';
    await phone(page).fill(persian);
    await expect(name(page)).toHaveCount(0);
    expect(checks(backend)).toEqual([registered, registered, '08121234567', persian]);
    await sendButton(page).click();
    await expect(sheet(page)).toBeVisible();
    // No name was typed in this test, so it goes out as an empty string. The single entry also
    // confirms that the blocked 08 attempt was not sent later.
    expect(sends(backend).map((r) => [decoded(r).phone, decoded(r).name])).toEqual([[persian, '']]);
  });

  test('a first check answered after a second number’s: the second one counts', async ({
    page,
    backend,
  }) => {
    await openForm(page);
    // Holds the first check for 1500 ms so the second number's answer overtakes it. The late
    // answer says "registered" and would hide the name field if it were applied.
    await queue(page, { method: 'POST', path: checkPath, delayMs: 1500 });
    // Resolves on the nth matching response. The counter sits behind `&&`, so responses from other
    // paths do not advance it.
    const answered = (n: number) => {
      let seen = 0;
      return page.waitForResponse((r) => r.url().includes(checkPath) && ++seen === n);
    };
    // Started before the fills because waitForResponse sees only later responses, and left
    // unawaited here because the fills have yet to cause them.
    const both = answered(2);
    await phone(page).fill(registered);
    await phone(page).fill('09121112233');
    await both;
    await settled(page);
    expect(checks(backend)).toEqual([registered, '09121112233']);
    await expect(name(page)).toBeVisible();
  });

  test('a refusal keeps the form without a sheet; a double tap sends once; a new request', async ({
    page,
    backend,
  }) => {
    await openForm(page);
    await citizenDates(page).nth(2).click();
    await fillRequest(page);
    await queue(page, {
      method: 'POST',
      path: 'meeting/out/add/',
      status: 400,
      body: { msg: 'ظرفیت این تاریخ تکمیل شده است.' },
    });
    await sendButton(page).click();
    await expect(shortBar(page, 'ظرفیت این تاریخ تکمیل شده است.')).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
    await expect(phone(page)).toHaveValue('09121112233');
    await expect(name(page)).toHaveValue('مهمان');
    await expect(reason(page)).toHaveValue('پیگیری پروانه');
    await expect(citizenDates(page).nth(2)).toHaveAttribute('data-selected', 'true');
    // Sonner keeps a toast open while the pointer is over it, so the pointer is moved to the
    // corner before waiting for the bar to go.
    await page.mouse.move(0, 0);
    await expect(shortBar(page, 'ظرفیت این تاریخ تکمیل شده است.')).toBeHidden();

    // The delay keeps the first send unanswered while the second click lands, which is the moment
    // a duplicate could slip out.
    await queue(page, { method: 'POST', path: 'meeting/out/add/', delayMs: 800 });
    await sendButton(page).dblclick();
    await expect(sheet(page)).toBeVisible();
    await settled(page);
    // One refused send plus one from the double tap; 3 would mean that both taps went out.
    expect(sends(backend)).toHaveLength(2);

    // The baseline for the last check: starting a new request empties the form without asking for
    // the roles again.
    const roles = backend.requestsTo(rolesPath).length;
    await sheet(page).getByRole('button', { name: 'درخواست جدید' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await expect(phone(page)).toHaveValue('');
    await expect(name(page)).toHaveValue('');
    await expect(reason(page)).toHaveValue('');
    await expect(citizenDates(page)).toHaveCount(4);
    await expect(form(page).locator('[data-selected="true"]')).toHaveCount(0);
    await settled(page);
    expect(backend.requestsTo(rolesPath)).toHaveLength(roles);
  });

  test('with the mayor only, the first unsigned role still filters the dates and is sent', async ({
    page,
    backend,
  }) => {
    // Has to precede openForm, since the form reads this configuration as it opens.
    await page.request.post('/api/__test/config/meeting', {
      data: { can_meet_else: false, see_date_list: true },
    });
    await openForm(page);
    await expect(form(page).getByTestId('meeting-with')).toHaveText('ملاقات با  شهردار');
    // Query values are strings, so the role is '11' here and the number 11 in the sent body below.
    for (const r of backend.requestsTo(datesPath)) expect(r.query).toEqual({ meeting_with: '11' });
    await fillRequest(page);
    await sendButton(page).click();
    await expect(sheet(page)).toBeVisible();
    expect(decoded(sends(backend)[0]).meeting_with).toBe(11);
  });

  test('the back arrow asks; "خیر" keeps the form, "بله" empties it on the same page', async ({
    page,
  }) => {
    await openForm(page);
    await fillRequest(page);
    const back = form(page).getByRole('button', { name: 'بازگشت' });
    await back.click();
    await expect(page.getByText('آیا از اتمام این بخش منصرف شده اید؟')).toBeVisible();
    await page.getByRole('button', { name: 'خیر' }).click();
    await expect(page.getByText('آیا از اتمام این بخش منصرف شده اید؟')).toBeHidden();
    // Declining must leave the typed text alone; the second press of the arrow then works on the
    // same filled form.
    await expect(reason(page)).toHaveValue('پیگیری پروانه');
    await back.click();
    await page.getByRole('button', { name: 'بله' }).click();
    await expect(phone(page)).toHaveValue('');
    await expect(name(page)).toHaveValue('');
    await expect(reason(page)).toHaveValue('');
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await expect(citizenDates(page)).toHaveCount(4);
  });

  test('a configuration that arrives while the resident types keeps the typed texts', async ({
    page,
    backend,
  }) => {
    // A start that has stored its configurations: the next one asks none of them itself.
    await openApp(page, '/');
    await appIdle(page);
    // Queued only after the first start is idle, so that start's own configuration request cannot
    // use up the held answer.
    await queue(page, { method: 'GET', path: 'meeting-config/citizen/', delayMs: 2500 });
    const roles = backend.requestsTo(rolesPath).length;
    await page.setViewportSize(widths.phone);
    // openForm is bypassed because typing has to begin while the answer is held, so only the phone
    // field is awaited.
    await openApp(page, path);
    await expect(phone(page)).toBeVisible();
    await phone(page).fill('09121112233');
    await name(page).fill('مهمان');
    await reason(page).fill('دیدار');
    await form(page).getByLabel('توضیحات').fill('شرح');
    // Typed while the configuration is still held back: only the first holder has asked.
    expect(backend.requestsTo(rolesPath).length - roles).toBe(1);
    // The configuration's answer re-creates the form's holder, which asks the roles again.
    await expect.poll(() => backend.requestsTo(rolesPath).length - roles).toBe(2);
    // By now the second holder is in place, so the values read below are the ones it shows, not
    // those of the holder that was typed into.
    await settled(page);
    await expect(phone(page)).toHaveValue('09121112233');
    await expect(name(page)).toHaveValue('مهمان');
    await expect(reason(page)).toHaveValue('دیدار');
    await expect(form(page).getByLabel('توضیحات')).toHaveValue('شرح');
  });
});

for (const [label, size] of [
  ['390', widths.phone],
  ['800', { width: 800, height: 1000 }],
  ['1280', widths.desktop],
] as const) {
  test(`the tracking-code sheet at ${label} px: two thirds of the window on a dark backdrop`, async ({
    page,
  }) => {
    await openForm(page, size);
    await fillRequest(page);
    await sendButton(page).click();
    await expect(sheet(page)).toBeVisible();
    // The box is read once without retrying, so the sheet has to be at rest first.
    await settled(page);
    const box = (await sheet(page).boundingBox())!;
    // At 800 by 1000 the sheet should measure about 533.3 by 666.7; the 1 px tolerance absorbs
    // rounding.
    expect(Math.abs(box.width - (size.width * 2) / 3)).toBeLessThanOrEqual(1);
    expect(Math.abs(box.height - (size.height * 2) / 3)).toBeLessThanOrEqual(1);
    // Several backdrops may be in the page, so the last one in document order is measured.
    const backdrop = page.locator('.MuiBackdrop-root').last();
    await expect(backdrop).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.54)');
  });
}

for (const dark of [false, true]) {
  for (const [label, size] of [
    ['phone', widths.phone],
    ['desktop', widths.desktop],
  ] as const) {
    test(`the unsigned meeting form’s layout, ${dark ? 'dark' : 'light'}, ${label}`, async ({
      page,
    }) => {
      // Init scripts run before the page's own scripts, so the flag must be registered before
      // openForm for the first drawing to see it.
      if (dark) await page.addInitScript(() => localStorage.setItem('isDarkModeEnabled', 'true'));
      await openForm(page, size);
      await citizenDates(page).nth(0).click();
      // A positive difference means the content is wider than the window and the page scrolls
      // sideways.
      const over = await page.evaluate(
        () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
      );
      expect(over).toBeLessThanOrEqual(0);
      // Run once on the form with a date selected and again below with the sheet open, since the
      // sheet adds content and a backdrop.
      await expectAccessible(page);
      await fillRequest(page);
      await sendButton(page).click();
      await expect(sheet(page)).toBeVisible();
      await settled(page);
      await expectAccessible(page);
    });
  }
}
