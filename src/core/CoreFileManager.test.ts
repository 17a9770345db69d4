import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pickFiles } from '../platform/filePicker';
import { CoreFileManager, checkPickedFile, fileRefusedMessages } from './CoreFileManager';
import { FileTypeLocal } from './data/FileTypeLocal';

vi.mock('../platform/filePicker', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/filePicker')>()),
  pickFiles: vi.fn(),
}));
const picked = vi.mocked(pickFiles);

const fixture = (name: string) =>
  new Uint8Array(readFileSync(join(__dirname, '../../local-backend/fixtures/media', name)));
const MiB = 1048576;
const jpegHead = [0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46];
const fileOf = (name: string, bytes: ArrayLike<number> | Uint8Array) =>
  new File([new Uint8Array(bytes as ArrayLike<number>)], name);
// A file of a given size whose bytes start like a JPEG.
const jpegOfSize = (name: string, size: number) => {
  const b = new Uint8Array(size);
  b.set(jpegHead);
  return fileOf(name, b);
};

describe('SHA-256 digests', () => {
  // Digests worked out with sha256sum over the committed fixtures and the standard vectors.
  it.each([
    ['sample-1.jpg', '7df4a300c635ec77bf106509eb906d3755d569367cc81a8512de6a974bca909d'],
    ['sample-2.png', '99054c308d6cd1e2282e2a2354b99cea84f7a7c7fc928b19de1e35644c7268c7'],
    ['sample-clip.webm', '967fa718c2acb392fccea9f355fc9863f4961b4967cc0e1c2886bc86e0b1b853'],
    ['sample-voice.wav', '5ab3bb19261d2ae2ed0ab4adf834db05a852cd005a1f4ee32d9d761d6d06b4d7'],
  ])('the digest of %s is the known one', async (name, digest) => {
    expect(await CoreFileManager.computeSha256Hash(fixture(name))).toBe(digest);
  });

  it.each([
    [
      'no bytes',
      new Uint8Array(),
      'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855',
    ],
    [
      '"abc"',
      new TextEncoder().encode('abc'),
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    ],
  ])('the digest of %s is the standard vector', async (_, bytes, digest) => {
    expect(await CoreFileManager.computeSha256Hash(bytes)).toBe(digest);
  });

  it('gives none for no content', async () => {
    expect(await CoreFileManager.computeSha256Hash(null)).toBeNull();
    expect(await CoreFileManager.computeSha256Hash(undefined)).toBeNull();
  });

  it('digests only the bytes a view covers, not its whole buffer', async () => {
    const whole = new TextEncoder().encode('xxabcxx');
    expect(await CoreFileManager.computeSha256Hash(whole.subarray(2, 5))).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
  });

  it('joins the digests of a list in order with "," and gives the empty text for none', async () => {
    const a = fixture('sample-1.jpg');
    const b = fixture('sample-voice.wav');
    const joined = await CoreFileManager.computeHashListWithComma([b, a]);
    expect(joined).toHaveLength(129);
    expect(joined).toBe(
      '5ab3bb19261d2ae2ed0ab4adf834db05a852cd005a1f4ee32d9d761d6d06b4d7,7df4a300c635ec77bf106509eb906d3755d569367cc81a8512de6a974bca909d',
    );
    expect(await CoreFileManager.computeSha256HashList([a, b])).toEqual(
      joined.split(',').reverse(),
    );
    expect(await CoreFileManager.computeHashListWithComma([])).toBe('');
  });
});

