// node scripts/makeDefaultPin.mjs: draws src/assets/img/pin-def-med-st.png, the pin a report shows when its category pin cannot be loaded.
import { writeFileSync } from 'node:fs';
import { encodePng } from './pngEncode.mjs';
// A grey map pin: a round head with a white dot over a tapering point, 150 by 200.
const w = 150,
  h = 200,
  cx = 75,
  cy = 62,
  r = 50;
const png = encodePng(w, h, (x, y) => {
  const dx = x - cx,
    dy = y - cy,
    d = Math.hypot(dx, dy);
  const inHead = d <= r;
  // The point: a triangle from the head's sides down to (75, 190).
  const t = (y - cy) / (190 - cy);
  const half = r * 0.85 * (1 - t);
  const inPoint = y > cy && y <= 190 && Math.abs(dx) <= half;
  if (d <= r * 0.38) return [255, 255, 255, 255];
  if (inHead || inPoint) return [120, 132, 140, 255];
  return [0, 0, 0, 0];
});
writeFileSync(new URL('../src/assets/img/pin-def-med-st.png', import.meta.url), png);
