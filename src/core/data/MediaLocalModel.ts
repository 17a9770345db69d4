import { fileTypeLocalText, type FileTypeLocal } from './FileTypeLocal';

/** One media item to show: its address and its kind. */
export class MediaLocalModel {
  constructor(
    readonly url: string,
    readonly type: FileTypeLocal,
  ) {}

  toString(): string {
    return `${fileTypeLocalText(this.type)} :: ${this.url}`;
  }
}
