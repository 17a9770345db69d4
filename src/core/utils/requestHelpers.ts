/** Puts key → value unless the value is absent; with `safe`, also skips a value whose text is "". */
export function addToMapSafe(
  map: Record<string, unknown>,
  key: string,
  value: unknown,
  { safe = false }: { safe?: boolean } = {},
): void {
  if (value === null || value === undefined) return;
  if (safe && String(value) === '') return;
  map[key] = value;
}

/**
 * A query text: key=value per entry in order, joined with "&"; nothing after "=" for an absent
 * value. Keys and values are URL-encoded, so a typed "&" or "=" cannot add a parameter.
 */
export function getStrParamsFromMap(map: Record<string, unknown>): string {
  return Object.entries(map)
    .map(
      ([k, v]) =>
        `${encodeURIComponent(k)}=${v === null || v === undefined ? '' : encodeURIComponent(String(v))}`,
    )
    .join('&');
}

/** An 11-character text as 4-3-4 groups joined by "-"; any other text unchanged. */
export function formatPhoneNumber(text: string): string {
  if (text.length !== 11) return text;
  return `${text.slice(0, 4)}-${text.slice(4, 7)}-${text.slice(7)}`;
}
