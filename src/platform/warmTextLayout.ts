/**
 * Lays out a line of the first screen's script, at each weight it uses and in a field, out of
 * sight, and takes it away again in the same task (nothing is painted). A page's first text
 * layout sets up the faces and the shaping of the script, tens of milliseconds on a slow phone;
 * done while the code still downloads, the first screen's own layout does not carry it.
 *
 * The line is set in the generic face the first screen falls back to while its own faces load,
 * so it asks for none of them: they would share the line with the code.
 */
export function warmTextLayout(sample: string, weights: readonly number[]): void {
  const body = document.body as HTMLElement | null;
  if (!body) return;
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  Object.assign(box.style, {
    position: 'absolute',
    top: '0',
    insetInlineStart: '0',
    opacity: '0',
    pointerEvents: 'none',
    fontFamily: 'sans-serif',
  });
  for (const weight of weights) {
    const line = document.createElement('span');
    line.style.fontWeight = String(weight);
    line.textContent = sample;
    box.append(line);
  }
  const field = document.createElement('input');
  field.tabIndex = -1;
  field.value = sample;
  box.append(field);
  body.append(box);
  void box.offsetHeight;
  box.remove();
}
