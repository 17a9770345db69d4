/*
 * Reads the roles that can be met from one of two paths, with or without the token, through a
 * shared scrambled-list reader.
 */
import type { ApiClient } from '../../core/http/ApiClient';
import type { ResponseObj } from '../../model/ResponseObj';
import { readScrambledList } from './readScrambledList';
import { Role } from './Role';

/** The official roles that accept meetings. */
export class RoleService {
  constructor(private readonly api: ApiClient) {}

  listRoleMeetingPossible(): Promise<ResponseObj<Role[]>> {
    return this.list('role-list/meeting/', true);
  }

  outListRoleMeetingPossible(): Promise<ResponseObj<Role[]>> {
    return this.list('meeting/out/role-possible/citizen/', false);
  }

  private list(path: string, withToken: boolean): Promise<ResponseObj<Role[]>> {
    // Role.fromJson does not use "this", so it can be passed on unbound.
    return readScrambledList(this.api, path, withToken, Role.fromJson, false);
  }
}
