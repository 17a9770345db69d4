import { atom } from 'jotai';
import { rootStore } from '../../config/rootStore';
import { CoreFileManager } from '../../core/CoreFileManager';
import type { FilePart } from '../../core/http/FilePart';
import { MyChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { compressClip } from '../../platform/clipCompressor';
import { fileExtension, pickFiles } from '../../platform/filePicker';
import {
  compressImageToJpeg,
  pickImagesFromGallery,
  pickVideos,
  takePhoto,
  videoThumbnail,
  type JpegOptions,
} from '../../platform/mediaCapture';
import { Log } from '../../utility/log';
import { showMsg } from '../../core/utils/showMsg';
import { ReportAddImgLoadingNotifier } from './ReportAddImgLoadingNotifier';

export const msgMaxImg = 'تعداد تصویر به حداکثر تعداد رسیده است.';
export const msgMaxClip = 'تعداد کلیپ به حداکثر تعداد رسیده است.';
export const msgWaitUpload = 'لطفا تا بارگذاری کمی صبر کنید...';

/** One attachment; `bytes` is null while it is being prepared. Its own id keeps deletes exact. */
interface Entry {
  readonly id: number;
  bytes: Uint8Array | null;
  hash: string | null;
}

/** One clip and its thumbnail; each job writes only its own half, found by the clip's id. */
interface ClipEntry {
  readonly id: number;
  clip: Uint8Array | null;
  clipHash: string | null;
  thumb: Uint8Array | null;
  thumbHash: string | null;
  /** Stops the clip's conversion when the clip goes first. */
  readonly abort: AbortController;
}

/** How an instance picks, prepares and names its attachments. */
export interface ReportMediaRules {
  /** The picture extensions kept; null keeps any picture. */
  extensions: readonly string[] | null;
  /** The clip extensions offered and kept; null keeps any video. */
  clipExtensions: readonly string[] | null;
  /** A file part of the upload: the wizard's is named prefix + "---" + time text + extension. */
  part: (bytes: Uint8Array, prefix: string, ext: string) => FilePart;
}

export const wizardMediaRules: ReportMediaRules = {
  extensions: ['jpg', 'png'],
  clipExtensions: ['mp4'],
  part: (bytes, prefix, ext) => CoreFileManager.getDioMultiPartFile(bytes, { prefix, ext })!,
};

export interface ReportMediaPlatform {
  pickGallery: () => Promise<File[]>;
  takePhoto: () => Promise<File[]>;
  toJpeg: (file: File, o: JpegOptions) => Promise<Uint8Array>;
  /** Clips from storage; null offers any video. */
  pickClips: (extensions: readonly string[] | null) => Promise<File[]>;
  recordClip: () => Promise<File[]>;
  compressClip: (file: File, signal: AbortSignal) => Promise<Uint8Array>;
  thumbnail: (file: File) => Promise<Uint8Array>;
}

/** The browser's pickers and preparing, as the app uses them. */
export const browserMediaPlatform: ReportMediaPlatform = {
  pickGallery: () => pickImagesFromGallery(),
  takePhoto: () => takePhoto(),
  toJpeg: compressImageToJpeg,
  pickClips: (extensions) =>
    extensions ? pickFiles({ extensions, multiple: true }) : pickVideos(),
  recordClip: () => pickVideos({ camera: true }),
  compressClip: (file, signal) => compressClip(file, { frameRate: 30, maxSeconds: 120, signal }),
  thumbnail: (file) => videoThumbnail(file, { maxHeight: 64, quality: 0.75, type: 'image/webp' }),
};

const galleryJpeg: JpegOptions = { quality: 0.2, maxWidth: 800, maxHeight: 600 };
const cameraJpeg: JpegOptions = { quality: 0.2 };

/** The photos and clips of a report, kept with their digests from the pick until the send. */
export class ReportAddMediaChangeNotifier extends MyChangeNotifier {
  readonly maxImg = 12;
  readonly maxClip = 6;
  private images: Entry[] = [];
  private clips: ClipEntry[] = [];
  private nextId = 1;

  constructor(
    readonly imgLoadingNotifier: ReportAddImgLoadingNotifier = new ReportAddImgLoadingNotifier(),
    private readonly rules: ReportMediaRules = wizardMediaRules,
    private readonly platform: ReportMediaPlatform = browserMediaPlatform,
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

  /** The converted clips, one being prepared as null. */
  get clipList(): (Uint8Array | null)[] {
    return this.clips.map((e) => e.clip);
  }

  /** One thumbnail per clip, one being made as null. */
  get thumbList(): (Uint8Array | null)[] {
    return this.clips.map((e) => e.thumb);
  }

  get clipHashList(): (string | null)[] {
    return this.clips.map((e) => e.clipHash);
  }

  get thumbHashList(): (string | null)[] {
    return this.clips.map((e) => e.thumbHash);
  }

  /** Photos first, then the clips' thumbnails; null marks one being prepared. */
  get mediaList(): (Uint8Array | null)[] {
    return [...this.imgList, ...this.thumbList];
  }

  get isAttachStr(): string {
    return this.images.length > 0 || this.clips.length > 0 ? 'دارد' : 'ندارد';
  }

  /** Whether the clip at position k is still being converted or thumbnailed. */
  isClipPreparing(k: number): boolean {
    const e = this.clips[k];
    return !!e && (e.clipHash === null || e.thumbHash === null);
  }

  /** Whether an attachment is still being prepared; the send waits for it. */
  get isPreparing(): boolean {
    return (
      this.imgLoadingNotifier.value ||
      this.images.some((e) => e.hash === null) ||
      this.clips.some((e) => e.clipHash === null || e.thumbHash === null)
    );
  }

  private keeps(file: File, kind: 'image' | 'video' = 'image'): boolean {
    const ext = fileExtension(file.name.slice(file.name.lastIndexOf('/') + 1));
    const kept = kind === 'image' ? this.rules.extensions : this.rules.clipExtensions;
    return kept === null ? file.type.startsWith(`${kind}/`) : kept.includes(ext);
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

  private addClip(): ClipEntry {
    const entry: ClipEntry = {
      id: this.nextId++,
      clip: null,
      clipHash: null,
      thumb: null,
      thumbHash: null,
      abort: new AbortController(),
    };
    this.clips = [...this.clips, entry];
    return entry;
  }

  private dropClip(id: number): void {
    const entry = this.clips.find((e) => e.id === id);
    if (!entry) return;
    entry.abort.abort();
    this.clips = this.clips.filter((e) => e.id !== id);
    this.notifyListeners();
  }

  /** Writes into the clip's own entry, when it is still held. */
  private patchClip(id: number, patch: Partial<Omit<ClipEntry, 'id' | 'abort'>>): void {
    const entry = this.clips.find((e) => e.id === id);
    if (!entry) return;
    Object.assign(entry, patch);
    this.notifyListeners();
  }

  async loadClipsFromGallery(): Promise<void> {
    if (this.clips.length >= this.maxClip) {
      showMsg(msgMaxClip);
      return;
    }
    try {
      const picked = (await this.platform.pickClips(this.rules.clipExtensions)).filter((f) =>
        this.keeps(f, 'video'),
      );
      const taken = picked.slice(0, Math.max(0, this.maxClip - this.clips.length));
      if (taken.length === 0) return;
      const entries = taken.map(() => this.addClip());
      this.notifyListeners();
      showMsg(msgWaitUpload);
      entries.forEach((e, i) => void this.thumbnailAndCompressClip(taken[i], e.id));
    } catch (e) {
      Log.log(e);
    }
  }

  async loadClipFromCamera(): Promise<void> {
    if (this.clips.length >= this.maxClip) {
      showMsg(msgMaxClip);
      return;
    }
    try {
      const [file] = await this.platform.recordClip();
      if (!file || this.clips.length >= this.maxClip) return;
      showMsg(msgWaitUpload);
      const entry = this.addClip();
      this.notifyListeners();
      void this.thumbnailAndCompressClip(file, entry.id);
    } catch (e) {
      Log.log(e);
    }
  }

  /**
   * Prepares the clip held under `id`: the conversion and the thumbnail run on their own and
   * each fills only its half of that entry. When either fails the clip is removed.
   */
  async thumbnailAndCompressClip(file: File, id: number): Promise<void> {
    const signal = this.clips.find((e) => e.id === id)?.abort.signal;
    if (!signal) return;
    const compress = async () => {
      const clip = await this.platform.compressClip(file, signal);
      this.patchClip(id, { clip });
      this.patchClip(id, { clipHash: await CoreFileManager.computeSha256Hash(clip) });
    };
    const thumbnail = async () => {
      const thumb = await this.platform.thumbnail(file);
      this.patchClip(id, { thumb });
      this.patchClip(id, { thumbHash: await CoreFileManager.computeSha256Hash(thumb) });
    };
    // The first failure removes the clip at once (and stops its conversion); a deleted clip's
    // cancelled job is no failure.
    const fail = (e: unknown) => {
      if (signal.aborted) return;
      Log.log(e);
      this.dropClip(id);
    };
    await Promise.all([compress().catch(fail), thumbnail().catch(fail)]);
  }

  /** Removes position i of `mediaList` (past the photos, a clip and its thumbnail). */
  deleteMediaInList(i: number): void {
    const photo = this.images[i];
    if (photo) return this.drop(photo);
    const clip = this.clips[i - this.images.length];
    if (clip) this.dropClip(clip.id);
  }

  /** Empties the lists without telling anyone; the batch flag stays. */
  setNull(): void {
    this.images = [];
    for (const e of this.clips) e.abort.abort();
    this.clips = [];
  }

  /** The parts and digests the send carries, in order; only prepared attachments go. */
  current() {
    const ready = this.images.filter((e) => e.bytes !== null && e.hash !== null);
    const images: FilePart[] = ready.map((e) => this.rules.part(e.bytes!, 'img', '.jpg'));
    const clips = this.clips.filter((e) => e.clip && e.clipHash && e.thumb && e.thumbHash);
    return {
      images,
      imageHashes: ready.map((e) => e.hash!),
      clips: clips.map((e) => this.rules.part(e.clip!, 'clip', '.mp4')),
      clipHashes: clips.map((e) => e.clipHash!),
      // The thumbnails are WEBP pictures under ".jpg" names, as the back-end has always had them.
      thumbs: clips.map((e) => this.rules.part(e.thumb!, 'thumb', '.jpg')),
      thumbHashes: clips.map((e) => e.thumbHash!),
    };
  }
}

export const reportAddMediaChangeNotifierProvider = atom(
  () => new ReportAddMediaChangeNotifier(new ReportAddImgLoadingNotifier(rootStore)),
);
