import type { BodyFields } from './requestBody';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: BodyFields;
  /** The unscrambled body, when the request carried a scrambled one. */
  decoded?: unknown;
}

// What the app sent, kept in test mode so browser journeys can assert on it.
const entries: LoggedRequest[] = [];

export const requestLog = {
  add(entry: LoggedRequest) {
    entries.push(entry);
    if (entries.length > 5000) entries.shift();
  },
  list(): LoggedRequest[] {
    return entries;
  },
  clear() {
    entries.length = 0;
  },
};
