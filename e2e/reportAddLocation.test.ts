/*
 * Checks how the wizard's location page turns a map tap, the device position, a saved address or a
 * search result into a marker and an address text, and when it refuses a point. Tests open the
 * wizard directly on this page and wait in mapShown before acting on the map. The marker's
 * data-lat tells which point was taken, while the recorded geocoder requests tell whether its
 * address was looked up or came along with the point. The typing test also runs the page on a
 * controlled clock, so the search delay can be measured to the millisecond.
 */
import type { Page } from '@playwright/test';
import { seedAddresses } from '../local-backend/src/areas/addressSeed';
import { expectAccessible } from './expectAccessible';
import { expect, settled, test, widths, type Backend } from './fixtures';
import { nearestAddress } from './pickPlace';
import { marker, openWizard, tapMap, wizard } from './reportWizard';

// The wizard's location page: the radius, the device position, saved addresses, the star
// and the address search, against the local back-end's geocoder stand-ins.

const outOfRange = 'مکان انتخاب شده خارج از محدود مجاز می باشد، لطفا بررسی کنید.';
/**
 * Test distances are measured from here, and the search test expects the same pair as the lat and
 * lng of its query.
 */
const centre = { latitude: 35.6997, longitude: 51.338 };
/** The point this many kilometres north of the city centre, on the app's earth radius. */
const north = (km: number) => ({
  latitude: centre.latitude + (((km * 1000) / 6378137) * 180) / Math.PI,
  longitude: centre.longitude,
});
// "ui_add_report" with the location and final pages only; no "max_km": the 8 km radius.
const locationFirst = '0|0|0|1';
/**
 * Passed to openWizard by the tests whose outcome depends on a known radius.
 */
const noMaxKm = { app: { max_km: null } };
/**
 * Finds a toast by its text, so a count of 0 says that this message is absent, whatever other
 * toasts are showing.
 */
const shortBar = (page: Page, text: string) =>
  page.locator('[data-sonner-toast]', { hasText: text });
/**
 * Found by its place as the last text field, because its label changes: a hint to tap the map
 * while there is no point, and another label once there is one.
 */
const addressField = (page: Page) => wizard(page).getByRole('textbox').last();
const chosenMarker = (page: Page) => wizard(page).getByTestId('report-add-marker');
const star = (page: Page) => wizard(page).getByRole('button', { name: 'ذخیره آدرس' });
const reverse = (backend: Backend) => backend.requestsTo('neshan/v5/reverse');
const searches = (backend: Backend) => backend.requestsTo('neshan/v1/search');

/**
 * Waits for a loaded Leaflet tile, as the wizard can be visible before its map has drawn anything.
 */
async function mapShown(page: Page) {
  await expect(wizard(page).locator('.leaflet-tile-loaded').first()).toBeVisible();
  await settled(page);
}

test.describe('the wizard location on a phone', () => {
  // Every test in this group starts with the permission granted and the device outside the radius:
  // 8100 m / 6378137 m is about 0.00127 rad or 0.0728 degrees, so the latitude is about 35.7725.
  test.use({ permissions: ['geolocation'], geolocation: north(8.1) });

  test('without "max_km" the device position 8.0 km out is taken and 8.1 km refused', async ({
    page,
    context,
    backend,
  }) => {
    await openWizard(page, locationFirst, widths.phone, noMaxKm);
    await mapShown(page);
    await expect(
      wizard(page).getByLabel('مکان را با ضربه زدن بر روی نقشه انتخاب کنید.'),
    ).toBeVisible();
    // With no point chosen, a click on the address field answers with the hint to use the map.
    await addressField(page).click();
    await expect(
      shortBar(page, 'لطفا با ضربه زدن بر روی نقشه مکان مورد نظر خود را انتخاب کنید.'),
    ).toBeVisible();

    await wizard(page).getByRole('button', { name: 'مکان من' }).click();
    await expect(shortBar(page, outOfRange)).toBeVisible();
    await expect(chosenMarker(page)).toHaveCount(0);
    // A refusal must also end the progress display, or the page would seem to be still looking for
    // the position.
    await expect(wizard(page).getByTestId('report-add-busy')).toHaveCount(0);

    // 8.0 km to the tenth of a metre (exactly 8 lands a hair beyond in floating point).
    const within = north(7.9999);
    // Replaces the position set for the group, so the next request for it gets a point 0.1 m
    // inside the limit.
    await context.setGeolocation(within);
    await wizard(page).getByRole('button', { name: 'آدرس همین جا' }).click();
    // Compared as text in full precision, so a latitude rounded on its way to the marker would
    // fail.
    await expect(chosenMarker(page)).toHaveAttribute('data-lat', String(within.latitude));
    // Polled because the lookup goes out on its own after the marker is placed. Its answer fills
    // the address field with a blank at the end.
    await expect.poll(() => reverse(backend).length).toBe(1);
    await expect(wizard(page).getByLabel('آدرس دقیق')).toHaveValue(
      `${nearestAddress(within.latitude, within.longitude)} `,
    );
    // This shortcut is offered while there is no point; with the marker placed it must be gone.
    await expect(wizard(page).getByRole('button', { name: 'آدرس همین جا' })).toHaveCount(0);
  });

  test('no device position: the panel says so and the progress ends', async ({ page, context }) => {
    await openWizard(page, locationFirst, widths.phone);
    await mapShown(page);
    // Takes back the permission the group grants, after the map is shown, so the request for the
    // position itself fails.
    await context.clearPermissions();
    await wizard(page).getByRole('button', { name: 'مکان من' }).click();
    await expect(shortBar(page, 'موقعیت مکانی دستگاه در دسترس نیست.')).toBeVisible();
    await expect(wizard(page).getByTestId('report-add-busy')).toHaveCount(0);
    await expect(chosenMarker(page)).toHaveCount(0);
  });
});

