import {
  asJsonMap,
  optBool,
  optInt,
  optString,
  type JsonMap,
} from '../../../model/config_model/jsonFields';
import { fixUrl } from '../../../utility/util';
import { EduClip } from '../domain/EduClip';

// Keys the answer carries but the list does not keep; still checked, so a changed answer
// fails the page instead of showing half a clip.
const textKeys = [
  'id',
  'key',
  'thumbnail',
  'creator',
  'subtitle_list',
  'keyword_list',
  'created_at_fa',
];

export const EduClipMapper = {
  /** One element of "results"; a present value of another type than listed throws. */
  fromJson(json: JsonMap): EduClip {
    const m = asJsonMap(json, 'clip');
    for (const key of textKeys) optString(m, key);
    optInt(m, 'counter_viewed');
    optBool(m, 'just_citizen');
    return new EduClip(
      fixUrl(optString(m, 'clip')),
      optString(m, 'title'),
      optString(m, 'description'),
    );
  },
};
