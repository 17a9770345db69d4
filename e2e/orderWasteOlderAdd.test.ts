/*
 * Walks the older stepper through items, location, time and the final page, for known and unknown
 * weights. Requests are checked through the back-end's log: a place chosen on the map leads to a
 * geocoding request and a slot request, and the order arrives enciphered, so its fields are read
 * from `decoded`. Since the log grows during a test, counts are taken before an action and
 * compared afterwards. The tour is shown the first time and remembered in local storage; tests not
 * concerned with it set that flag before the page loads. Leaving the stepper clears its state,
 * which two tests confirm by opening it again.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './expectAccessible';
import { expect, settled, test, widths, type Backend } from './fixtures';
import { openItemHarness } from './itemHarness';
import { nearestAddress } from './pickPlace';
import { signInByProbe } from './signedIn';

// The older four-step order: the weight question and the tour, wastes and weights, a place on
// the map, a day and a slot, and one scrambled order.

const timesPath = 'waste/order-time/list/citizen/';
const addPath = 'waste/order-add/';
const reversePath = 'neshan/v5/reverse';

const screen = (page: Page) => page.locator('[data-screen="OrderWasteAddScreenM"]');
const card = (page: Page, title: string) =>
  page.getByTestId('older-line').filter({ hasText: title });

/**
 * Signs in on the harness page before pressing its add button, so the stepper opens for a
 * resident. The same button is pressed again in tests that reopen the stepper.
 */
async function openStepper(page: Page, size: { width: number; height: number } = widths.phone) {
  await page.setViewportSize(size);
  await openItemHarness(page);
  await signInByProbe(page);
  await page.locator('[data-add-key="600"]').click();
  await expect(screen(page)).toBeVisible();
}

/** Answers the weight question; the first time, the tour comes over it and is learnt. */
async function answer(page: Page, known: boolean, tour: boolean) {
  // `known` selects the answer and `tour` states whether the tour is expected. Passing true when
  // the flag is already stored would leave this waiting for a tour that does not come.
  await expect(page.getByTestId('know-weight')).toBeVisible();
  await expect(page.getByTestId('know-weight')).toContainText(
    'آیا وزن حدودی سفارش خود را می دانید؟',
  );
  if (tour) {
    await expect(page.getByTestId('order-waste-tour')).toBeVisible();
    // The tour lies over the question, so it has to be dismissed before an answer can be tapped.
    await page.getByRole('button', { name: 'یاد گرفتم' }).click();
    await expect(page.getByTestId('order-waste-tour')).toHaveCount(0);
  }
  await page.getByRole('button', { name: known ? 'بله میدانم :)' : 'نه نمیدانم :(' }).click();
  await expect(page.getByTestId('know-weight')).toHaveCount(0);
}

async function tapMapCentre(page: Page, backend: Backend) {
  // Doubles as an index: with 2 requests logged before the tap, the new one is third and sits at
  // position 2.
  const asked = backend.requestsTo(reversePath).length;
  const map = page.getByTestId('older-location').getByTestId('map-widget');
  // A loaded tile shows that the map is drawn; a tap before that could go to a map not yet ready
  // for it.
  await expect(
    page.getByTestId('older-location').locator('.leaflet-tile-loaded').first(),
  ).toBeVisible();
  const box = (await map.boundingBox())!;
  // Halfway across but a third of the way down, so not the exact middle despite the name.
  await map.click({ position: { x: box.width / 2, y: box.height / 3 } });
  await expect.poll(() => backend.requestsTo(reversePath).length).toBe(asked + 1);
  // The coordinates come from what the app asked the geocoder, since the point under a pixel
  // depends on the map's size and view. They stay strings for comparison with later request bodies
  // and become numbers just for the address lookup.
  const { lat, lng } = backend.requestsTo(reversePath)[asked].query;
  return { lat, lng, text: nearestAddress(Number(lat), Number(lng)) };
}

