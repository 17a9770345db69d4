const argb = (hex: string) => {
  // ARGB as the palette gives it: "DD000000" is black at 87 % opacity.
  const a = parseInt(hex.slice(0, 2), 16) / 255;
  const rgb = hex.slice(2);
  return a >= 1
    ? `#${rgb}`
    : `rgba(${parseInt(rgb.slice(0, 2), 16)}, ${parseInt(rgb.slice(2, 4), 16)}, ${parseInt(rgb.slice(4, 6), 16)}, ${Number(a.toFixed(3))})`;
};

/** Material palette colours the catalogue and the gradient table use. */
export const palette = {
  indigo: argb('FF3F51B5'),
  indigoAccent: argb('FF536DFE'),
  redAccent: argb('FFFF5252'),
  pinkAccent: argb('FFFF4081'),
  deepPurple: argb('FF673AB7'),
  purple: argb('FF9C27B0'),
  blueAccent: argb('FF448AFF'),
  lightBlueAccent: argb('FF40C4FF'),
  black87: argb('DD000000'),
  brown: argb('FF795548'),
  deepOrangeAccent: argb('FFFF6E40'),
  amber: argb('FFFFC107'),
  lightBlue: argb('FF03A9F4'),
  lightGreen: argb('FF8BC34A'),
  lime: argb('FFCDDC39'),
  blue: argb('FF2196F3'),
  teal: argb('FF009688'),
  cyan: argb('FF00BCD4'),
  grey: argb('FF9E9E9E'),
} as const;
