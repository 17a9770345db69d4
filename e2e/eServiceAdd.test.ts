/*
 * Takes the request wizard from the citizen's list through group, service, information and fields
 * to the send, then checks what the back-end received and what the screen kept. toPassageForm goes
 * all the way to the fields of one short form, while toGroup stops at a group's services for tests
 * that go on their own way. In the backend fixture's log, a request's body is what travelled and
 * its decoded part holds the values that were scrambled. Special answers are arranged through a
 * test route after the form is open and before the send button is pressed.
 */
import type { Page } from '@playwright/test';
import { expect, settled, test, type Backend } from './fixtures';
import { openSignedInOnItem } from './signedIn';

// Filing a request on a server-defined form, from the request list of the seeded citizen.

const items = [
  { id: 1, key: 100, type: 0, index: 0, title: 'صفحه اصلی' },
  { id: 2, key: 250, type: 0, index: 1, title: 'خدمات الکترونیکی' },
  { id: 3, key: 1100, type: 0, index: 2, title: 'پشتیبانی' },
];
const addPath = 'e-service/citizen/add-request/';

/**
 * Ends on the fields page of form "fm2" with the address still empty, so a caller that wants a
 * valid send must fill it first.
 */
async function toPassageForm(page: Page) {
  await openSignedInOnItem(page, items, 1, 'phone');
  await page.getByRole('button', { name: 'درخواست جدید' }).click();
  await expect(page.getByRole('heading', { name: 'درخواست خدمت جدید' })).toBeVisible();
  await expect(page.getByText('انتخاب سازمان و یا گروه خدمتی')).toBeVisible();
  await page.getByTestId('es-group').filter({ hasText: 'شهرسازی و معماری' }).click();
  await expect(page.getByText('انتخاب خدمت مورد نظر')).toBeVisible();
  await page.getByTestId('es-form').filter({ hasText: 'استعلام عرض گذر' }).click();
  await expect(page.getByTestId('es-form-info')).toContainText('شماره سرویس: ES-FM2');
  await page.getByRole('button', { name: 'مرحله بعد' }).click();
  // The send button takes the place of "مرحله بعد", so seeing it means the wizard has left the
  // information page.
  await expect(page.getByRole('button', { name: 'ارسال درخواست' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'مرحله قبل' })).toBeVisible();
}

