/*
 * Builds a SecurityAuthConfig from the settings answer, reading each key with an optional reader
 * of its type and passing the values on by position.
 */
import { asJsonMap, optBool, optInt, optString } from '../../../model/config_model/jsonFields';
import { SecurityAuthConfig } from '../../../model/config_model/SecurityAuthConfig';

/** The authentication settings as the server sends them; any key may be absent or null. */
export class SecurityAuthConfigMapper extends SecurityAuthConfig {
  static fromJson(json: unknown): SecurityAuthConfigMapper {
    const m = asJsonMap(json, 'authentication settings');
    // The order must follow the constructor's parameters. Neighbours often share a type, such as
    // the two token times or the five header flags, so the compiler would not notice two of them
    // swapped.
    return new SecurityAuthConfigMapper(
      optString(m, 'token_til_employee'),
      optString(m, 'token_til_citizen'),
      optInt(m, 'number_can_try_login_client'),
      optInt(m, 'number_can_try_login_username'),
      optString(m, 'time_try_login_block'),
      optString(m, 'duration_try_login_block'),
      optBool(m, 'header_client_secure_citizen'),
      optBool(m, 'header_client_secure_employee'),
      optBool(m, 'header_client_secure_plus'),
      optBool(m, 'header_token_secure_citizen'),
      optBool(m, 'header_token_secure_employee'),
      optInt(m, 'max_number_online_client'),
      optString(m, 'last_supplier_name'),
      optString(m, 'updated_at'),
      optString(m, 'updated_at_fa'),
    );
  }
}
