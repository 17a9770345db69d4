import cssjanus from 'cssjanus';
import { COMMENT, DECLARATION, type Element, type Middleware } from 'stylis';

// Flips each declaration on its own instead of printing, flipping and re-parsing every rule:
// the rule-wide pass was the costliest step of the first screen's style insertion. Only a
// declaration the flipper can change reaches it: one naming a side, a direction, a cursor, a
// shadow or a translation; a box shorthand with more than one value; a background percentage.
const namesSide = /left|right|ltr|rtl|resize|shadow|translate/i;
const boxShorthand =
  /^[\w-]*(?:margin|padding|border-width|-color|border-style|border-radius)\s*:\s*[^\s;]+\s+[^\s;]/i;
const backgroundPercent = /^[\w-]*background[\w-]*\s*:[^;]*%/i;
const mayFlip = (text: string) =>
  namesSide.test(text) || boxShorthand.test(text) || backgroundPercent.test(text);
// Components repeat the same declarations; each is flipped once.
const flippedBefore = new Map<string, string>();
const noFlip = /@noflip/;

// A rule can be printed more than once (the prefixer prints copies for `:read-only` and
// placeholders), and a second flip would undo the first.
const seen = new WeakSet<Element>();

/** Mirrors one "property:value;" the way a right-to-left page needs it. */
export function flipDeclaration(text: string): string {
  if (!mayFlip(text)) return text;
  let out = flippedBefore.get(text);
  if (out === undefined) {
    out = cssjanus.transform(text);
    flippedBefore.set(text, out);
  }
  return out;
}

/** Stylis middleware that flips left and right in every declaration, honouring `@noflip`. */
export const rtlDeclarations: Middleware = (element, index, children) => {
  if (element.type !== DECLARATION || seen.has(element)) return;
  seen.add(element);
  const before = Array.isArray(children) ? children[index - 1] : undefined;
  if (before?.type === COMMENT && noFlip.test(before.value)) return;
  const flipped = flipDeclaration(element.value);
  if (flipped === element.value) return;
  const colon = flipped.indexOf(':');
  element.value = flipped;
  element.props = flipped.slice(0, colon);
  element.children = flipped.slice(colon + 1, -1);
  element.length = colon;
};
