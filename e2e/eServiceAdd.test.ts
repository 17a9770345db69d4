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
});
