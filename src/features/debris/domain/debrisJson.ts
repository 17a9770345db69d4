import {
  asJsonMap,
  JsonShapeError,
  optBool,
  optInt,
  optString,
  type JsonMap,
} from '../../../model/config_model/jsonFields';
import { fixUrl } from '../../../utility/util';

/** Keys an answer carries that a record does not keep; their JSON kinds are still checked. */
export interface DroppedKeys {
  texts?: readonly string[];
  ints?: readonly string[];
  flags?: readonly string[];
}

export function checkDropped(m: JsonMap, { texts = [], ints = [], flags = [] }: DroppedKeys): void {
  for (const key of texts) optString(m, key);
  for (const key of ints) optInt(m, key);
  for (const key of flags) optBool(m, key);
}

/** A media address completed against the back-end. */
export function optMedia(m: JsonMap, key: string): string | null {
  return fixUrl(optString(m, key));
}

/** A nested object read by its own reader only when the key holds a value. */
export function optObject<T>(m: JsonMap, key: string, read: (json: JsonMap) => T): T | null {
  const v = m[key];
  if (v === undefined || v === null) return null;
  return read(asJsonMap(v, `"${key}"`));
}

const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** An amount the server sends as a text holding a decimal number; a JSON number is a wrong kind. */
export function optDecimalText(m: JsonMap, key: string): number | null {
  const text = optString(m, key);
  if (text === null) return null;
  if (!decimalText.test(text.trim())) throw new JsonShapeError(`"${key}": expected a decimal text`);
  return Number(text.trim());
}
