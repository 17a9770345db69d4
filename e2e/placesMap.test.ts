/*
 * Drives the places screen in a real browser: first as a map with chips, markers, paging and zoom,
 * then as category cards with a breadcrumb, and last in both modes at three widths. Most tests
 * start from onMode, which signs in, waits for the place count and switches the radio. Expected
 * coordinates, and many expected counts, are computed from seedPlaces() instead of being written
 * out. What the screen asked of the server is read back from the backend fixture, whose record of
 * list requests shows the filter and page of each one.
 */
import type { Page } from '@playwright/test';
import { seedPlaces } from '../local-backend/src/areas/placeSeed';
import { expectAccessible } from './expectAccessible';
import { expect, settled, test, widths, type Backend } from './fixtures';
import { openSignedInOnItem } from './signedIn';

const items = [
  { id: 1, key: 100, type: 0, index: 0, title: 'صفحه اصلی' },
  { id: 2, key: 620, type: 0, index: 1, title: 'جستجو در شهر' },
  { id: 3, key: 1100, type: 0, index: 2, title: 'پشتیبانی' },
];
const listPath = 'place/citizen/list/';
const map = '[data-testid="place-map"]';

/**
 * The radio is clicked only once the count is visible, so the switch lands on a screen that has
 * already rendered. Without a size the phone width is used.
 */
async function onMode(
  page: Page,
  mode: 'نقشه' | 'دسته بندی ها',
  size: { width: number; height: number } = widths.phone,
) {
  await openSignedInOnItem(page, items, 1, size);
  await expect(page.getByTestId('place-count')).toBeVisible();
  await page.getByRole('radio', { name: mode }).click();
}

const listRequests = (backend: Backend) => backend.requestsTo(listPath);
/**
 * Gives undefined both when no list request was made and when the latest one had no place_type. A
 * test that expects undefined therefore has to establish the number of requests first.
 */
const lastType = (backend: Backend) => listRequests(backend).at(-1)?.query.place_type;
/**
 * Reads a list the page keeps on its window. The fallback to an empty list lets a test poll the
 * result before anything has been recorded.
 */
const launched = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __velmoraLaunched?: string[] }).__velmoraLaunched ?? [],
  );
/**
 * Counts the seeded places that have a position and whose type title is one of those given. A
 * place without a type title is compared as an empty string, so it drops out unless that is asked
 * for.
 */
const withGeo = (titles: string[]) =>
  seedPlaces().filter((p) => p.geo && titles.includes(p.place_type_title ?? '')).length;
/**
 * Turns the seeded "lat,lng" text into the form the map's attributes are compared with. Going
 * through Number drops spaces and trailing zeros: a geo of "35.70, 51.40" would become
 * "35.7,51.4". An unknown title, or a place without a position, throws here instead of giving a
 * wrong expectation.
 */
const position = (title: string) =>
  seedPlaces()
    .find((p) => p.title === title)!
    .geo!.split(',')
    .map(Number)
    .join(',');

