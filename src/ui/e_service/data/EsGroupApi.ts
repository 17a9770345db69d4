import { atom } from 'jotai';
import type { CoreSecurityManager } from '../../../core/CoreSecurityManager';
import { coreHeaderSecManageNotifierProvider } from '../../../core/coreHeaderSecManageNotifierProvider';
import { FullHttpClient } from '../../../core/http/FullHttpClient';
import { esApiBase, esApiRequest } from './esApiRequest';

/** The service groups and their forms; public, the answer scrambled. */
export class EsGroupApi {
  constructor(
    readonly manager: CoreSecurityManager,
    private readonly http: FullHttpClient = new FullHttpClient(),
    private readonly base: string = esApiBase.url,
  ) {}

  callServiceFormConfig() {
    return esApiRequest(this.manager, false, () =>
      this.http.get(`${this.base}e-service/citizen/form-config/`, {
        headers: this.manager.headers(),
      }),
    );
  }
}

export const esGroupApiProvider = atom(
  (get) => new EsGroupApi(get(coreHeaderSecManageNotifierProvider)),
);