test.describe('the older order stepper', () => {
  // Four steps with a map: longer than the default allows on a loaded machine.
  test.describe.configure({ timeout: 60_000 });

  test('weights known on a phone, a place, a day and a slot, and one scrambled order', async ({
    page,
    backend,
  }) => {
    await openStepper(page);
    await answer(page, true, true);
    // The flag is stored as the text "true", the same value the other tests plant to skip the
    // tour.
    expect(await page.evaluate(() => localStorage.getItem('isSawOrderWasteAddMainHelper'))).toBe(
      'true',
    );
    await expectAccessible(page);

    // A card opens the weight sheet: "+" on a type of least weight 2 gives 2, "-" keeps 2.
    await card(page, 'کاغذ و مقوا').getByRole('button', { name: 'کاغذ و مقوا' }).click();
    const sheet = page.getByTestId('weight-sheet');
    await sheet.getByRole('button', { name: 'افزایش' }).click();
    await expect(sheet.getByTestId('line-amount')).toHaveText(' کیلوگرم  2');
    await sheet.getByRole('button', { name: 'کاهش' }).click();
    await expect(sheet.getByTestId('line-amount')).toHaveText(' کیلوگرم  2');
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(card(page, 'کاغذ و مقوا')).toHaveAttribute('data-counts', 'true');
    // 2 kg of paper at 25 points, the value the price list shows for it, gives 50.
    await expect(page.getByTestId('older-points')).toHaveText('جمع امتیاز اولیه : 50');

    await page.getByText('مرحله بعد').click();
    await expect(page.getByTestId('older-address')).toContainText(
      'مکان را با ضربه زدن بر روی نقشه انتخاب کنید.',
    );
    // Taken before the tap, because choosing the place is what asks for slots; read later, it
    // could already include that request.
    const times = backend.requestsTo(timesPath).length;
    const place = await tapMapCentre(page, backend);
    await expect(page.getByLabel('آدرس دقیق')).toHaveValue(place.text);
    await page.getByLabel('پلاک؟ واحد؟ زنگ چندم؟').fill('۱۲');
    await expect.poll(() => backend.requestsTo(timesPath).length).toBe(times + 1);
    const asked = backend.requestsTo(timesPath)[times];
    // The slot request calls the longitude `long`, whereas the geocoder's query calls it `lng`.
    expect(asked.body).toEqual({ lat: place.lat, long: place.lng });
    await expectAccessible(page);

    await page.getByText('مرحله بعد').click();
    await page.getByTestId('older-day').first().click();
    await page.getByTestId('older-slot').first().click();
    await page.getByText('مرحله بعد').click();
    await expect(page.getByTestId('older-final-error')).toHaveCount(0);
    await expect(page.getByTestId('older-final-lines')).toHaveText(
      'کاغذ و مقوا ( 2.0 کیلوگرم ) -  ',
    );
    await expectAccessible(page);

    // A double tap, so that the count of one below also proves the second tap sent nothing.
    await page
      .getByTestId('older-final')
      .getByRole('button', { name: 'ثبت', exact: true })
      .dblclick();
    await expect(page.getByText('سفارش شما با موفقیت ثبت شد.')).toBeVisible();
    await expect(screen(page)).toHaveCount(0);
    await settled(page);
    const sent = backend.requestsTo(addPath);
    expect(sent).toHaveLength(1);
    // Checking the key names shows that no order field travels in the clear beside the enciphered
    // text.
    expect(Object.keys(sent[0].body).sort()).toEqual(['cipher_text', 'iv', 'nonce']);
    const decoded = sent[0].decoded as Record<string, string>;
    // `toMatchObject` tolerates further fields, leaving the date and slot to the patterns below
    // because they vary with the day. The number typed as ۱۲ arrives as "12" in `postal_code`, and
    // the weight answer as the text "True".
    expect(decoded).toMatchObject({
      weight_know: 'True',
      total: '50.0',
      address: place.text,
      lat: place.lat,
      long: place.lng,
      postal_code: '12',
      lines: 'کاغذ و مقوا:2.0',
    });
    // Month and day must not start with a zero: 1404-7-5 passes and 1404-07-05 does not.
    expect(decoded.date_order).toMatch(/^\d{4}-[1-9]\d?-[1-9]\d?$/);
    expect(decoded.time_order).toMatch(/^\d+$/);
  });

  test('weights unknown: taps choose; nothing chosen lists all four lacks; leaving resets', async ({
    page,
  }) => {
    // Runs before the page's own scripts, so the flag is in place when the stepper first looks for
    // it.
    await page.addInitScript(() => localStorage.setItem('isSawOrderWasteAddMainHelper', 'true'));
    await openStepper(page, widths.desktop);
    await answer(page, false, false);
    await expect(page.getByTestId('order-waste-tour')).toHaveCount(0);
    // Goes straight to the last step, skipping the others, so that all the requirements are unmet
    // at once. `first` is needed because more than one button carries this name.
    await page.getByRole('button', { name: 'ثبت', exact: true }).first().click();
    // The lacks are listed in step order: items, place, date, slot. Each ends with two spaces and
    // a line break, the last one included.
    await expect(page.getByTestId('older-final-error')).toHaveText(
      '- هنوز سفارشی ثبت نشده است.  \n- لطفا مکان را ثبت نمایید.  \n- لطفا تاریخ مراجعه و تحویل محموله را ثبت نمایید.  \n- لطفا زمان مراجعه و تحویل محموله را ثبت نمایید.  \n',
    );
    await page.getByRole('button', { name: 'انتخاب', exact: true }).first().click();
    // With the weight unknown a tap on the card chooses it directly and no weight sheet opens; for
    // the same reason no points are shown.
    await card(page, 'شیشه').getByRole('button', { name: 'شیشه' }).click();
    await expect(card(page, 'شیشه')).toHaveAttribute('data-counts', 'true');
    await expect(page.getByTestId('older-points')).toHaveCount(0);
    await expect(page.getByTestId('older-selection').locator('[data-columns]')).toHaveAttribute(
      'data-columns',
      '6',
    );
    await expectAccessible(page);

    // Going back asks for confirmation, and the second tap gives it; without that the stepper
    // stays open.
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await page.getByRole('button', { name: 'بله' }).click();
    await expect(screen(page)).toHaveCount(0);
    await page.locator('[data-add-key="600"]').click();
    await expect(page.getByTestId('know-weight')).toBeVisible();
  });

  test('a tap beyond the allowed distance changes nothing; a refusal keeps every entry', async ({
    page,
    backend,
  }) => {
    await page.addInitScript(() => localStorage.setItem('isSawOrderWasteAddMainHelper', 'true'));
    await openStepper(page);
    await answer(page, false, false);
    await card(page, 'فلزات').getByRole('button', { name: 'فلزات' }).click();
    await page.getByText('مرحله بعد').click();
    // A valid place is set first, so there is an address that the refused tap could wrongly
    // replace.
    const place = await tapMapCentre(page, backend);
    await expect(page.getByLabel('آدرس دقیق')).toHaveValue(place.text);

    // Zoomed out to the least zoom, a tap at the map's corner lies beyond 30 km.
    const map = page.getByTestId('older-location').getByTestId('map-widget');
    // One step at a time: each zoom's tiles are drawn once the camera has come to rest there.
    for (const zoom of [13, 12, 11, 10, 9]) {
      await page.getByRole('button', { name: 'کوچک نمایی' }).click();
      // The zoom level is part of the tile address, so a loaded image containing, say, "/12/"
      // proves that level has been drawn. Five taps take the map from 14 down to 9.
      await expect(map.locator(`img.leaflet-tile-loaded[src*="/${zoom}/"]`).first()).toBeVisible();
      await settled(page);
    }
    const asked = backend.requestsTo(reversePath).length;
    await map.click({ position: { x: 5, y: 140 } });
    await expect(
      page.getByText('مکان انتخاب شده خارج از محدود مجاز می باشد، لطفا بررسی کنید.'),
    ).toBeVisible();
    // Time for a wrongly sent geocoding request to reach the log before the count is compared.
    await settled(page);
    expect(backend.requestsTo(reversePath)).toHaveLength(asked);
    await expect(page.getByLabel('آدرس دقیق')).toHaveValue(place.text);

    await page.getByText('مرحله بعد').click();
    await page.getByTestId('older-day').first().click();
    await page.getByTestId('older-slot').first().click();
    await page.getByText('مرحله بعد').click();
    // Queued right before the final tap, so the refusal meets the order itself.
    await page.request.post('/api/__test/next-answer', {
      data: { method: 'POST', path: addPath, status: 400, body: { msg: 'بازه پر شده است.' } },
    });
    await page.getByTestId('older-final').getByRole('button', { name: 'ثبت', exact: true }).click();
    await expect(page.getByText('بازه پر شده است.')).toBeVisible();
    await expect(screen(page)).toBeVisible();
    // No weight in brackets here, unlike the "( 2.0 کیلوگرم )" shown when weights are known.
    await expect(page.getByTestId('older-final-lines')).toHaveText('فلزات -  ');
    await expect(page.getByTestId('older-final-time')).toBeVisible();
  });

  test('the price list shows every type, 0.0 without a unit price', async ({ page }) => {
    await page.setViewportSize(widths.phone);
    await openItemHarness(page);
    await page.getByRole('button', { name: 'فهرست پسماندها' }).click();
    const rows = page.locator('[data-screen="OrderWastePriceList"]').getByTestId('waste-price-row');
    await expect(rows).toHaveCount(4);
    await expect(rows.first()).toContainText('کاغذ و مقوا');
    await expect(rows.first().getByTestId('waste-price')).toHaveText('25.0');
    await expectAccessible(page);
  });

  // The column counts are strings because they are compared with an attribute's text. The widths
  // step through the grid's sizes, from 2 columns on a phone to 6 on a desktop.
  for (const [width, columns] of [
    [390, '2'],
    [600, '3'],
    [800, '4'],
    [1280, '6'],
  ] as const) {
    test(`the selection grid at ${width} px has ${columns} columns; the header replays the tour`, async ({
      page,
    }) => {
      await page.addInitScript(() => localStorage.setItem('isSawOrderWasteAddMainHelper', 'true'));
      await openStepper(page, { width, height: 900 });
      // The stored flag keeps the tour from opening by itself, so its later appearance can be put
      // down to the header button.
      await answer(page, true, false);
      await expect(page.getByTestId('older-selection').locator('[data-columns]')).toHaveAttribute(
        'data-columns',
        columns,
      );
      await screen(page).getByRole('button', { name: 'راهنما' }).click();
      await expect(page.getByTestId('order-waste-tour')).toBeVisible();
      await expectAccessible(page);
      // Tapping the highlighted element also ends the tour; the earlier helper closes it by its
      // button instead.
      await page.getByTestId('order-waste-tour-target').click();
      await expect(page.getByTestId('order-waste-tour')).toHaveCount(0);
    });
  }
});

