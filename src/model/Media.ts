import { fixUrl } from '../utility/util';
import { asJsonMap, optString } from './config_model/jsonFields';

/** An attachment: a picture ("img"), a clip ("clip"), a voice recording ("voice") or another file. */
export class Media {
  mediaType: string | null = null;
  img: string | null = null;
  file: string | null = null;
  /** The address the voice player plays: the completed file address. */
  voice: string | null = null;
  thumbnail: string | null = null;

  /** Reads one object of a media list; a value of the wrong type fails with a JsonShapeError. */
  static fromJson(json: unknown): Media {
    const m = asJsonMap(json, 'media');
    const media = new Media();
    media.mediaType = optString(m, 'media_type');
    media.img = fixUrl(optString(m, 'img'));
    media.file = fixUrl(optString(m, 'file'));
    media.thumbnail = fixUrl(optString(m, 'thumbnail'));
    media.voice = media.file;
    return media;
  }
}
