/*
 * Maps the top of the configuration tree; each group maps its forms, and each form its fields and
 * states, so one value of the wrong kind below fails the whole configuration.
 */
import { asJsonMap, objectList, optString } from '../../../model/config_model/jsonFields';
import { ServiceFormConfig } from '../../../model/config_model/ServiceFormConfig';
import { ServiceGroupMapper } from './ServiceGroupMapper';

/** The whole form configuration as "e-service/citizen/form-config/" answers it. */
export class ServiceFormConfigMapper extends ServiceFormConfig {
  constructor(json: unknown) {
    const m = asJsonMap(json, 'form configuration');
    super(
      optString(m, 'updated_at'),
      objectList(m, 'groups', (o) => new ServiceGroupMapper(o)),
    );
  }
}
