import { asJsonMap, optInt, optString } from '../../../model/config_model/jsonFields';
import { ServiceFormState } from '../../../model/config_model/ServiceFormState';

/** A workflow state as the server sends it; a value of the wrong kind throws. */
export class ServiceFromStateMapper extends ServiceFormState {
  constructor(json: unknown) {
    const m = asJsonMap(json, 'state');
    super({
      id: optString(m, 'id'),
      role: optInt(m, 'role'),
      priority: optInt(m, 'priority'),
      form: optString(m, 'form'),
      group: optString(m, 'group'),
      formTitle: optString(m, 'form_title'),
      title: optString(m, 'title'),
      roleTitle: optString(m, 'role_title'),
    });
  }
}
