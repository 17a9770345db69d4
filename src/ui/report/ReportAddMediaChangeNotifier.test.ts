/*
 * Drives the attachment notifier with real in-memory files and a fake platform, so picking,
 * preparing, deleting and sending run without a browser chooser or codec. The fake jobs turn a
 * file into bytes derived from its name, which lets the expected content and digest be worked out
 * independently. Each case builds its own notifier through the holder helper, loads attachments,
 * waits until nothing is preparing where clips are involved, and compares the parallel lists
 * position by position. Gates hold chosen jobs open, so the states between pick and finish can be
 * observed. The mocked toast is shared by all cases and cleared after each.
 */
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toastsSettled } from '../../core/utils/toastQueue';
import { appStore } from '../../testing/renderWithApp';
import { ReportAddImgLoadingNotifier } from './ReportAddImgLoadingNotifier';
import {
  msgMaxClip,
  msgMaxImg,
  msgWaitUpload,
  ReportAddMediaChangeNotifier,
  wizardMediaRules,
  type ReportMediaPlatform,
  type ReportMediaRules,
} from './ReportAddMediaChangeNotifier';
import { outMediaRules } from './reportOutMediaRules';

/**
 * Vitest moves the module mock above the imports, so the spy it closes over has to be created in a
 * hoisted block; a plain const would not be initialised yet.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('sonner', () => ({ toast }));
/**
 * Waits for the toast queue first, so messages still pending are counted; the first argument of
 * each toast call is its text.
 */
const shown = async () => {
  await toastsSettled();
  return toast.mock.calls.map((c) => c[0] as string);
};

afterEach(() => toast.mockClear());

/**
 * The content defaults to the name, so a kept picture can be recognised by its bytes. The type is
 * image/jpeg even for a GIF name, which does no harm under the wizard's rules because they list
 * extensions and so never look at the type.
 */
const file = (name: string, text = name) => new File([text], name, { type: 'image/jpeg' });
/**
 * Computed with Node's own hash rather than the app's helper, so a mistake there cannot cancel
 * itself out.
 */
const sha = (text: string) => createHash('sha256').update(text).digest('hex');

/** A gate per job and file: opened by hand, or at once when none is asked for. */
function gates() {
  // The promise executor runs synchronously, so the resolver is stored by the time hold returns.
  // Hold a key before its job starts, because wait looks it up only once; opening a key that was
  // never held throws.
  const open = new Map<string, () => void>();
  const held = new Map<string, Promise<void>>();
  return {
    hold: (key: string) => held.set(key, new Promise<void>((r) => open.set(key, r))),
    wait: (key: string) => held.get(key) ?? Promise.resolve(),
    open: (key: string) => open.get(key)!(),
  };
}

/**
 * Each inner array answers one chooser call, front first, and an exhausted queue answers like a
 * cancelled pick. Gallery and camera share the same queue, so the order of calls decides who gets
 * which batch.
 */
function holder(
  picks: File[][] = [],
  { failing = '', gate = Promise.resolve(), clipPicks = [] as File[][] } = {},
  rules: ReportMediaRules = wizardMediaRules,
) {
  const jobs = gates();
  const signals = new Map<string, AbortSignal>();
  const platform: ReportMediaPlatform = {
    pickGallery: vi.fn(async () => picks.shift() ?? []),
    takePhoto: vi.fn(async () => picks.shift() ?? []),
    // The "JPEG" is the file's own text, so each digest can be checked by hand.
    toJpeg: async (f) => {
      // One gate serves every picture, unlike clips, whose two jobs are each gated by file name.
      await gate;
      if (f.name === failing) throw new Error('not a picture');
      return new Uint8Array(await f.arrayBuffer());
    },
    pickClips: vi.fn(async () => clipPicks.shift() ?? []),
    recordClip: vi.fn(async () => clipPicks.shift() ?? []),
    // A converted clip is "clip:" + its name, its thumbnail "thumb:" + its name.
    compressClip: async (f, signal) => {
      // Stored before the wait, so a case can inspect the signal while the conversion is still
      // held. The fake never reacts to an abort: its job runs on to the end, as a conversion that
      // ignores cancelling would.
      signals.set(f.name, signal);
      await jobs.wait(`clip:${f.name}`);
      if (failing === `clip:${f.name}`) throw new Error('cannot convert');
      return new TextEncoder().encode(`clip:${f.name}`);
    },
    thumbnail: async (f) => {
      await jobs.wait(`thumb:${f.name}`);
      if (failing === `thumb:${f.name}`) throw new Error('cannot draw');
      return new TextEncoder().encode(`thumb:${f.name}`);
    },
  };
  const flag = new ReportAddImgLoadingNotifier(appStore());
  return {
    media: new ReportAddMediaChangeNotifier(flag, rules, platform),
    platform,
    flag,
    jobs,
    signals,
  };
}