test('the star saves the shown point, a new tap outlines it; a far saved address is taken at zoom 16', async ({
  page,
  backend,
}) => {
  await openWizard(page, locationFirst, widths.phone, noMaxKm);
  await mapShown(page);
  const first = await tapMap(page, backend, { fy: 0.45 });
  const text = `${nearestAddress(Number(first.lat), Number(first.lng))} `;
  await expect(star(page)).toHaveAttribute('data-starred', 'false');
  await star(page).click();
  const form = page.getByTestId('address-form');
  // toHaveText disregards blanks at the ends, so the form is compared with the trimmed text. The
  // request below must still carry the address with its closing blank.
  await expect(form.getByTestId('location-field-address')).toHaveText(text.trim());
  await form.getByLabel('عنوان').fill('محل گزارش');
  await form.getByRole('button', { name: 'اضافه کردن' }).click();
  await expect(form).toHaveCount(0);
  await expect(star(page)).toHaveAttribute('data-starred', 'true');
  const added = backend.requestsTo('user-address-add/');
  expect(added).toHaveLength(1);
  expect(added[0].decoded).toMatchObject({
    title: 'محل گزارش',
    address: text,
    lat: first.lat,
    long: first.lng,
  });

  // A tap at another place gives a point that isn't saved. The star has to follow the shown point
  // and not stay filled from the earlier save.
  await tapMap(page, backend, { fx: 0.3, fy: 0.45 });
  await expect(star(page)).toHaveAttribute('data-starred', 'false');

  // The address book lists the new address; one 9 km out is taken without the radius test.
  await wizard(page).getByRole('button', { name: 'لیست آدرس ها' }).click();
  const list = page.getByTestId('address-list');
  await expect(page.getByRole('heading', { name: 'آدرس های ثبت شده' })).toBeVisible();
  await expect(list.getByTestId('address-row').filter({ hasText: 'محل گزارش' })).toHaveCount(1);
  // Taken from the back-end's own seed data, so the expected latitude and address can't drift from
  // what the list shows.
  const far = seedAddresses().find((a) => a.title === 'محل کار')!;
  // Counted before the row is pressed. The same count at the end proves that a saved address
  // brings its own text and asks the geocoder nothing.
  const asked = reverse(backend).length;
  await list.getByTestId('address-row').filter({ hasText: far.title }).click();
  await expect(list).toHaveCount(0);
  await expect(chosenMarker(page)).toHaveAttribute('data-lat', far.lat);
  await expect(wizard(page).getByLabel('آدرس دقیق')).toHaveValue(far.address);
  // The zoom level is a segment of the tile address, so a loaded tile with /16/ in its source
  // shows the zoom the map has moved to.
  await expect(wizard(page).locator('img.leaflet-tile-loaded[src*="/16/"]').first()).toBeVisible();
  await expect(shortBar(page, outOfRange)).toHaveCount(0);
  await marker(page);
  expect(reverse(backend)).toHaveLength(asked);
});

