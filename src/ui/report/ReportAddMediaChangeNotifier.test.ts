import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toastsSettled } from '../../core/utils/toastHost';
import { appStore } from '../../testing/renderWithApp';
import { ReportAddImgLoadingNotifier } from './ReportAddImgLoadingNotifier';
import {
  msgMaxImg,
  msgWaitUpload,
  ReportAddMediaChangeNotifier,
  wizardMediaRules,
  type ReportMediaPlatform,
} from './ReportAddMediaChangeNotifier';

const toast = vi.hoisted(() => vi.fn());
vi.mock('sonner', () => ({ toast }));
const shown = async () => {
  await toastsSettled();
  return toast.mock.calls.map((c) => c[0] as string);
};

afterEach(() => toast.mockClear());

const file = (name: string, text = name) => new File([text], name, { type: 'image/jpeg' });
const sha = (text: string) => createHash('sha256').update(text).digest('hex');

function holder(picks: File[][] = [], { failing = '', gate = Promise.resolve() } = {}) {
  const platform: ReportMediaPlatform = {
    pickGallery: vi.fn(async () => picks.shift() ?? []),
    takePhoto: vi.fn(async () => picks.shift() ?? []),
    // The "JPEG" is the file's own text, so each digest can be checked by hand.
    toJpeg: async (f) => {
      await gate;
      if (f.name === failing) throw new Error('not a picture');
      return new Uint8Array(await f.arrayBuffer());
    },
  };
  const flag = new ReportAddImgLoadingNotifier(appStore());
  return {
    media: new ReportAddMediaChangeNotifier(flag, wizardMediaRules, platform),
    platform,
    flag,
  };
}

const texts = (m: ReportAddMediaChangeNotifier) =>
  m.imgList.map((b) => (b ? new TextDecoder().decode(b) : null));

async function filled(n: number) {
  const h = holder([Array.from({ length: n }, (_, i) => file(`p${i}.jpg`))]);
  await h.media.loadImagesFromGallery();
  toast.mockClear();
  return h;
}

describe('photos from the gallery', () => {
  it('with 11 held, three picked add only the first; the batch flag is down again', async () => {
    const { media, platform, flag } = await filled(11);
    (platform.pickGallery as ReturnType<typeof vi.fn>).mockResolvedValueOnce([
      file('a.jpg'),
      file('b.jpg'),
      file('c.jpg'),
    ]);
    await media.loadImagesFromGallery();
    expect(texts(media).slice(10)).toEqual(['p10.jpg', 'a.jpg']);
    expect(flag.value).toBe(false);
    expect(await shown()).toEqual([msgWaitUpload]);
  });

  it('at 12 the limit shows and no chooser opens', async () => {
    const { media, platform } = await filled(12);
    await media.loadImagesFromGallery();
    await media.loadImageFromCamera();
    expect(platform.pickGallery).toHaveBeenCalledTimes(1);
    expect(platform.takePhoto).not.toHaveBeenCalled();
    expect(await shown()).toEqual([msgMaxImg, msgMaxImg]);
  });

  it.each([
    // picked, kept: a GIF is skipped and still counts towards the free places
    [
      ['a.gif', 'b.png', 'c.JPG'],
      ['b.png', 'c.JPG'],
    ],
    [['dir/x.jpeg'], []],
    [[], []],
  ])('picked %j keeps %j, each with the digest of its own bytes', async (names, kept) => {
    const { media } = holder([names.map((n) => file(n))]);
    await media.loadImagesFromGallery();
    expect(texts(media)).toEqual(kept);
    expect(media.imgHashList).toEqual(kept.map(sha));
  });

  it('a picture that cannot be re-encoded is dropped, the others keep their digests', async () => {
    const { media } = holder([[file('a.jpg'), file('bad.jpg'), file('c.jpg')]], {
      failing: 'bad.jpg',
    });
    await media.loadImagesFromGallery();
    expect(texts(media)).toEqual(['a.jpg', 'c.jpg']);
    expect(media.imgHashList).toEqual([sha('a.jpg'), sha('c.jpg')]);
  });
});

describe('a photo from the camera', () => {
  it('holds a placeholder while prepared, so the send waits; then its bytes and digest', async () => {
    let open!: () => void;
    const gate = new Promise<void>((r) => (open = r));
    const { media } = holder([[file('cam.jpg')]], { gate });
    const taking = media.loadImageFromCamera();
    await vi.waitFor(() => expect(media.imgList).toEqual([null]));
    expect(media.isPreparing).toBe(true);
    open();
    await taking;
    expect(media.isPreparing).toBe(false);
    expect([texts(media), media.imgHashList]).toEqual([['cam.jpg'], [sha('cam.jpg')]]);
    expect(await shown()).toEqual([msgWaitUpload]);
  });

  it('deleted while prepared, its result lands nowhere', async () => {
    let open!: () => void;
    const gate = new Promise<void>((r) => (open = r));
    const { media } = holder([[file('cam.jpg')]], { gate });
    const taking = media.loadImageFromCamera();
    await vi.waitFor(() => expect(media.imgList).toEqual([null]));
    media.deleteMediaInList(0);
    open();
    await taking;
    expect([media.imgList, media.imgHashList, media.isPreparing]).toEqual([[], [], false]);
  });
});

describe('deleting and sending', () => {
  it.each([
    [0, ['p1.jpg', 'p2.jpg']],
    [1, ['p0.jpg', 'p2.jpg']],
    [2, ['p0.jpg', 'p1.jpg']],
    [3, ['p0.jpg', 'p1.jpg', 'p2.jpg']],
  ])('deleting position %i leaves %j with their own digests', async (i, left) => {
    const { media } = await filled(3);
    media.deleteMediaInList(i);
    expect(texts(media)).toEqual(left);
    expect(media.imgHashList).toEqual(left.map(sha));
  });

  it('the parts are named img---<digits>.jpg, in order with their digests; "دارد" then "ندارد"', async () => {
    const { media } = await filled(2);
    const sent = media.current();
    expect(sent.images.map((p) => p.filename)).toEqual([
      expect.stringMatching(/^img---\d+\.jpg$/),
      expect.stringMatching(/^img---\d+\.jpg$/),
    ]);
    expect(sent.imageHashes).toEqual([sha('p0.jpg'), sha('p1.jpg')]);
    expect(media.isAttachStr).toBe('دارد');
    media.setNull();
    expect([media.current().images, media.isAttachStr]).toEqual([[], 'ندارد']);
  });
});