const decode = (list: (Uint8Array | null)[]) =>
  list.map((b) => (b ? new TextDecoder().decode(b) : null));
const texts = (m: ReportAddMediaChangeNotifier) => decode(m.imgList);
/** A picked clip, named name + ".mp4". */
const clip = (name: string) => new File([name], `${name}.mp4`, { type: 'video/mp4' });
/** The four clip lists, position by position. */
const clipRows = (m: ReportAddMediaChangeNotifier) =>
  decode(m.clipList).map((c, k) => [
    c,
    decode(m.thumbList)[k],
    m.clipHashList[k],
    m.thumbHashList[k],
  ]);
/**
 * Same column order as clipRows: clip, thumbnail, clip digest, thumbnail digest.
 */
const row = (name: string) => [
  `clip:${name}.mp4`,
  `thumb:${name}.mp4`,
  sha(`clip:${name}.mp4`),
  sha(`thumb:${name}.mp4`),
];
// Each step waits on Web Crypto digests: a loaded machine may take a while.
const soon = { timeout: 5000 };
/**
 * The clip loaders return once the entries are added and leave the jobs running, so results may be
 * read only after this. It also ends when a failed clip is removed, since only held entries count.
 */
const prepared = (m: ReportAddMediaChangeNotifier) =>
  vi.waitFor(() => expect(m.isPreparing).toBe(false), soon);

async function filled(n: number) {
  const h = holder([Array.from({ length: n }, (_, i) => file(`p${i}.jpg`))]);
  await h.media.loadImagesFromGallery();
  // Picking more than one photo queues a wait message; it has to be delivered before the clearing,
  // or it would turn up among the messages of the case itself.
  await toastsSettled();
  toast.mockClear();
  return h;
}

describe('photos from the gallery', () => {
  it('with 11 held, three picked add only the first; the batch flag is down again', async () => {
    // Free places are 12 - 11 = 1, so only the first of the three files is taken. The message
    // depends on the number picked, not the number kept, and therefore still shows.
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
    // The single call is the one made while filling the list; the refused attempt adds none.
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

  // The failure is caught inside the loop over the files, so only that entry is dropped and the
  // next file still gets its turn.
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
    // The entry appears only after the awaited chooser answers, hence the polling. The camera path
    // never raises the batch flag, so isPreparing is true here purely because the digest is null.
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
    // Preparing keeps a reference to the removed entry and still fills it in, but that object is
    // no longer in the list, so nothing reappears.
    media.deleteMediaInList(0);
    open();
    await taking;
    expect([media.imgList, media.imgHashList, media.isPreparing]).toEqual([[], [], false]);
  });
});

