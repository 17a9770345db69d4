import type { Locator, Page } from '@playwright/test';

export interface ScreenPoint {
  x: number;
  y: number;
}

/** The middle of an element on the screen. */
export async function middleOf(target: Locator): Promise<ScreenPoint> {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A screen point turned clockwise about a pivot by the given degrees. */
export function turnedAbout(p: ScreenPoint, pivot: ScreenPoint, degrees: number): ScreenPoint {
  const a = (degrees * Math.PI) / 180;
  const dx = p.x - pivot.x;
  const dy = p.y - pivot.y;
  return {
    x: pivot.x + dx * Math.cos(a) - dy * Math.sin(a),
    y: pivot.y + dx * Math.sin(a) + dy * Math.cos(a),
  };
}

/**
 * Two fingers on opposite sides of the element's middle (the first `from` degrees clockwise of
 * the right-hand side), turned clockwise together by the given degrees and lifted, as real
 * touch events. They keep their distance, so nothing zooms.
 */
export async function twoFingerTurn(
  page: Page,
  target: Locator,
  degrees: number,
  { from = 20, radius = 80 }: { from?: number; radius?: number } = {},
) {
  const middle = await middleOf(target);
  const cdp = await page.context().newCDPSession(page);
  const fingersAt = (deg: number) => {
    const one = turnedAbout({ x: middle.x + radius, y: middle.y }, middle, deg);
    return [
      { x: one.x, y: one.y, id: 0 },
      { x: 2 * middle.x - one.x, y: 2 * middle.y - one.y, id: 1 },
    ];
  };
  // Off the horizontal by default, where the fingers' line has no slope to measure.
  const start = from;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingersAt(start) });
  const steps = 15;
  for (let i = 1; i <= steps; i++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingersAt(start + (degrees * i) / steps),
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The bearing the map reports, in degrees. */
export async function bearingOf(map: Locator): Promise<number> {
  return Number(await map.locator('.leaflet-container').getAttribute('data-bearing'));
}

/** How far an element is turned on the screen within its map: its ancestors' turns summed, in [0, 360). */
export function screenTurnOf(target: Locator): Promise<number> {
  return target.evaluate((el) => {
    let degrees = 0;
    for (let e: Element | null = el; e && !e.classList.contains('leaflet-container');) {
      const t = getComputedStyle(e).transform;
      if (t && t !== 'none') {
        const m = new DOMMatrix(t);
        degrees += (Math.atan2(m.b, m.a) * 180) / Math.PI;
      }
      e = e.parentElement;
    }
    return ((degrees % 360) + 360) % 360;
  });
}
