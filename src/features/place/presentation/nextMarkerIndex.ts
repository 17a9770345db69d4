/** The marker after `index`, wrapping to the first; -1 when there is none. */
export function nextMarkerIndex(index: number, count: number): number {
  if (count <= 0) return -1;
  const next = index + 1;
  return next >= count ? 0 : next;
}