describe('clips', () => {
  async function withClips(n: number, more: File[][] = []) {
    const h = holder([], {
      clipPicks: [Array.from({ length: n }, (_, k) => clip(`v${k}`)), ...more],
    });
    // The first batch is used up here; batches passed as "more" are left for the case's own picks.
    await h.media.loadClipsFromGallery();
    await prepared(h.media);
    toast.mockClear();
    return h;
  }

  it('with 5 held, three picked add only the first, prepared with its thumbnail and digests', async () => {
    const { media } = await withClips(5, [[clip('a'), clip('b'), clip('c')]]);
    await media.loadClipsFromGallery();
    // All placeholders are added before the loader returns, so the length is already final while
    // the conversion may still be running.
    expect(media.clipList).toHaveLength(6);
    await prepared(media);
    expect(clipRows(media)[5]).toEqual(row('a'));
    expect(await shown()).toEqual([msgWaitUpload]);
  });

  it('at 6 both clip rows show the limit and no chooser opens', async () => {
    const { media, platform } = await withClips(6);
    await media.loadClipsFromGallery();
    await media.loadClipFromCamera();
    expect(platform.pickClips).toHaveBeenCalledTimes(1);
    expect(platform.recordClip).not.toHaveBeenCalled();
    expect(await shown()).toEqual([msgMaxClip, msgMaxClip]);
  });

  // With nothing left after filtering, the loader returns before the wait message, so not even a
  // toast is expected.
  it('the chooser offers "mp4"; other files and a cancelled pick add nothing', async () => {
    const { media, platform } = holder([], {
      clipPicks: [[new File(['x'], 'x.mov'), new File(['y'], 'y.webm')], []],
    });
    await media.loadClipsFromGallery();
    await media.loadClipsFromGallery();
    expect(platform.pickClips).toHaveBeenCalledWith(['mp4']);
    expect([media.clipList, media.isAttachStr, await shown()]).toEqual([[], 'ندارد', []]);
  });

  it.each([
    // picked name and type, kept by the complaint's rules, kept by the wizard's
    ['a.mp4', 'video/mp4', true, true],
    ['b.mov', 'video/quicktime', true, false],
    ['c.webm', 'video/webm', true, false],
    ['d.mp3', 'audio/mpeg', false, false],
  ])('a picked %s (%s): complaint %s, wizard %s', async (name, type, out, wizard) => {
    // A fresh holder for each rule set, because a pick is consumed by the first chooser call. The
    // final count includes a clip only when both halves and both digests exist.
    const kept = async (rules: ReportMediaRules) => {
      const h = holder([], { clipPicks: [[new File([name], name, { type })]] }, rules);
      await h.media.loadClipsFromGallery();
      await prepared(h.media);
      expect(h.platform.pickClips).toHaveBeenCalledWith(rules.clipExtensions);
      return h.media.current().clips.length;
    };
    expect([await kept(outMediaRules), await kept(wizardMediaRules)]).toEqual([
      out ? 1 : 0,
      wizard ? 1 : 0,
    ]);
  });

  it('a camera clip holds placeholders (the send waits), then its clip, thumbnail and digests', async () => {
    const h = holder([], { clipPicks: [[clip('cam')]] });
    // Only the conversion is held; the thumbnail is free to finish, which shows that the two jobs
    // do not wait for each other.
    h.jobs.hold('clip:cam.mp4');
    await h.media.loadClipFromCamera();
    expect([h.media.clipList, h.media.isPreparing, h.media.isAttachStr]).toEqual([
      [null],
      true,
      'دارد',
    ]);
    await vi.waitFor(() => expect(decode(h.media.mediaList)).toEqual(['thumb:cam.mp4']), soon);
    // The thumbnail is already visible, yet the clip's digest is still null, and that alone keeps
    // the send waiting.
    expect(h.media.isPreparing).toBe(true);
    h.jobs.open('clip:cam.mp4');
    await prepared(h.media);
    expect(clipRows(h.media)).toEqual([row('cam')]);
    expect(await shown()).toEqual([msgWaitUpload]);
  });

  it.each(['clip', 'thumb'])(
    'a clip whose %s cannot be made is removed; the others keep their own entries',
    async (job) => {
      const h = holder([], {
        clipPicks: [[clip('a'), clip('bad'), clip('c')]],
        failing: `${job}:bad.mp4`,
      });
      await h.media.loadClipsFromGallery();
      await prepared(h.media);
      // Whichever job fails, the whole entry goes. The surviving job of that clip then finds no
      // entry under its id and writes nothing, so the neighbours stay intact.
      expect(clipRows(h.media)).toEqual([row('a'), row('c')]);
      expect(h.media.current().clips).toHaveLength(2);
    },
  );

  it.each([
    // the order in which the six jobs of three clips finish
    [['clip:a', 'clip:b', 'clip:c', 'thumb:a', 'thumb:b', 'thumb:c']],
    [['thumb:c', 'clip:b', 'thumb:a', 'clip:c', 'thumb:b', 'clip:a']],
    [['clip:c', 'thumb:c', 'clip:b', 'thumb:b', 'clip:a', 'thumb:a']],
  ])('jobs finishing in the order %j keep the four lists aligned', async (order) => {
    const h = holder([], { clipPicks: [[clip('a'), clip('b'), clip('c')]] });
    for (const key of order) h.jobs.hold(`${key}.mp4`);
    await h.media.loadClipsFromGallery();
    for (const key of order) {
      h.jobs.open(`${key}.mp4`);
      const list = () => (key.startsWith('clip') ? h.media.clipList : h.media.thumbList);
      // Waiting for each result before opening the next gate is what enforces the listed order.
      // The key plus ".mp4" is both the gate's name and the text the job produces, so "thumb:c"
      // opens "thumb:c.mp4" and then expects exactly that in the thumbnails.
      await vi.waitFor(() => expect(decode(list())).toContain(`${key}.mp4`), soon);
    }
    await prepared(h.media);
    expect(clipRows(h.media)).toEqual([row('a'), row('b'), row('c')]);
  });

  it('a clip deleted while prepared stops its conversion and its results land nowhere', async () => {
    const h = holder([], { clipPicks: [[clip('a'), clip('b')]] });
    const held = ['clip:a.mp4', 'thumb:a.mp4', 'clip:b.mp4'];
    for (const key of held) h.jobs.hold(key);
    await h.media.loadClipsFromGallery();
    await vi.waitFor(() => expect(h.signals.has('a.mp4')).toBe(true), soon);
    // There are no photos, so position 0 is the first clip. Its removal moves b from position 1 to
    // 0 while b's conversion is still held; the result must find b by id, since writing by
    // position would miss it.
    h.media.deleteMediaInList(0);
    expect(h.signals.get('a.mp4')!.aborted).toBe(true);
    for (const key of held) h.jobs.open(key);
    await prepared(h.media);
    expect(clipRows(h.media)).toEqual([row('b')]);
  });
});

