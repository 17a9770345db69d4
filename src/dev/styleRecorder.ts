import { rtlCache, shippedStyleIds } from '../config/rtlCache';

/** One style the cache inserted: its id and the rules its sheet was given for it. */
export interface RecordedStyle {
  id: string;
  rules: string[];
}

/**
 * Stops taking the shipped styles as inserted and records, in order, every style the cache
 * inserts into its sheet from now on (the global styles have sheets of their own and are left
 * out: the cache never takes them as inserted).
 */
export function recordStyles(): RecordedStyle[] {
  for (const id of shippedStyleIds) delete rtlCache.inserted[id];
  const recorded: RecordedStyle[] = [];
  const sheet = rtlCache.sheet;
  let current: string[] | null = null;
  const sheetInsert = sheet.insert.bind(sheet);
  sheet.insert = (rule) => {
    current?.push(rule);
    sheetInsert(rule);
  };
  const cacheInsert = rtlCache.insert;
  rtlCache.insert = (selector, serialized, into, shouldCache) => {
    if (into !== sheet || !shouldCache) return cacheInsert(selector, serialized, into, shouldCache);
    const rules: string[] = [];
    current = rules;
    try {
      return cacheInsert(selector, serialized, into, shouldCache);
    } finally {
      current = null;
      recorded.push({ id: serialized.name, rules });
    }
  };
  return recorded;
}
