// Soft card colours derived from a picture: its vibrant colour, else its dominant one.
import { randomOpaqueColor, withOpacity } from './colors';

/** What the app reads of an image's palette; either colour may be missing (ARGB). */
export interface ColorPalette {
  vibrantColor: number | null;
  dominantColor: number | null;
}

interface SwatchLike {
  rgb: readonly number[];
  population: number;
}

/** Extracts the named swatches of an image at an address. */
export type PaletteExtractor = (src: string) => Promise<Record<string, SwatchLike | null>>;

const vibrantExtractor: PaletteExtractor = async (src) => {
  // Loaded on first use: the quantiser is only needed by the few screens with tinted cards.
  const { Vibrant } = await import('node-vibrant/browser');
  return Vibrant.from(src).getPalette();
};

function toArgb(swatch: SwatchLike): number {
  const [r = 0, g = 0, b = 0] = swatch.rgb.map((x) => Math.max(0, Math.min(255, Math.round(x))));
  return ((0xff << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

/** The vibrant swatch and the most populous one, as the app's palette. */
export function paletteFromSwatches(swatches: Record<string, SwatchLike | null>): ColorPalette {
  const all = Object.values(swatches).filter((s): s is SwatchLike => s != null);
  const dominant = all.reduce<SwatchLike | null>(
    (best, s) => (best == null || s.population > best.population ? s : best),
    null,
  );
  const vibrant = swatches.Vibrant ?? null;
  return {
    vibrantColor: vibrant ? toArgb(vibrant) : null,
    dominantColor: dominant ? toArgb(dominant) : null,
  };
}

export class CoreColorPalette {
  /** The palette of the picture at a network address, or null when it cannot be read. */
  static async getPalette(
    url: string,
    extract: PaletteExtractor = vibrantExtractor,
  ): Promise<ColorPalette | null> {
    try {
      return paletteFromSwatches(await extract(url));
    } catch {
      return null;
    }
  }

  /** The palette of one of the app's own pictures ("assets/img/…"). */
  static getPaletteAsset(
    assetName: string,
    extract: PaletteExtractor = vibrantExtractor,
  ): Promise<ColorPalette | null> {
    const base = typeof document !== 'undefined' ? document.baseURI : 'http://localhost/';
    return CoreColorPalette.getPalette(new URL(assetName.replace(/^\/+/, ''), base).href, extract);
  }

  /** Two tints of the palette's vibrant colour (else dominant, else random): 0.47 and 0.2. */
  static getColorListFromPalette(
    palette: ColorPalette | null | undefined,
    random: () => number = Math.random,
  ): [string, string] {
    const c = palette?.vibrantColor ?? palette?.dominantColor ?? randomOpaqueColor(random);
    return [withOpacity(c, 0.47), withOpacity(c, 0.2)];
  }

  /** Two tints of one random colour: 0.4 and 0.2. */
  static getRandColorListWithOpacity(random: () => number = Math.random): [string, string] {
    const c = randomOpaqueColor(random);
    return [withOpacity(c, 0.4), withOpacity(c, 0.2)];
  }
}
