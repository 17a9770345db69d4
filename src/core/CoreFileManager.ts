import { fileExtension, pickFiles } from '../platform/filePicker';
import { getTimeStr } from '../utility/util';
import { FilePart } from './http/FilePart';
import { FileTypeLocal } from './data/FileTypeLocal';
import { UploadFieldLocalModel } from './data/UploadFieldLocalModel';
import { matchesSignature } from './utils/fileSignature';
import { ToastBuilder } from './utils/ToastBuilder';
import { Log } from '../utility/log';

const MiB = 1048576;

/** Every picker refuses files of this many mebibytes or more. */
export const defaultFileLimitMb = 20;

export const fileRefusedMessages = {
  extension: 'نوع فایل انتخاب شده مجاز نیست.',
  size: (limitMb: number) => `حجم فایل باید کمتر از ${limitMb} مگابایت باشد.`,
  name: 'نام فایل انتخاب شده مجاز نیست.',
  empty: 'فایل انتخاب شده خالی است.',
  content: 'محتوای فایل با نوع آن همخوانی ندارد؛ لطفا فایل دیگری انتخاب کنید.',
} as const;

export type FileCheck = { ok: true; bytes: Uint8Array } | { ok: false; message: string };

export interface FileRules {
  extensions: readonly string[];
  limitMb: number;
  /** Texts the file name must not contain. */
  forbiddenInName: readonly string[];
}

/**
 * Reads a picked file and checks it against the rules: extension, size, name, that it
 * has content, and that its first bytes are what its extension claims.
 */
export async function checkPickedFile(file: File, rules: FileRules): Promise<FileCheck> {
  const ext = fileExtension(file.name);
  if (!rules.extensions.includes(ext)) return { ok: false, message: fileRefusedMessages.extension };
  if (file.size / MiB >= rules.limitMb)
    return { ok: false, message: fileRefusedMessages.size(rules.limitMb) };
  if (rules.forbiddenInName.some((bad) => file.name.includes(bad)))
    return { ok: false, message: fileRefusedMessages.name };
  const bytes = new Uint8Array(await file.arrayBuffer());
  if (bytes.length === 0) return { ok: false, message: fileRefusedMessages.empty };
  if (!matchesSignature(ext, bytes)) return { ok: false, message: fileRefusedMessages.content };
  return { ok: true, bytes };
}

/** The time text inside upload names. */
export type TimeText = () => string;

function hex(buffer: ArrayBuffer): string {
  return Array.from(new Uint8Array(buffer), (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Picks files for upload, names the parts of a multipart request and computes the
 * SHA-256 digests some uploads carry beside their files.
 */
export class CoreFileManager {
  /** Where a refused file's message goes. */
  static onRefused: (message: string) => void = (message) => ToastBuilder.error(message);
  /** The time text inside upload names. */
  static timeText: TimeText = () => getTimeStr();

  constructor(
    readonly limitMb: number,
    readonly extensions: readonly string[],
  ) {}

  /** One file of the instance's extensions, below its size limit: a list of its bytes, or empty. */
  async loadFromGallery(): Promise<Uint8Array[]> {
    try {
      const [file] = await pickFiles({ extensions: this.extensions });
      if (!file) return [];
      const check = await checkPickedFile(file, {
        extensions: this.extensions,
        limitMb: this.limitMb,
        forbiddenInName: ['.sh.jpg', '.py.jpg'],
      });
      return CoreFileManager.accept(check) ? [check.bytes] : [];
    } catch (e) {
      Log.log('::: err in picked Image ::=> ', e);
      return [];
    }
  }

  /** One JPEG image, or none. */
  static async loadFile(): Promise<UploadFieldLocalModel | null> {
    try {
      const [file] = await pickFiles({ extensions: UploadFieldLocalModel._getExtList() });
      if (!file) {
        Log.log('::: err or unAuthorized in picked File ::');
        return null;
      }
      const check = await checkPickedFile(file, {
        extensions: UploadFieldLocalModel._getExtList(),
        limitMb: defaultFileLimitMb,
        forbiddenInName: ['.sh', '.py'],
      });
      if (!CoreFileManager.accept(check)) {
        Log.log('::: err or unAuthorized in picked File ::');
        return null;
      }
      return new UploadFieldLocalModel(check.bytes, FileTypeLocal.imageJPG);
    } catch (e) {
      Log.log('::: err in picked File ::=> ', e);
      return null;
    }
  }

  /** The upload field's picker: several may be chosen, only the first is kept. */
  static async loadBatchFiles(): Promise<UploadFieldLocalModel[]> {
    try {
      const [file] = await pickFiles({
        extensions: UploadFieldLocalModel._getExtList(),
        multiple: true,
      });
      if (!file) return [];
      const check = await checkPickedFile(file, {
        extensions: UploadFieldLocalModel._getExtList(),
        limitMb: defaultFileLimitMb,
        forbiddenInName: [],
      });
      if (!CoreFileManager.accept(check)) return [];
      const type = fileExtension(file.name) === 'jpg' ? FileTypeLocal.image : FileTypeLocal.video;
      return [new UploadFieldLocalModel(check.bytes, type)];
    } catch (e) {
      Log.log('::: err in picked File ::=> ', e);
      return [];
    }
  }

  private static accept(check: FileCheck): check is { ok: true; bytes: Uint8Array } {
    if (!check.ok) CoreFileManager.onRefused(check.message);
    return check.ok;
  }

  /** prefix + "---" + time text + ext. */
  static uploadName(prefix: string, ext: string): string {
    return `${prefix}---${CoreFileManager.timeText()}${ext}`;
  }

  /** A file part holding the bytes under prefix + "---" + time text + ext; none for none. */
  static getDioMultiPartFile(
    bytes: Uint8Array | null | undefined,
    { ext = '.jpg', prefix = 'img' }: { ext?: string; prefix?: string } = {},
  ): FilePart | null {
    if (!bytes) return null;
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/octet-stream' });
    return new FilePart(blob, CoreFileManager.uploadName(prefix, ext));
  }

  /** The idea images' parts, in order. */
  static getDioMultiPartFileList(list: readonly Uint8Array[]): FilePart[] {
    return list.map((bytes) =>
      CoreFileManager.getDioMultiPartFile(bytes, { prefix: 'img-i', ext: '.jpg' })!,
    );
  }

  /** SHA-256 of exactly these bytes, as 64 lower-case hex characters; none for none. */
  static async computeSha256Hash(bytes: Uint8Array | null | undefined): Promise<string | null> {
    if (!bytes) return null;
    return hex(await crypto.subtle.digest('SHA-256', bytes as Uint8Array<ArrayBuffer>));
  }

  static async computeSha256HashList(list: readonly Uint8Array[]): Promise<string[]> {
    const out: string[] = [];
    for (const bytes of list) out.push((await CoreFileManager.computeSha256Hash(bytes))!);
    return out;
  }

  /** The digests in order joined by ","; the empty text for no files. */
  static async computeHashListWithComma(list: readonly Uint8Array[]): Promise<string> {
    return (await CoreFileManager.computeSha256HashList(list)).join(',');
  }
}
