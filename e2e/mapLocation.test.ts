import type { Locator, Page } from '@playwright/test';
import { geocoderPlaces } from '../local-backend/src/areas/geocodersSeed';
import type { Backend } from './fixtures';
import { expect, openApp, settled, test } from './fixtures';
import {
  bearingOf,
  middleOf,
  screenTurnOf,
  turnedAbout,
  twoFingerTurn,
  type ScreenPoint,
} from './twoFingerTurn';

// The location field, its map sheet and the read-only location sheet, against the local
// back-end's geocoder stand-ins.

const noMarkerLabel = 'لطفا با ضربه بر روی نقشه و یا جستجوی آدرس مکان دقیق گزارش را مشخص کنید.';

function nearestAddress(lat: number, lng: number): string {
  let best = geocoderPlaces[0];
  for (const p of geocoderPlaces)
    if ((p.lat - lat) ** 2 + (p.lng - lng) ** 2 < (best.lat - lat) ** 2 + (best.lng - lng) ** 2)
      best = p;
  return best.address;
}

async function openPanel(page: Page): Promise<Locator> {
  await openApp(page, '/__map');
  await page.getByTestId('location-map-button').click();
  const panel = page.getByTestId('location-panel');
  await expect(panel.getByTestId('map-widget')).toBeVisible();
  await expect(panel.locator('.leaflet-tile-loaded').first()).toBeVisible();
  return panel;
}

/** Taps the panel's map at a fraction of its width and height. */
async function tapMap(panel: Locator, fx: number, fy: number) {
  const map = panel.getByTestId('map-widget');
  const box = (await map.boundingBox())!;
  await map.click({ position: { x: box.width * fx, y: box.height * fy } });
}

/** Clicks a zoom button of a map and waits until the zoom it animates has ended. */
async function zoomWith(map: Locator, button: Locator) {
  const ended = map.locator('.leaflet-map-pane').evaluate(
    (pane) =>
      new Promise<void>((resolve) => {
        let started = false;
        new MutationObserver((_, observer) => {
          if (pane.classList.contains('leaflet-zoom-anim')) started = true;
          else if (started) {
            observer.disconnect();
            resolve();
          }
        }).observe(pane, { attributes: true, attributeFilter: ['class'] });
      }),
  );
  await button.click();
  await ended;
}

function reverseRequests(backend: Backend) {
  return backend.requestsTo('neshan/v5/reverse');
}

