import type { Locator, Page } from '@playwright/test';
import { seedRequests } from '../local-backend/src/areas/eServiceSeed';
import { expectAccessible } from './expectAccessible';
import { expect, settled, test, widths } from './fixtures';
import { openSignedInOnItem } from './signedIn';

// One of the seeded citizen's requests, opened from the request list: what was sent, the chat
// with the expert and the attachments. Request 1 has the four seeded messages and files, 2 has
// none, 6 and 9 were made with the permit form, 29 with a form the configuration no longer has.

const items = [
  { id: 1, key: 100, type: 0, index: 0, title: 'صفحه اصلی' },
  { id: 2, key: 250, type: 0, index: 1, title: 'خدمات الکترونیکی' },
  { id: 3, key: 1100, type: 0, index: 2, title: 'پشتیبانی' },
];
const updatePath = 'e-service/citizen/update-request/';
const commentsPath = 'e-service/citizen/detail-request/comments/';
const code = (n: number) => seedRequests(n)[n - 1].trackingCode;
const msgNoComment = 'نظری توسط کارشناسان مربوطه ثبت نشده است.';

type Size = Parameters<typeof openSignedInOnItem>[3];

const screen = (page: Page) => page.locator('[data-screen="EsRequestDetailsScreenM"]');
const tab = (page: Page, name: string) => screen(page).getByRole('tab', { name, exact: true });
const bubbles = (page: Page) => screen(page).getByTestId('es-comment');
const field = (page: Page) => screen(page).getByLabel('نظر شما');
const sendButton = (page: Page) => screen(page).getByRole('button', { name: 'ارسال نظر' });

async function detailHooks(page: Page, hooks: Record<string, object>) {
  const res = await page.request.post('/api/__test/e-service/details', { data: hooks });
  expect(res.ok()).toBe(true);
}

async function onList(page: Page, size: Size = 'phone') {
  // Every seeded request on one page, so the 29th is at hand.
  const res = await page.request.post('/api/__test/e-service/requests', {
    data: { pageSize: 30 },
  });
  expect(res.ok()).toBe(true);
  await openSignedInOnItem(page, items, 1, size);
  await expect(page.getByTestId('request-card').first()).toContainText(code(1));
}

async function openRequest(page: Page, n: number) {
  const list = page.locator('[data-screen="EsRequestManageScreen"]');
  const card = list.getByTestId('request-card').filter({ hasText: code(n) });
  // The list draws only the rows near its view: scroll until the card is drawn.
  for (let i = 0; i < 10 && (await card.count()) === 0; i++) {
    await list.getByTestId('load-list').evaluate((el) => {
      el.scrollTop += el.clientHeight;
    });
    await settled(page);
  }
  await card.click();
  await expect(screen(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'اطلاعات درخواست' })).toBeVisible();
  await settled(page);
}

async function openChat(page: Page, n: number, size: Size = 'phone') {
  await onList(page, size);
  await openRequest(page, n);
  await tab(page, 'گفتگو با کارشناس').click();
}

/** Back to the list, once the details have slid away. */
async function back(page: Page) {
  await page.goBack();
  await expect(screen(page)).toHaveCount(0);
}

const box = async (l: Locator) => (await l.boundingBox())!;

