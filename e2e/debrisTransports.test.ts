/*
 * Drives the services sheet of a soil estimation, and the form that adds a service, through the
 * app in a browser, then compares the screen with the requests the back-end logged. toServices is
 * the common way in: it marks an estimation paid, signs in and opens project, estimates and
 * services in turn. openAdd puts the form on top of that sheet, and openChooser followed by choose
 * fills one of its two fields. The helpers must run in that order, since each looks for its button
 * in the sheet the previous one opened and left at rest.
 */
import type { Page } from '@playwright/test';
import { launched, onDebris, openCard, openProject } from './debrisJourney';
import { expectAccessible } from './expectAccessible';
import { expect, settled, test, widths, type Backend } from './fixtures';

// An estimation's transport services: their cards, and adding one with a vehicle and a loader.

const listPath = 'debris/citizen/project/soil-estimation/transport-op/list/';
const createPath = 'debris/citizen/project/soil-estimation/transport-op/create/';
const linePath = 'debris/citizen/project/vehicle-line/list/';

/**
 * Locators are looked up anew at each use, so these also find a sheet that has been closed and
 * opened again.
 */
const services = (page: Page) => page.getByTestId('debris-details-transports');
const serviceCards = (page: Page) => page.getByTestId('debris-transport-item');
const addSheet = (page: Page) => page.getByTestId('debris-details-transport-add');
const chooser = (page: Page) => page.getByTestId('debris-transport-line-selecting');
/**
 * Searched inside the chooser because the project's vehicles sheet marks its lines with the same
 * test id.
 */
const chooserLine = (page: Page, driver: string) =>
  chooser(page).getByTestId('debris-vehicle-line').filter({ hasText: driver });

/** The seeded estimation, paid, so that services can start on it. */
async function payEstimation(page: Page) {
  // Sent straight to the test route, not through the screens. The id is fixed: s-501 is patched
  // even when toServices goes on to open another estimation.
  const res = await page.request.post('/api/__test/debris/soil-estimation', {
    data: { id: 's-501', fields: { citizen_payed: true } },
  });
  // A failed patch stops the test here; otherwise it would show up later as a puzzling failure on
  // the screen.
  expect(res.ok()).toBe(true);
}

/**
 * The estimation is shown again at the head of its services sheet under the same test id, so the
 * search is limited to the estimates sheet. The "and" asks for both attributes on one element.
 */
const estimationCard = (page: Page, id: string) =>
  page
    .getByTestId('debris-details-estimates')
    .getByTestId('debris-estimation-item')
    .and(page.locator(`[data-id="${id}"]`));

/** The seeded project's estimation of this id, its services sheet opened from its card. */
async function toServices(
  page: Page,
  size: { width: number; height: number } = widths.phone,
  id = 's-501',
) {
  // Must come before the app opens, so that the estimation is already paid when the screens first
  // read it.
  await payEstimation(page);
  await onDebris(page, size);
  await openProject(page, 0);
  await openCard(page, 'برآورد های خاک', 'debris-details-estimates');
  // Without "exact", a name matches any button whose label merely contains it.
  await estimationCard(page, id).getByRole('button', { name: 'سرویس ها', exact: true }).click();
  await expect(services(page)).toBeVisible();
  await settled(page);
}

/** The add sheet, from the action bar of the services sheet's own card. */
async function openAdd(page: Page) {
  await services(page).getByRole('button', { name: 'افزودن سرویس' }).click();
  await expect(addSheet(page)).toBeVisible();
  await settled(page);
}

/** Opens the chooser from a field of the add sheet and waits for its list. */
async function openChooser(page: Page, backend: Backend, field: string) {
  // Counted before the click, so that a list fetched by an earlier opening can't satisfy the wait.
  // If the vehicle chooser has asked once, opening the loader chooser must bring the count from 1
  // to 2.
  const before = backend.requestsTo(linePath).length;
  await addSheet(page).getByTestId(field).click();
  await expect(chooser(page)).toBeVisible();
  await expect.poll(() => backend.requestsTo(linePath).length).toBeGreaterThan(before);
  await settled(page);
  // The poll has just proved that the log holds at least one request, so the last entry exists. It
  // belongs to this opening and tells which kind of line was asked for.
  return backend.requestsTo(linePath).at(-1)!.query;
}

/**
 * Expects the chooser to close, so it suits accepted lines; a line that is refused has to be
 * clicked through chooserLine instead.
 */
async function choose(page: Page, driver: string) {
  await chooserLine(page, driver).click();
  await expect(chooser(page)).toHaveCount(0);
  await settled(page);
}

