import { atom } from 'jotai';
import type { CoreSecurityManager } from '../../../core/CoreSecurityManager';
import { coreHeaderSecManageNotifierProvider } from '../../../core/coreHeaderSecManageNotifierProvider';
import { FullHttpClient } from '../../../core/http/FullHttpClient';
import { getSettingsRecord } from './settingsApiRequest';

/** The authentication settings; public, their answer scrambled. */
export class SecConfigApi {
  constructor(
    readonly manager: CoreSecurityManager,
    private readonly http: FullHttpClient = new FullHttpClient(),
  ) {}

  get() {
    return getSettingsRecord(this.http, this.manager, 'settings/auth-config/get/');
  }
}

export const authConfigApiProvider = atom(
  (get) => new SecConfigApi(get(coreHeaderSecManageNotifierProvider)),
);
