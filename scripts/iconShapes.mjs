// Shapes and the drawing of the app's own 128 × 128 pictures: a shape tests a point (x, y in
// 0..128); a picture is layers drawn in order.
import { encodePng } from './pngEncode.mjs';

export const S = 128;
/**
 * Takes the #rrggbb form only: '#263238' gives [38, 50, 56].
 */
export const hex = (h) => [
  parseInt(h.slice(1, 3), 16),
  parseInt(h.slice(3, 5), 16),
  parseInt(h.slice(5, 7), 16),
];

export const disc = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r;
/**
 * The radius r runs along the middle of the band: r 40 and w 8 cover distances 36 to 44.
 */
export const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;
export const box =
  (x0, y0, x1, y1, rad = 0) =>
  (x, y) => {
    // How far the point lies past the corner circle's centre, or 0 between the centres. In box(0,
    // 0, 20, 20, 5) the point (1, 1) gives 4 and 4, about 5.7 away, so the corner is cut.
    const dx = Math.max(x0 + rad - x, 0, x - (x1 - rad));
    const dy = Math.max(y0 + rad - y, 0, y - (y1 - rad));
    return x >= x0 && x <= x1 && y >= y0 && y <= y1 && Math.hypot(dx, dy) <= rad;
  };
export const bar = (x0, y0, x1, y1, w) => (x, y) => {
  const vx = x1 - x0;
  const vy = y1 - y0;
  // The nearest place on the segment, held to 0..1, which rounds the bar's ends. The two ends must
  // differ, or this divides zero by zero.
  const t = Math.max(0, Math.min(1, ((x - x0) * vx + (y - y0) * vy) / (vx * vx + vy * vy)));
  return Math.hypot(x - (x0 + t * vx), y - (y0 + t * vy)) <= w / 2;
};
export const tri = (ax, ay, bx, by, cx, cy) => (x, y) => {
  const s = (px, py, qx, qy) => (x - qx) * (py - qy) - (px - qx) * (y - qy);
  const d1 = s(ax, ay, bx, by);
  const d2 = s(bx, by, cx, cy);
  const d3 = s(cx, cy, ax, ay);
  // Inside means no two sides disagree in sign, so the corners may come in either turning order
  // and edges count as inside.
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
};
export const any =
  (...fs) =>
  (x, y) =>
    fs.some((f) => f(x, y));
export const minus = (f, g) => (x, y) => f(x, y) && !g(x, y);

export const white = '#ffffff';
export const ink = '#263238';

/** Layers drawn in order, each [colour, shape]; 4 × 4 samples per pixel smooth the edges. */
export function draw(layers) {
  return encodePng(S, S, (px, py) => {
    let acc = [0, 0, 0, 0];
    for (let sy = 0; sy < 4; sy++)
      for (let sx = 0; sx < 4; sx++) {
        const x = px + (sx + 0.5) / 4;
        const y = py + (sy + 0.5) / 4;
        let c = null;
        // The last layer that covers the sample wins.
        for (const [colour, shape] of layers) if (shape(x, y)) c = hex(colour);
        if (c) acc = [acc[0] + c[0], acc[1] + c[1], acc[2] + c[2], acc[3] + 1];
      }
    if (acc[3] === 0) return [0, 0, 0, 0];
    // Colour averages the covered samples only, so edges fade without darkening; 4 of 16 covered
    // gives alpha 64.
    return [acc[0] / acc[3], acc[1] / acc[3], acc[2] / acc[3], (acc[3] * 255) / 16].map(Math.round);
  });
}

export const backdrop = (colour) => [colour, disc(64, 64, 60)];