test.describe('a new request', () => {
  test('an empty required field blocks the send; a filled form is sent scrambled and listed', async ({
    page,
    backend,
  }) => {
    // The wait for the message to go can take 15 seconds by itself, so the test gets a longer
    // limit.
    test.setTimeout(60_000);
    await toPassageForm(page);
    await page.getByRole('button', { name: 'ارسال درخواست' }).click();
    await expect(page.getByText('نشانی ملک را وارد کنید.')).toBeVisible();
    // A count of zero is also true before a request has had time to leave, so the page comes to
    // rest first.
    await settled(page);
    expect(backend.requestsTo(addPath)).toHaveLength(0);

    await page.getByLabel('نشانی ملک').fill('خیابان ولیعصر، پلاک ۱۲');
    await page.getByRole('button', { name: 'شماره من' }).click();
    // The button fills in the number of the citizen who is signed in.
    await expect(page.getByLabel('تلفن همراه')).toHaveValue('09121234567');
    await page.getByRole('button', { name: 'ارسال درخواست' }).click();
    await expect(page.locator('[data-screen="EsRequestAddScreen"]')).toHaveCount(0);
    await expect(page.getByTestId('request-card').first()).toContainText('استعلام عرض گذر');
    // Read after the screen has closed, which happens once the send has been answered, so the
    // request is in the log by now.
    const sent = backend.requestsTo(addPath);
    expect(sent).toHaveLength(1);
    // Sorted because the order of the keys doesn't matter. The exact list proves that no field,
    // such as the address, travels readable beside the scrambled text.
    expect(Object.keys(sent[0].body).sort()).toEqual(['cipher_text', 'iv', 'nonce']);
    // Persian digits typed in a text go out in ASCII.
    expect(sent[0].decoded).toEqual({
      form_id: 'fm2',
      address: 'خیابان ولیعصر، پلاک 12',
      phone: '09121234567',
    });

    // The server's message shows, then goes and uncovers the add button.
    const msg = page.getByText(/درخواست شما ثبت شد/);
    await expect(msg).toBeVisible();
    // The pointer still stands where the send button was clicked, under the message, and would
    // keep it open.
    await page.mouse.move(5, 5);
    await expect(msg).toHaveCount(0, { timeout: 15_000 });
    await page.getByRole('button', { name: 'درخواست جدید' }).click();
    await expect(page.getByText('انتخاب سازمان و یا گروه خدمتی')).toBeVisible();
  });

  test('a refused send shows its text and keeps every value', async ({ page, backend }) => {
    await toPassageForm(page);
    await page.getByLabel('نشانی ملک').fill('بلوار کشاورز');
    // Set once the form is loaded; it makes the coming send fail with a 500.
    await page.request.post('/api/__test/e-service/add', { data: { failStatus: 500 } });
    await page.getByRole('button', { name: 'ارسال درخواست' }).click();
    await expect(page.getByText('خطای سرور در ثبت درخواست.')).toBeVisible();
    await expect(page.getByLabel('نشانی ملک')).toHaveValue('بلوار کشاورز');

    await settled(page);
    // Exactly one: the refused send reached the back-end and wasn't repeated by itself.
    expect(backend.requestsTo(addPath)).toHaveLength(1);
  });

  test('a double tap sends once', async ({ page, backend }) => {
    await toPassageForm(page);
    await page.getByLabel('نشانی ملک').fill('بلوار کشاورز');
    await page.request.post('/api/__test/e-service/add', { data: { slowMs: 1500 } });
    // The answer takes 1500 ms, so the second click arrives while the first send is still open.
    await page.getByRole('button', { name: 'ارسال درخواست' }).dblclick();
    await expect(page.locator('[data-screen="EsRequestAddScreen"]')).toHaveCount(0);
    await settled(page);
    expect(backend.requestsTo(addPath)).toHaveLength(1);
  });

  test('each kind of field is filled and goes out: the picture as its own part, the rest scrambled', async ({
    page,
    backend,
  }) => {
    test.setTimeout(90_000);
    await openSignedInOnItem(page, items, 1, 'phone');
    await page.getByRole('button', { name: 'درخواست جدید' }).click();
    await page.getByTestId('es-group').filter({ hasText: 'شهرسازی و معماری' }).click();
    await page.getByTestId('es-form').filter({ hasText: 'صدور پروانه ساختمانی' }).click();
    await page.getByRole('button', { name: 'مرحله بعد' }).click();
    const fields = page.getByTestId('es-form-fields');
    await expect(fields.getByText('مشخصات ملک را وارد کنید.')).toBeVisible();

    // A required file missing gives its line; nothing is sent.
    await page.getByRole('button', { name: 'ارسال درخواست' }).click();
    // The file's error is a line of its own text, and it may appear in more than one place, hence
    // the first match.
    await expect(
      page.getByText(/- فایل تصویر سند آپلود نشده و اجباری می باشد/).first(),
    ).toBeVisible();
    await settled(page);
    expect(backend.requestsTo(addPath)).toHaveLength(0);

    await fields.getByLabel('نام مالک').fill('زهرا احمدی');
    await fields.getByRole('combobox', { name: 'کاربری' }).click();
    await page.getByRole('option', { name: 'تجاری' }).click();
    await fields.getByRole('button', { name: 'انتخاب طبقات' }).click();
    // Ticked in reverse on purpose: "اول" before "همکف" still goes out as "همکف,اول", so the order
    // of ticking doesn't decide the order sent.
    await page.getByLabel('اول').check();
    await page.getByLabel('همکف').check();
    await page.getByRole('button', { name: 'تایید' }).click();
    // Typed in Persian digits; the decoded request below has it as "1406/01/15".
    await fields.getByLabel('تاریخ بازدید').fill('۱۴۰۶/۰۱/۱۵');
    await fields.getByLabel('ساعت بازدید').click();
    await page.getByRole('button', { name: '10:30' }).click();
    await fields.getByLabel('قوانین را می‌پذیرم').check();
    // The wait is set up before the click and not awaited yet. Started after the click it could
    // miss the event, and awaited here it would block the click that causes it.
    const chooser = page.waitForEvent('filechooser');
    await fields.getByRole('button', { name: 'انتخاب تصویر تصویر سند' }).click();
    // A relative path is resolved from the directory the tests are started in.
    await (await chooser).setFiles('local-backend/fixtures/media/sample-1.jpg');
    await page.getByRole('button', { name: 'ارسال درخواست' }).click();
    await expect(page.locator('[data-screen="EsRequestAddScreen"]')).toHaveCount(0);

    const [sent] = backend.requestsTo(addPath);
    // The picture's part stands in the body under its field name, "deed", outside the scrambled
    // text; that's why "deed" is missing from the decoded values below.
    const part = sent.body.deed as { file: string; type: string };
    // The file goes out under a new name made of this prefix and digits, not as "sample-1.jpg".
    expect(part.file).toMatch(/^se-img---\d+\.jpg$/);
    // The comparison is exact, so it also fixes what happens to the less obvious fields: "plaque",
    // left blank, is still sent as an empty text, and a ticked box is sent as "1".
    expect(sent.decoded).toEqual({
      form_id: 'fm1',
      owner: 'زهرا احمدی',
      plaque: '',
      usage: 'تجاری',
      floors: 'همکف,اول',
      visit_date: '1406/01/15',
      visit_time: '10:30',
      agree: '1',
    });
  });
});