describe('upload names', () => {
  const original = CoreFileManager.timeText;
  beforeEach(() => {
    CoreFileManager.timeText = () => '17345678901234567' + '42' + '7';
  });
  afterEach(() => {
    CoreFileManager.timeText = original;
  });

  it.each([
    ['report image (defaults)', {}, 'img---17345678901234567427.jpg'],
    ['report clip', { prefix: 'clip', ext: '.mp4' }, 'clip---17345678901234567427.mp4'],
    ['clip thumbnail', { prefix: 'thumb' }, 'thumb---17345678901234567427.jpg'],
    ['report voice', { prefix: 'voice', ext: '.mp3' }, 'voice---17345678901234567427.mp3'],
    ['idea archive', { prefix: 'file-i', ext: '.zip' }, 'file-i---17345678901234567427.zip'],
  ])('names the %s part prefix---time text.ext', (_, options, name) => {
    const part = CoreFileManager.getDioMultiPartFile(new Uint8Array([1, 2, 3]), options);
    expect(part?.filename).toBe(name);
  });

  it('keeps exactly the given bytes in the part and gives none without bytes', async () => {
    const bytes = fixture('sample-1.jpg');
    const part = CoreFileManager.getDioMultiPartFile(bytes)!;
    expect(new Uint8Array(await part.blob.arrayBuffer())).toEqual(bytes);
    expect(CoreFileManager.getDioMultiPartFile(null)).toBeNull();
  });

  it('by default puts the epoch milliseconds and three random numbers into the name', () => {
    CoreFileManager.timeText = original;
    vi.useFakeTimers({ now: 1734567890123 });
    try {
      const name = CoreFileManager.getDioMultiPartFile(new Uint8Array([1]), {
        prefix: 'voice',
        ext: '.mp3',
      })!.filename;
      // 10000, 500 and 10000 bound the three numbers: at most 4 + 3 + 4 digits after the time.
      expect(name).toMatch(/^voice---1734567890123\d{3,11}\.mp3$/);
    } finally {
      vi.useRealTimers();
    }
  });

  it('names idea images img-i---….jpg in order, and an empty list gives no parts', () => {
    let n = 0;
    CoreFileManager.timeText = () => String(++n);
    const parts = CoreFileManager.getDioMultiPartFileList([
      new Uint8Array([1]),
      new Uint8Array([2]),
    ]);
    expect(parts.map((p) => p.filename)).toEqual(['img-i---1.jpg', 'img-i---2.jpg']);
    expect(CoreFileManager.getDioMultiPartFileList([])).toEqual([]);
  });
});

describe('checking a picked file', () => {
  const jpgRules = { extensions: ['jpg'], limitMb: 20, forbiddenInName: [] as string[] };
  const wavHead = [...'RIFF']
    .map((c) => c.charCodeAt(0))
    .concat(
      [0, 0, 0, 0],
      [...'WAVE'].map((c) => c.charCodeAt(0)),
    );

  it.each([
    ['a JPEG named .jpg', 'photo.jpg', jpegHead, ['jpg'], null],
    ['a JPEG named .JPG in capitals', 'PHOTO.JPG', jpegHead, ['jpg'], null],
    [
      'a text file renamed .jpg',
      'notes.jpg',
      [...new TextEncoder().encode('hello, not a picture')],
      ['jpg'],
      'content',
    ],
    [
      'a PNG renamed .jpg',
      'img.jpg',
      [...fixture('sample-2.png').subarray(0, 32)],
      ['jpg'],
      'content',
    ],
    ['a PNG named .png', 'img.png', [...fixture('sample-2.png').subarray(0, 32)], ['png'], null],
    ['a ZIP archive', 'idea.zip', [0x50, 0x4b, 0x03, 0x04, 20, 0], ['zip'], null],
    ['an empty ZIP archive', 'empty.zip', [0x50, 0x4b, 0x05, 0x06, 0, 0], ['zip'], null],
    ['a JPEG renamed .zip', 'idea.zip', jpegHead, ['zip'], 'content'],
    ['a WAV recording', 'v.wav', wavHead, ['wav'], null],
    [
      'a RIFF file that is not WAVE',
      'v.wav',
      [...wavHead.slice(0, 8), 0x41, 0x56, 0x49, 0x20],
      ['wav'],
      'content',
    ],
    [
      'an extension outside the list',
      'doc.pdf',
      [0x25, 0x50, 0x44, 0x46, 0x2d],
      ['jpg'],
      'extension',
    ],
    ['a name without extension', 'photo', jpegHead, ['jpg'], 'extension'],
    ['an empty file', 'photo.jpg', [], ['jpg'], 'empty'],
  ])('%s', async (_, name, bytes, extensions, refused) => {
    const check = await checkPickedFile(fileOf(name, bytes), { ...jpgRules, extensions });
    if (refused === null) expect(check.ok).toBe(true);
    else
      expect(check).toEqual({
        ok: false,
        message:
          refused === 'content'
            ? fileRefusedMessages.content
            : fileRefusedMessages[refused as 'extension' | 'empty'],
      });
  });

  it.each([
    [20 * MiB - 1, true],
    [20 * MiB, false],
  ])('a file of %i bytes against a 20 MiB limit: accepted %s', async (size, ok) => {
    const check = await checkPickedFile(jpegOfSize('big.jpg', size), jpgRules);
    expect(check.ok).toBe(ok);
    if (!ok) expect(check).toMatchObject({ message: fileRefusedMessages.size(20) });
  });
});

