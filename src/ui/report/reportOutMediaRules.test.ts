/*
 * Checks the complaint's media rules in two ways: the names they give to upload parts, and which
 * picked files the media holder keeps under them. The second check runs each file through the
 * wizard's rules as well, so the difference between the two forms is pinned down.
 */
import { describe, expect, it, vi } from 'vitest';
import { appStore } from '../../testing/renderWithApp';
import { ReportAddImgLoadingNotifier } from './ReportAddImgLoadingNotifier';
import {
  browserMediaPlatform,
  ReportAddMediaChangeNotifier,
  wizardMediaRules,
} from './ReportAddMediaChangeNotifier';
import { outMediaRules } from './reportOutMediaRules';

vi.mock('sonner', () => ({ toast: vi.fn() }));

describe("the complaint's upload names", () => {
  // The last row passes the extension without its dot: "jpg" and ".jpg" must both end in a single
  // ".jpg".
  it.each([
    ['img', '.jpg', /^img-\d+\.jpg$/],
    ['clip', '.mp4', /^clip-\d+\.mp4$/],
    ['thumb', '.jpg', /^thumb-\d+\.jpg$/],
    ['voice', '.mp3', /^voice-\d+\.mp3$/],
    ['img', 'jpg', /^img-\d+\.jpg$/],
  ])('%s with "%s" is named %s', (prefix, ext, name) => {
    expect(outMediaRules.part(new Uint8Array([1]), prefix, ext).filename).toMatch(name);
  });

  it.each([
    // picked name and type, kept by the complaint, kept by the wizard
    ['a.jpg', 'image/jpeg', true, true],
    ['b.gif', 'image/gif', true, false],
    ['c.webp', 'image/webp', true, false],
    ['d.HEIC', 'image/heic', true, false],
    ['e.pdf', 'application/pdf', false, false],
  ])('a picked %s (%s): complaint %s, wizard %s', async (name, type, out, wizard) => {
    // A new holder for each call keeps one rule set's pictures out of the other's count.
    const kept = async (rules: typeof outMediaRules) => {
      const media = new ReportAddMediaChangeNotifier(
        new ReportAddImgLoadingNotifier(appStore()),
        rules,
        {
          ...browserMediaPlatform,
          pickGallery: async () => [new File([name], name, { type })],
          takePhoto: async () => [],
          // Passes the bytes through unchanged, so the few bytes of text used as a file need not
          // be a real picture.
          toJpeg: async (f) => new Uint8Array(await f.arrayBuffer()),
        },
      );
      await media.loadImagesFromGallery();
      return media.current().images.map((p) => p.filename);
    };
    const outNames = await kept(outMediaRules);
    expect(outNames).toHaveLength(out ? 1 : 0);
    // Even "b.gif" must come out with a .jpg name, as the picked name is not carried over.
    for (const n of outNames) expect(n).toMatch(/^img-\d+\.jpg$/);
    expect(await kept(wizardMediaRules)).toHaveLength(wizard ? 1 : 0);
  });
});
