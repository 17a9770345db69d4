import { CoreFileManager } from '../../core/CoreFileManager';
import { SendKey } from '../../core/http/SendKey';
import { MyChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { compressImageToJpeg, pickImagesFromGallery } from '../../platform/mediaCapture';
import {
  userChangeNotifierProvider,
  type UserChangeNotifier,
} from '../../provider/UserChangeNotifier';
import { Log } from '../../utility/log';
import { showMsg } from '../../core/utils/showMsg';
import { reloadShownIdeaList } from './CIdeaManageChangeNotifier';
import type { IdeaService } from './IdeaService';
import { ideaServiceProvider } from './ideaServiceProvider';
import { appHolder } from '../../core/utils/watchedHolder';

export const msgTitleInvalid = 'لطفا عنوان را بررسی کنید.';
export const msgDescriptionInvalid = 'لطفا فیلد توضیحات را بررسی کنید.';
export const msgPhotoLimit = 'تعداد تصویر به حداکثر تعداد رسیده است.';
export const archiveLabel = 'temp.zip';

/** The add form's fields; the ASCII "0" is refused first, a blank or the Persian zero is not. */
export function titleError(title: string): string | null {
  return title === '' || title.startsWith('0') ? msgTitleInvalid : null;
}

export function descriptionError(description: string): string | null {
  return description === '' ? msgDescriptionInvalid : null;
}

/** The idea form: kept across visits, dropped for another citizen. */
export class IdeaAddChangeNotifier extends MyChangeNotifier {
  loading = false;
  title = '';
  description = '';
  /** Shown under the fields after a refused "ثبت". */
  titleMsg: string | null = null;
  descriptionMsg: string | null = null;
  /** JPEG bytes in the order they were added. */
  photos: Uint8Array[] = [];
  file: Uint8Array | null = null;
  name: string | null = null;
  readonly maxPhotos = 6;
  /** The idea's send: one key until it succeeds or the form is emptied. */
  readonly sendKey = new SendKey();

  constructor(
    public userChangeNotifier: UserChangeNotifier,
    readonly service: IdeaService,
    private readonly reloadList: () => void = reloadShownIdeaList,
  ) {
    super();
  }

  setTitle(text: string): void {
    this.title = text;
    if (this.titleMsg) this.titleMsg = titleError(text);
    this.notifyListeners();
  }

  setDescription(text: string): void {
    this.description = text;
    if (this.descriptionMsg) this.descriptionMsg = descriptionError(text);
    this.notifyListeners();
  }

  /** Adds picked photos, each as JPEG, up to six; called straight from a tap. */
  async loadImagesFromGallery(): Promise<void> {
    if (this.photos.length >= this.maxPhotos) {
      showMsg(msgPhotoLimit);
      return;
    }
    try {
      const picked = await pickImagesFromGallery();
      const room = this.maxPhotos - this.photos.length;
      for (const file of picked.slice(0, room)) {
        const jpeg = await compressImageToJpeg(file, { quality: 0.8 });
        if (this.disposed || this.photos.length >= this.maxPhotos) return;
        this.photos = [...this.photos, jpeg];
        this.notifyListeners();
      }
    } catch (e) {
      Log.log('::: err in picked Image ::=> ', e instanceof Error ? e.name : 'unknown');
    }
  }

  deleteImgInList(index: number): void {
    this.photos = this.photos.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  /** One zip below 20 MB; anything else leaves the archive as it was. */
  async loadFile(): Promise<void> {
    const [bytes] = await new CoreFileManager(20, ['zip']).loadFromGallery();
    if (!bytes || this.disposed) return;
    this.file = bytes;
    this.name = archiveLabel;
    this.notifyListeners();
  }

  /** Validates and sends once; `close` shuts the screen after a success. */
  async add(close: () => void): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    this.titleMsg = titleError(this.title);
    this.descriptionMsg = descriptionError(this.description);
    if (this.titleMsg || this.descriptionMsg) {
      this.loading = false;
      this.notifyListeners();
      return;
    }
    this.notifyListeners();
    const fields: Record<string, string> = { title: this.title };
    if (this.description !== '') fields.description = this.description;
    if (this.photos.length > 0)
      fields.img_hash_list = await CoreFileManager.computeHashListWithComma(this.photos);
    const fileHash = await CoreFileManager.computeSha256Hash(this.file);
    if (fileHash) fields.file_hash = fileHash;
    const photos = CoreFileManager.getDioMultiPartFileList(this.photos);
    const archive = CoreFileManager.getDioMultiPartFile(this.file, {
      prefix: 'file-i',
      ext: '.zip',
    });
    const answer = await this.service.addCitizenIdea(fields, photos, archive, this.sendKey.current);
    if (this.disposed) return;
    showMsg(answer.msg);
    if (answer.isSuccess) {
      this.setNullValues();
      this.reloadList();
      close();
    }
    this.loading = false;
    this.notifyListeners();
  }

  /** After a success: the whole form, the archive and its label included, is emptied. */
  setNullValues(): void {
    this.title = '';
    this.description = '';
    this.photos = [];
    this.file = null;
    this.name = null;
    this.titleMsg = null;
    this.descriptionMsg = null;
    this.sendKey.renew();
  }
}

/**
 * The idea form for the app's life: the same draft on every visit, a fresh one for a new
 * service or another signed-in citizen, so the next resident never sees it.
 */
export const ideaAddChangeNotifierProvider = appHolder<IdeaAddChangeNotifier>((get, previous) => {
  const user = get(userChangeNotifierProvider);
  const service = get(ideaServiceProvider);
  if (previous?.service === service && previous.userChangeNotifier.username === user.username) {
    previous.userChangeNotifier = user;
    return previous;
  }
  return new IdeaAddChangeNotifier(user, service);
});
