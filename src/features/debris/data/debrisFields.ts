import { FilePart } from '../../../core/http/FilePart';
import type { MultipartFields } from '../../../core/http/FullHttpClient';

/** A form value of a debris call: a file part, a text, a number, a flag, or none. */
export type DebrisFormValue = FilePart | string | number | boolean | null | undefined;
export type DebrisForm = Record<string, DebrisFormValue>;

/** Every key becomes one part: a file as a file, none as an empty text, the rest as its text. */
export function debrisFields(map: DebrisForm): MultipartFields {
  const out: MultipartFields = {};
  for (const [key, value] of Object.entries(map)) {
    out[key] =
      value instanceof FilePart
        ? value
        : value === null || value === undefined
          ? ''
          : String(value);
  }
  return out;
}
