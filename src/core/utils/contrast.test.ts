import { contrastRatio, cssOf, over, parseColor, readableTone } from './contrast';

// The search the halving replaces: every thousandth of lightness, darker first at each distance.
function everyStep(color: string, backgrounds: readonly string[], ratio: number): string {
  if (backgrounds.every((b) => contrastRatio(color, b) >= ratio)) return color;
  const [r0, g0, b0] = parseColor(over(color, backgrounds[0])).map((c) => c / 255);
  const max = Math.max(r0, g0, b0);
  const min = Math.min(r0, g0, b0);
  const l = (max + min) / 2;
  const d = max - min;
  const s = d === 0 ? 0 : l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    d === 0
      ? 0
      : (max === r0
          ? (g0 - b0) / d + (g0 < b0 ? 6 : 0)
          : max === g0
            ? (b0 - r0) / d + 2
            : (r0 - g0) / d + 4) / 6;
  const channel = (p: number, q: number, t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  for (let step = 1; step <= 1000; step++) {
    for (const sign of [-1, 1]) {
      const next = l + (sign * step) / 1000;
      if (next < 0 || next > 1) continue;
      const q = next < 0.5 ? next * (1 + s) : next + s - next * s;
      const p = 2 * next - q;
      const rgb =
        s === 0
          ? [next, next, next]
          : [channel(p, q, h + 1 / 3), channel(p, q, h), channel(p, q, h - 1 / 3)];
      const tone = cssOf([
        Math.round(rgb[0] * 255),
        Math.round(rgb[1] * 255),
        Math.round(rgb[2] * 255),
        1,
      ]);
      if (backgrounds.every((b) => contrastRatio(tone, b) >= ratio)) return tone;
    }
  }
  throw new Error('none');
}

// A small fixed generator, so a failure names the same colours every run.
function colours(seed: number) {
  let x = seed;
  const next = () => (x = (x * 1103515245 + 12345) % 2147483648) / 2147483648;
  const hex = () =>
    `#${Array.from({ length: 3 }, () =>
      Math.floor(next() * 256)
        .toString(16)
        .padStart(2, '0'),
    ).join('')}`;
  return { hex, next };
}

describe('readableTone', () => {
  it('finds the same tone as trying every thousandth of lightness', () => {
    const { hex, next } = colours(7);
    const groundSets = [
      ['#f9fbf8', '#eeefeb', '#ffffff'],
      ['#222328', '#2a2d3e', '#424242'],
      ['#ffffff', '#263238'],
    ];
    for (let i = 0; i < 400; i++) {
      const color = next() < 0.3 ? `rgba(0, 0, 0, ${(next() * 0.9 + 0.05).toFixed(2)})` : hex();
      const grounds = next() < 0.5 ? groundSets[i % 3] : [hex(), hex()];
      const ratio = next() < 0.5 ? 4.5 : 3;
      let expected: string;
      try {
        expected = everyStep(color, grounds, ratio);
      } catch {
        expect(() => readableTone(color, grounds, ratio)).toThrow();
        continue;
      }
      expect(
        readableTone(color, grounds, ratio),
        `${color} on ${grounds.join(' ')} at ${ratio}`,
      ).toBe(expected);
    }
  });

  it.each([
    ['a colour that reaches the ratio is kept', '#000000', ['#ffffff'], 4.5, '#000000'],
    ['light green on white darkens', '#5fde7e', ['#ffffff'], 4.5, undefined],
    ['grey on a dark ground lightens', '#555555', ['#222328'], 4.5, undefined],
  ])('%s', (_name, color, grounds, ratio, kept) => {
    const tone = readableTone(color, grounds, ratio);
    if (kept) expect(tone).toBe(kept);
    for (const g of grounds) expect(contrastRatio(tone, g)).toBeGreaterThanOrEqual(ratio);
  });
});
