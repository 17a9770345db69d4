// WCAG contrast of CSS colours, and the nearest tone of a colour that reaches a ratio.

export type Rgba = readonly [number, number, number, number];

/** WCAG AA: body text, and large text or icons. */
export const aaBody = 4.5;
export const aaLarge = 3;

/** Parses "#rgb", "#rrggbb", "#rrggbbaa", "rgb(…)" and "rgba(…)"; channels 0–255, alpha 0–1. */
export function parseColor(css: string): Rgba {
  const s = css.trim().toLowerCase();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(s);
  if (hex) {
    const h = hex[1].length === 3 ? [...hex[1]].map((c) => c + c).join('') : hex[1];
    const n = (i: number) => Number.parseInt(h.slice(i, i + 2), 16);
    return [n(0), n(2), n(4), h.length === 8 ? n(6) / 255 : 1];
  }
  const fn = /^rgba?\(([^)]+)\)$/.exec(s);
  if (fn) {
    const parts = fn[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    if (parts.length >= 3 && parts.every(Number.isFinite)) {
      return [parts[0], parts[1], parts[2], parts[3] ?? 1];
    }
  }
  throw new Error(`not a colour: ${css}`);
}

export function cssOf([r, g, b, a]: Rgba): string {
  const h = (x: number) => Math.round(x).toString(16).padStart(2, '0');
  return a >= 1
    ? `#${h(r)}${h(g)}${h(b)}`
    : `rgba(${r}, ${g}, ${b}, ${Math.round(a * 1000) / 1000})`;
}

/** The colour as seen over an opaque backdrop. */
export function over(color: string, backdrop: string): string {
  const [r, g, b, a] = parseColor(color);
  const [br, bg, bb] = parseColor(backdrop);
  const mix = (x: number, y: number) => x * a + y * (1 - a);
  return cssOf([mix(r, br), mix(g, bg), mix(b, bb), 1]);
}

function luminance(css: string): number {
  return channelsLuminance(parseColor(css));
}

const linear = (c: number) => {
  const x = c / 255;
  return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
};
// The tone search below tries thousands of whole-number channels on the first screen's path.
let linearTable: Float64Array | null = null;
const lin = (c: number) => {
  if (!Number.isInteger(c) || c < 0 || c > 255) return linear(c);
  linearTable ??= Float64Array.from({ length: 256 }, (_, i) => linear(i));
  return linearTable[c];
};

function channelsLuminance([r, g, b]: Rgba): number {
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

const ratioOf = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/** The contrast of a (possibly translucent) foreground over an opaque background. */
export function contrastRatio(foreground: string, background: string): number {
  return ratioOf(luminance(over(foreground, background)), luminance(background));
}

function toHsl([r, g, b]: Rgba): [number, number, number] {
  const [x, y, z] = [r / 255, g / 255, b / 255];
  const max = Math.max(x, y, z);
  const min = Math.min(x, y, z);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    max === x ? (y - z) / d + (y < z ? 6 : 0) : max === y ? (z - x) / d + 2 : (x - y) / d + 4;
  return [h / 6, s, l];
}

function fromHsl(h: number, s: number, l: number): Rgba {
  if (s === 0) return [l * 255, l * 255, l * 255, 1];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return [channel(h + 1 / 3) * 255, channel(h) * 255, channel(h - 1 / 3) * 255, 1];
}

/**
 * The colour itself when it already reaches `ratio` against every background (opaque CSS
 * colours); otherwise the tone of the same hue and saturation, seen over the first background,
 * whose lightness lies nearest to its own and reaches the ratio against them all.
 */
export function readableTone(color: string, backgrounds: readonly string[], ratio: number): string {
  const reaches = (c: string) => backgrounds.every((b) => contrastRatio(c, b) >= ratio);
  if (reaches(color)) return color;
  const [h, s, l] = toHsl(parseColor(over(color, backgrounds[0])));
  // The candidates are opaque, so each is compared by number (as its CSS form rounds it)
  // rather than through the parser: the theme builds on the first screen's path.
  const grounds = backgrounds.map(luminance);
  const down = new ToneSteps(h, s, l, -1);
  const up = new ToneSteps(h, s, l, 1);
  const downStep = down.firstReaching(grounds, ratio);
  const upStep = up.firstReaching(grounds, ratio);
  // Nearest lightness first, and the darker of two equally near.
  if (downStep <= upStep && downStep <= maxStep) return cssOf(down.tone(downStep));
  if (upStep <= maxStep) return cssOf(up.tone(upStep));
  throw new Error(`no tone of ${color} reaches ${ratio}:1`);
}

/** Lightness moves in thousandths, at most all the way. */
const maxStep = 1000;

/**
 * The tones of one hue and saturation, `step` thousandths of lightness away in one direction.
 * Their luminance only grows with lightness, so along one direction a background's ratio, once
 * missed, is reached again only further on, never back: the first step that reaches it is
 * found by halving instead of trying every thousandth.
 */
class ToneSteps {
  /** The last step whose lightness stays within 0 and 1. */
  private readonly last: number;

  constructor(
    private readonly h: number,
    private readonly s: number,
    private readonly l: number,
    private readonly sign: -1 | 1,
  ) {
    let lo = 0;
    let hi = maxStep;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (this.within(mid)) lo = mid;
      else hi = mid - 1;
    }
    this.last = lo;
  }

  private within(step: number): boolean {
    const next = this.l + (this.sign * step) / 1000;
    return next >= 0 && next <= 1;
  }

  tone(step: number): Rgba {
    const [r, g, b] = fromHsl(this.h, this.s, this.l + (this.sign * step) / 1000);
    return [Math.round(r), Math.round(g), Math.round(b), 1];
  }

  private luminanceAt(step: number): number {
    return channelsLuminance(this.tone(step));
  }

  /** The nearest step whose tone reaches `ratio` against every ground; past `maxStep` if none. */
  firstReaching(grounds: readonly number[], ratio: number): number {
    let step = 1;
    while (step <= this.last) {
      const lum = this.luminanceAt(step);
      const missed = grounds.find((g) => ratioOf(lum, g) < ratio);
      if (missed === undefined) return step;
      let lo = step + 1;
      let hi = this.last + 1;
      while (lo < hi) {
        const mid = (lo + hi) >> 1;
        if (ratioOf(this.luminanceAt(mid), missed) >= ratio) hi = mid;
        else lo = mid + 1;
      }
      step = lo;
    }
    return maxStep + 1;
  }
}
