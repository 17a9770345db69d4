import { atom } from 'jotai';
import { baseUrl } from '../../../config/settings';
import type { CoreSecurityManager } from '../../../core/CoreSecurityManager';
import { coreHeaderSecManageNotifierProvider } from '../../../core/coreHeaderSecManageNotifierProvider';
import { FullHttpClient, type HttpResponse } from '../../../core/http/FullHttpClient';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { EduClip } from '../domain/EduClip';

export const eduClipListPath = 'edu_clip/citizen/list/';

/** The clip endpoint; its answer is plain JSON. */
export class EduClipApi {
  constructor(
    readonly manager: CoreSecurityManager,
    private readonly http: FullHttpClient = new FullHttpClient(),
    private readonly base: string = baseUrl,
  ) {}

  /** The page the model stands at: its "next", or the first page with its parameters. */
  async list(token: string, model: LoadDataListModel<EduClip>): Promise<HttpResponse<unknown>> {
    const res = await this.http.get(model.targetUrl(`${this.base}${eduClipListPath}`), {
      headers: this.manager.headers({ token }),
    });
    this.manager.checkValidResponseCode(res);
    return res;
  }
}

export const eduClipApiProvider = atom(
  (get) => new EduClipApi(get(coreHeaderSecManageNotifierProvider)),
);
