/*
 * Checks the app's two looks and the switch between them against fixed values: palettes, text
 * styles, buttons, the theme in force and the home backdrop. The themes come from static getters
 * that build each one once and then hand out the same object, which is why the switch can be
 * checked by identity with toBe. The chosen theme is static state shared by the tests, so it is
 * put back to light after each one. The last group covers CoreThemes, a separate pair with its own
 * backgrounds and sizes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppTheme } from './AppTheme';
import { CoreThemes } from './CoreThemes';
import type { TextStyleName } from './appThemeBuilder';

const light = AppTheme.lightThemeData;
const dark = AppTheme.darkThemeData;

// The choice lives on the class, not on an instance, so it outlasts the test that made it: the
// backdrop test ends with dark in force.
afterEach(() => {
  AppTheme.current = light;
});

describe('the two looks', () => {
  it('are green and light, purple and dark, right to left', () => {
    expect(light.palette.mode).toBe('light');
    expect(light.palette.primary).toMatchObject({
      main: '#00bd2f',
      light: '#5fde7e',
      dark: '#047b34',
    });
    expect(light.palette.background.default).toBe('#f9fbf8');
    expect(light.app.canvasColor).toBe('#eeefeb');
    expect(light.direction).toBe('rtl');
    expect(dark.palette.mode).toBe('dark');
    expect(dark.palette.primary).toMatchObject({
      main: '#4e26ff',
      light: '#694aee',
      dark: '#2f1e7d',
    });
    expect(dark.palette.background.default).toBe('#222328');
    expect(dark.app.colorScheme).toMatchObject({
      surface: '#2e2e3d',
      primaryContainer: '#2f1e7d',
      secondaryContainer: '#ffab00',
      background: '#212332',
    });
  });

  // Each row is style, size, weight, colour on light, colour on dark. The alphas are rounded to a
  // byte first: 0xdd is 221/255, shown as 0.867, and 0.92 becomes 235/255, shown as 0.922.
  it.each<[TextStyleName, number, number, string, string]>([
    ['displayLarge', 48, 900, '#000000', '#ffffff'],
    ['displayMedium', 36, 700, 'rgba(0, 0, 0, 0.867)', 'rgba(255, 255, 255, 0.922)'],
    ['headlineSmall', 17, 500, 'rgba(0, 0, 0, 0.867)', 'rgba(255, 255, 255, 0.922)'],
    ['titleSmall', 13.5, 400, 'rgba(0, 0, 0, 0.867)', 'rgba(255, 255, 255, 0.922)'],
    ['bodyLarge', 13.5, 300, 'rgba(0, 0, 0, 0.867)', 'rgba(255, 255, 255, 0.922)'],
    // The faint grey deepens from 54 % black (4.4:1 on the canvas) to reach AA there.
    ['bodySmall', 12, 300, '#6b6c6b', 'rgba(255, 255, 255, 0.6)'],
    ['labelSmall', 10, 300, '#6b6c6b', 'rgba(255, 255, 255, 0.6)'],
  ])('%s is %d/%d, coloured %s on light and %s on dark', (style, size, weight, onLight, onDark) => {
    expect(light.typography[style]).toMatchObject({
      fontSize: size,
      fontWeight: weight,
      color: onLight,
    });
    expect(dark.typography[style]).toMatchObject({
      fontSize: size,
      fontWeight: weight,
      color: onDark,
    });
    // Anchored at the start only: the two families must lead in this order, and fallbacks may
    // follow.
    expect(String(light.typography[style].fontFamily)).toMatch(/^"IRANYekan", "Vazirmatn"/);
  });

  it('raised buttons stay green in both looks', () => {
    // A theme without this override yields undefined, which fails toMatchObject instead of
    // throwing here.
    const contained = (t: typeof light) =>
      t.components?.MuiButton?.styleOverrides?.contained as Record<string, unknown>;
    expect(contained(light)).toMatchObject({
      backgroundColor: '#00bd2f',
      padding: '16px 24px',
      borderRadius: 5,
    });
    expect(contained(dark)).toMatchObject({
      backgroundColor: '#00bd2f',
      // 70 % white on the green is 1.9:1; the nearest tone of the same hue that reads.
      color: '#12431e',
    });
  });
});

describe('the theme in force', () => {
  it('follows the last choice', () => {
    const appTheme = new AppTheme();
    expect(AppTheme.current).toBe(light);
    expect(AppTheme.darkModeEnabled).toBe(false);
    // Asking for the opposite theme does not choose it; only getAppThemeData or the setter moves
    // current.
    expect(AppTheme.getDisAppTheme()).toBe(dark);
    // Called on an instance, yet it writes the static choice that the next lines read back through
    // the class.
    expect(appTheme.getAppThemeData(true)).toBe(dark);
    expect(AppTheme.current).toBe(dark);
    expect(AppTheme.darkModeEnabled).toBe(true);
    expect(AppTheme.getDisAppTheme()).toBe(light);
    appTheme.getAppThemeData(false);
    expect(AppTheme.darkModeEnabled).toBe(false);
  });

  it('paints the home backdrop in the shades of the primary colour in force', () => {
    // The light shade is deepened to the nearest green on which the white title reads.
    expect(AppTheme.linearGradientBack).toBe('linear-gradient(to top left, #1c8837, #1c8847)');
    // The gradient is worked out from current at each read, so switching the theme is enough to
    // change it.
    new AppTheme().getAppThemeData(true);
    // Already readable: the shades as drawn, seen over the dark page.
    expect(AppTheme.linearGradientBack).toBe('linear-gradient(to top left, #6246db, #2e1e75)');
  });
});

describe('the date-chip themes', () => {
  it('keep the design primaries over a scheme grown from the seed', () => {
    expect(CoreThemes.lightTheme.palette.primary.main).toBe('#00bd2f');
    expect(CoreThemes.lightTheme.palette.background.default).toBe('#f5f8f6');
    expect(CoreThemes.lightTheme.typography.bodyLarge.fontSize).toBe(14);
    expect(CoreThemes.darkTheme.palette.mode).toBe('dark');
    expect(CoreThemes.darkTheme.palette.background.default).toBe('#212332');
    // A seeded scheme is tinted by its seed: greenish for the light one.
    const hex = CoreThemes.lightTheme.app.colorScheme.primary;
    // Reads the pairs after the "#" at 1, 3 and 5, so "#00bd2f" would give 0, 189, 47. It needs
    // the six-digit form: NaN from any other notation fails the comparisons.
    const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
    expect(g).toBeGreaterThan(r!);
    expect(g).toBeGreaterThan(b!);
  });
});
