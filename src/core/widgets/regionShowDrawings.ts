// What the region sheet draws: the region's sub-regions in its colour, then the region itself.
import { fallbackRegionColor, parseRegionColor, withAlpha } from './regionStyle';
import type { Region } from '../../model/config_model/Region';

export interface RegionShowDrawing {
  title: string;
  /** Corners as [lat, lng]; corners that are not numbers are left out. */
  corners: Array<[number, number]>;
  fill: string;
  border: string;
  borderWidth: number;
  /** The region itself rather than one of its sub-regions. */
  own: boolean;
}

// A colour that is missing or not an integer is drawn grey rather than not at all.
const colorOf = (r: Region) => parseRegionColor(r.color) ?? fallbackRegionColor;
/** The colour as it is written, its own alpha included. */
const asWritten = (argb: number) => withAlpha(argb, argb >>> 24);

function cornersOf(region: Region): Array<[number, number]> {
  return region.points
    .map((p) => [p.latDouble, p.longDouble] as [number, number])
    .filter(([lat, lng]) => Number.isFinite(lat) && Number.isFinite(lng));
}

/** One polygon per sub-region in order, filled with the region's colour; the region's own last. */
export function regionShowDrawings(region: Region): RegionShowDrawing[] {
  const color = colorOf(region);
  const children = region.childRegions.map((child) => ({
    title: child.title ?? '',
    corners: cornersOf(child),
    fill: withAlpha(color, 26),
    border: asWritten(colorOf(child)),
    borderWidth: 1.5,
    own: false,
  }));
  const own = {
    title: region.title ?? '',
    corners: cornersOf(region),
    fill: withAlpha(color, 51),
    border: asWritten(color),
    borderWidth: 5,
    own: true,
  };
  return [...children, own];
}