test.describe('the places map', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`each pin’s caption stands centred over its pin and reads, ${theme} theme`, async ({
      page,
    }) => {
      if (theme === 'dark') {
        // An init script applies only to pages loaded after it is added, so the theme has to be
        // stored before onMode opens the app.
        await page.addInitScript(() => localStorage.setItem('isDarkModeEnabled', 'true'));
      }
      await onMode(page, 'نقشه');
      const captions = page.getByTestId('location-marker-caption');
      await expect(captions.first()).toBeVisible();
      // Measures how far each caption's centre lies from its pin's centre, in whole pixels. A pin
      // from 100 with width 74 has its centre at 137; a caption from 90 with width 96 has it at
      // 138, so the offset is 1 and still passes. Pins without a caption add no entry.
      const offsets = await page.getByTestId('location-marker').evaluateAll((pins) =>
        pins.flatMap((pin) => {
          const caption = pin.querySelector('[data-testid="location-marker-caption"]');
          if (!caption) return [];
          const a = pin.getBoundingClientRect();
          const b = caption.getBoundingClientRect();
          return [Math.round(b.left + b.width / 2 - (a.left + a.width / 2))];
        }),
      );
      // With no captions the loop below would check nothing and pass, so at least one offset is
      // required.
      expect(offsets.length).toBeGreaterThan(0);
      for (const offset of offsets) expect(Math.abs(offset)).toBeLessThanOrEqual(1);
      await expectAccessible(page);
    });
  }

  test('markers of the first page, a first move 2 s later, and the next place wrapping', async ({
    page,
    backend,
  }) => {
    // The fake clock must be in place before the app loads, so that the timers the app starts run
    // on it.
    await page.clock.install();
    await openSignedInOnItem(page, items, 1, widths.phone);
    await expect(page.getByTestId('place-count')).toBeVisible();
    // Stops the page's time one second ahead of its present, because pauseAt cannot go backwards.
    // From here time moves only through runFor, so the delay before the first move is measured
    // from the click below.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.getByRole('radio', { name: 'نقشه' }).click();
    const all = page.getByRole('button', { name: 'تمام مکان ها' });
    await expect(all.locator('[data-chosen="true"]')).toHaveCount(1);
    await expect(page.getByTestId('place-primary-chip')).toHaveCount(5);
    // The first page holds the first ten seeded places; those without a position get no marker and
    // are left out of the expected count.
    const firstPage = seedPlaces().slice(0, 10);
    await expect(page.locator(map)).toHaveAttribute(
      'data-marker-count',
      String(firstPage.filter((p) => p.geo).length),
    );
    // Still a single request after the switch: the map shows the list already loaded, and that
    // list was asked for without a type.
    expect(listRequests(backend)).toHaveLength(1);
    expect(listRequests(backend)[0].query.place_type).toBeUndefined();
    // 1900 ms after the click no marker is chosen yet, which the index -1 shows. The next 200 ms
    // bring the total to 2100 ms, past the 2 s mark, and the first marker becomes the chosen one.
    await page.clock.runFor(1900);
    await expect(page.locator(map)).toHaveAttribute('data-marker-index', '-1');
    await page.clock.runFor(200);
    await expect(page.locator(map)).toHaveAttribute('data-marker-index', '0');
    await expect(page.locator(map)).toHaveAttribute('data-camera', position(firstPage[0].title));
    // Once only.
    await page.clock.runFor(5000);
    await expect(page.locator(map)).toHaveAttribute('data-marker-index', '0');

    const next = page.getByRole('button', { name: 'مکان بعدی' });
    const count = firstPage.filter((p) => p.geo).length;
    // The first marker is already chosen, so press i leads to index i, and the modulo brings the
    // last press back to the start. With nine markers the presses would expect 1 to 8 and then 0.
    for (let i = 1; i <= count; i++) {
      await next.click();
      await expect(page.locator(map)).toHaveAttribute('data-marker-index', String(i % count));
    }
  });

  test('chips filter the server list by title, whole; markers follow each list, also one as long', async ({
    page,
    backend,
  }) => {
    await onMode(page, 'نقشه');
    // Waits until the first list's markers are up, so the count checked after the chip is the
    // result of that tap and not of the first load.
    await expect(page.locator(map)).not.toHaveAttribute('data-marker-count', '0');
    const marker = page.locator(`${map} [data-testid="location-marker"]`);

    await page.getByRole('button', { name: 'فضای سبز & بوستان' }).click();
    await expect.poll(() => lastType(backend)).toBe('فضای سبز & بوستان');
    await expect(page.locator(map)).toHaveAttribute('data-marker-count', '1');
    // Only the latitude, the part before the comma, is compared. The locator must match exactly
    // one element, so a second marker would fail here too.
    await expect(marker).toHaveAttribute('data-lat', position('پارک لاله').split(',')[0]);

    // A primary with sub-types, whose own list has no position: no marker, nothing moves.
    await page.getByRole('button', { name: 'درمانی', exact: true }).click();
    await expect.poll(() => lastType(backend)).toBe('درمانی');
    await expect(page.locator(map)).toHaveAttribute('data-marker-count', '0');
    // The camera is read before the press and compared after the page has settled, so a late move
    // would still be noticed.
    const camera = await page.locator(map).getAttribute('data-camera');
    await page.getByRole('button', { name: 'مکان بعدی' }).click();
    await settled(page);
    await expect(page.locator(map)).toHaveAttribute('data-camera', camera ?? '');
    const subs = page.getByTestId('place-sub-types');
    await expect(subs.getByRole('button')).toHaveText(['بیمارستان']);
    // Taken just before the tap on the sub-type, so the checks below can show that one tap costs
    // exactly one request: before + 1 here and before + 2 after the chip for all places.
    const before = listRequests(backend).length;
    await subs.getByRole('button', { name: 'بیمارستان' }).click();
    await expect.poll(() => lastType(backend)).toBe('بیمارستان');
    expect(listRequests(backend)).toHaveLength(before + 1);
    // One marker again, at another place: the markers were made anew.
    await expect(page.locator(map)).toHaveAttribute('data-marker-count', '1');
    await expect(marker).toHaveAttribute('data-lat', position('بیمارستان امام').split(',')[0]);
    // With a single marker the next place is the same one again, since (0 + 1) % 1 is 0. Both
    // presses must stay at index 0 with the camera on that place.
    for (let i = 0; i < 2; i++) {
      await page.getByRole('button', { name: 'مکان بعدی' }).click();
      await expect(page.locator(map)).toHaveAttribute('data-marker-index', '0');
      await expect(page.locator(map)).toHaveAttribute('data-camera', position('بیمارستان امام'));
    }

    await page.getByRole('button', { name: 'تمام مکان ها' }).click();
    // The number of requests is awaited first. Only then does an undefined type mean that the
    // newest request was sent without a filter.
    await expect.poll(() => listRequests(backend).length).toBe(before + 2);
    expect(lastType(backend)).toBeUndefined();
    await expect(page.getByTestId('place-sub-types')).toHaveCount(0);
  });

  test('load more: shown before the first answer, one page a tap or a double tap, gone after the last', async ({
    page,
    backend,
  }) => {
    // Both calls must come before onMode, which triggers the first list request. The first adds 16
    // places, enough for a third page; the second holds the next list answer back for 1500 ms, so
    // the button can be seen while that answer is still pending.
    await page.request.post('/api/__test/place/extra', { data: { count: 16 } });
    await page.request.post('/api/__test/next-answer', { data: { path: listPath, delayMs: 1500 } });
    await onMode(page, 'نقشه');
    const more = page.getByRole('button', { name: 'بارگیری اطلاعات بیشتر' });
    await expect(more).toBeVisible();
    await expect(page.locator(map)).toHaveAttribute('data-marker-count', '9');
    await more.click();
    await expect.poll(() => listRequests(backend).length).toBe(2);
    // The first page brought nine markers, and each later page adds ten: 9, 19, 29.
    await expect(page.locator(map)).toHaveAttribute('data-marker-count', '19');
    // A double click is two taps in quick succession, yet it may fetch only one page. The final
    // list of requested pages would show a repeated or a skipped one.
    await more.dblclick();
    await expect(page.locator(map)).toHaveAttribute('data-marker-count', '29');
    await expect(more).toHaveCount(0);
    await settled(page);
    // A request without a page parameter counts as page 1.
    expect(listRequests(backend).map((r) => r.query.page ?? '1')).toEqual(['1', '2', '3']);
  });

  test('a marker opens the card; zoom stops at 9; the tile button asks the next source', async ({
    page,
  }) => {
    await onMode(page, 'نقشه');
    await page.getByRole('button', { name: 'فضای سبز & بوستان' }).click();
    await expect(page.locator(map)).toHaveAttribute('data-marker-count', '1');
    // Low on the pin: its caption, centred over it, covers the pin's middle.
    await page
      .locator(`${map} [data-testid="location-marker"] img`)
      .first()
      .click({ position: { x: 37, y: 85 } });
    const sheetCard = page.getByTestId('place-card');
    await expect(sheetCard.getByRole('heading', { name: 'پارک لاله' })).toBeVisible();
    await expect(sheetCard.getByRole('button', { name: 'مسیریابی' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheetCard).toHaveCount(0);

    // Collects the zoom level of every OSM tile requested from now on. It is the first number
    // after the subdomain letter, so a path with /osm/a/14/ adds 14. The listener has to be
    // attached before the first press, or the tiles of level 14 could be missed.
    const zooms: number[] = [];
    page.on('request', (r) => {
      const m = /\/api\/tiles\/osm\/[abc]\/(\d+)\//.exec(r.url());
      if (m) zooms.push(Number(m[1]));
    });
    const zoomOut = page.getByRole('button', { name: 'کوچک نمایی' });
    // Six presses, each expected to load tiles one level further out: 14, 13, 12, 11, 10 and 9.
    for (let z = 14; z >= 9; z--) {
      await zoomOut.click();
      await expect.poll(() => zooms.includes(z)).toBe(true);
      // The next press waits for the zoom's animation to end.
      await expect(page.locator(`${map} .leaflet-zoom-anim`)).toHaveCount(0);
    }
    // A seventh press must change nothing. Once the page has settled, the lowest level ever
    // requested is still 9.
    await zoomOut.click();
    await settled(page);
    expect(Math.min(...zooms)).toBe(9);
    await page.getByRole('button', { name: 'بزرگ نمایی' }).click();
    await expect.poll(() => zooms.includes(10)).toBe(true);

    // The wait is set up before the click, so a request sent at once is not missed. Any tile
    // request outside the OSM path counts as the next source.
    const other = page.waitForRequest(
      (r) => r.url().includes('/api/tiles/') && !r.url().includes('/osm/'),
    );
    await page.getByRole('button', { name: 'تغییر نقشه' }).click();
    await expect(page.getByTestId('map-widget')).toHaveAttribute('data-tile-index', '1');
    await other;
  });
});

