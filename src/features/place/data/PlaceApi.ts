import { atom } from 'jotai';
import { baseUrl } from '../../../config/settings';
import type { CoreSecurityManager } from '../../../core/CoreSecurityManager';
import { coreHeaderSecManageNotifierProvider } from '../../../core/coreHeaderSecManageNotifierProvider';
import { FullHttpClient, isHttpError, type HttpResponse } from '../../../core/http/FullHttpClient';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { Place } from '../../../model/config_model/Place';

/** Where the place calls go; tests point it at their own back-end. */
export const placeApiBase = { url: baseUrl };

/** The configuration (public, plain) and the paged place list (with the token, scrambled). */
export class PlaceApi {
  constructor(
    readonly manager: CoreSecurityManager,
    private readonly http: FullHttpClient = new FullHttpClient(),
  ) {}

  getConfig(): Promise<HttpResponse<unknown>> {
    return this.checked(() =>
      this.http.post(`${placeApiBase.url}place/citizen/config/`, {
        headers: this.manager.headers(),
      }),
    );
  }

  list(token: string, model: LoadDataListModel<Place>): Promise<HttpResponse<unknown>> {
    return this.checked(() =>
      this.http.get(model.targetUrl(`${placeApiBase.url}place/citizen/list/`), {
        headers: this.manager.headers({ token }),
      }),
    );
  }

  /** Every answer, an error one too, goes to the sign-out check. */
  private async checked(
    send: () => Promise<HttpResponse<unknown>>,
  ): Promise<HttpResponse<unknown>> {
    try {
      const res = await send();
      this.manager.checkValidResponseCode(res);
      return res;
    } catch (error) {
      if (isHttpError(error) && error.response) this.manager.checkValidResponseCode(error.response);
      throw error;
    }
  }
}

export const placeApiProvider = atom(
  (get) => new PlaceApi(get(coreHeaderSecManageNotifierProvider)),
);
