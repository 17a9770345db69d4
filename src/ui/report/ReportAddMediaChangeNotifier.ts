import { atom } from 'jotai';
import { rootStore } from '../../config/rootStore';
import { CoreFileManager } from '../../core/CoreFileManager';
import type { FilePart } from '../../core/http/FilePart';
import { MyChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { fileExtension } from '../../platform/filePicker';
import {
  compressImageToJpeg,
  pickImagesFromGallery,
  takePhoto,
  type JpegOptions,
} from '../../platform/mediaCapture';
import { Log } from '../../utility/log';
import { showMsg } from '../../utility/util';
import { ReportAddImgLoadingNotifier } from './ReportAddImgLoadingNotifier';

export const msgMaxImg = 'تعداد تصویر به حداکثر تعداد رسیده است.';
export const msgWaitUpload = 'لطفا تا بارگذاری کمی صبر کنید...';

/** One attachment; `bytes` is null while it is being prepared. Its own id keeps deletes exact. */
interface Entry {
  readonly id: number;
  bytes: Uint8Array | null;
  hash: string | null;
}

/** How an instance picks, prepares and names its photos. */
export interface ReportMediaRules {
  /** The picture extensions kept; null keeps any picture. */
  extensions: readonly string[] | null;
  /** A file part of the upload: the wizard's is named prefix + "---" + time text + extension. */
  part: (bytes: Uint8Array, prefix: string, ext: string) => FilePart;
}

export const wizardMediaRules: ReportMediaRules = {
  extensions: ['jpg', 'png'],
  part: (bytes, prefix, ext) => CoreFileManager.getDioMultiPartFile(bytes, { prefix, ext })!,
};

export interface ReportMediaPlatform {
  pickGallery: () => Promise<File[]>;
  takePhoto: () => Promise<File[]>;
  toJpeg: (file: File, o: JpegOptions) => Promise<Uint8Array>;
}

const browserPlatform: ReportMediaPlatform = {
  pickGallery: () => pickImagesFromGallery(),
  takePhoto: () => takePhoto(),
  toJpeg: compressImageToJpeg,
};

const galleryJpeg: JpegOptions = { quality: 0.2, maxWidth: 800, maxHeight: 600 };
const cameraJpeg: JpegOptions = { quality: 0.2 };

/** The photos of a report, kept with their digests from the pick until the send. */
export class ReportAddMediaChangeNotifier extends MyChangeNotifier {
  readonly maxImg = 12;
  readonly maxClip = 6;
  private images: Entry[] = [];
  private nextId = 1;

  constructor(
    readonly imgLoadingNotifier: ReportAddImgLoadingNotifier = new ReportAddImgLoadingNotifier(),
    private readonly rules: ReportMediaRules = wizardMediaRules,
    private readonly platform: ReportMediaPlatform = browserPlatform,
  ) {
    super();
  }

  /** The photos, a prepared one as null. */
  get imgList(): (Uint8Array | null)[] {
    return this.images.map((e) => e.bytes);
  }

  get imgHashList(): (string | null)[] {
    return this.images.map((e) => e.hash);
  }

  /** Photos first, then the clips' thumbnails (none yet); null marks one being prepared. */
  get mediaList(): (Uint8Array | null)[] {
    return this.imgList;
  }

  get isAttachStr(): string {
    return this.images.length > 0 ? 'دارد' : 'ندارد';
  }

  /** Whether an attachment is still being prepared; the send waits for it. */
  get isPreparing(): boolean {
    return this.imgLoadingNotifier.value || this.images.some((e) => e.hash === null);
  }

  private keeps(file: File): boolean {
    const ext = fileExtension(file.name.slice(file.name.lastIndexOf('/') + 1));
    return this.rules.extensions === null
      ? file.type.startsWith('image/')
      : this.rules.extensions.includes(ext);
  }

  private async prepare(entry: Entry, file: File, o: JpegOptions): Promise<void> {
    const bytes = await this.platform.toJpeg(file, o);
    entry.bytes = bytes;
    this.notifyListeners();
    entry.hash = await CoreFileManager.computeSha256Hash(bytes);
    this.notifyListeners();
  }

  private add(): Entry {
    const entry: Entry = { id: this.nextId++, bytes: null, hash: null };
    this.images = [...this.images, entry];
    return entry;
  }

  private drop(entry: Entry): void {
    this.images = this.images.filter((e) => e.id !== entry.id);
    this.notifyListeners();
  }

  async loadImagesFromGallery(): Promise<void> {
    if (this.images.length >= this.maxImg) {
      showMsg(msgMaxImg);
      return;
    }
    try {
      const picked = await this.platform.pickGallery();
      const n = Math.min(picked.length, this.maxImg - this.images.length);
      if (picked.length > 1) showMsg(msgWaitUpload);
      this.imgLoadingNotifier.value = true;
      try {
        for (const file of picked.slice(0, n)) {
          if (!this.keeps(file) || this.images.length >= this.maxImg) continue;
          const entry = this.add();
          try {
            await this.prepare(entry, file, galleryJpeg);
          } catch (e) {
            Log.log(e);
            this.drop(entry);
          }
        }
      } finally {
        this.imgLoadingNotifier.value = false;
      }
    } catch (e) {
      Log.log(e);
    }
  }

  async loadImageFromCamera(): Promise<void> {
    if (this.images.length >= this.maxImg) {
      showMsg(msgMaxImg);
      return;
    }
    let entry: Entry | null = null;
    try {
      const [file] = await this.platform.takePhoto();
      if (!file || !this.keeps(file) || this.images.length >= this.maxImg) return;
      showMsg(msgWaitUpload);
      entry = this.add();
      this.notifyListeners();
      await this.prepare(entry, file, cameraJpeg);
    } catch (e) {
      Log.log(e);
      if (entry) this.drop(entry);
    }
  }

  /** Removes position i of `mediaList`; a photo still being prepared goes with its own result. */
  deleteMediaInList(i: number): void {
    const entry = this.images[i];
    if (!entry) return;
    this.drop(entry);
  }

  /** Empties the lists without telling anyone; the batch flag stays. */
  setNull(): void {
    this.images = [];
  }

  /** The parts and digests the send carries, in order; only prepared photos go. */
  current() {
    const ready = this.images.filter((e) => e.bytes !== null && e.hash !== null);
    const images: FilePart[] = ready.map((e) => this.rules.part(e.bytes!, 'img', '.jpg'));
    return { images, imageHashes: ready.map((e) => e.hash!) };
  }
}

export const reportAddMediaChangeNotifierProvider = atom(
  () => new ReportAddMediaChangeNotifier(new ReportAddImgLoadingNotifier(rootStore)),
);
