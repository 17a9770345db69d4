import type { Page } from '@playwright/test';
import { mapboxAccessToken, mapIrTileKey } from '../src/config/settings';
import { expect, openApp, test } from './fixtures';
import { bearingOf, middleOf, screenTurnOf } from './twoFingerTurn';

// The shared map view against the local back-end's tile stand-in and seeded regions.

/** Every tile address the page asked for, in order. */
function tileRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/tiles/')) urls.push(r.url());
  });
  return urls;
}

const osmTile = /\/api\/tiles\/osm\/[abc]\/15\/\d+\/\d+\.png$/;
const mapboxTile = (style: string) =>
  new RegExp(
    `/api/tiles/mapbox/styles/v1/velmora/${style}/tiles/256/15/\\d+/\\d+@2x\\?access_token=${mapboxAccessToken.replace(/\./g, '\\.')}$`,
  );
const wmsTile = /\/api\/tiles\/map-ir\/wms\?/;

/** How many of the map's four corners show a loaded tile. */
async function cornersOnTiles(page: Page): Promise<number> {
  const box = (await page.getByTestId('map-widget').first().boundingBox())!;
  const corners = [
    [box.x + 2, box.y + 2],
    [box.x + box.width - 2, box.y + 2],
    [box.x + 2, box.y + box.height - 2],
    [box.x + box.width - 2, box.y + box.height - 2],
  ];
  return page.evaluate((points) => {
    // Tiles take no pointer, so hit testing passes them by unless told otherwise for a moment.
    const tiles = [...document.querySelectorAll<HTMLElement>('img.leaflet-tile-loaded')];
    for (const t of tiles) t.style.pointerEvents = 'auto';
    const hit = points.filter(([x, y]) =>
      document.elementsFromPoint(x, y).some((e) => e.matches('img.leaflet-tile-loaded')),
    ).length;
    for (const t of tiles) t.style.pointerEvents = '';
    return hit;
  }, corners);
}

/** Opens the map page with a tile source, the camera turned by a bearing. */
async function openMapAt(page: Page, tile: number, bearing = 0) {
  await openApp(page, `/__map?tile=${tile}&bearing=${bearing}`);
  const map = page.getByTestId('map-widget').first();
  await expect(map).toHaveAttribute('data-tile-index', String(tile));
  await expect.poll(() => bearingOf(map)).toBe(bearing);
}

/** The journeys below run north up and again on a map turned by 45°. */
const bearings = [0, 45];
const turned = (bearing: number) => (bearing === 0 ? '' : `, on a map turned by ${bearing}°`);

