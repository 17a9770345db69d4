/**
 * Read by assistive technology, not drawn. Sizes in pixels: the toolkit reads a bare 1 as 100 %,
 * which would widen the page.
 */
export const visuallyHidden = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  m: 0,
  p: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;