test.describe('the details screen', () => {
  test('a card opens the information tab first; a swipe highlights the chat', async ({ page }) => {
    await onList(page);
    await openRequest(page, 1);
    await expect(screen(page).getByRole('tab')).toHaveText([
      'اطلاعات',
      'گفتگو با کارشناس',
      'پیوست ها',
    ]);
    await expect(tab(page, 'اطلاعات')).toHaveAttribute('aria-selected', 'true');
    const card = screen(page).getByTestId('request-card');
    await expect(card).toContainText(code(1));
    // The card in the details opens nothing.
    await expect(
      screen(page)
        .getByRole('button')
        .filter({ hasText: code(1) }),
    ).toHaveCount(0);

    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: 600 }],
      });
    // Right to left: the next page lies to the left, so the finger moves right.
    await touch('touchStart', 60);
    for (let x = 90; x <= 330; x += 30) await touch('touchMove', x);
    await touch('touchEnd', 330);
    await expect(tab(page, 'گفتگو با کارشناس')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'اطلاعات')).toHaveAttribute('aria-selected', 'false');
    await expect(bubbles(page).first()).toBeVisible();
  });

  test('the information tab: one read-only row per field of the form, or only the card', async ({
    page,
  }) => {
    await onList(page);
    await openRequest(page, 6);
    const info = screen(page).getByTestId('es-details-info');
    // The permit form's eleven fields, static ones included.
    await expect(info.getByTestId('es-details-field')).toHaveCount(11);
    await expect(info).toContainText('مشخصات ملک را وارد کنید.');
    await expect(info.getByTestId('esft-show-row').filter({ hasText: 'نام مالک' })).toContainText(
      'زهرا احمدی',
    );
    await expect(info.getByTestId('esft-show-row').filter({ hasText: 'طبقات' })).toContainText(
      'همکف / اول',
    );
    await expect(info.getByRole('checkbox', { name: 'قوانین را می‌پذیرم' })).not.toBeChecked();
    await info.getByRole('button', { name: 'نمایش تصویر' }).click();
    await expect(page.getByTestId('media-viewer')).toBeVisible();
    await expect(page.getByTestId('media-box').getByRole('img', { name: 'تصویر' })).toHaveAttribute(
      'src',
      /sample-1\.jpg$/,
    );
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('media-viewer')).toHaveCount(0);
    await back(page);

    await openRequest(page, 9);
    await expect(screen(page).getByRole('checkbox', { name: 'قوانین را می‌پذیرم' })).toBeChecked();
    await back(page);

    await openRequest(page, 29);
    await expect(screen(page).getByTestId('request-card')).toContainText(code(29));
    await expect(screen(page).getByTestId('es-details-field')).toHaveCount(0);
  });

  test('the same card again fetches nothing more; another request fetches its own', async ({
    page,
    backend,
  }) => {
    await openChat(page, 1);
    await expect(bubbles(page)).toHaveCount(4);
    await back(page);
    await openRequest(page, 1);
    await tab(page, 'گفتگو با کارشناس').click();
    await expect(bubbles(page)).toHaveCount(4);
    await settled(page);
    expect(backend.requestsTo(commentsPath).map((r) => r.query.id)).toEqual(['r1']);
    await back(page);
    await openRequest(page, 2);
    await tab(page, 'گفتگو با کارشناس').click();
    await expect(screen(page).getByText(msgNoComment)).toBeVisible();
    expect(backend.requestsTo(commentsPath).map((r) => r.query.id)).toEqual(['r1', 'r2']);
  });
});