test.describe('map tile sources', () => {
  const cases = [
    { index: 0, expected: osmTile, name: 'the OpenStreetMap-style template' },
    { index: 1, expected: wmsTile, name: 'the WMS source' },
    { index: 2, expected: mapboxTile('satellite'), name: 'the satellite style' },
    { index: 3, expected: mapboxTile('streets'), name: 'the streets style' },
    { index: 4, expected: osmTile, name: 'index 4 counts as 0' },
    { index: 5, expected: wmsTile, name: 'index 5 counts as 1' },
    { index: 7, expected: mapboxTile('streets'), name: 'index 7 counts as 3' },
  ];
  for (const bearing of bearings)
    for (const { index, expected, name } of cases) {
      test(`tile index ${index} asks only ${name}${turned(bearing)}`, async ({ page }) => {
        const urls = tileRequests(page);
        await openMapAt(page, index, bearing);
        await expect.poll(() => urls.length).toBeGreaterThan(3);
        const tile = page.locator('.leaflet-tile-loaded').first();
        await expect(tile).toBeVisible();
        expect(await screenTurnOf(tile)).toBeCloseTo(bearing, 1);
        // A turned view reaches past the unturned one at its corners; tiles fill them too.
        await expect.poll(() => cornersOnTiles(page)).toBe(4);
        for (const url of urls) expect(url).toMatch(expected);
      });
    }

  test('a negative index draws no tiles but still the regions and the markers', async ({
    page,
  }) => {
    const urls = tileRequests(page);
    await openMapAt(page, -1);
    await expect(page.locator('.map-region-top')).toHaveCount(2);
    await expect(page.locator('.map-cluster')).toHaveText('3');
    // No tile layer at all, so no tile can be asked for later.
    await expect(page.locator('.leaflet-layer')).toHaveCount(0);
    expect(urls).toEqual([]);
    await expect(page.locator('.leaflet-tile')).toHaveCount(0);
  });

  for (const bearing of bearings)
    test(`the WMS request carries the GetMap parameters in order, with the tile box in degrees${turned(bearing)}`, async ({
      page,
      backend,
    }) => {
      const urls = tileRequests(page);
      await openMapAt(page, 1, bearing);
      await expect.poll(() => urls.length).toBeGreaterThan(3);
      const base = `${backend.url}/api/tiles/map-ir/wms?x-api-key=${mapIrTileKey}`;
      const shape = new RegExp(
        '^' +
          base.replace(/[.?]/g, (c) => `\\${c}`) +
          '&service=WMS&request=GetMap&layers=&styles=&format=image%2Fpng&srs=EPSG%3A4326' +
          '&version=1\\.1\\.1&transparent=true&width=256&height=256' +
          '&bbox=(-?[\\d.]+),(-?[\\d.]+),(-?[\\d.]+),(-?[\\d.]+)$',
      );
      const z = 15;
      const n = 2 ** z;
      const latOfRow = (y: number) =>
        (180 / Math.PI) * Math.atan(Math.sinh(Math.PI - (2 * Math.PI * y) / n));
      for (const url of urls) {
        const m = shape.exec(url);
        expect(m, url).not.toBeNull();
        const [minLng, minLat, maxLng, maxLat] = m!.slice(1).map(Number);
        // One tile's width of longitude, starting at a whole column.
        const x = ((minLng + 180) / 360) * n;
        expect(Math.abs(x - Math.round(x))).toBeLessThan(1e-6);
        expect(maxLng - minLng).toBeCloseTo(360 / n, 9);
        // Latitudes of two neighbouring whole rows in Web Mercator.
        const y = Math.round(
          ((1 -
            Math.log(Math.tan((maxLat * Math.PI) / 180) + 1 / Math.cos((maxLat * Math.PI) / 180)) /
              Math.PI) /
            2) *
            n,
        );
        expect(maxLat).toBeCloseTo(latOfRow(y), 9);
        expect(minLat).toBeCloseTo(latOfRow(y + 1), 9);
      }
      // The stand-in saw the same parameters and answered each with a picture.
      const logged = backend.requestsTo('tiles/map-ir/wms');
      expect(logged.length).toBeGreaterThan(3);
      expect(logged[0].query).toMatchObject({
        'x-api-key': mapIrTileKey,
        service: 'WMS',
        request: 'GetMap',
        layers: '',
        styles: '',
        format: 'image/png',
        srs: 'EPSG:4326',
        version: '1.1.1',
        transparent: 'true',
        width: '256',
        height: '256',
      });
      await expect(page.locator('.map-tiles-wms .leaflet-tile-loaded').first()).toBeVisible();
    });
});

