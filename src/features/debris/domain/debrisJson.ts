import {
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

const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** An amount the server sends as a text holding a decimal number; a JSON number is a wrong kind. */
export function optDecimalText(m: JsonMap, key: string): number | null {
  const text = optString(m, key);
  if (text === null) return null;
  const value = Number(text.trim());
  // "1e999" has the form of a decimal but no value a price can hold.
  if (!decimalText.test(text.trim()) || !Number.isFinite(value))
    throw new JsonShapeError(`"${key}": expected a decimal text`);
  return value;
}