test.describe('the chat', () => {
  test('the first message lies lowest; citizen and staff bubbles lean apart; dates are cut', async ({
    page,
  }) => {
    await openChat(page, 1);
    await expect(bubbles(page)).toHaveCount(4);
    const all = await bubbles(page).all();
    const tops = await Promise.all(all.map(async (b) => (await box(b)).y));
    expect([...tops].sort((a, b) => b - a)).toEqual(tops);
    await expect(screen(page).getByTestId('es-comment-date')).toHaveText([
      'دقایقی پیش',
      'دوشنبه ۱۷ آذر ۱۴۰۵',
      'یکشنبه ۱۶ آذر ۱۴۰۵',
      '۱۰ آذر ۱۴۰۵',
    ]);
    const citizen = bubbles(page).first();
    const staff = bubbles(page).nth(1);
    await expect(citizen).toHaveAttribute('data-citizen', 'true');
    await expect(citizen.getByTestId('es-comment-badge')).toHaveText('شهروند');
    await expect(citizen).toHaveCSS('background-color', 'rgba(255, 215, 64, 0.1)');
    await expect(staff.getByTestId('es-comment-badge')).toHaveCount(0);
    await expect(staff).not.toHaveCSS('background-color', 'rgba(255, 215, 64, 0.1)');
    const [c, s] = [await box(citizen), await box(staff)];
    // The citizen's bubble keeps to the right, the staff's to the left.
    expect(c.x + c.width).toBeGreaterThan(s.x + s.width + 30);
    expect(s.x).toBeLessThan(c.x - 30);
  });

  test('an empty comment sends nothing; a comment sends once, empties and reloads', async ({
    page,
    backend,
  }) => {
    await openChat(page, 1);
    await expect(bubbles(page)).toHaveCount(4);
    await sendButton(page).click();
    await expect(field(page)).toHaveAttribute('aria-invalid', 'true');
    await settled(page);
    expect(backend.requestsTo(updatePath)).toHaveLength(0);

    await field(page).fill('لطفا زودتر بررسی شود');
    await expect(field(page)).toHaveAttribute('aria-invalid', 'false');
    await detailHooks(page, { update: { slowMs: 600 } });
    await sendButton(page).dblclick();
    await expect(sendButton(page)).toBeDisabled();
    await expect(page.getByText('نظر شما ثبت شد.')).toBeVisible();
    await expect(field(page)).toHaveValue('');
    await expect(bubbles(page)).toHaveCount(5);
    await expect(bubbles(page).first()).toContainText('لطفا زودتر بررسی شود');
    await expect(bubbles(page).first()).toHaveAttribute('data-citizen', 'true');
    await settled(page);
    const sent = backend.requestsTo(updatePath);
    expect(sent).toHaveLength(1);
    expect(Object.keys(sent[0].body).sort()).toEqual(['cipher_text', 'iv', 'nonce']);
    expect(sent[0].decoded).toEqual({
      service_request_id: 'r1',
      form_id: 'fm2',
      comment: 'لطفا زودتر بررسی شود',
    });
  });

  test("a refused or unsent comment shows why and keeps the text; an expert's reply comes in", async ({
    page,
    backend,
  }) => {
    // The back-end stopped and started again, with the app's own connection check between.
    test.setTimeout(60_000);
    await openChat(page, 1);
    await expect(bubbles(page)).toHaveCount(4);
    await detailHooks(page, { update: { failStatus: 400 } });
    await field(page).fill('پیگیری');
    await sendButton(page).click();
    await expect(page.getByText('خطای سرور؛ کمی بعد دوباره تلاش کنید.')).toBeVisible();
    await expect(field(page)).toHaveValue('پیگیری');
    await expect(bubbles(page)).toHaveCount(4);
    // The toast stays clear of the composer, so sending again needs no wait. Measured once it
    // has slid into place: it enters from below.
    await expect
      .poll(async () => {
        const toastBox = (await page.getByTestId('toast-error').boundingBox())!;
        const sendBox = (await sendButton(page).boundingBox())!;
        return sendBox.y - (toastBox.y + toastBox.height);
      })
      .toBeGreaterThanOrEqual(0);

    await backend.stop();
    await sendButton(page).click();
    await expect(page.getByText('لطفا ارتباط اینترنت خود را بررسی کنید.')).toBeVisible();
    await expect(field(page)).toHaveValue('پیگیری');
    await backend.start();

    const reply = await page.request.post('/api/__test/e-service/staff-reply', {
      data: { id: 'r1', text: 'پرونده شما تکمیل شد.' },
    });
    expect(reply.ok()).toBe(true);
    await sendButton(page).click();
    await expect(bubbles(page)).toHaveCount(6);
    await expect(bubbles(page).first()).toContainText('پیگیری');
    await expect(bubbles(page).nth(1)).toContainText('پرونده شما تکمیل شد.');
    await expect(bubbles(page).nth(1)).toHaveAttribute('data-citizen', 'false');
  });

  test('text typed while the chat loads stays; a request without messages says so', async ({
    page,
  }) => {
    await onList(page);
    await detailHooks(page, { comments: { slowMs: 1500 } });
    await openRequest(page, 1);
    await tab(page, 'گفتگو با کارشناس').click();
    await expect(screen(page).getByText('درحال دریافت اطلاعات ...')).toBeVisible();
    await field(page).fill('در حال نوشتن');
    await expect(bubbles(page)).toHaveCount(4);
    await expect(field(page)).toHaveValue('در حال نوشتن');
    await back(page);

    await openRequest(page, 2);
    await tab(page, 'گفتگو با کارشناس').click();
    await expect(screen(page).getByText(msgNoComment)).toBeVisible();
    await expect(field(page)).toHaveValue('');
  });

  test('a failed chat shows its failure and a retry that loads it', async ({ page }) => {
    await onList(page);
    await detailHooks(page, { comments: { failStatus: 500 } });
    await openRequest(page, 1);
    await tab(page, 'گفتگو با کارشناس').click();
    const problem = screen(page).getByTestId('es-details-problem');
    await expect(problem).toContainText('خطای سرور؛ کمی بعد دوباره تلاش کنید.');
    await expect(screen(page).getByText(msgNoComment)).toHaveCount(0);
    await problem.getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect(bubbles(page)).toHaveCount(4);
    await expect(problem).toHaveCount(0);
  });

  test('a 401 on the chat signs the citizen out', async ({ page }) => {
    await onList(page);
    await detailHooks(page, { comments: { failStatus: 401 } });
    await openRequest(page, 1);
    await tab(page, 'گفتگو با کارشناس').click();
    await expect(page.locator('[data-screen="LoginScreen"]')).toBeAttached();
    await expect
      .poll(() => page.evaluate('window.__signedIn.state()'))
      .toMatchObject({ auth: 'AuthState.unauthenticated()', hasToken: false });
  });
});