test.describe('map regions and markers', () => {
  test('the shown regions draw as polygons in their kind’s style, each with its title', async ({
    page,
  }) => {
    await openMapAt(page, 0);
    const top = page.locator('path.map-region-top');
    const sub = page.locator('path.map-region-sub');
    await expect(top).toHaveCount(2);
    await expect(sub).toHaveCount(3);
    await expect(top.first()).toHaveAttribute('stroke-width', '4');
    await expect(sub.first()).toHaveAttribute('stroke-width', '1');
    // Region 1's colour 4294198070 is 0xFFF44336, at alpha 26 inside and 179 on the border.
    await expect(top.first()).toHaveAttribute('fill', 'rgba(244, 67, 54, 0.102)');
    await expect(top.first()).toHaveAttribute('stroke', 'rgba(244, 67, 54, 0.702)');
    await expect(top.first()).toHaveAttribute('stroke-linejoin', 'round');
    const labels = page.locator('.map-region-label');
    await expect(labels).toHaveText(['منطقه ۱', 'منطقه ۲', 'ناحیه ۱-۱', 'ناحیه ۱-۲', 'ناحیه ۲-۱']);
    await expect(page.locator('.map-region-label-top').first()).toHaveCSS('font-size', '19px');
    await expect(page.locator('.map-region-label-sub').first()).toHaveCSS('font-size', '12px');
    await expect(page.locator('.map-region-label-top').first()).toHaveCSS('font-weight', '700');
    await expect(page.locator('.map-region-label').first()).toHaveCSS(
      'font-family',
      await page.evaluate(() => getComputedStyle(document.body).fontFamily),
    );
    // Region 3 is hidden by the configuration.
    await expect(page.getByText('منطقه ۳')).toHaveCount(0);
  });

  test('the map sits left to right inside the right-to-left page', async ({ page }) => {
    await openMapAt(page, 0);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('map-widget')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('.leaflet-container')).toHaveCSS('direction', 'ltr');
  });

  test('with shift held the mouse wheel turns the map instead of zooming it', async ({ page }) => {
    const urls = tileRequests(page);
    await openMapAt(page, 0);
    const map = page.getByTestId('map-widget');
    const middle = await middleOf(map);
    await page.mouse.move(middle.x, middle.y);
    await page.keyboard.down('Shift');
    for (let i = 0; i < 3; i++) await page.mouse.wheel(0, -100);
    await page.keyboard.up('Shift');
    // Five degrees a notch, anticlockwise for a wheel turned away.
    await expect.poll(() => bearingOf(map)).toBe(345);
    expect(await screenTurnOf(page.locator('.leaflet-tile-loaded').first())).toBeCloseTo(345, 1);
    // Without shift the wheel zooms again (out, here); the turn had zoomed nowhere.
    await page.mouse.wheel(0, 100);
    const zooms = () => urls.map((u) => Number(/\/osm\/[abc]\/(\d+)\//.exec(u)![1]));
    await expect.poll(() => zooms().some((z) => z < 15)).toBe(true);
    expect(zooms().filter((z) => z > 15)).toEqual([]);
    expect(await bearingOf(map)).toBe(345);
  });

  for (const bearing of bearings)
    test(`a cluster tap zooms in to part its markers, and spreads the two that share a point${turned(bearing)}`, async ({
      page,
    }) => {
      await openMapAt(page, 0, bearing);
      const cluster = page.locator('.map-cluster');
      await expect(cluster).toHaveText('3');
      await expect(cluster).toHaveCSS('background-color', 'rgb(33, 150, 243)');
      await expect(page.getByTestId('location-marker')).toHaveCount(0);

      // Zooming in parts the third marker; the hull of the three is outlined meanwhile. The
      // outline lasts only as long as the zoom, so a watcher notes it however short it is.
      await page.evaluate(() => {
        const seen = window as unknown as { hullsSeen: number };
        seen.hullsSeen = 0;
        new MutationObserver((changes) => {
          for (const change of changes)
            for (const node of change.addedNodes)
              if (node instanceof Element && node.matches('path.map-cluster-hull'))
                seen.hullsSeen++;
        }).observe(document.body, { childList: true, subtree: true });
      });
      await cluster.click();
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { hullsSeen: number }).hullsSeen))
        .toBeGreaterThanOrEqual(1);
      await expect(page.locator('path.map-cluster-hull')).toHaveCount(0);
      await expect(cluster).toHaveCount(1);
      await expect(cluster).toHaveText('2');
      await expect(page.getByTestId('location-marker')).toHaveCount(1);

      // The two on one point never part by zooming: a tap spreads them instead.
      await cluster.click();
      const markers = page.getByTestId('location-marker');
      await expect(markers).toHaveCount(3);
      const twins = page.getByTestId('location-marker').filter({ hasText: /نشان [12]/ });
      await expect(twins).toHaveCount(2);
      await expect
        .poll(async () => {
          const [a, b] = await Promise.all([
            twins.nth(0).boundingBox(),
            twins.nth(1).boundingBox(),
          ]);
          return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
        })
        .toBeGreaterThan(20);
      // Each spread marker hangs on a leg from the shared point.
      await expect(page.locator('.leaflet-overlay-pane path:not(.map-region)')).toHaveCount(2);
      // The markers and the cluster stand upright whatever the bearing.
      for (const m of [...(await markers.all()), cluster])
        expect(await screenTurnOf(m)).toBeCloseTo(0, 1);
    });
});
