import { atom } from 'jotai';
import type { CoreSecurityManager } from '../../../core/CoreSecurityManager';
import { coreHeaderSecManageNotifierProvider } from '../../../core/coreHeaderSecManageNotifierProvider';
import { FullHttpClient } from '../../../core/http/FullHttpClient';
import { getSettingsRecord } from './settingsApiRequest';

/** The citizens' password policy; public, its answer scrambled. */
export class PassConfigApi {
  constructor(
    readonly manager: CoreSecurityManager,
    private readonly http: FullHttpClient = new FullHttpClient(),
  ) {}

  get() {
    return getSettingsRecord(this.http, this.manager, 'settings/pass-config/get/citizen/');
  }
}

export const passConfigApiProvider = atom(
  (get) => new PassConfigApi(get(coreHeaderSecManageNotifierProvider)),
);
