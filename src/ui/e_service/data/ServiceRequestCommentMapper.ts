/*
 * Renames the keys of one chat message and checks their kinds. Flags must be real booleans: a
 * `citizen_created` of 'true' throws, so a message cannot land on the wrong side through a loosely
 * read text.
 */
import { asJsonMap, optBool, optInt, optString } from '../../../model/config_model/jsonFields';
import { ServiceRequestComment } from '../domain/ServiceRequestComment';

/** A chat message as the server sends it. */
export class ServiceRequestCommentMapper extends ServiceRequestComment {
  constructor(json: unknown) {
    const m = asJsonMap(json, 'comment');
    super({
      id: optString(m, 'id'),
      text: optString(m, 'text'),
      supplier: optInt(m, 'supplier'),
      citizen: optInt(m, 'citizen'),
      citizenCreated: optBool(m, 'citizen_created'),
      showCitizen: optBool(m, 'show_citizen'),
      createdAtFa: optString(m, 'created_at_fa'),
      serviceRequest: optString(m, 'service_request'),
      serviceState: optString(m, 'service_state'),
    });
  }
}