test('quick typing searches once, a second after the last key; a result far out is refused', async ({
  page,
  backend,
}) => {
  // The clock has to be installed before the wizard opens, so that the page's timers are created
  // on it.
  await page.clock.install();
  await openWizard(page, locationFirst, widths.phone, noMaxKm);
  await mapShown(page);
  // The phone shows the search as an icon alone.
  const open = wizard(page).getByRole('button', { name: 'جستجوی آدرس' });
  await expect(open).not.toContainText('جستجوی آدرس');
  await open.click();
  const sheet = page.getByTestId('report-add-search');
  await expect(sheet.getByText('لطفا آدرس مورد نظر خود را جستجو کنید')).toBeVisible();
  // Time can be paused only at a moment still ahead, hence the second added to the page's present
  // time. From here timers advance through runFor alone.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

  const field = sheet.getByLabel('آدرس');
  // The second pair of letters comes 900 ms after the first and must restart the wait. After 999
  // ms more, 1899 ms have passed since the first pair and still nothing is sent; one further
  // millisecond completes the second after the last key.
  await field.pressSequentially('پا');
  await page.clock.runFor(900);
  await field.pressSequentially('رک');
  await page.clock.runFor(999);
  await marker(page);
  expect(searches(backend)).toHaveLength(0);
  // The spinner already shows during the wait, before any request exists.
  await expect(sheet.getByLabel('در حال جستجو')).toBeVisible();
  await page.clock.runFor(1);
  await expect(sheet.getByTestId('report-add-search-row')).toHaveCount(3);
  // The list holds one term, the whole word, so the first two letters were never searched by
  // themselves.
  expect(searches(backend).map((r) => r.query.term)).toEqual(['پارک']);
  expect(searches(backend)[0].query).toMatchObject({ lat: '35.6997', lng: '51.338' });

  // Cleared, the spinner stops and the results stay.
  await field.fill('');
  await expect(sheet.getByTestId('report-add-search-row')).toHaveCount(3);

  await field.fill('ناکجاآباد');
  await page.clock.runFor(1000);
  // A search without results has its own text, different from the prompt shown before the first
  // search.
  await expect(sheet.getByText('آدرس مورد نظر یافت نشد، مجدد تلاش کنید.')).toBeVisible();

  await field.fill('پارک ملت');
  await page.clock.runFor(1000);
  const row = sheet.getByTestId('report-add-search-row').first();
  await expect(row).toContainText('پارک ملت');
  // Time must run again before the row is pressed, since a closing sheet or a toast may depend on
  // timers.
  await page.clock.resume();
  // The park lies 9 km out: refused, and the sheet closes with its text cleared.
  await row.click();
  await expect(sheet).toHaveCount(0);
  await expect(shortBar(page, outOfRange)).toBeVisible();
  await expect(chosenMarker(page)).toHaveCount(0);
});

test('a search result within the radius places the point and asks its address', async ({
  page,
  backend,
}) => {
  await openWizard(page, locationFirst, widths.phone);
  await mapShown(page);
  await wizard(page).getByRole('button', { name: 'جستجوی آدرس' }).click();
  const sheet = page.getByTestId('report-add-search');
  await sheet.getByLabel('آدرس').fill('پارک لاله');
  // The clock is real in this test; the click itself waits until the delay has passed and the row
  // has appeared.
  await sheet.getByTestId('report-add-search-row').first().click();
  await expect(sheet).toHaveCount(0);
  // This point is roughly 4.8 km from the centre: about 1.3 km north and 4.6 km east.
  await expect(chosenMarker(page)).toHaveAttribute('data-lat', '35.7118');
  await expect(wizard(page).getByLabel('آدرس دقیق')).toHaveValue(
    `${nearestAddress(35.7118, 51.3893)} `,
  );
  // Reopened, the sheet has no text and no results.
  await wizard(page).getByRole('button', { name: 'جستجوی آدرس' }).click();
  await expect(sheet.getByLabel('آدرس')).toHaveValue('');
  await expect(sheet.getByText('لطفا آدرس مورد نظر خود را جستجو کنید')).toBeVisible();
  await marker(page);
  // Still one search, so reopening the sheet did not repeat the earlier one.
  expect(searches(backend)).toHaveLength(1);
});

test('at 800 px the search button reads "جستجوی آدرس"', async ({ page }) => {
  await openWizard(page, locationFirst, { width: 800, height: 1000 });
  // The role lookup goes by the accessible name, which the icon-only button on a phone has as
  // well. The text is therefore checked separately.
  await expect(wizard(page).getByRole('button', { name: 'جستجوی آدرس' })).toHaveText('جستجوی آدرس');
});

test('the source button goes through the four sources and back to the first', async ({ page }) => {
  await openWizard(page, locationFirst, widths.phone);
  const map = wizard(page).getByTestId('map-widget');
  await expect(map).toHaveAttribute('data-tile-index', '0');
  // Each index is awaited before the next press; the last press wraps from 3 to 0.
  for (const index of ['1', '2', '3', '0']) {
    await wizard(page).getByRole('button', { name: 'تغییر نقشه' }).click();
    await expect(map).toHaveAttribute('data-tile-index', index);
  }
});

for (const dark of [false, true]) {
  for (const size of [widths.phone, widths.desktop]) {
    test(`the location page, ${dark ? 'dark' : 'light'}, ${size.width} px`, async ({
      page,
      backend,
    }) => {
      await openWizard(page, locationFirst, size, { dark });
      await mapShown(page);
      const search = wizard(page).getByRole('button', { name: 'جستجوی آدرس' });
      // From 750 px on the button carries its text; narrower sizes skip this check.
      if (size.width >= 750) await expect(search).toContainText('جستجوی آدرس');
      await expectAccessible(page);
      // The page is checked twice, first empty and then with a marker, which also changes the
      // address field and the buttons.
      await tapMap(page, backend);
      await expectAccessible(page);
      await search.click();
      await expect(page.getByTestId('report-add-search')).toBeVisible();
      await settled(page);
      await expectAccessible(page);
    });
  }
}