describe('the pickers', () => {
  const refused = vi.fn();
  const original = CoreFileManager.onRefused;
  beforeEach(() => {
    picked.mockReset();
    refused.mockReset();
    CoreFileManager.onRefused = refused;
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    CoreFileManager.onRefused = original;
    vi.restoreAllMocks();
  });

  it('the upload field keeps only the first of three picked files, as an image', async () => {
    picked.mockResolvedValue([
      fileOf('a.JPG', [...jpegHead, 1]),
      fileOf('b.jpg', jpegHead),
      fileOf('c.jpg', jpegHead),
    ]);
    const files = await CoreFileManager.loadBatchFiles();
    expect(files).toHaveLength(1);
    expect(files[0].type).toBe(FileTypeLocal.image);
    expect([...files[0].bytes]).toEqual([...jpegHead, 1]);
    expect(picked).toHaveBeenCalledWith({ extensions: ['jpg'], multiple: true });
  });

  it('a cancelled pick gives the empty result and no message', async () => {
    picked.mockResolvedValue([]);
    expect(await CoreFileManager.loadBatchFiles()).toEqual([]);
    expect(await CoreFileManager.loadFile()).toBeNull();
    expect(await new CoreFileManager(20, ['zip']).loadFromGallery()).toEqual([]);
    expect(refused).not.toHaveBeenCalled();
  });

  it('a platform failure gives the empty result without raising', async () => {
    picked.mockRejectedValue(new Error('picker refused'));
    expect(await CoreFileManager.loadBatchFiles()).toEqual([]);
    expect(await CoreFileManager.loadFile()).toBeNull();
    expect(await new CoreFileManager(20, ['zip']).loadFromGallery()).toEqual([]);
  });

  it('a refused file gives the empty result and says why', async () => {
    picked.mockResolvedValue([fileOf('renamed.jpg', [...new TextEncoder().encode('plain text')])]);
    expect(await CoreFileManager.loadBatchFiles()).toEqual([]);
    expect(refused).toHaveBeenCalledWith(fileRefusedMessages.content);
  });

  it.each([
    ['loadFile refuses ".py" anywhere in the name', 'my.pyramid.jpg', 'file', false],
    ['loadFile refuses ".sh" inside a word', 'beach.shore.jpg', 'file', false],
    ['loadFile takes a plain JPEG as imageJPG', 'beach.jpg', 'file', true],
    ['loadFromGallery refuses ".sh.jpg"', 'x.sh.jpg', 'gallery', false],
    ['loadFromGallery lets ".sh" elsewhere pass', 'beach.shore.jpg', 'gallery', true],
  ])('%s', async (_, name, picker, ok) => {
    picked.mockResolvedValue([fileOf(name, jpegHead)]);
    if (picker === 'file') {
      const file = await CoreFileManager.loadFile();
      expect(file?.type ?? null).toBe(ok ? FileTypeLocal.imageJPG : null);
    } else {
      const list = await new CoreFileManager(20, ['jpg', 'zip']).loadFromGallery();
      expect(list).toHaveLength(ok ? 1 : 0);
    }
    if (!ok) expect(refused).toHaveBeenCalledWith(fileRefusedMessages.name);
  });

  it('loadFromGallery enforces the instance limit: 20 MiB refused, one byte less accepted', async () => {
    const manager = new CoreFileManager(20, ['jpg']);
    picked.mockResolvedValueOnce([jpegOfSize('a.jpg', 20 * MiB)]);
    expect(await manager.loadFromGallery()).toEqual([]);
    picked.mockResolvedValueOnce([jpegOfSize('a.jpg', 20 * MiB - 1)]);
    expect(await manager.loadFromGallery()).toHaveLength(1);
  });
});