test.describe('the services of an estimation', () => {
  test('a card shows its lines, its pictures, its delivery place and routes there', async ({
    page,
    backend,
  }) => {
    await toServices(page);
    await expect(services(page).getByRole('heading', { name: 'سرویس ها :' })).toBeVisible();
    await expect(services(page).getByTestId('debris-estimation-item')).toHaveAttribute(
      'data-id',
      's-501',
    );
    // Compares just these two fields and would let others through, unlike the toEqual on the
    // chooser's query further down.
    expect(backend.requestsTo(listPath)[0].query).toMatchObject({
      project_id: '7002',
      soil_id: 's-501',
    });
    // Told apart by position: the first seeded service has its pictures, place and registrar, the
    // second has ended and lacks them.
    const [full, bare] = [serviceCards(page).nth(0), serviceCards(page).nth(1)];
    await expect(full.getByTestId('plaque')).toBeVisible();
    await expect(full).toContainText('راننده: محمد کریمی');
    await expect(full).toContainText('ثبت کننده سرویس:زهرا احمدی');
    // A card that is still empty would pass this too, so it comes after the checks that prove the
    // card is filled.
    await expect(full).not.toContainText('پایان سرویس:');
    await expect(full.getByTestId('debris-transport-state')).toHaveText('در حال حمل');
    // Without pictures, location or starter those rows are left out.
    await expect(bare.getByTestId('debris-transport-state')).toHaveText('پایان یافته');
    await expect(bare).toContainText('پایان سرویس:۱۴۰۵/۰۹/۲۲ ۱۱:۴۰');
    await expect(bare).not.toContainText('ثبت کننده سرویس:');
    for (const label of ['عکس پلاک', 'عکس بار', 'مکان تحویل'])
      await expect(bare.getByRole('button', { name: label })).toHaveCount(0);
    // Routing a service without a place does nothing.
    await bare.getByRole('button', { name: 'مسیریابی تا معدن' }).click();

    await full.getByRole('button', { name: 'عکس پلاک' }).click();
    await expect(page.getByTestId('media-viewer')).toBeVisible();
    // The pattern is tied to the end of the address, so the host and folder in front of the file
    // name may vary.
    await expect(page.getByTestId('media-viewer').locator('img')).toHaveAttribute(
      'src',
      /sample-1\.jpg$/,
    );
    await page.getByTestId('media-viewer').getByRole('button', { name: 'بستن' }).click();
    await expect(page.getByTestId('media-viewer')).toHaveCount(0);

    await full.getByRole('button', { name: 'مکان تحویل' }).click();
    const map = page.getByTestId('show-location');
    await expect(map.getByRole('heading', { name: 'محل دفن آبعلی' })).toBeVisible();
    // Leaflet puts this class on the element when it creates a map there, so finding it shows that
    // the map itself started, not just the frame around it.
    await expect(map.locator('.leaflet-container')).toBeVisible();
    await settled(page);
    await map.getByRole('button', { name: 'بستن' }).click();
    await expect(map).toHaveCount(0);
    await settled(page);

    await full.getByRole('button', { name: 'مسیریابی تا معدن' }).click();
    const at = '35.7,51.4';
    // The whole list is compared: one entry, "geo:35.7,51.4?q=35.7,51.4". That also proves the
    // earlier tap on the service without a place launched nothing.
    await expect.poll(() => launched(page)).toEqual([`geo:${at}?q=${at}`]);
  });

  test('an estimation without services says so, and its refresh asks again', async ({
    page,
    backend,
  }) => {
    await toServices(page, widths.phone, 's-506');
    await expect(services(page)).toContainText('سرویسی ایجاد نشده است.');
    // A list of exactly one id shows that opening the sheet asked once, and for this estimation;
    // the refresh then makes it 2.
    expect(backend.requestsTo(listPath).map((r) => r.query.soil_id)).toEqual(['s-506']);
    await services(page).getByRole('button', { name: 'بارگذاری دوباره' }).click();
    await expect.poll(() => backend.requestsTo(listPath).length).toBe(2);
    await expect(services(page)).toContainText('سرویسی ایجاد نشده است.');
  });
});

