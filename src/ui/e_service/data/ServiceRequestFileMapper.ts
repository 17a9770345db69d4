/*
 * Maps one attachment, passing its three addresses through fixUrl: '/media/a.jpg' gains the
 * back-end's origin, and a null thumbnail stays null. `parent` and the other texts are copied as
 * sent.
 */
import { asJsonMap, optString } from '../../../model/config_model/jsonFields';
import { fixUrl } from '../../../utility/util';
import { ServiceRequestFile } from '../domain/ServiceRequestFile';

/** An attachment as the server sends it; its addresses are completed. */
export class ServiceRequestFileMapper extends ServiceRequestFile {
  constructor(json: unknown) {
    const m = asJsonMap(json, 'file');
    super({
      id: optString(m, 'id'),
      fileType: optString(m, 'file_type'),
      img: fixUrl(optString(m, 'img')),
      thumbnail: fixUrl(optString(m, 'thumbnail')),
      file: fixUrl(optString(m, 'file')),
      parent: optString(m, 'parent'),
      serviceRequest: optString(m, 'service_request'),
    });
  }
}