test.describe('the older location step’s other roads', () => {
  // Grants the permission and fixes the position, so the button for the device's location gets
  // known coordinates without a browser prompt.
  test.use({
    geolocation: { latitude: 35.7448, longitude: 51.3753 },
    permissions: ['geolocation'],
  });
  test.describe.configure({ timeout: 60_000 });

  test('my position, a saved address, a search typed fast, saving the address, and the reset', async ({
    page,
    backend,
  }) => {
    await page.addInitScript(() => localStorage.setItem('isSawOrderWasteAddMainHelper', 'true'));
    await openStepper(page);
    await answer(page, false, false);
    await page.getByText('مرحله بعد').click();
    // A function, not a stored array, so each poll reads the log afresh and finds the latest
    // request.
    const times = () => backend.requestsTo(timesPath);

    // "مکان من": the device's position, geocoded, and the slots asked for it.
    const geocoded = backend.requestsTo(reversePath).length;
    await page.getByRole('button', { name: 'مکان من' }).click();
    await expect.poll(() => backend.requestsTo(reversePath).length).toBe(geocoded + 1);
    await expect(page.getByLabel('آدرس دقیق')).toHaveValue(nearestAddress(35.7448, 51.3753));
    // Looks at the last slot request whatever their number. While there is none, `?.` yields
    // undefined and the poll goes on instead of throwing.
    await expect.poll(() => times().at(-1)?.body).toEqual({ lat: '35.7448', long: '51.3753' });

    // A day chosen, then a saved address: no geocoder, the day and slot gone, slots asked again.
    await page.getByText('مرحله بعد').click();
    await page.getByTestId('older-day').first().click();
    // Confirms that the day really was chosen; otherwise finding it unpressed after the address
    // change would prove nothing.
    await expect(page.getByTestId('older-day').first()).toHaveAttribute('aria-pressed', 'true');
    await page.getByText('مرحله قبل').click();
    await page.getByRole('button', { name: 'لیست آدرس ها' }).click();
    await page.getByText('محل کار').click();
    await expect(page.getByLabel('آدرس دقیق')).toHaveValue(
      'تهران، خیابان ولیعصر، برج آرمان، طبقه ۴',
    );
    // Still just the one request from the device's position: a saved address brings its own text
    // and coordinates.
    expect(backend.requestsTo(reversePath)).toHaveLength(geocoded + 1);
    await expect.poll(() => times().at(-1)?.body).toEqual({ lat: '35.7575', long: '51.4098' });
    await page.getByText('مرحله بعد').click();
    await expect(page.getByTestId('older-day').first()).toHaveAttribute('aria-pressed', 'false');
    await page.getByText('مرحله قبل').click();

    // Typing fast asks once; a failing search shows the not-found text.
    const searches = () => backend.requestsTo('neshan/v1/search');
    await page.getByRole('button', { name: 'جستجوی آدرس' }).click();
    const search = page.getByTestId('older-search');
    // Sent key by key, unlike `fill`, so eight characters give eight chances to search. One
    // request with the full term shows that the search waits for a pause in typing.
    await search.getByLabel('آدرس').pressSequentially('میدان آز');
    await expect(search.getByTestId('older-suggestion')).toHaveCount(1);
    expect(searches()).toHaveLength(1);
    expect(searches()[0].query.term).toBe('میدان آز');
    await search.getByLabel('آدرس').fill('ناکجا');
    await expect(search).toContainText('آدرس مورد نظر یافت نشد، مجدد تلاش کنید.');
    await search.getByLabel('آدرس').fill('آزادی');
    await search.getByTestId('older-suggestion').first().click();
    await expect(search).toHaveCount(0);
    // Picking a suggestion moves the place as the other routes do, so slots are asked again for
    // the new point and the address is geocoded from it.
    await expect.poll(() => times().at(-1)?.body).toEqual({ lat: '35.6997', long: '51.338' });
    await expect(page.getByLabel('آدرس دقیق')).toHaveValue(nearestAddress(35.6997, 51.338));

    // Saving the address through the address book's form changes the button's icon.
    await page.getByRole('button', { name: 'ذخیره آدرس' }).click();
    const form = page.getByTestId('address-form');
    await form.getByLabel('عنوان').fill('میدان');
    await form.getByRole('button', { name: 'اضافه کردن' }).click();
    await expect(form).toHaveCount(0);
    await expect(page.getByTestId('older-save-address')).toHaveAttribute('data-saved', 'true');
    await expectAccessible(page);

    // Leaving resets: no marker, the empty address with its hint, the question again.
    await screen(page).getByRole('button', { name: 'بازگشت' }).click();
    // `exact` keeps this from also matching the longer "yes" answer of the weight question.
    await page.getByRole('button', { name: 'بله', exact: true }).click();
    await expect(screen(page)).toHaveCount(0);
    await page.locator('[data-add-key="600"]').click();
    await expect(page.getByTestId('know-weight')).toBeVisible();
    // Closes the question without answering it; the stepper can still be moved on to the location
    // step.
    await page.keyboard.press('Escape');
    await page.getByText('مرحله بعد').click();
    await expect(page.getByTestId('older-marker')).toHaveCount(0);
    await expect(page.getByTestId('older-address')).toContainText(
      'مکان را با ضربه زدن بر روی نقشه انتخاب کنید.',
    );
  });

  test('a geocoding answer landing mid-send still makes one order; the dark theme reads', async ({
    page,
    backend,
  }) => {
    await page.addInitScript(() => localStorage.setItem('isSawOrderWasteAddMainHelper', 'true'));
    await openStepper(page);
    await answer(page, false, false);
    await card(page, 'شیشه').getByRole('button', { name: 'شیشه' }).click();
    await page.getByText('مرحله بعد').click();
    // The address of the tapped point is held back; the resident types one meanwhile.
    await page.request.post('/api/__test/next-answer', {
      data: { path: reversePath, delayMs: 4000 },
    });
    // The two delays are meant to overlap. The geocoder answers about 4 seconds after the tap and
    // the order 2.5 seconds after submission, so an order sent 1.5 to 4 seconds after the tap is
    // still open when the address lands.
    await page.request.post('/api/__test/next-answer', {
      data: { method: 'POST', path: addPath, delayMs: 2500 },
    });
    const geocoded = backend.requestsTo(reversePath).length;
    const map = page.getByTestId('older-location').getByTestId('map-widget');
    await expect(
      page.getByTestId('older-location').locator('.leaflet-tile-loaded').first(),
    ).toBeVisible();
    await map.click({ position: { x: 100, y: 100 } });
    // Typed while the geocoder's answer is held back, giving the late address something to
    // overwrite.
    await page.getByLabel('آدرس دقیق').fill('کوچه بهار، پلاک ۳');
    await page.getByText('مرحله بعد').click();
    await page.getByTestId('older-day').first().click();
    await page.getByTestId('older-slot').first().click();
    await page.getByText('مرحله بعد').click();
    await page
      .getByTestId('older-final')
      .getByRole('button', { name: 'ثبت', exact: true })
      .dblclick();
    await expect.poll(() => backend.requestsTo(reversePath).length).toBe(geocoded + 1);
    await expect(page.getByText('سفارش شما با موفقیت ثبت شد.')).toBeVisible();
    await expect(screen(page)).toHaveCount(0);
    await settled(page);
    expect(backend.requestsTo(addPath)).toHaveLength(1);
    // The order must carry the typed address, not the geocoded one that arrived during the send.
    expect((backend.requestsTo(addPath)[0].decoded as Record<string, string>).address).toBe(
      'کوچه بهار، پلاک ۳',
    );

    await page.evaluate(() =>
      (window as unknown as { __velmoraToggleDarkMode(): void }).__velmoraToggleDarkMode(),
    );
    // Reopened after the switch, so the question and then the steps behind it are examined in the
    // dark theme.
    await page.locator('[data-add-key="600"]').click();
    await expect(page.getByTestId('know-weight')).toBeVisible();
    await expectAccessible(page);
    await page.keyboard.press('Escape');
    await expectAccessible(page);
    // The steps are reached through their own buttons, which works with nothing filled in; the
    // selection step was already examined just above.
    for (const step of ['مکان', 'زمان', 'ثبت']) {
      await screen(page).getByRole('button', { name: step, exact: true }).click();
      await expectAccessible(page);
    }
  });
});
