import type { Theme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { AppTheme } from './AppTheme';
import { isLarge, textStyleSizes, type TextStyleName } from './appThemeBuilder';
import { aaBody, aaLarge, contrastRatio, over, readableTone } from './contrast';
import { CoreThemes } from './CoreThemes';

const themes: Array<[string, Theme]> = [
  ['the light theme', AppTheme.lightThemeData],
  ['the dark theme', AppTheme.darkThemeData],
  ['the second light theme', CoreThemes.lightTheme],
  ['the second dark theme', CoreThemes.darkTheme],
];

/** Every text colour a view takes from the theme, against each background it is drawn on. */
function pairs(theme: Theme): Array<[string, string, string, number]> {
  const { app } = theme;
  const grounds = {
    page: app.scaffoldBackgroundColor,
    canvas: app.canvasColor,
    surface: app.colorScheme.surface,
  };
  const rows: Array<[string, string, string, number]> = [];
  for (const name of Object.keys(textStyleSizes) as TextStyleName[]) {
    const { color, fontSize, fontWeight } = theme.typography[name];
    const need = isLarge(Number(fontSize), Number(fontWeight)) ? aaLarge : aaBody;
    for (const [ground, bg] of Object.entries(grounds))
      rows.push([`${name} on the ${ground}`, String(color), bg, need]);
  }
  for (const [button, ink] of Object.entries({
    'main button': app.ink.mainButton,
    'gradient pill': app.ink.gradientPill,
    'home header': app.ink.homeHeader,
  })) {
    for (const [end, bg] of [
      ['start', ink.from],
      ['end', ink.to],
    ] as const) {
      rows.push([`${button} text at its ${end}`, ink.text, bg, aaBody]);
      rows.push([`${button} icon at its ${end}`, ink.icon, bg, aaLarge]);
    }
  }
  for (const [ground, bg] of Object.entries(grounds)) {
    rows.push([`focused label on the ${ground}`, app.ink.focusedLabel, bg, aaBody]);
    rows.push([`primary text on the ${ground}`, app.ink.primaryText, bg, aaBody]);
    rows.push([`indigo on the ${ground}`, app.ink.indigo, bg, aaBody]);
    rows.push([`blue accent on the ${ground}`, app.ink.blueAccent, bg, aaBody]);
    rows.push([`focus ring beside the ${ground}`, app.ink.focusRing, bg, aaLarge]);
  }
  rows.push(['focus ring beside its halo', app.ink.focusRing, app.ink.focusHalo, aaLarge]);
  // The band is translucent: the caption must read wherever the map under it is light or dark.
  for (const [tiles, under] of [
    ['light', '#ffffff'],
    ['dark', '#000000'],
  ])
    rows.push([
      `pin caption on its band over ${tiles} tiles`,
      app.ink.pinCaption,
      over(app.ink.pinCaptionBand, under),
      aaBody,
    ]);
  const raised = theme.components?.MuiButton?.styleOverrides?.contained as Record<string, string>;
  rows.push(['raised button text on its fill', raised.color, raised.backgroundColor, aaBody]);
  rows.push(['caption on its band', app.ink.caption, app.ink.captionBand, aaBody]);
  rows.push([
    'caption on its band over a white sheet',
    app.ink.captionOnWhite,
    over('rgba(255, 193, 7, 0.1)', '#ffffff'),
    aaBody,
  ]);
  rows.push(['sheet title and icons on the white sheet', app.ink.onWhiteSheet, '#ffffff', aaBody]);
  rows.push([
    'wallet balance digits on their box',
    app.ink.balanceDigits,
    app.ink.balanceBox,
    aaBody,
  ]);
  return rows;
}

describe.each(themes)('in %s', (_, theme) => {
  it.each(pairs(theme))('%s reaches AA', (_pair, color, background, need) => {
    expect(contrastRatio(color, background)).toBeGreaterThanOrEqual(need);
  });

  // A build leaves the toolkit's CSS-variables themes out: a theme that needed them would fail.
  it('is a plain theme, with no colour schemes or CSS variables', () => {
    expect(theme).not.toHaveProperty('colorSchemes');
    expect(theme).not.toHaveProperty('vars');
    expect(theme).not.toHaveProperty('cssVarPrefix');
  });
});

describe('the nearest readable tone', () => {
  it.each([
    ['a pair that already reads is kept', '#000000', ['#ffffff'], aaBody, '#000000'],
    ['green text on white deepens, keeping its hue', '#00bd2f', ['#ffffff'], aaBody, '#008a22'],
    ['white text on white greys', '#ffffff', ['#ffffff'], aaBody, '#767676'],
  ])('%s', (_, color, backgrounds, ratio, expected) => {
    const tone = readableTone(color, backgrounds, ratio);
    expect(tone).toBe(expected);
    for (const b of backgrounds) expect(contrastRatio(tone, b)).toBeGreaterThanOrEqual(ratio);
  });

  it('meets every background at once, and is the first tone that does', () => {
    const tone = readableTone('#4e26ff', ['#222328', '#2e2e3d'], aaBody);
    expect(
      Math.min(contrastRatio(tone, '#222328'), contrastRatio(tone, '#2e2e3d')),
    ).toBeGreaterThanOrEqual(aaBody);
    expect(contrastRatio('#4e26ff', '#2e2e3d')).toBeLessThan(aaBody);
  });
});

describe('contrast ratio', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#767676', '#ffffff', 4.54],
    // A translucent text is measured as drawn over its background.
    ['rgba(0, 0, 0, 0.54)', '#ffffff', 4.61],
  ])('%s on %s is %d:1', (fg, bg, ratio) => {
    expect(contrastRatio(fg, bg)).toBeCloseTo(ratio, 1);
  });
});