test.describe('location panel', () => {
  test('a tap places the marker and fills the address with the geocoder text and one blank', async ({
    page,
    backend,
  }) => {
    const panel = await openPanel(page);
    const text = panel.getByTestId('address-text');
    await expect(panel.getByText(noMarkerLabel)).toBeVisible();
    await expect(text).toBeDisabled();
    await expect(panel.getByTestId('location-marker')).toHaveCount(0);

    await tapMap(panel, 0.5, 0.5);
    await expect(panel.getByTestId('location-marker')).toHaveCount(1);
    await expect.poll(() => reverseRequests(backend).length).toBe(1);
    const { lat, lng } = reverseRequests(backend)[0].query;
    await expect(text).toHaveValue(`${nearestAddress(Number(lat), Number(lng))} `);
    await expect(text).toBeEnabled();
    await expect(panel.getByText('آدرس توصیفی')).toBeVisible();
    // The point went out as plain decimal texts.
    expect(lat).toMatch(/^\d+\.\d+$/);
    expect(lng).toMatch(/^\d+\.\d+$/);

    // The confirmed result reaches the form, and the field shows it.
    await panel.getByText('ثبت مکان').click();
    await expect(panel).toHaveCount(0);
    await expect(page.getByTestId('location-selected')).toContainText(
      `|${nearestAddress(Number(lat), Number(lng))} |`,
    );
    await expect(page.getByTestId('location-field-address')).toHaveText(
      nearestAddress(Number(lat), Number(lng)),
    );
  });

  test('two quick taps leave the marker and the address of the second point', async ({
    page,
    backend,
  }) => {
    const panel = await openPanel(page);
    // Far enough out that the two sides of the map lie nearest to different places.
    // Each zoom animates; a click during the animation would be lost.
    for (let i = 0; i < 4; i++)
      await zoomWith(panel.getByTestId('map-widget'), panel.getByLabel('کوچک‌نمایی'));
    // The first answer is held back on its way (the back-end still answers it), so that it
    // arrives after the second one.
    let held = 0;
    let release!: () => void;
    const secondRead = new Promise<void>((resolve) => (release = resolve));
    let read = 0;
    const bothRead = new Promise<void>((resolve) =>
      page.on('requestfinished', (r) => {
        if (!r.url().includes('/api/neshan/v5/reverse?')) return;
        if (++read === 1) release();
        else resolve();
      }),
    );
    await page.route('**/api/neshan/v5/reverse?**', async (route) => {
      if (held++ === 0) await secondRead;
      await route.continue();
    });
    await tapMap(panel, 0.05, 0.45);
    await tapMap(panel, 0.95, 0.45);
    // The first answer is let through only once the second has been read; once it has been
    // read too, the app has had its chance to apply it.
    await bothRead;
    await settled(page);
    await expect.poll(() => reverseRequests(backend).length).toBe(2);
    // The second tap lies east of the first; the held first answer reached the back-end last.
    const [firstAsked, secondAsked] = reverseRequests(backend)
      .map((r) => ({ lat: Number(r.query.lat), lng: Number(r.query.lng) }))
      .sort((p, q) => p.lng - q.lng);
    const first = nearestAddress(firstAsked.lat, firstAsked.lng);
    const second = nearestAddress(secondAsked.lat, secondAsked.lng);
    expect(first).not.toBe(second);
    await expect(panel.getByTestId('address-text')).toHaveValue(`${second} `);
    const marker = panel.getByTestId('location-marker');
    await expect(marker).toHaveCount(1);
    await expect(marker).toHaveAttribute('data-lng', String(secondAsked.lng));
    await expect(panel.getByTestId('address-busy')).toHaveCount(0);
  });

  test('the geocoder button switches taps to the national provider', async ({ page, backend }) => {
    const panel = await openPanel(page);
    await expect(panel.getByTestId('geocoder-button')).toHaveText('آدرس دهی نشان');
    await panel.getByLabel('تغییر آدرس دهی').click();
    await expect(panel.getByTestId('geocoder-button')).toHaveText('آدرس دهی Map.ir');
    await tapMap(panel, 0.5, 0.5);
    await expect.poll(() => backend.requestsTo('map-ir/reverse/fast-reverse').length).toBe(1);
    expect(reverseRequests(backend)).toHaveLength(0);
    await expect(panel.getByTestId('address-text')).not.toHaveValue('');
  });

  test('the search suggests after the pause in typing, and a chosen row places the marker', async ({
    page,
    backend,
  }) => {
    const panel = await openPanel(page);
    const search = panel.getByTestId('address-search');
    await search.pressSequentially('پارک', { delay: 60 });
    const rows = panel.getByTestId('address-suggestion');
    await expect(rows).toHaveCount(3);
    // One request, for the whole term, near the city centre.
    const asked = backend.requestsTo('neshan/v1/search');
    expect(asked.map((r) => r.query.term)).toEqual(['پارک']);
    expect(asked[0].query).toMatchObject({ lat: '35.6997', lng: '51.338' });
    // Nearest to the city centre first.
    await expect(rows.first()).toContainText('پارک لاله');
    await expect(rows.first()).toContainText('$تهران، خیابان کارگر شمالی، پارک لاله');

    await rows.first().click();
    await expect(panel.getByTestId('address-text')).toHaveValue(
      'تهران، خیابان کارگر شمالی، پارک لاله',
    );
    await expect(panel.getByTestId('location-marker')).toHaveAttribute('data-lat', '35.7118');
    await expect(search).toHaveValue('پارک');
    expect(reverseRequests(backend)).toHaveLength(0);

    await search.fill('ناکجاآباد');
    await expect(panel.getByText('آدرسی یافت نشد')).toBeVisible();
  });

  test('confirming without a marker says so and keeps the sheet open', async ({ page }) => {
    const panel = await openPanel(page);
    await panel.getByText('ثبت مکان').click();
    await expect(page.getByText('مکانی انتخاب نشده است.')).toBeVisible();
    await expect(panel).toBeVisible();
    // The message lies over the bottom bar until it goes (a pointer over it holds it).
    await page.mouse.move(5, 5);
    await expect(page.getByText('مکانی انتخاب نشده است.')).toHaveCount(0, { timeout: 10_000 });
    await panel.getByText('بستن').click();
    await expect(panel).toHaveCount(0);
    await expect(page.getByTestId('location-selected')).toHaveText('-');
  });
});

test.describe('location field', () => {
  test.use({
    geolocation: { latitude: 35.7448, longitude: 51.3753 },
    permissions: ['geolocation'],
  });

  test('the here button takes the device position and its address without a map', async ({
    page,
    backend,
  }) => {
    await openApp(page, '/__map');
    await page.getByTestId('location-here-button').click();
    await expect(page.getByTestId('location-field-address')).toHaveText(
      'تهران، بزرگراه همت، برج میلاد',
    );
    await expect(page.getByTestId('location-selected')).toHaveText(
      '35.74480,51.37530|تهران، بزرگراه همت، برج میلاد|',
    );
    expect(reverseRequests(backend)[0].query).toMatchObject({ lat: '35.7448', lng: '51.3753' });
    await expect(page.getByTestId('location-panel')).toHaveCount(0);
  });
});

