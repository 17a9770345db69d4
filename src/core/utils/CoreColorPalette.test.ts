/*
 * Checks how two card tints are derived from a picture's swatches, and what happens when swatches
 * or the picture are missing. Stub extractors are passed in place of the real one, so no image is
 * loaded and the swatch values are known.
 */
import { describe, expect, it } from 'vitest';
import { CoreColorPalette, type PaletteExtractor } from './CoreColorPalette';

const swatch = (rgb: [number, number, number], population: number) => ({ rgb, population });

/**
 * Splits a CSS colour so that tests can compare hue and alpha apart; a string in another form
 * throws with its text.
 */
const rgbaParts = (css: string) => {
  const m = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(css);
  if (!m) throw new Error(`not rgba: ${css}`);
  return { rgb: m.slice(1, 4).map(Number), alpha: Number(m[4]) };
};

describe('card colours from a picture', () => {
  it('use the vibrant colour when there is one', async () => {
    // Vibrant is picked by its key and the dominant colour by population, so 10 against 500 still
    // tints with Vibrant. 200, 40, 40 is c8, 28, 28 in hex; alpha 0.47 rounds to 120/255, shown as
    // 0.471.
    const extract: PaletteExtractor = async () => ({
      Vibrant: swatch([200, 40, 40], 10),
      Muted: swatch([90, 90, 90], 500),
    });
    const palette = await CoreColorPalette.getPalette('https://x.ir/a.jpg', extract);
    expect(palette).toEqual({ vibrantColor: 0xffc82828, dominantColor: 0xff5a5a5a });
    expect(CoreColorPalette.getColorListFromPalette(palette)).toEqual([
      'rgba(200, 40, 40, 0.471)',
      'rgba(200, 40, 40, 0.2)',
    ]);
  });

  it('fall back to the most common colour', async () => {
    // The null swatch is dropped before populations are compared; DarkMuted wins with 50 over 5.
    const extract: PaletteExtractor = async () => ({
      Vibrant: null,
      Muted: swatch([10, 20, 30], 5),
      DarkMuted: swatch([1, 2, 3], 50),
    });
    const palette = await CoreColorPalette.getPalette('a', extract);
    expect(CoreColorPalette.getColorListFromPalette(palette)[0]).toBe('rgba(1, 2, 3, 0.471)');
  });

  it('without vibrant and dominant colours give two tints of one random colour', () => {
    // The real random source runs here, so only the shared colour and the two alphas can be
    // asserted.
    const [a, b] = CoreColorPalette.getColorListFromPalette({
      vibrantColor: null,
      dominantColor: null,
    });
    expect(rgbaParts(a).rgb).toEqual(rgbaParts(b).rgb);
    expect([rgbaParts(a).alpha, rgbaParts(b).alpha]).toEqual([0.471, 0.2]);
    // A draw just under 1 gives the top of the range, 255 in each channel.
    const [c, d] = CoreColorPalette.getRandColorListWithOpacity(() => 0.999);
    expect([c, d]).toEqual(['rgba(255, 255, 255, 0.4)', 'rgba(255, 255, 255, 0.2)']);
  });

  it('a picture that cannot be read gives no palette', async () => {
    // The rejection is caught inside getPalette, so callers get null and need no handler.
    const extract: PaletteExtractor = () => Promise.reject(new Error('404'));
    await expect(
      CoreColorPalette.getPalette('https://x.ir/missing.jpg', extract),
    ).resolves.toBeNull();
  });

  it('an asset is looked up under the app', async () => {
    let asked = '';
    // The stub only records the address it is given; an empty set of swatches is still a valid
    // answer.
    await CoreColorPalette.getPaletteAsset('assets/img/waste/a.png', async (src) => {
      asked = src;
      return {};
    });
    expect(asked).toBe(new URL('assets/img/waste/a.png', document.baseURI).href);
  });
});