test.describe('the attachments', () => {
  test('the third opens the viewer at the third image, which steps through all of them', async ({
    page,
  }) => {
    await onList(page);
    await detailHooks(page, { files: { failStatus: 500 } });
    await openRequest(page, 1);
    await tab(page, 'پیوست ها').click();
    const problem = screen(page).getByTestId('es-details-problem');
    await problem.getByRole('button', { name: 'تلاش دوباره' }).click();
    const files = screen(page).getByTestId('es-file');
    await expect(files).toHaveCount(4);
    // The document without a picture address shows an icon and opens nothing.
    await expect(files.nth(3)).toHaveAttribute('data-viewable', 'false');
    await expect(files.nth(3).getByRole('button')).toHaveCount(0);

    await screen(page).getByRole('button', { name: 'پیوست 3' }).click();
    const viewer = page.getByTestId('media-viewer');
    const shown = page.getByTestId('media-box').getByRole('img', { name: 'تصویر' });
    await expect(viewer).toBeVisible();
    await expect(shown).toHaveAttribute('src', /sample-3\.jpg$/);
    await expect(viewer.getByRole('button', { name: 'بعدی' })).toHaveCount(0);
    await viewer.getByRole('button', { name: 'قبلی' }).click();
    await expect(shown).toHaveAttribute('src', /sample-2\.png$/);
    await viewer.getByRole('button', { name: 'قبلی' }).click();
    await expect(shown).toHaveAttribute('src', /sample-1\.jpg$/);
    await expect(viewer.getByRole('button', { name: 'قبلی' })).toHaveCount(0);
    await viewer.getByRole('button', { name: 'بعدی' }).click();
    await expect(shown).toHaveAttribute('src', /sample-2\.png$/);
  });

  test('a request without files shows an empty tab', async ({ page }) => {
    await onList(page);
    await openRequest(page, 2);
    await tab(page, 'پیوست ها').click();
    await expect(screen(page).getByTestId('es-file-grid')).toBeAttached();
    await settled(page);
    await expect(screen(page).getByTestId('es-file')).toHaveCount(0);
    await expect(screen(page).getByTestId('es-details-problem')).toHaveCount(0);
  });
});

test.describe('layouts', () => {
  const cases = [
    { width: 390, share: 1, columns: 4 },
    { width: 800, share: 2 / 3, columns: 8 },
    { width: 1280, share: 1 / 3, columns: 10 },
  ];
  for (const c of cases) {
    test(`at ${c.width} px: the body takes ${c.share.toFixed(2)} of the width, ${c.columns} columns`, async ({
      page,
    }) => {
      await onList(page, { width: c.width, height: 900 });
      await openRequest(page, 1);
      const card = await box(screen(page).getByTestId('screen-card'));
      expect(card.width).toBeCloseTo(c.width * c.share, 0);
      await tab(page, 'پیوست ها').click();
      await expect(screen(page).getByTestId('es-file-grid')).toHaveAttribute(
        'data-columns',
        String(c.columns),
      );
      await expect(screen(page).getByTestId('es-file')).toHaveCount(4);
    });
  }
});

test.describe('accessibility', () => {
  for (const theme of ['light', 'dark'] as const) {
    for (const size of ['phone', 'desktop'] as const) {
      test(`every tab in the ${theme} theme at ${widths[size].width} px`, async ({ page }) => {
        if (theme === 'dark')
          await page.addInitScript(() => localStorage.setItem('isDarkModeEnabled', 'true'));
        await openChat(page, 1, size);
        await expect(bubbles(page)).toHaveCount(4);
        await expectAccessible(page);
        await tab(page, 'پیوست ها').click();
        await expect(screen(page).getByTestId('es-file')).toHaveCount(4);
        await settled(page);
        await expectAccessible(page);
        await tab(page, 'اطلاعات').click();
        await settled(page);
        await expectAccessible(page);
      });
    }
  }
});
