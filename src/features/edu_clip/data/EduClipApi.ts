import { atom } from 'jotai';
import type { ApiClient } from '../../../core/http/ApiClient';
import type { HttpResponse } from '../../../core/http/FullHttpClient';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import { apiClientProvider } from '../../../provider/apiClientProvider';
import type { EduClip } from '../domain/EduClip';

export const eduClipListPath = 'edu_clip/citizen/list/';

/** The clip endpoint; its answer is plain JSON. */
export class EduClipApi {
  constructor(readonly client: ApiClient) {}

  get manager() {
    return this.client.manager;
  }

  /** The page the model stands at: its "next", or the first page with its parameters. */
  list(model: LoadDataListModel<EduClip>): Promise<HttpResponse<unknown>> {
    return this.client.get(model.targetUrl(this.client.url(eduClipListPath)));
  }
}

export const eduClipApiProvider = atom((get) => new EduClipApi(get(apiClientProvider)));
