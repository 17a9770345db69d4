/**
 * A chip's fill: the colour at the given opacity laid over white, so the chip is light in
 * both themes and its dark text stays legible.
 */
export function chipFill(color: string, opacity: number): string {
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0');
  return `linear-gradient(${color}${alpha}, ${color}${alpha}), #ffffff`;
}

/** The text on a light chip. */
export const chipInk = 'rgba(0, 0, 0, 0.87)';
