import type { FileTypeLocal } from './FileTypeLocal';

/** A picked file: its bytes and its kind. */
export class UploadFieldLocalModel {
  constructor(
    readonly bytes: Uint8Array,
    readonly type: FileTypeLocal,
  ) {}

  /** The extensions the upload field accepts (lower case, no dot). */
  static _getExtList(): string[] {
    return ['jpg'];
  }
}