const addScreen = (page: Page) => page.locator('[data-screen="EsRequestAddScreen"]');
/**
 * The wizard has two buttons named "بازگشت". This one, in the header, leaves the wizard after a
 * question; the one in the help row steps back inside it.
 */
const frameBack = (page: Page) =>
  addScreen(page).locator('header').getByRole('button', { name: 'بازگشت' });

/**
 * The size takes its type from the fourth parameter of openSignedInOnItem, so whatever that
 * function accepts can be passed here as well.
 */
async function toGroup(page: Page, size: Parameters<typeof openSignedInOnItem>[3] = 'phone') {
  await openSignedInOnItem(page, items, 1, size);
  await page.getByRole('button', { name: 'درخواست جدید' }).click();
  await page.getByTestId('es-group').filter({ hasText: 'شهرسازی و معماری' }).click();
  await expect(page.getByText('انتخاب خدمت مورد نظر')).toBeVisible();
  await settled(page);
}

test.describe('moving through the wizard', () => {
  test('a swipe from the information shows the fields bar, as "مرحله بعد" does', async ({
    page,
  }) => {
    await toGroup(page);
    await page.getByTestId('es-form').filter({ hasText: 'استعلام عرض گذر' }).click();
    await expect(page.getByRole('button', { name: 'مرحله بعد' })).toBeVisible();
    await settled(page);
    // Playwright's own touchscreen offers taps, not drags, so the swipe is sent through the
    // DevTools protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    // A touchEnd must carry an empty list of points, so its x is ignored. The height stays at 500
    // so that the movement is purely sideways.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: 500 }],
      });
    // Right to left: the fields page lies to the left, so the finger moves right.
    await touch('touchStart', 60);
    // Nine moves, from 90 to 330 in steps of 30, make a gradual drag of 270 px from the start at
    // 60; a single jump might not be taken for a swipe.
    for (let x = 90; x <= 330; x += 30) await touch('touchMove', x);
    await touch('touchEnd', 330);
    await expect(page.getByRole('button', { name: 'ارسال درخواست' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'مرحله قبل' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'مرحله بعد' })).toHaveCount(0);
    await expect(page.getByLabel('نشانی ملک')).toBeVisible();
  });

  test('"بازگشت" steps back one part; another service starts on its information, empty', async ({
    page,
  }) => {
    await toGroup(page);
    await page.getByTestId('es-form').filter({ hasText: 'استعلام عرض گذر' }).click();
    await page.getByRole('button', { name: 'مرحله بعد' }).click();
    await page.getByLabel('نشانی ملک').fill('بلوار کشاورز');
    const helpBack = addScreen(page).getByTestId('es-help-row').getByRole('button', {
      name: 'بازگشت',
    });
    // One press on the fields page leads to the list of services, passing over the information
    // page in between.
    await helpBack.click();
    await expect(page.getByText('انتخاب خدمت مورد نظر')).toBeVisible();
    await page.getByTestId('es-form').filter({ hasText: 'صدور پروانه ساختمانی' }).click();
    // The wizard was left on the fields of the previous service, yet the new one begins with its
    // information.
    await expect(page.getByTestId('es-form-info')).toContainText('شماره سرویس: ES-FM1');
    await expect(page.getByRole('button', { name: 'مرحله بعد' })).toBeVisible();
    await helpBack.click();
    await page.getByTestId('es-form').filter({ hasText: 'استعلام عرض گذر' }).click();
    await page.getByRole('button', { name: 'مرحله بعد' }).click();
    // Choosing another service in between dropped the address typed earlier.
    await expect(page.getByLabel('نشانی ملک')).toHaveValue('');
    // Two presses: from the fields to the services, then from the services to the groups.
    await helpBack.click();
    await helpBack.click();
    await expect(page.getByText('انتخاب سازمان و یا گروه خدمتی')).toBeVisible();
    // The groups are the first part, so there is nothing to step back to: the button goes, while
    // its row stays in place, empty.
    await expect(helpBack).toHaveCount(0);
    await expect(addScreen(page).getByTestId('es-help-row')).toHaveText('');
  });

  test('leaving asks first: "خیر" stays where it was, "بله" clears and closes', async ({
    page,
  }) => {
    await toGroup(page);
    await frameBack(page).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('آیا از اتمام این بخش منصرف شده اید؟');
    await dialog.getByRole('button', { name: 'خیر' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText('انتخاب خدمت مورد نظر')).toBeVisible();

    await frameBack(page).click();
    await page.getByRole('dialog').getByRole('button', { name: 'بله' }).click();
    await expect(addScreen(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'درخواست جدید' }).click();
    // The wizard was left at the services of a group, so starting at the groups again shows that
    // the choice was cleared.
    await expect(page.getByText('انتخاب سازمان و یا گروه خدمتی')).toBeVisible();
  });
});

