import { asJsonMap, objectList, optInt, optString } from '../../../model/config_model/jsonFields';
import { ServiceGroup } from '../../../model/config_model/ServiceGroup';
import { fixUrl } from '../../../utility/util';
import { ServiceFormInfoMapper } from './ServiceFormInfoMapper';

/** A service group as the server sends it, with its forms in server order. */
export class ServiceGroupMapper extends ServiceGroup {
  constructor(json: unknown) {
    const m = asJsonMap(json, 'group');
    super({
      id: optString(m, 'id'),
      avatar: fixUrl(optString(m, 'avatar')),
      title: optString(m, 'title'),
      role: optInt(m, 'role'),
      forms: objectList(m, 'forms', (o) => new ServiceFormInfoMapper(o)),
    });
  }
}
