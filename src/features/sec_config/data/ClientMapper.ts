/*
 * Builds a Client from one JSON entry, checking the types of unused keys before passing the kept
 * ones on by position.
 */
import {
  asJsonMap,
  objectList,
  optBool,
  optInt,
  optString,
} from '../../../model/config_model/jsonFields';
import { Client } from '../domain/Client';

/** A client as the server sends it; a wrongly typed key, kept or not, fails the entry. */
export class ClientMapper extends Client {
  static fromJson(json: unknown): ClientMapper {
    const m = asJsonMap(json, 'client');
    optInt(m, 'number_connect');
    // The results are dropped; the calls matter for their throw, so a "last_login" of 5 fails the
    // entry.
    for (const key of ['last_opened', 'last_login', 'name']) optString(m, key);
    for (const key of ['is_staff', 'is_blocked', 'can_try_login']) optBool(m, key);
    const ipList = objectList(m, 'ip_list', (o) => optString(o, 'ipv4')).filter(
      (ip): ip is string => ip !== null && ip !== '',
    );
    return new ClientMapper(
      optString(m, 'id'),
      optString(m, 'client_id'),
      optString(m, 'os'),
      optString(m, 'os_desc'),
      optString(m, 'browser_name'),
      ipList,
      optBool(m, 'is_online'),
      optString(m, 'username'),
    );
  }
}