test.describe('answers of the send', () => {
  // The two values typed here are the ones keptValues looks for, so both helpers must be changed
  // together.
  async function filled(page: Page) {
    await toPassageForm(page);
    await page.getByLabel('نشانی ملک').fill('بلوار کشاورز');
    // Differs from the signed-in citizen's own number, so a field refilled from the account would
    // be noticed.
    await page.getByLabel('تلفن همراه').fill('09120000000');
  }

  // The sends argument is the total since the test began, refused ones included, not the number
  // since the last check.
  async function keptValues(page: Page, backend: Backend, sends: number) {
    await expect(addScreen(page)).toBeVisible();
    await expect(page.getByLabel('نشانی ملک')).toHaveValue('بلوار کشاورز');
    await expect(page.getByLabel('تلفن همراه')).toHaveValue('09120000000');
    await expect(page.getByRole('button', { name: 'ارسال درخواست' })).toBeVisible();
    expect(backend.requestsTo(addPath)).toHaveLength(sends);
  }

  test('a 400 and an offline send show their text and keep every value', async ({
    page,
    backend,
  }) => {
    await filled(page);
    await page.request.post('/api/__test/e-service/add', { data: { failStatus: 400 } });
    await page.getByRole('button', { name: 'ارسال درخواست' }).click();
    const refused = page.getByText('خطای سرور در ثبت درخواست.');
    await expect(refused).toBeVisible();
    await keptValues(page, backend, 1);
    // The message lies over the bar and stays while the pointer rests on it.
    await page.mouse.move(5, 5);
    await expect(refused).toHaveCount(0, { timeout: 15_000 });

    // With the back-end stopped the send gets no answer at all, which has its own message, unlike
    // the refusal above.
    await backend.stop();
    await page.getByRole('button', { name: 'ارسال درخواست' }).click();
    await expect(page.getByText('لطفا ارتباط اینترنت خود را بررسی کنید.')).toBeVisible();
    await backend.start();
    // Still 1: the log kept the refused send across the restart, and the offline one didn't get
    // into it.
    await keptValues(page, backend, 1);
  });

  test('a success without a message still closes and reloads the list', async ({
    page,
    backend,
  }) => {
    await filled(page);
    await page.request.post('/api/__test/e-service/add', { data: { noMsg: true } });
    // Counted before the send, because the list was already fetched when the citizen's requests
    // first opened.
    const lists = backend.requestsTo('e-service/citizen/list-request/').length;
    await page.getByRole('button', { name: 'ارسال درخواست' }).click();
    await expect(addScreen(page)).toHaveCount(0);
    // The back-end gave no text this time, so this sentence comes from the app itself.
    await expect(page.getByText('درخواست شما ثبت شد.')).toBeVisible();
    await expect(page.getByTestId('request-card').first()).toContainText('استعلام عرض گذر');
    expect(backend.requestsTo('e-service/citizen/list-request/').length).toBeGreaterThan(lists);
  });
});

