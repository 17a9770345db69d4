/*
 * Opens regions from the `/__region` page and checks the sheet that shows them: which outlines and
 * labels the map draws, how a two-finger turn moves them, and whether the title and arrow stay
 * readable in the dark theme. The turn test measures positions first, turns the map, then compares
 * everything with the bearing the map reports, not with the angle asked for.
 */
import { contrastRatio } from '../src/core/utils/contrast';
import { expect, openApp, test } from './fixtures';
import { bearingOf, middleOf, screenTurnOf, turnedAbout, twoFingerTurn } from './twoFingerTurn';

test('the region sheet draws the region’s sub-regions and its own outline last, each labelled', async ({
  page,
  backend,
}) => {
  await openApp(page, '/__region');
  await page.getByRole('button', { name: 'منطقه ۱', exact: true }).click();

  const sheet = page.getByTestId('region-show');
  await expect(sheet.getByRole('heading', { name: 'منطقه ۱' })).toBeVisible();
  const map = sheet.getByTestId('region-show-map');
  await expect(map).toHaveAttribute('dir', 'ltr');
  const paths = map.locator('.leaflet-overlay-pane path');
  // Two sub-regions and the region itself.
  await expect(paths).toHaveCount(3);
  await expect(map.locator('path.region-show-sub')).toHaveCount(2);
  // The region's own outline is drawn last, 5 wide in its colour (0xFFF44336).
  const own = paths.last();
  await expect(own).toHaveClass(/region-show-own/);
  await expect(own).toHaveAttribute('stroke-width', '5');
  // The colour's bytes in order: FF is full opacity, F4 is 244, 43 is 67 and 36 is 54.
  await expect(own).toHaveAttribute('stroke', 'rgba(244, 67, 54, 1)');
  await expect(map.locator('path.region-show-sub').first()).toHaveAttribute('stroke-width', '1.5');
  await expect(map.locator('.region-show-label')).toHaveText(['ناحیه ۱-۱', 'ناحیه ۱-۲', 'منطقه ۱']);
  // Street tiles come from the configured tile address (the local stand-in here).
  await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  expect(backend.requests().some((r) => r.path.startsWith('/tiles/osm/'))).toBe(true);

  const box = await page.getByTestId('fractionally-sheet-box').boundingBox();
  // 844 * 0.85 is 717.4, and zero digits allow a difference below 0.5, so heights between 716.9
  // and 717.9 pass.
  expect(box!.height).toBeCloseTo(844 * 0.85, 0);

  await sheet.getByRole('button', { name: 'بستن' }).click();
  await expect(page.getByTestId('region-show')).toHaveCount(0);
});

test('a region without sub-regions is its own single polygon', async ({ page }) => {
  await openApp(page, '/__region');
  await page.getByRole('button', { name: 'منطقه ۳', exact: true }).click();
  const map = page.getByTestId('region-show-map');
  // The count of one rules out a second copy of the outline drawn as a sub-region.
  await expect(map.locator('.leaflet-overlay-pane path')).toHaveCount(1);
  await expect(map.locator('.region-show-label')).toHaveText(['منطقه ۳']);
});

