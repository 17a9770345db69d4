import { PlaceConfig } from '../../../model/config_model/PlaceConfig';
import { asJsonMap, objectList, reqString } from '../../../model/config_model/jsonFields';
import { PlaceMapper } from './PlaceMapper';
import { PlaceTypeMapper } from './PlaceTypeMapper';

/** The whole configuration answer; it came from the server, so it is ready. */
export const PlaceConfigMapper = {
  fromJson(json: unknown): PlaceConfig {
    const m = asJsonMap(json, 'place configuration');
    return new PlaceConfig(
      objectList(m, 'type_list', PlaceTypeMapper.fromJson),
      objectList(m, 'place_list', PlaceMapper.fromJson),
      reqString(m, 'updated_at'),
      true,
    );
  },
};
