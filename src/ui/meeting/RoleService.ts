import { baseUrl } from '../../config/settings';
import type { CoreSecurityManager } from '../../core/CoreSecurityManager';
import { plainHttpClient, type PlainHttpClient } from '../../core/http/PlainHttpClient';
import type { ResponseObj } from '../../model/ResponseObj';
import { readScrambledList } from './readScrambledList';
import { Role } from './Role';

/** The official roles that accept meetings. */
export class RoleService {
  constructor(
    readonly baseUrl: string,
    readonly security: CoreSecurityManager,
    private readonly http: PlainHttpClient = plainHttpClient,
  ) {}

  static create(security: CoreSecurityManager): RoleService {
    return new RoleService(baseUrl, security);
  }

  listRoleMeetingPossible(token: string): Promise<ResponseObj<Role[]>> {
    return this.list('role-list/meeting/', { token });
  }

  outListRoleMeetingPossible(): Promise<ResponseObj<Role[]>> {
    return this.list('meeting/out/role-possible/citizen/', {});
  }

  private list(path: string, auth: { token?: string }): Promise<ResponseObj<Role[]>> {
    return readScrambledList(
      this.security,
      () => this.http.get(`${this.baseUrl}${path}`, { headers: this.security.headers(auth) }),
      Role.fromJson,
      false,
    );
  }
}