test.describe('on a touch screen', () => {
  // Applies to this block only; the other tests run without touch.
  test.use({ hasTouch: true });

  test('two fingers turn the region map: tiles and outline turn together, the labels stay upright and the sheet stays put', async ({
    page,
  }) => {
    await openApp(page, '/__region');
    await page.getByRole('button', { name: 'منطقه ۱', exact: true }).click();
    const sheet = page.getByTestId('region-show');
    const map = sheet.getByTestId('region-show-map');
    const tile = map.locator('img.leaflet-tile-loaded').first();
    const outline = map.locator('path.region-show-own');
    const labels = map.locator('.region-show-label');
    await expect(tile).toBeVisible();
    // The map must start unturned, or the angles measured later would not be the gesture's own.
    await expect(map.locator('.leaflet-container')).toHaveAttribute('data-bearing', '0');
    const sheetBefore = (await page.getByTestId('fractionally-sheet-box').boundingBox())!;
    // The pivot and the label middles are the baseline for the positions expected later, so they
    // are taken before the fingers move.
    const pivot = await middleOf(map);
    const labelsBefore = await Promise.all((await labels.all()).map(middleOf));

    // The first finger sweeps down the map, as a pull on the sheet would.
    await twoFingerTurn(page, map, 90, { from: -70, radius: 120 });
    // Polled because the map may still be turning when the gesture returns. The gesture may miss
    // 90 by up to a degree; the value read next is what the rest is held to.
    await expect.poll(() => bearingOf(map)).toBeGreaterThan(89);
    const bearing = await bearingOf(map);
    expect(bearing).toBeLessThan(91);
    // The streets and the outline turn by the reported bearing, as one.
    expect(await screenTurnOf(tile)).toBeCloseTo(bearing, 1);
    expect(await screenTurnOf(outline)).toBeCloseTo(bearing, 1);
    // Each label stays upright, and goes round the map's middle with its region.
    const turnedLabels = await labels.all();
    expect(turnedLabels).toHaveLength(labelsBefore.length);
    // Labels are paired by index with the middles taken before the turn, which relies on their
    // order in the page staying the same.
    for (const [i, l] of turnedLabels.entries()) {
      expect(await screenTurnOf(l)).toBeCloseTo(0, 1);
      const box = (await l.boundingBox())!;
      // The offset sizes ignore transforms while the bounding box includes them, so both agree
      // only if the label is neither turned nor scaled. A label 60 by 20 turned by 90 degrees
      // would have a box of 20 by 60.
      const [w, h] = await l.evaluate((el) => [
        (el as HTMLElement).offsetWidth,
        (el as HTMLElement).offsetHeight,
      ]);
      expect(box.width).toBeCloseTo(w, 0);
      expect(box.height).toBeCloseTo(h, 0);
      // Where the old middle lands when swung about the map's middle by the measured bearing. Up
      // to 3 px of straight-line distance is allowed.
      const expected = turnedAbout(labelsBefore[i], pivot, bearing);
      const at = await middleOf(l);
      expect(Math.hypot(at.x - expected.x, at.y - expected.y)).toBeLessThan(3);
    }

    // The turn never dragged the sheet.
    await expect(sheet).toBeVisible();
    const sheetAfter = (await page.getByTestId('fractionally-sheet-box').boundingBox())!;
    // A pull would show as a changed top edge, so comparing `y` is enough.
    expect(sheetAfter.y).toBeCloseTo(sheetBefore.y, 0);
  });
});

test('in the dark theme the region sheet’s title and close arrow read against the sheet', async ({
  page,
}) => {
  // Stored before the app loads, so the sheet is dark from its first drawing.
  await page.addInitScript(() => localStorage.setItem('isDarkModeEnabled', 'true'));
  await openApp(page, '/__region');
  await page.getByRole('button', { name: 'منطقه ۱', exact: true }).click();
  const sheet = page.getByTestId('region-show');
  const title = sheet.getByRole('heading', { name: 'منطقه ۱' });
  await expect(title).toBeVisible();
  const inks = await sheet.evaluate((el) => {
    let ground = el as HTMLElement | null;
    // An element without a background of its own computes to fully transparent, which says nothing
    // about contrast. The walk climbs to the first ancestor that paints one; if none does, white
    // is used below.
    while (ground && getComputedStyle(ground).backgroundColor === 'rgba(0, 0, 0, 0)') {
      ground = ground.parentElement;
    }
    // A missing element makes this throw, so the test fails instead of comparing a wrong colour.
    const colour = (q: string) => getComputedStyle(el.querySelector(q)!).color;
    return {
      background: ground ? getComputedStyle(ground).backgroundColor : 'rgb(255, 255, 255)',
      title: colour('h2'),
      arrow: colour('[data-testid="down-arrow"]'),
    };
  });
  // The title is 16 px bold: body text, 4.5:1; the arrow is an icon, 3:1.
  expect(contrastRatio(inks.title, inks.background)).toBeGreaterThanOrEqual(4.5);
  expect(contrastRatio(inks.arrow, inks.background)).toBeGreaterThanOrEqual(3);
});
