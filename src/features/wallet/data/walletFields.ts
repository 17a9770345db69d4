import type { FieldValue } from '../../../core/http/FullHttpClient';
import type { JsonMap } from '../../../model/config_model/jsonFields';

/** A plain multipart body: each value as its text form; absent values are left out. */
export function plainFields(map: JsonMap): Record<string, FieldValue> {
  const out: Record<string, FieldValue> = {};
  for (const [key, value] of Object.entries(map)) {
    if (value === undefined || value === null) continue;
    out[key] = typeof value === 'object' ? JSON.stringify(value) : String(value as FieldValue);
  }
  return out;
}
