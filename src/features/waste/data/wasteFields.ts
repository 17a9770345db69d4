import { FilePart } from '../../../core/http/FilePart';
import type { MultipartFields } from '../../../core/http/FullHttpClient';

/** A body value of a waste call: a file part, a text, a number, a flag, or none. */
export type WasteFormValue = FilePart | string | number | boolean | null | undefined;
export type WasteForm = Record<string, WasteFormValue>;

/** Each value as its text form, a file as a file part; an absent value is left out. */
export function wasteFields(map: WasteForm): MultipartFields {
  const out: MultipartFields = {};
  for (const [key, value] of Object.entries(map)) {
    if (value === null || value === undefined) continue;
    out[key] = value instanceof FilePart ? value : String(value);
  }
  return out;
}
