import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FilePart } from '../../core/http/FilePart';
import { User } from '../../model/User';
import { ResponseObj } from '../../model/ResponseObj';
import { UserChangeNotifier } from '../../provider/UserChangeNotifier';
import {
  IdeaAddChangeNotifier,
  msgDescriptionInvalid,
  msgPhotoLimit,
  msgTitleInvalid,
  titleError,
} from './IdeaAddChangeNotifier';
import type { IdeaService } from './IdeaService';

const shown: string[] = [];
vi.mock('../../core/utils/showMsg', async (load) => ({
  ...(await load<typeof import('../../core/utils/showMsg')>()),
  showMsg: (t: string | null) => {
    if (t) shown.push(t);
  },
}));
vi.mock('../../platform/mediaCapture', () => ({
  pickImagesFromGallery: vi.fn(),
  compressImageToJpeg: (f: File) => f.arrayBuffer().then((b) => new Uint8Array(b)),
}));
const media = await import('../../platform/mediaCapture');

type Sent = { fields: Record<string, string>; photos: FilePart[]; archive: FilePart | null };

function make(answer: () => Promise<ResponseObj>) {
  const sent: Sent[] = [];
  const service = {
    addCitizenIdea: (
      fields: Record<string, string>,
      photos: FilePart[],
      archive: FilePart | null,
    ) => {
      sent.push({ fields, photos, archive });
      return answer();
    },
  } as unknown as IdeaService;
  const u = new User();
  u.token = 'tok';
  const reload = vi.fn();
  const notifier = new IdeaAddChangeNotifier(new UserChangeNotifier(u), service, reload);
  return { notifier, sent, reload };
}
const ok = (isSuccess: boolean, msg: string) => () =>
  Promise.resolve(Object.assign(new ResponseObj(), { isSuccess, msg }));
const files = (...names: string[]) => names.map((n) => new File([n], `${n}.png`));

beforeEach(() => {
  shown.length = 0;
});

describe('the form', () => {
  it.each([
    ['', msgTitleInvalid],
    ['0 ایده', msgTitleInvalid],
    [' 0 ایده', null],
    ['۰ ایده', null],
    ['ایده', null],
  ])('title %j gives %s', (title, msg) => {
    expect(titleError(title)).toBe(msg);
  });

  it('an empty description shows its message and nothing is sent', async () => {
    const { notifier, sent } = make(ok(true, 'ok'));
    notifier.setTitle('ایده');
    await notifier.add(() => {});
    expect(notifier.descriptionMsg).toBe(msgDescriptionInvalid);
    expect(sent).toHaveLength(0);
    expect(notifier.loading).toBe(false);
  });
});

describe('photos', () => {
  it('4 held and 5 picked keeps the first 2; with 6 a pick shows the limit and opens nothing', async () => {
    const { notifier } = make(ok(true, 'ok'));
    vi.mocked(media.pickImagesFromGallery).mockResolvedValueOnce(files('a', 'b', 'c', 'd'));
    await notifier.loadImagesFromGallery();
    vi.mocked(media.pickImagesFromGallery).mockResolvedValueOnce(files('e', 'f', 'g', 'h', 'i'));
    await notifier.loadImagesFromGallery();
    expect(notifier.photos.map((p) => new TextDecoder().decode(p))).toEqual([
      'a',
      'b',
      'c',
      'd',
      'e',
      'f',
    ]);
    vi.mocked(media.pickImagesFromGallery).mockClear();
    await notifier.loadImagesFromGallery();
    expect(shown).toEqual([msgPhotoLimit]);
    expect(media.pickImagesFromGallery).not.toHaveBeenCalled();
  });
});

describe('sending', () => {
  const fill = (n: IdeaAddChangeNotifier) => {
    n.setTitle('ایده');
    n.setDescription('شرح');
  };

  it('without photos or archive sends no digest and no file part', async () => {
    const { notifier, sent } = make(ok(true, 'ok'));
    fill(notifier);
    await notifier.add(() => {});
    expect(sent[0]).toEqual({
      fields: { title: 'ایده', description: 'شرح' },
      photos: [],
      archive: null,
    });
  });

  it('a double tap sends once; a success shows the message, empties the form, reloads and closes', async () => {
    const { notifier, sent, reload } = make(ok(true, 'ثبت شد'));
    fill(notifier);
    notifier.file = new Uint8Array([1]);
    notifier.name = 'temp.zip';
    const close = vi.fn();
    await Promise.all([notifier.add(close), notifier.add(close)]);
    expect(sent).toHaveLength(1);
    expect(sent[0].fields.file_hash).toMatch(/^[0-9a-f]{64}$/);
    expect(sent[0].archive!.filename).toMatch(/^file-i---.+\.zip$/);
    expect(shown).toEqual(['ثبت شد']);
    expect(close).toHaveBeenCalledOnce();
    expect(reload).toHaveBeenCalledOnce();
    expect(notifier).toMatchObject({
      title: '',
      description: '',
      photos: [],
      file: null,
      name: null,
    });
  });

  it('a refusal shows its message and keeps everything', async () => {
    const { notifier, reload } = make(ok(false, 'خطا'));
    fill(notifier);
    notifier.photos = [new Uint8Array([1])];
    const close = vi.fn();
    await notifier.add(close);
    expect(shown).toEqual(['خطا']);
    expect(close).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
    expect(notifier).toMatchObject({ title: 'ایده', description: 'شرح', loading: false });
    expect(notifier.photos).toHaveLength(1);
  });
});
