/*
 * Builds a SecurityPasswordConfig from the policy answer, refusing it when a rule or the length is
 * missing or wrongly typed.
 */
import {
  asJsonMap,
  JsonShapeError,
  optString,
  reqBool,
  type JsonMap,
} from '../../../model/config_model/jsonFields';
import { SecurityPasswordConfig } from '../../../model/config_model/SecurityPasswordConfig';

/**
 * Takes whole numbers only: 8 passes, while 8.5, "8", null and an absent key throw.
 */
function reqInt(m: JsonMap, key: string): number {
  const v = m[key];
  if (typeof v !== 'number' || !Number.isInteger(v))
    throw new JsonShapeError(`"${key}": expected an integer (required)`);
  return v;
}

/** The policy as the server sends it; every rule and the length are required. */
export class SecurityPassConfigMapper extends SecurityPasswordConfig {
  static fromJson(json: unknown): SecurityPassConfigMapper {
    const m = asJsonMap(json, 'password policy');
    // Passed by position, so "is_char" stays last, apart from the other rules.
    return new SecurityPassConfigMapper(
      reqBool(m, 'is_digit'),
      reqBool(m, 'is_upper_case'),
      reqBool(m, 'is_symbol'),
      reqInt(m, 'length'),
      optString(m, 'updated_at'),
      optString(m, 'last_supplier_name'),
      optString(m, 'updated_at_fa'),
      reqBool(m, 'is_char'),
    );
  }
}