test.describe('location display', () => {
  test('a stored place opens read-only in its sheet, centred on its pin', async ({ page }) => {
    await openApp(page, '/__map');
    await page.getByText('نمایش مکان ذخیره‌شده').click();
    const sheet = page.getByTestId('show-location');
    const address = 'تهران، خیابان انقلاب اسلامی، دانشگاه تهران';
    await expect(sheet.getByRole('heading', { name: address })).toBeVisible();
    await expect(sheet.getByTestId('show-location-address')).toHaveText(address);
    const marker = sheet.getByTestId('location-marker');
    await expect(marker).toHaveAttribute('data-lat', '35.7036');
    await expect(marker).toHaveAttribute('data-lng', '51.3947');

    const centred = async () => {
      const m = (await marker.boundingBox())!;
      const map = (await sheet.getByTestId('map-widget').boundingBox())!;
      return Math.hypot(
        m.x + m.width / 2 - (map.x + map.width / 2),
        m.y + m.height / 2 - (map.y + map.height / 2),
      );
    };
    await expect.poll(centred).toBeLessThan(2);
    await zoomWith(sheet.getByTestId('map-widget'), sheet.getByLabel('بزرگ‌نمایی'));
    await zoomWith(sheet.getByTestId('map-widget'), sheet.getByLabel('بزرگ‌نمایی'));
    await expect.poll(centred).toBeLessThan(2);

    // A tap on the map changes nothing.
    await sheet.getByTestId('map-widget').click({ position: { x: 40, y: 200 } });
    await expect(marker).toHaveAttribute('data-lat', '35.7036');

    const map = sheet.getByTestId('map-widget');
    for (const next of ['1', '2', '3', '0']) {
      await sheet.getByLabel('تغییر نقشه').click();
      await expect(map).toHaveAttribute('data-tile-index', next);
    }
    await sheet.getByLabel('بستن').click();
    await expect(sheet).toHaveCount(0);
  });
});

test.describe('location panel on a turned map', () => {
  test.use({ hasTouch: true });

  const distance = (a: ScreenPoint, b: ScreenPoint) => Math.hypot(a.x - b.x, a.y - b.y);

  /** Metres between two points, on a sphere of the earth's radius. */
  function metresBetween(a: { lat: number; lng: number }, b: { lat: number; lng: number }) {
    const rad = Math.PI / 180;
    const x = (b.lng - a.lng) * rad * Math.cos(((a.lat + b.lat) / 2) * rad);
    const y = (b.lat - a.lat) * rad;
    return Math.hypot(x, y) * 6_371_000;
  }

  test('after two fingers turn the map, a tap places the marker under the finger and asks for that point', async ({
    page,
    backend,
  }) => {
    const panel = await openPanel(page);
    const map = panel.getByTestId('map-widget');
    const marker = panel.getByTestId('location-marker');
    const pivot = await middleOf(map);
    const asked = (i: number) => {
      const q = reverseRequests(backend)[i].query;
      return { lat: Number(q.lat), lng: Number(q.lng) };
    };

    // A place off the middle, tapped north up.
    const tapped = { x: pivot.x + 70, y: pivot.y - 110 };
    await page.touchscreen.tap(tapped.x, tapped.y);
    await expect.poll(() => reverseRequests(backend).length).toBe(1);
    const place = asked(0);

    await twoFingerTurn(page, map, 45);
    await expect.poll(() => bearingOf(map)).toBeGreaterThan(44);
    const bearing = await bearingOf(map);
    expect(bearing).toBeLessThan(46);
    // The turn carried the place, and the marker on it, about the middle; the marker stays upright.
    const turned = turnedAbout(tapped, pivot, bearing);
    await expect.poll(async () => distance(await middleOf(marker), turned)).toBeLessThan(3);
    expect(await screenTurnOf(marker)).toBeCloseTo(0, 1);

    // A tap where the place now lies asks for the same place, and the marker comes under it.
    await page.touchscreen.tap(turned.x, turned.y);
    await expect.poll(() => reverseRequests(backend).length).toBe(2);
    expect(metresBetween(asked(1), place)).toBeLessThan(5);
    await expect(marker).toHaveAttribute('data-lat', String(asked(1).lat));
    expect(distance(await middleOf(marker), turned)).toBeLessThan(3);

    // Zooming moves the camera onto the marker and keeps the bearing.
    await panel.getByLabel('بزرگ‌نمایی').click();
    await expect.poll(async () => distance(await middleOf(marker), pivot)).toBeLessThan(3);
    expect(await bearingOf(map)).toBeCloseTo(bearing, 3);
  });
});
