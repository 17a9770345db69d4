import { baseUrl } from '../../../config/settings';
import type { CoreSecurityManager } from '../../../core/CoreSecurityManager';
import { FilePart } from '../../../core/http/FilePart';
import {
  FullHttpClient,
  type HttpResponse,
  type MultipartFields,
} from '../../../core/http/FullHttpClient';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';

/** Where the waste calls go; tests point it at their own back-end. */
export const wasteApiBase = { url: baseUrl };

/** A body value of a waste call: a file part, a text, a number, a flag, or none. */
export type WasteFormValue = FilePart | string | number | boolean | null | undefined;
export type WasteForm = Record<string, WasteFormValue>;

/** Each value as its text form, a file as a file part; an absent value is left out. */
export function wasteFields(map: WasteForm): MultipartFields {
  const out: MultipartFields = {};
  for (const [key, value] of Object.entries(map)) {
    if (value === null || value === undefined) continue;
    out[key] = value instanceof FilePart ? value : String(value);
  }
  return out;
}

/** What the waste API objects share: the paged GET and the form POST, neither scrambled. */
export abstract class WasteApiBase {
  constructor(
    readonly manager: CoreSecurityManager,
    private readonly http: FullHttpClient = new FullHttpClient(),
  ) {}

  protected pagedGet<T>(token: string, path: string, model: LoadDataListModel<T>) {
    return this.checked(() =>
      this.http.get(model.targetUrl(`${wasteApiBase.url}${path}`), {
        headers: this.manager.headers({ token }),
      }),
    );
  }

  protected getJson(token: string, path: string) {
    return this.checked(() =>
      this.http.get(`${wasteApiBase.url}${path}`, { headers: this.manager.headers({ token }) }),
    );
  }

  /** A form POST; the public calls pass no token and send no "A1". A send passes its key. */
  protected postForm(token: string | null, path: string, map: WasteForm, idempotencyKey?: string) {
    return this.checked(() =>
      this.http.post(`${wasteApiBase.url}${path}`, {
        headers: this.manager.headers(token === null ? {} : { token }),
        multipart: wasteFields(map),
        idempotencyKey,
      }),
    );
  }

  private async checked(send: () => Promise<HttpResponse<unknown>>) {
    const res = await send();
    this.manager.checkValidResponseCode(res);
    return res;
  }
}