test.describe('layouts', () => {
  // On the two wide sizes the margin is a fifth of the width, 160 px at 800 and 256 px at 1280;
  // the phone has a fixed 10 px.
  const cases = [
    { width: 390, groups: 3, forms: 3, margin: 10 },
    { width: 800, groups: 6, forms: 7, margin: 800 / 5 },
    { width: 1280, groups: 8, forms: 9, margin: 1280 / 5 },
  ];
  for (const c of cases) {
    test(`at ${c.width} px: groups in ${c.groups}, services in ${c.forms}, fields ${c.margin} px in`, async ({
      page,
    }) => {
      await openSignedInOnItem(page, items, 1, { width: c.width, height: 900 });
      await page.getByRole('button', { name: 'درخواست جدید' }).click();
      await expect(page.getByTestId('es-group-grid')).toHaveAttribute(
        'data-columns',
        String(c.groups),
      );
      await page.getByTestId('es-group').filter({ hasText: 'شهرسازی و معماری' }).click();
      const gridButton = page.getByRole('button', { name: 'نمایش جدولی' });
      const listButton = page.getByRole('button', { name: 'نمایش فهرستی' });
      // The services start as a list in one column at all three widths; the column counts of the
      // cases apply after the switch to the grid. The filled icon marks the view in use.
      await expect(page.getByTestId('es-form-list')).toHaveAttribute('data-columns', '1');
      await expect(listButton).toHaveAttribute('data-icon', 'filled');
      await expect(gridButton).toHaveAttribute('data-icon', 'outline');
      await gridButton.click();
      await expect(page.getByTestId('es-form-list')).toHaveAttribute(
        'data-columns',
        String(c.forms),
      );
      await expect(gridButton).toHaveAttribute('data-icon', 'filled');
      await expect(listButton).toHaveAttribute('data-icon', 'outline');
      await page.getByTestId('es-form').filter({ hasText: 'استعلام عرض گذر' }).click();
      await page.getByRole('button', { name: 'مرحله بعد' }).click();
      const fields = page.getByTestId('es-form-fields');
      await expect(fields).toBeVisible();
      // The inline start is the right-hand side in a right-to-left page. The computed value is a
      // text such as "160px", from which parseFloat takes the number.
      const pad = await fields.evaluate((el) =>
        parseFloat(getComputedStyle(el).paddingInlineStart),
      );
      // Zero decimals allow a difference below half a pixel, so 160.3 would pass for 160 and 161
      // would not.
      expect(pad).toBeCloseTo(c.margin, 0);
    });
  }
});
