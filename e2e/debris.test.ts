/*
 * Drives the debris request screens in a browser and checks both what the page shows and what the
 * backend received. Tests open the screen with onDebris, act through the small form helpers below,
 * then read the backend's request log by path. A test that needs a special answer posts it to
 * next-answer before the step that sends the matching request. Request counts are taken before an
 * action and compared after it, so that order matters. The last group measures card width and the
 * frame at three screen sizes.
 */
import type { Locator, Page } from '@playwright/test';
import { seedDebrisContractors } from '../local-backend/src/areas/debrisSeed';
import { expectAccessible } from './expectAccessible';
import { launched, onDebris, projectCards } from './debrisJourney';
import { expect, settled, test, widths, type Backend } from './fixtures';
import { pickPlaceOnMap } from './pickPlace';

const jpeg = 'local-backend/fixtures/media/sample-1.jpg';
const listPath = 'debris/citizen/project/list/';
const createPath = 'debris/citizen/project/create/';
const contractorPath = 'debris/citizen/contractor/list/';
/**
 * The expected titles, phones and ids come from the seed function itself, so edited values carry
 * through. The order still matters: the tests rely on entry 0 being the first row and a demolition
 * contractor, and on the fourth row carrying three tags.
 */
const contractors = seedDebrisContractors();

const cards = projectCards;
const form = (page: Page) => page.getByTestId('debris-project-add');
/**
 * Can match several toasts at once, so callers filter by message or check the count first.
 */
const errorToast = (page: Page) => page.getByTestId('toast-error');

async function openForm(page: Page) {
  await page.getByRole('button', { name: 'درخواست جمع آوری پسماند عمرانی' }).click();
  await expect(form(page)).toBeVisible();
}

async function upload(page: Page, title: string) {
  // The wait starts before the click. Started after it, the chooser event could already have
  // passed and the wait would run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await form(page).getByRole('button', { name: title, exact: true }).click();
  await (await chooser).setFiles(jpeg);
  // Returns once the preview shows in the field with this title, so a submit that follows doesn't
  // run ahead of the chosen file.
  await expect(
    form(page)
      .getByTestId('upload-field')
      .filter({ hasText: title })
      .getByAltText('تصویر انتخاب شده'),
  ).toBeVisible();
}

/**
 * Doesn't wait for the preview to go; the caller's check on the locked group does the waiting.
 */
async function removeUpload(page: Page, title: string) {
  await form(page)
    .getByTestId('upload-field')
    .filter({ hasText: title })
    .getByRole('button', { name: 'حذف فایل' })
    .click();
}

/**
 * Serves for the form's own checks and for a refusal from the backend, since both appear as an
 * error toast. The message filter keeps another toast from satisfying the check.
 */
async function submitAndExpectError(page: Page, msg: string) {
  await form(page).getByRole('button', { name: 'ثبت', exact: true }).click();
  const toast = errorToast(page).filter({ hasText: msg });
  await expect(toast).toBeVisible();
  // The toast lies over the button at the bottom: closed, it lets the next tap through.
  await toast.locator('[data-close-button]').click();
  // Waiting until it is gone keeps a later call with the same message from matching this old
  // toast.
  await expect(toast).toHaveCount(0);
}

/** Opens a contractor field, waits for its first page and picks the row with this title. */
async function choose(page: Page, backend: Backend, label: string, title: string) {
  // The count doubles as the index of the request the tap will cause: with 3 requests logged,
  // before is 3 and entry 3 is the fourth, the one returned below.
  const before = backend.requestsTo(contractorPath).length;
  await form(page).getByRole('button', { name: label }).click();
  await expect.poll(() => backend.requestsTo(contractorPath).length).toBeGreaterThan(before);
  const sheet = page.getByRole('heading', { name: 'پیمانکاران' });
  await expect(sheet).toBeVisible();
  await page
    .getByTestId('debris-contractor-item')
    .filter({ hasText: title })
    .getByRole('button')
    .click();
  // The form is usable again once the sheet has gone, so callers can go on at once.
  await expect(sheet).toHaveCount(0);
  return backend.requestsTo(contractorPath)[before];
}

/**
 * A string name matches as a substring, so the field is still found by its label after the picked
 * contractor's text joins the button's name.
 */
function fieldOf(page: Page, label: string): Locator {
  return form(page).getByRole('button', { name: label });
}

