import { asJsonMap, optInt, optString } from '../../../model/config_model/jsonFields';
import { PlaceType } from '../../../model/config_model/PlaceType';
import { fixUrl } from '../../../utility/util';

/** A type of the answer; a value of the wrong kind fails the whole answer. */
export const PlaceTypeMapper = {
  fromJson(json: unknown): PlaceType {
    const m = asJsonMap(json, 'place type');
    return new PlaceType(
      optString(m, 'title'),
      fixUrl(optString(m, 'avatar')),
      fixUrl(optString(m, 'icon')),
      optString(m, 'parent_title'),
      optString(m, 'creator'),
      optInt(m, 'id'),
      optInt(m, 'parent'),
    );
  },
};