test.describe('adding a service', () => {
  test('needs a vehicle; chooses trucks and loaders; sends one request; keeps the loader', async ({
    page,
    backend,
  }) => {
    await toServices(page);
    await openAdd(page);
    await expect(addSheet(page).getByRole('heading', { name: 'افزودن سرویس' })).toBeVisible();
    // These three locators outlive the sheet: it closes after a save, and the same constants find
    // the fields of the next one.
    const add = addSheet(page).getByRole('button', { name: 'افزودن', exact: true });
    const vehicle = addSheet(page).getByTestId('debris-transport-vehicle');
    const loader = addSheet(page).getByTestId('debris-transport-loader');

    await add.click();
    await expect(page.getByTestId('toast-error')).toContainText('ماشین و راننده انتخاب نشده است.');
    await expect(addSheet(page)).toBeVisible();

    // The two fields share one chooser and one path. What separates them is transport_type, "1"
    // from the vehicle field and "0" from the loader field.
    expect(await openChooser(page, backend, 'debris-transport-vehicle')).toEqual({
      project_id: '7002',
      transport_type: '1',
    });
    await expect(chooser(page).getByRole('heading', { name: 'انتخاب وسیله نقلیه' })).toBeVisible();
    await expect(chooser(page).getByTestId('debris-vehicle-line')).toHaveCount(2);
    // A line not yet reviewed is refused and the chooser stays.
    await chooserLine(page, 'حسن نوری').click();
    // The toast about the missing vehicle may still be on the screen, and an assertion on two
    // matches would fail, so the newest is taken.
    await expect(page.getByTestId('toast-error').last()).toContainText('این وسیله تایید نشده است.');
    await expect(chooser(page)).toBeVisible();
    await choose(page, 'محمد کریمی');
    await expect(vehicle).toContainText('راننده :  محمد کریمی');
    await expect(loader).toHaveText('انتخاب لودر / بیل مکانیکی');

    // Without a loader, "loader_excav_id" goes empty; a double tap still sends once.
    await page.request.post('/api/__test/next-answer', {
      data: { method: 'POST', path: createPath, delayMs: 400 },
    });
    // Taken just before the save, so the reload it causes can be counted exactly.
    const lists = backend.requestsTo(listPath).length;
    // The answer is held back for 400 ms, so the second click falls while the first send is still
    // under way. With an immediate answer the sheet might close first and the test would prove
    // nothing.
    await add.dblclick();
    await expect(page.getByTestId('toast-success')).toContainText('سرویس با موفقیت ثبت شد.');
    await expect(addSheet(page)).toHaveCount(0);
    await settled(page);
    // A single entry covers two rules at once: the double tap sent one request, and the earlier
    // attempt without a vehicle sent none.
    expect(backend.requestsTo(createPath).map((r) => r.body)).toEqual([
      { soil_id: 's-501', line_id: '801', loader_excav_id: '' },
    ]);
    await expect.poll(() => backend.requestsTo(listPath).length).toBe(lists + 1);
    await expect(serviceCards(page)).not.toHaveCount(3);
    await expect(serviceCards(page).first().getByTestId('debris-transport-state')).toHaveText(
      'در حال حمل',
    );

    // The vehicle is forgotten after a success; a chosen loader stays for the next service.
    await openAdd(page);
    await expect(vehicle).toHaveText('انتخاب وسیله نقلیه');
    expect(await openChooser(page, backend, 'debris-transport-loader')).toEqual({
      project_id: '7002',
      transport_type: '0',
    });
    await choose(page, 'علی رستمی');
    await expect(loader).toContainText('لودر / بیل مکانیکی :');
    await expect(loader).toContainText('راننده :  علی رستمی');
    await openChooser(page, backend, 'debris-transport-vehicle');
    await choose(page, 'محمد کریمی');
    await add.click();
    await expect(addSheet(page)).toHaveCount(0);
    await expect.poll(() => backend.requestsTo(createPath).length).toBe(2);
    // Index 1 is the second save of this test. It differs from the first in the loader, now "804"
    // where an empty text went before.
    expect(backend.requestsTo(createPath)[1].body).toEqual({
      soil_id: 's-501',
      line_id: '801',
      loader_excav_id: '804',
    });
    await settled(page);
    await openAdd(page);
    // A second success clears the vehicle again, while the loader chosen once is still there
    // without being picked anew.
    await expect(vehicle).toHaveText('انتخاب وسیله نقلیه');
    await expect(loader).toContainText('راننده :  علی رستمی');
  });

  test("the server's refusal shows its message and keeps the sheet and the vehicle", async ({
    page,
    backend,
  }) => {
    await toServices(page);
    await openAdd(page);
    await openChooser(page, backend, 'debris-transport-vehicle');
    await choose(page, 'محمد کریمی');
    // Has to be set before the click, as it replaces the back-end's answer to the next POST on
    // this path.
    await page.request.post('/api/__test/next-answer', {
      data: { method: 'POST', path: createPath, status: 400, body: { msg: 'سرویس ثبت نشد.' } },
    });
    const lists = backend.requestsTo(listPath).length;
    await addSheet(page).getByRole('button', { name: 'افزودن', exact: true }).click();
    await expect(page.getByTestId('toast-error')).toContainText('سرویس ثبت نشد.');
    await expect(addSheet(page)).toBeVisible();
    await expect(addSheet(page).getByTestId('debris-transport-vehicle')).toContainText(
      'محمد کریمی',
    );
    // A refused save adds nothing to the list, so it must not be fetched again: the count equals
    // the one before the click.
    expect(backend.requestsTo(listPath)).toHaveLength(lists);
  });
});

test.describe('the services and add-service sheets in both themes', () => {
  for (const theme of ['light', 'dark'] as const) {
    for (const size of ['phone', 'desktop'] as const) {
      test(`${theme} at ${widths[size].width} px`, async ({ page, backend }) => {
        // An init script runs before the page's own scripts, so it must be added before toServices
        // loads the app; set later, the first drawing would still be light.
        if (theme === 'dark')
          await page.addInitScript(() => localStorage.setItem('isDarkModeEnabled', 'true'));
        await toServices(page, widths[size]);
        // Waits for the second card, so the accessibility check sees a filled list and not an
        // empty sheet.
        await expect(serviceCards(page).nth(1)).toBeVisible();
        await expectAccessible(page);
        await openAdd(page);
        await openChooser(page, backend, 'debris-transport-loader');
        // With a loader chosen and the vehicle still missing, the check below sees a filled and an
        // empty field together.
        await choose(page, 'علی رستمی');
        await expectAccessible(page);
      });
    }
  }
});