test.describe('the construction-debris service on a phone', () => {
  test('item 590 opens the frame; the directory lists the contractors with their tags and a row dials', async ({
    page,
  }) => {
    await onDebris(page);
    await expect(page.getByRole('heading', { name: 'جمع آوری پسماند عمرانی' })).toBeVisible();
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).first()).toContainText('تهران، خیابان ولیعصر، پلاک 20');
    await expectAccessible(page);

    await page.getByTestId('debris-service').filter({ hasText: 'پیمانکاران' }).click();
    const directory = page.locator('[data-screen="DebrisContractorScreen"]');
    await expect(directory.getByText('لیست پیمانکاران _ جهت مذاکره قبل از قرارداد')).toBeVisible();
    const first = directory.getByTestId('debris-contractor-item').first();
    await expect(first).toContainText(contractors[0].title);
    await expect(first.getByTestId('debris-contractor-tag')).toHaveText(['پیمانکار تخریب']);
    // With an array, toHaveText demands the same number of tags in the same order, so an extra tag
    // fails as well as a missing one.
    const allRound = directory.getByTestId('debris-contractor-item').nth(3);
    await expect(allRound.getByTestId('debris-contractor-tag')).toHaveText([
      'پیمانکار تخریب',
      'برداشت، حمل و نقل خاک رو  |  دارای لودر',
      'برداشت، حمل و نقل خاک پی  |  دارای بیل مکانیکی',
    ]);
    await expectAccessible(page);
    await first.getByRole('button').click();
    // Comparing the whole list proves one tap dials once, with the seeded number.
    await expect.poll(() => launched(page)).toEqual([`tel:${contractors[0].phone}`]);
    // Opened again, the loaded list shows at once.
    await page.keyboard.press('Escape');
    await expect(directory).toHaveCount(0);
    await page.getByTestId('debris-service').click();
    await expect(directory.getByTestId('debris-contractor-item').first()).toBeVisible();
  });

  test('an empty directory says so', async ({ page }) => {
    // Queued before the page opens, so it is in place whenever the directory first asks for its
    // list.
    await page.request.post('/api/__test/next-answer', {
      data: {
        method: 'GET',
        path: contractorPath,
        status: 200,
        body: { count: 0, next: null, previous: null, results: [] },
      },
    });
    await onDebris(page);
    await page.getByTestId('debris-service').click();
    await expect(page.getByText('پیمانکاری ثبت نشده است.')).toBeVisible();
  });

  test('a failed first load of the strip says so; "بارگیری مجدد" loads it', async ({
    page,
    backend,
  }) => {
    // The queued failure is used up by one request, which lets the reload below reach the normal
    // answer.
    await page.request.post('/api/__test/next-answer', {
      data: { method: 'GET', path: listPath, status: 500, body: { msg: 'خطا' } },
    });
    await onDebris(page);
    await expect(
      page.getByText('درخواستی بابت جمع آوری پسماند عمرانی ثبت نشده است.'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'بارگیری مجدد' }).click();
    await expect(cards(page)).toHaveCount(2);
    // Exactly two: the failed load and the tapped reload. An automatic retry would make it three.
    expect(backend.requestsTo(listPath)).toHaveLength(2);
  });

  test('the form checks in order and unlocks its groups by certificate', async ({
    page,
    backend,
  }) => {
    // A long walk through every check of the form.
    test.slow();
    await onDebris(page);
    await openForm(page);
    await expect(page.getByRole('heading', { name: 'ایجاد پروژه جدید' })).toBeVisible();
    const demolition = form(page).getByTestId('debris-demolition-group');
    const soil = form(page).getByTestId('debris-soil-group');
    await expect(demolition).toHaveAttribute('data-locked', 'true');
    await expect(soil).toHaveAttribute('data-locked', 'true');
    await expectAccessible(page);

    // Only the first missing field is named.
    await form(page).getByRole('button', { name: 'ثبت', exact: true }).click();
    await expect(errorToast(page)).toHaveCount(1);
    await expect(errorToast(page)).toContainText('شماره همراه وارد نشده است.');
    await errorToast(page).locator('[data-close-button]').click();
    // Persian digits become ASCII; letters and a twelfth digit are refused.
    const phone = form(page).getByLabel('شماره همراه مالک *');
    // Typed key by key so that each character meets the field's filter. ۰۹۱۲ gives 0912, the "a"
    // is dropped, 1234567 fills the field to eleven digits, and the final ۸ is refused.
    await phone.pressSequentially('۰۹۱۲a1234567۸');
    await expect(phone).toHaveValue('09121234567');
    await form(page).getByLabel('نام و نام خانوادگی مالک *').fill('زهرا احمدی');
    await form(page).getByLabel('کد نوسازی *').fill('۱۴۰۵');
    // Phone, name and code are now filled, so the check moves on to the address.
    await submitAndExpectError(page, 'آدرسی انتخاب نشده است.');
    // Kept until the end, where its coordinates and text are compared with the location that was
    // sent.
    const place = await pickPlaceOnMap(page, backend, form(page));

    await upload(page, 'گواهی عملیات ساختمانی');
    // The construction certificate unlocks both groups; the demolition certificate further down
    // unlocks the demolition group alone.
    await expect(demolition).toHaveAttribute('data-locked', 'false');
    await expect(soil).toHaveAttribute('data-locked', 'false');
    await expect(fieldOf(page, 'پیمانکار برداشت خاک رو')).toBeVisible();
    await expect(fieldOf(page, 'پیمانکار برداشت خاک پی')).toBeVisible();
    // Unlocking is not enough to submit: with the construction certificate alone the form still
    // reports a missing certificate.
    await submitAndExpectError(page, 'گواهی آپلود نشده است.');

    const loader = contractors.find((c) => c.has_loader)!;
    const soilAsk = await choose(page, backend, 'پیمانکار برداشت خاک رو', loader.title);
    // Filters that don't apply go out as empty strings and are not left out of the query.
    expect(soilAsk.query).toEqual({
      title: '',
      is_demolition: '',
      has_loader: 'true',
      has_excavator: '',
    });
    // Removing the file locks both groups and hides the soil field, yet the loader picked above
    // stays in the form's state and shows up in the sent body.
    await removeUpload(page, 'گواهی عملیات ساختمانی');
    await expect(soil).toHaveAttribute('data-locked', 'true');
    await expect(fieldOf(page, 'پیمانکار برداشت خاک رو')).toHaveCount(0);
    await expect(demolition).toHaveAttribute('data-locked', 'true');

    await upload(page, 'گواهی عملیات تخریب');
    await expect(demolition).toHaveAttribute('data-locked', 'false');
    await expect(soil).toHaveAttribute('data-locked', 'true');

    // The demolition choice: its query, then a typed "&" stays in the title.
    const before = backend.requestsTo(contractorPath).length;
    await fieldOf(page, 'پیمانکار تخریب').click();
    // Opening the sheet must cost one request, and its position in the log is the old count.
    await expect.poll(() => backend.requestsTo(contractorPath).length).toBe(before + 1);
    const ask = backend.requestsTo(contractorPath)[before];
    // Compared as entries because toEqual on plain objects ignores key order, and here the order
    // of the parameters is checked too.
    expect(Object.entries(ask.query)).toEqual([
      ['title', ''],
      ['is_demolition', 'true'],
      ['has_loader', ''],
      ['has_excavator', ''],
    ]);
    await page.getByLabel('عنوان').pressSequentially('&');
    // Sent unescaped, "title=&" would parse as an empty title, so reading "&" back proves the text
    // was encoded.
    await expect.poll(() => backend.requestsTo(contractorPath).at(-1)?.query.title).toBe('&');
    await expect(page.getByText('پیمانکاری ثبت نشده است.')).toBeVisible();
    await page.getByLabel('عنوان').fill('');
    const demolisher = contractors[0];
    // The last logged title was "&", so this waits for the unfiltered request before the row is
    // looked up.
    await expect.poll(() => backend.requestsTo(contractorPath).at(-1)?.query.title).toBe('');
    await page
      .getByTestId('debris-contractor-item')
      .filter({ hasText: demolisher.title })
      .getByRole('button')
      .click();
    await expect(page.getByRole('heading', { name: 'پیمانکاران' })).toHaveCount(0);
    // The title and the manager's name follow each other without a space in the element's text.
    await expect(fieldOf(page, 'پیمانکار تخریب')).toContainText(
      `${demolisher.title}${demolisher.manager_name}`,
    );

    // A refused request keeps the form.
    await page.request.post('/api/__test/next-answer', {
      data: {
        method: 'POST',
        path: createPath,
        status: 400,
        body: { msg: 'کد نوسازی معتبر نیست.' },
      },
    });
    await submitAndExpectError(page, 'کد نوسازی معتبر نیست.');
    await expect(form(page).getByLabel('نام و نام خانوادگی مالک *')).toHaveValue('زهرا احمدی');

    // A double tap sends once.
    const sent = backend.requestsTo(createPath).length;
    await form(page).getByRole('button', { name: 'ثبت', exact: true }).dblclick();
    await expect(page.getByTestId('toast-info')).toContainText('پروژه با موفقیت ثبت شد.');
    await expect(form(page)).toHaveCount(0);
    // The length below is read once, without retries. Read earlier, it could miss a second request
    // that was still on its way.
    await settled(page);
    expect(backend.requestsTo(createPath)).toHaveLength(sent + 1);
    const body = backend.requestsTo(createPath).at(-1)!.body;
    // Both sides are sorted, so order is free but a missing or additional key fails. toMatchObject
    // below would let additional keys pass.
    expect(Object.keys(body).sort()).toEqual(
      [
        'owner_name',
        'owner_phone',
        'renewal_code',
        'owner_notes',
        'location',
        'is_building',
        'demolition_cert',
        'construction_cert',
        'workers_insurance_cert',
        'demolition_contractor_id',
        'demo_soil_contractor_id',
        'excav_soil_contractor_id',
      ].sort(),
    );
    // Ids and the flag are expected as strings, and fields without a value as empty strings. The
    // code typed as ۱۴۰۵ must arrive as 1405.
    expect(body).toMatchObject({
      owner_phone: '09121234567',
      renewal_code: '1405',
      owner_notes: '',
      is_building: 'false',
      location: `${place.lat}:${place.lng}:${place.text}`,
      construction_cert: '',
      workers_insurance_cert: '',
      demolition_contractor_id: String(demolisher.id),
      // Hidden with its certificate, the soil pick still goes out.
      demo_soil_contractor_id: String(loader.id),
      excav_soil_contractor_id: '',
    });
    expect((body.demolition_cert as { file: string }).file).toMatch(/^img---.+\.jpg$/);

    // The two projects from the start plus the one just created.
    await expect(cards(page)).toHaveCount(3);
    await openForm(page);
    // After a successful send the form opens blank: no phone, the contractor placeholder back, and
    // the demolition group locked again.
    await expect(form(page).getByLabel('شماره همراه مالک *')).toHaveValue('');
    await expect(fieldOf(page, 'پیمانکار تخریب')).toContainText('انتخاب پیمانکار');
    await expect(form(page).getByTestId('debris-demolition-group')).toHaveAttribute(
      'data-locked',
      'true',
    );
  });

  test('"لیست درخواست ها" opens every project in the same cards', async ({ page }) => {
    await onDebris(page);
    await page.getByRole('button', { name: 'لیست درخواست ها' }).click();
    const list = page.getByTestId('debris-project-list');
    await expect(list.getByTestId('debris-project-item')).toHaveCount(2);
    await list.getByTestId('debris-project-item').nth(1).click();
    await expect(page.getByTestId('debris-project-details')).toContainText('پلاک 12');
  });
});

test.describe('the debris main screen at three widths', () => {
  for (const [name, size, share, framed] of [
    ['phone', widths.phone, 0.9, true],
    ['tablet', { width: 800, height: 1100 }, 0.5, false],
    ['desktop', widths.desktop, 0.5, false],
  ] as const) {
    test(`${name}: cards ${share} of the width, ${framed ? 'in' : 'without'} the frame`, async ({
      page,
    }) => {
      await onDebris(page, size);
      await expect(cards(page)).toHaveCount(2);
      // boundingBox gives null for an element that isn't visible, which the assertion rules out
      // for the type checker.
      const box = (await cards(page).first().boundingBox())!;
      // Both sides are rounded so that fractions of a pixel don't matter. On the tablet, 800 * 0.5
      // gives a card 400 px wide.
      expect(Math.round(box.width)).toBe(Math.round(size.width * share));
      expect(Math.round(box.height)).toBe(200);
      await expect(page.getByRole('heading', { name: 'جمع آوری پسماند عمرانی' })).toHaveCount(
        framed ? 1 : 0,
      );
      await expectAccessible(page);
    });
  }
});
