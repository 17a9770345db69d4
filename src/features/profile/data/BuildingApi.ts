import { atom } from 'jotai';
import { baseUrl as settingsBaseUrl } from '../../../config/settings';
import type { CoreSecurityManager } from '../../../core/CoreSecurityManager';
import { coreHeaderSecManageNotifierProvider } from '../../../core/coreHeaderSecManageNotifierProvider';
import { FullHttpClient, isHttpError, type HttpResponse } from '../../../core/http/FullHttpClient';

/** The citizen's buildings on the back-end: list, add and delete, each with the token. */
export class BuildingApi {
  constructor(
    readonly manager: CoreSecurityManager,
    private readonly http: FullHttpClient = new FullHttpClient(),
    private readonly baseUrl: string = settingsBaseUrl,
  ) {}

  list(token: string): Promise<HttpResponse<unknown>> {
    return this.checked(() =>
      this.http.get(`${this.baseUrl}building/list/`, { headers: this.manager.headers({ token }) }),
    );
  }

  add(token: string, map: Record<string, string>, key?: string): Promise<HttpResponse<unknown>> {
    return this.post(token, 'building/add/', map, key);
  }

  delete(token: string, map: Record<string, string>): Promise<HttpResponse<unknown>> {
    return this.post(token, 'building/delete/', map);
  }

  private post(token: string, path: string, map: Record<string, string>, idempotencyKey?: string) {
    return this.checked(() =>
      this.http.post(`${this.baseUrl}${path}`, {
        headers: this.manager.headers({ token }),
        multipart: { ...this.manager.encrypt(map) },
        idempotencyKey,
      }),
    );
  }

  /** Every answer, an error one too, goes to the sign-out check. */
  private async checked(send: () => Promise<HttpResponse<unknown>>) {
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

export const buildingApiProvider = atom(
  (get) => new BuildingApi(get(coreHeaderSecManageNotifierProvider)),
);
