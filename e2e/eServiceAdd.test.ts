import type { Page } from '@playwright/test';
import { expect, settled, test } from './fixtures';
import { openSignedInOnItem } from './signedIn';

// Filing a request on a server-defined form, from the request list of the seeded citizen.

const items = [
  { id: 1, key: 100, type: 0, index: 0, title: 'صفحه اصلی' },
  { id: 2, key: 250, type: 0, index: 1, title: 'خدمات الکترونیکی' },
  { id: 3, key: 1100, type: 0, index: 2, title: 'پشتیبانی' },
];
const addPath = 'e-service/citizen/add-request/';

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
  await expect(page.getByRole('button', { name: 'ارسال درخواست' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'مرحله قبل' })).toBeVisible();
}

test.describe('a new request', () => {
  test('an empty required field blocks the send; a filled form is sent scrambled and listed', async ({
    page,
    backend,
  }) => {
    test.setTimeout(60_000);
    await toPassageForm(page);
    await page.getByRole('button', { name: 'ارسال درخواست' }).click();
    await expect(page.getByText('نشانی ملک را وارد کنید.')).toBeVisible();
    await settled(page);
    expect(backend.requestsTo(addPath)).toHaveLength(0);

    await page.getByLabel('نشانی ملک').fill('خیابان ولیعصر، پلاک ۱۲');
    await page.getByRole('button', { name: 'شماره من' }).click();
    await expect(page.getByLabel('تلفن همراه')).toHaveValue('09121234567');
    await page.getByRole('button', { name: 'ارسال درخواست' }).click();
    await expect(page.locator('[data-screen="EsRequestAddScreen"]')).toHaveCount(0);
    await expect(page.getByTestId('request-card').first()).toContainText('استعلام عرض گذر');
    const sent = backend.requestsTo(addPath);
    expect(sent).toHaveLength(1);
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
    await page.mouse.move(5, 5);
    await expect(msg).toHaveCount(0, { timeout: 15_000 });
    await page.getByRole('button', { name: 'درخواست جدید' }).click();
    await expect(page.getByText('انتخاب سازمان و یا گروه خدمتی')).toBeVisible();
  });

  test('a refused send shows its text and keeps every value', async ({ page, backend }) => {
    await toPassageForm(page);
    await page.getByLabel('نشانی ملک').fill('بلوار کشاورز');
    await page.request.post('/api/__test/e-service/add', { data: { failStatus: 500 } });
    await page.getByRole('button', { name: 'ارسال درخواست' }).click();
    await expect(page.getByText('خطای سرور در ثبت درخواست.')).toBeVisible();
    await expect(page.getByLabel('نشانی ملک')).toHaveValue('بلوار کشاورز');

    await settled(page);
    expect(backend.requestsTo(addPath)).toHaveLength(1);
  });

  test('a double tap sends once', async ({ page, backend }) => {
    await toPassageForm(page);
    await page.getByLabel('نشانی ملک').fill('بلوار کشاورز');
    await page.request.post('/api/__test/e-service/add', { data: { slowMs: 1500 } });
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
    await expect(
      page.getByText(/- فایل تصویر سند آپلود نشده و اجباری می باشد/).first(),
    ).toBeVisible();
    await settled(page);
    expect(backend.requestsTo(addPath)).toHaveLength(0);

    await fields.getByLabel('نام مالک').fill('زهرا احمدی');
    await fields.getByRole('combobox', { name: 'کاربری' }).click();
    await page.getByRole('option', { name: 'تجاری' }).click();
    await fields.getByRole('button', { name: 'انتخاب طبقات' }).click();
    await page.getByLabel('اول').check();
    await page.getByLabel('همکف').check();
    await page.getByRole('button', { name: 'تایید' }).click();
    await fields.getByLabel('تاریخ بازدید').fill('۱۴۰۶/۰۱/۱۵');
    await fields.getByLabel('ساعت بازدید').click();
    await page.getByRole('button', { name: '10:30' }).click();
    await fields.getByLabel('قوانین را می‌پذیرم').check();
    const chooser = page.waitForEvent('filechooser');
    await fields.getByRole('button', { name: 'انتخاب تصویر تصویر سند' }).click();
    await (await chooser).setFiles('local-backend/fixtures/media/sample-1.jpg');
    await page.getByRole('button', { name: 'ارسال درخواست' }).click();
    await expect(page.locator('[data-screen="EsRequestAddScreen"]')).toHaveCount(0);

    const [sent] = backend.requestsTo(addPath);
    const part = sent.body.deed as { file: string; type: string };
    expect(part.file).toMatch(/^se-img---\d+\.jpg$/);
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