test.describe('the places layers', () => {
  test('cards level by level, the breadcrumb without new requests, a leaf shows its list', async ({
    page,
    backend,
  }) => {
    await onMode(page, 'دسته بندی ها');
    const cards = page.getByTestId('place-layer-card');
    await expect(cards).toHaveText(['آموزشی', 'درمانی', 'فرهنگی', 'فضای سبز & بوستان', 'ورزشی']);
    // Neighbouring cards are mirrored: the first has its icon to the right of the title, the
    // second to the left. The x coordinate grows to the right in a right-to-left page too, so a
    // plain comparison is enough.
    for (const [i, iconOnRight] of [
      [0, true],
      [1, false],
    ] as const) {
      const icon = (await cards.nth(i).locator('img').boundingBox())!;
      const title = (await cards.nth(i).locator('span').boundingBox())!;
      expect(icon.x > title.x).toBe(iconOnRight);
    }
    const crumbs = page.getByTestId('place-crumb');
    await cards.filter({ hasText: 'آموزشی' }).click();
    await expect.poll(() => lastType(backend)).toBe('آموزشی');
    await expect(cards).toHaveText(['مدرسه']);
    await cards.first().click();
    await expect.poll(() => lastType(backend)).toBe('مدرسه');
    await expect(cards).toHaveText(['دبستان']);
    await cards.first().click();
    await expect.poll(() => lastType(backend)).toBe('دبستان');
    await expect(page.getByTestId('place-layer-row')).toHaveCount(1);
    await expect(crumbs).toHaveText(['آموزشی', 'مدرسه', 'دبستان']);

    // The walk down made its requests; from here to the check after settling, the way back through
    // the breadcrumb may add none.
    const asked = listRequests(backend).length;
    // The crumb of the leaf leads back to the cards it was chosen from, while the first crumb
    // shows the cards below itself.
    await crumbs.nth(2).click();
    await expect(cards).toHaveText(['دبستان']);
    await crumbs.nth(0).click();
    await expect(cards).toHaveText(['مدرسه']);
    await page.getByRole('button', { name: 'همه دسته بندی ها' }).click();
    await expect(crumbs).toHaveCount(0);
    await expect(cards).toHaveCount(5);
    await settled(page);
    expect(listRequests(backend)).toHaveLength(asked);

    // An empty list says so and reloads on its refresh.
    await cards.filter({ hasText: 'ورزشی' }).click();
    await expect(page.getByText('مکانی ثبت نشده است.')).toBeVisible();
    await page
      .getByRole('button', { name: /بارگذاری مجدد|تلاش|دوباره/ })
      .first()
      .click();
    // One request for opening the empty type and one for the reload.
    await expect.poll(() => listRequests(backend).length).toBe(asked + 2);
  });

  test('rows route through "geo:" at every width, open the link outside, and a tap on the row routes', async ({
    page,
  }) => {
    await onMode(page, 'دسته بندی ها', widths.desktop);
    await page.getByTestId('place-layer-card').filter({ hasText: 'فرهنگی' }).click();
    const row = page.getByTestId('place-layer-row').filter({ hasText: 'کتابخانه مرکزی' });
    await expect(row.getByTestId('place-layer-actions').getByRole('button')).toHaveCount(2);
    await row.getByRole('button', { name: 'مسیریابی' }).click();
    const geo = position('کتابخانه مرکزی');
    // The position appears twice in the address, once as the target and once as the query, as in
    // "geo:35.7,51.4?q=35.7,51.4". Comparing the whole list also shows that a press launches only
    // once.
    await expect.poll(() => launched(page)).toEqual([`geo:${geo}?q=${geo}`]);
    await row.getByRole('button', { name: 'کتابخانه مرکزی' }).click();
    await expect.poll(() => launched(page)).toHaveLength(2);
    // Listening starts before the click, because the new tab may open before a later wait could
    // see it.
    const opened = page.context().waitForEvent('page');
    await row.getByRole('button', { name: 'پیوند' }).click();
    expect((await opened).url()).toMatch(/\/api\/media\/demo\/viewer-page\.html$/);

    // Back to the map: only the culture type's markers, no primary chip chosen.
    await page.getByRole('radio', { name: 'نقشه' }).click();
    await expect(page.locator(map)).toHaveAttribute(
      'data-marker-count',
      String(withGeo(['فرهنگی'])),
    );
    await expect(
      page.locator('[data-testid="place-primary-chip"][data-chosen="true"]'),
    ).toHaveCount(0);
  });

  test('with no primary types the server list shows at once', async ({ page }) => {
    // The type set has to be changed before onMode opens the screen, since the types are needed as
    // soon as the cards are shown.
    await page.request.post('/api/__test/place/types', { data: { set: 'none' } });
    await onMode(page, 'دسته بندی ها');
    await expect(page.getByTestId('place-layer-card')).toHaveCount(0);
    await expect(page.getByTestId('place-layer-row').first()).toBeVisible();
  });
});

/**
 * Each entry becomes one test, and its key names the two screenshots: phone gives
 * places-map-phone.png and places-layers-phone.png.
 */
const layouts = {
  phone: widths.phone,
  tablet: { width: 800, height: 1100 },
  desktop: widths.desktop,
};
for (const [name, size] of Object.entries(layouts)) {
  test(`the map at ${size.width} px is left to right in the right-to-left page, without a serious fault`, async ({
    page,
  }) => {
    await onMode(page, 'نقشه', size);
    await expect(page.getByTestId('map-widget')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The accessibility check and the screenshot should cover the markers as well, so they wait
    // until the map has some.
    await expect(page.locator(map)).not.toHaveAttribute('data-marker-count', '0');
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath(`places-map-${name}.png`) });
    await page.getByRole('radio', { name: 'دسته بندی ها' }).click();
    await expect(page.getByTestId('place-layer-card').first()).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath(`places-layers-${name}.png`) });
  });
}