describe('deleting and sending', () => {
  it.each([
    [0, ['p1.jpg', 'p2.jpg']],
    [1, ['p0.jpg', 'p2.jpg']],
    [2, ['p0.jpg', 'p1.jpg']],
    [3, ['p0.jpg', 'p1.jpg', 'p2.jpg']],
  ])('deleting position %i leaves %j with their own digests', async (i, left) => {
    // Position 3 lies past the three photos and no clips follow, so that row deletes nothing.
    const { media } = await filled(3);
    media.deleteMediaInList(i);
    expect(texts(media)).toEqual(left);
    expect(media.imgHashList).toEqual(left.map(sha));
  });

  it.each([
    // position in mediaList (3 photos, then 2 clips), photos left, clips left
    [0, ['p1.jpg', 'p2.jpg'], ['v0', 'v1']],
    [1, ['p0.jpg', 'p2.jpg'], ['v0', 'v1']],
    [3, ['p0.jpg', 'p1.jpg', 'p2.jpg'], ['v1']],
    [4, ['p0.jpg', 'p1.jpg', 'p2.jpg'], ['v0']],
    [5, ['p0.jpg', 'p1.jpg', 'p2.jpg'], ['v0', 'v1']],
  ])(
    'with 3 photos and 2 clips, deleting position %i leaves %j and %j',
    async (i, photos, clips) => {
      const h = holder([['p0.jpg', 'p1.jpg', 'p2.jpg'].map((n) => file(n))], {
        clipPicks: [[clip('v0'), clip('v1')]],
      });
      await h.media.loadImagesFromGallery();
      await h.media.loadClipsFromGallery();
      await prepared(h.media);
      // Positions past the photos are shifted by their count: 4 gives 4 - 3 = 1, so v1 goes and v0
      // stays, while 5 gives 2, which no clip holds.
      h.media.deleteMediaInList(i);
      expect(texts(h.media)).toEqual(photos);
      expect(h.media.imgHashList).toEqual(photos.map(sha));
      expect(clipRows(h.media)).toEqual(clips.map(row));
      expect(decode(h.media.mediaList)).toEqual([...photos, ...clips.map((c) => `thumb:${c}.mp4`)]);
    },
  );

  it('the parts are named img---, clip---<digits>.mp4 and thumb---<digits>.jpg, in order with their digests', async () => {
    const h = holder([[file('p0.jpg'), file('p1.jpg')]], { clipPicks: [[clip('v0'), clip('v1')]] });
    await h.media.loadImagesFromGallery();
    await h.media.loadClipsFromGallery();
    await prepared(h.media);
    const sent = h.media.current();
    const names = (parts: { filename: string }[]) => parts.map((p) => p.filename);
    expect(names(sent.images)).toEqual(Array(2).fill(expect.stringMatching(/^img---\d+\.jpg$/)));
    expect(names(sent.clips)).toEqual(Array(2).fill(expect.stringMatching(/^clip---\d+\.mp4$/)));
    expect(names(sent.thumbs)).toEqual(Array(2).fill(expect.stringMatching(/^thumb---\d+\.jpg$/)));
    expect(sent.imageHashes).toEqual([sha('p0.jpg'), sha('p1.jpg')]);
    // Columns 2 and 3 of a row are the clip's and the thumbnail's digests, so swapping the two
    // lists in the send would fail here.
    expect(sent.clipHashes).toEqual([row('v0')[2], row('v1')[2]]);
    expect(sent.thumbHashes).toEqual([row('v0')[3], row('v1')[3]]);
    expect(h.media.isAttachStr).toBe('دارد');
    // Emptying drops prepared attachments too, so the next send carries six empty lists and the
    // attachment text flips back.
    h.media.setNull();
    expect([h.media.current(), h.media.isAttachStr]).toEqual([
      { images: [], imageHashes: [], clips: [], clipHashes: [], thumbs: [], thumbHashes: [] },
      'ندارد',
    ]);
  });
});
