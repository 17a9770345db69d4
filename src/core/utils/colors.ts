// Colours are written as ARGB numbers (0xAARRGGBB) where the design gives them, and
// turned into CSS colour texts here.

/** CSS text of an ARGB colour: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((x) => x.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${round(a / 255)})`;
}

/** The same colour at the given opacity (0 to 1), as ARGB. */
export function argbWithOpacity(value: number, opacity: number): number {
  const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((a << 24) | (value & 0xffffff)) >>> 0;
}

/** CSS text of an opaque ARGB colour at the given opacity. */
export function withOpacity(value: number, opacity: number): string {
  return argb(argbWithOpacity(value, opacity));
}

/** An opaque colour with red, green and blue each drawn uniformly from 0 to 255. */
export function randomOpaqueColor(random: () => number = Math.random): number {
  const channel = () => Math.min(255, Math.floor(random() * 256));
  return ((0xff << 24) | (channel() << 16) | (channel() << 8) | channel()) >>> 0;
}

function round(x: number): number {
  return Math.round(x * 1000) / 1000;
}
