import type { Media } from './Media';

/** A report's attachments, whole and split by kind, each in the original order. */
export class MediaList {
  readonly imgList: Media[] = [];
  readonly clipList: Media[] = [];
  readonly otherList: Media[] = [];

  constructor(readonly all: Media[]) {
    for (const media of all) {
      if (media.mediaType === 'img') this.imgList.push(media);
      else if (media.mediaType === 'clip') this.clipList.push(media);
      else this.otherList.push(media);
    }
  }
}
