import { asJsonMap, optInt, optString } from '../../../model/config_model/jsonFields';
import { AuthLog } from '../domain/AuthLog';

/** A login-history entry as the server sends it; a wrongly typed key, kept or not, fails it. */
export class AuthLogMapper extends AuthLog {
  static fromJson(json: unknown): AuthLogMapper {
    const m = asJsonMap(json, 'login entry');
    optInt(m, 'id');
    for (const key of ['username', 'ip', 'client', 'creator_name']) optString(m, key);
    return new AuthLogMapper(
      optString(m, 'status'),
      optString(m, 'log_type'),
      optString(m, 'reason'),
      optString(m, 'updated_at_fa'),
    );
  }
}
