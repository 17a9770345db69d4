/*
 * Turns one place of a server answer into a Place. The fields go through the shared optional
 * readers and media addresses through fixUrl, while the type number has a stricter reader of its
 * own that throws on a wrong form and so fails the place.
 */
import {
  asJsonMap,
  JsonShapeError,
  objectList,
  optBool,
  optString,
  type JsonMap,
} from '../../../model/config_model/jsonFields';
import { Place } from '../../../model/config_model/Place';
import { PlaceMedia } from '../../../model/config_model/PlaceMedia';
import { fixUrl } from '../../../utility/util';

/** "place_type" as a number or a digit text, read through its text form; a list is no type. */
function placeTypeOf(m: JsonMap): number | null {
  const v = m.place_type;
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' && typeof v !== 'string')
    throw new JsonShapeError('"place_type": expected an integer');
  const text = String(v).trim();
  // The whole text must be digits with an optional sign: "-12" gives -12, while "5.5" is refused
  // here instead of being cut to 5 by parseInt.
  if (!/^[+-]?\d+$/.test(text)) throw new JsonShapeError('"place_type": expected an integer');
  return Number.parseInt(text, 10);
}

function mediaOf(m: JsonMap): PlaceMedia {
  return new PlaceMedia(
    fixUrl(optString(m, 'img')),
    fixUrl(optString(m, 'thumbnail')),
    fixUrl(optString(m, 'file')),
  );
}

export const PlaceMapper = {
  fromJson(json: unknown): Place {
    const m = asJsonMap(json, 'place');
    return new Place(
      optString(m, 'id'),
      optString(m, 'title'),
      optString(m, 'description'),
      optString(m, 'geo'),
      optString(m, 'address'),
      optString(m, 'own'),
      optString(m, 'phone'),
      optString(m, 'link'),
      optBool(m, 'is_accept'),
      optString(m, 'name'),
      optString(m, 'place_type_title'),
      objectList(m, 'media_list', mediaOf),
      placeTypeOf(m),
      optString(m, 'tour'),
    );
  },
};
