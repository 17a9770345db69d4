import { baseUrl } from '../../../config/settings';
import type { CoreSecurityManager } from '../../../core/CoreSecurityManager';
import { FilePart } from '../../../core/http/FilePart';
import {
  FullHttpClient,
  type HttpResponse,
  type MultipartFields,
} from '../../../core/http/FullHttpClient';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';

/** Where the debris calls go; tests point it at their own back-end. */
export const debrisApiBase = { url: baseUrl };

/** A form value of a debris call: a file part, a text, a number, a flag, or none. */
export type DebrisFormValue = FilePart | string | number | boolean | null | undefined;
export type DebrisForm = Record<string, DebrisFormValue>;

/** Every key becomes one part: a file as a file, none as an empty text, the rest as its text. */
export function debrisFields(map: DebrisForm): MultipartFields {
  const out: MultipartFields = {};
  for (const [key, value] of Object.entries(map)) {
    out[key] =
      value instanceof FilePart
        ? value
        : value === null || value === undefined
          ? ''
          : String(value);
  }
  return out;
}

/** What the debris API objects share: the paged GET and the form POST, neither scrambled. */
export abstract class DebrisApiBase {
  constructor(
    readonly manager: CoreSecurityManager,
    private readonly http: FullHttpClient = new FullHttpClient(),
  ) {}

  protected pagedGet<T>(token: string, path: string, model: LoadDataListModel<T>) {
    return this.checked(() =>
      this.http.get(model.targetUrl(`${debrisApiBase.url}${path}`), {
        headers: this.manager.headers({ token }),
      }),
    );
  }

  protected postForm(token: string, path: string, map: DebrisForm, idempotencyKey?: string) {
    return this.checked(() =>
      this.http.post(`${debrisApiBase.url}${path}`, {
        headers: this.manager.headers({ token }),
        multipart: debrisFields(map),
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
