// How the map draws a city region: the polygon's corners and its colours by kind.
import type { Region } from '../../model/config_model/Region';

/** Drawn when a region's colour is missing or is not the text of an integer: grey. */
export const fallbackRegionColor = 0xff9e9e9e;

/** The region's `color` text as a 32-bit ARGB integer (decimal or "0x" hexadecimal), else null. */
export function parseRegionColor(text: string | null | undefined): number | null {
  const t = (text ?? '').trim();
  let n: number;
  if (/^0[xX][0-9a-fA-F]{1,8}$/.test(t)) n = parseInt(t.slice(2), 16);
  else if (/^-?\d{1,10}$/.test(t)) n = Number(t);
  else return null;
  if (!Number.isSafeInteger(n) || n > 0xffffffff || n < -0x80000000) return null;
  return n >>> 0;
}

/** The colour's red, green and blue with another alpha (0–255), as CSS. */
export function withAlpha(argb: number, alpha: number): string {
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${+(alpha / 255).toFixed(4)})`;
}

export interface RegionDrawing {
  id: number | null;
  title: string;
  /** Corners as [lat, lng]; corners that are not numbers are left out. */
  corners: Array<[number, number]>;
  fill: string;
  border: string;
  borderWidth: number;
  topLevel: boolean;
}

/** What the map draws for each shown region, in list order; hidden ones and shapes of fewer than three corners are left out. */
export function regionDrawings(regions: readonly Region[]): RegionDrawing[] {
  const out: RegionDrawing[] = [];
  for (const region of regions) {
    if (!region.show) continue;
    const corners = region.points
      .map((p) => [p.latDouble, p.longDouble] as [number, number])
      .filter(([lat, lng]) => Number.isFinite(lat) && Number.isFinite(lng));
    if (corners.length < 3) continue;
    const color = parseRegionColor(region.color) ?? fallbackRegionColor;
    const topLevel = region.parent === null;
    out.push({
      id: region.id,
      title: region.title ?? '',
      corners,
      fill: withAlpha(color, topLevel ? 26 : 13),
      border: withAlpha(color, topLevel ? 179 : 128),
      borderWidth: topLevel ? 4 : 1,
      topLevel,
    });
  }
  return out;
}
