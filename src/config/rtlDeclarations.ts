import cssjanus from 'cssjanus';
import { COMMENT, DECLARATION, type Element, type Middleware } from 'stylis';

// Flips each declaration on its own instead of printing, flipping and re-parsing every rule:
// the rule-wide pass was the costliest step of the first screen's style insertion. The shapes
// the toolkit writes are flipped here directly; any other shape goes to the general flipper,
// whose many patterns cost more to run (and, the first time, to compile).

const namesSide = /left|right|ltr|rtl|resize|shadow|translate/i;
const boxShorthand =
  /^[\w-]*(?:margin|padding|border-width|-color|border-style|border-radius)\s*:\s*[^\s;]+\s+[^\s;]/i;
const backgroundPercent = /^[\w-]*background[\w-]*\s*:[^;]*%/i;

/** Only a declaration naming one of these can change when flipped. */
const mayFlip = (text: string) =>
  namesSide.test(text) || boxShorthand.test(text) || backgroundPercent.test(text);

// A side or direction word, not inside a function's argument that runs straight to its ")"
// (an address or a variable's name).
const sideWord =
  /(^|[^a-zA-Z])(left|right)(?![a-zA-Z])(?!(?:[!#$%&*-~]|[^\u0020-\u007e]|\\[^\r\n\f0-9a-f])*?['"]?\s*\))/gi;
const resize = /(^|[^a-zA-Z])([ns]?)([ew])-resize/gi;
const direction = /^(\s*)(ltr|rtl)/i;
const importantEnd = /\s*(?:!important\s*)?;$/i;
const quantity = /^-?(?:\d*\.\d+|\d+)(?:px|em|rem|%|ex|ch|vw|vh|deg|ms|s)?$/i;
const colourWord = /^#?[\w-]+$/;
const leadingOffset = /^(\s*(?:inset\s*)?)(-?(?:\d*\.\d+|\d+)(?:px|em|rem)?)(?=[\s,!;]|$)/i;
const translation = /^translate(x?)\s*\(([^()]*)\)/i;
const keyword = /^(?:inherit|auto)$/i;

const swapSides = (text: string) =>
  text.replace(
    sideWord,
    (_m, before: string, side: string) =>
      before + (side.toLowerCase() === 'left' ? 'right' : 'left'),
  );

const flipSign = (value: string) =>
  Number.parseFloat(value) === 0 ? value : value.startsWith('-') ? value.slice(1) : `-${value}`;

/** Splits a value at its blanks, keeping a function's arguments whole; null when unbalanced. */
function words(value: string): string[] | null {
  const out: string[] = [];
  let depth = 0;
  let start = -1;
  for (let i = 0; i < value.length; i++) {
    const c = value[i];
    if (c === '(') depth++;
    else if (c === ')' && --depth < 0) return null;
    const blank = depth === 0 && (c === ' ' || c === '\t' || c === '\n');
    if (blank && start >= 0) {
      out.push(value.slice(start, i));
      start = -1;
    } else if (!blank && start < 0) start = i;
  }
  if (depth !== 0) return null;
  if (start >= 0) out.push(value.slice(start));
  return out;
}

/** Swaps the second and fourth of four values; `undefined` when the shape is not a simple one. */
function swapFourValues(value: string, isValue: (word: string) => boolean): string | undefined {
  const list = words(value);
  if (!list) return undefined;
  // Each of the four is one word (a function with its arguments is one), so other counts stay.
  if (list.length !== 4) return value;
  if (!list.every(isValue)) return undefined;
  return `${list[0]} ${list[3]} ${list[2]} ${list[1]}`;
}

/** The one translation's horizontal offset negated; `undefined` for any other shape. */
function flipTranslation(value: string): string | undefined {
  const at = value.search(/translate/i);
  if (value.slice(at + 9).search(/translate/i) >= 0) return undefined;
  const m = translation.exec(value.slice(at));
  if (!m) return undefined;
  const args = m[2].split(',');
  if (m[1] ? args.length !== 1 : args.length > 3) return undefined;
  if (!args.every((a) => quantity.test(a.trim()) || keyword.test(a.trim()))) return undefined;
  const first = args[0];
  const core = first.trim();
  const lead = first.indexOf(core);
  args[0] = first.slice(0, lead) + flipSign(core) + first.slice(lead + core.length);
  const open = m[0].indexOf('(');
  return `${value.slice(0, at)}${m[0].slice(0, open + 1)}${args.join(',')})${value.slice(at + m[0].length)}`;
}

function flipRadius(value: string): string | undefined {
  const sides = value.split('/');
  if (sides.length > 2) return undefined;
  const flipped: string[] = [];
  for (const side of sides) {
    const v = words(side.trim());
    if (!v || v.length < 1 || v.length > 4 || !v.every((w) => quantity.test(w))) return undefined;
    flipped.push(
      (v.length === 4
        ? [v[1], v[0], v[3], v[2]]
        : v.length === 3
          ? [v[1], v[0], v[1], v[2]]
          : v.length === 2
            ? [v[1], v[0]]
            : v
      ).join(' '),
    );
  }
  return /^\s*/.exec(value)![0] + flipped.join(' / ');
}

/**
 * The property-specific flip of a value (its end, "!important" and ";", taken off), or
 * `undefined` when only the general flipper knows the shape.
 */
function flipValue(property: string, value: string): string | undefined {
  if (property.endsWith('border-radius')) return flipRadius(value);
  if (/(?:margin|padding|border-width)$/.test(property))
    return swapFourValues(value, (w) => quantity.test(w) || w === 'auto' || w === 'inherit');
  if (property.endsWith('-color') || property.endsWith('border-style'))
    return swapFourValues(
      value,
      (w) => colourWord.test(w) || /^(?:rgba?|hsla?)\([ \d.,%-]+\)$/.test(w),
    );
  if (property.endsWith('box-shadow')) {
    const m = leadingOffset.exec(value);
    if (m) return m[1] + flipSign(m[2]) + value.slice(m[0].length);
    return /^\s*(?:inset\s*)?(?:-?[\d.]|inherit|auto)/i.test(value) ? undefined : value;
  }
  if (property.endsWith('transform') && /translate/i.test(value)) return flipTranslation(value);
  if (property.endsWith('text-shadow')) return undefined;
  // Only a background's percentages move.
  if (property.includes('background')) return value.includes('%') ? undefined : value;
  return value;
}

// Components repeat the same declarations; each is flipped once.
const flippedBefore = new Map<string, string>();

function flip(text: string): string {
  const colon = text.indexOf(':');
  if (colon < 0) return cssjanus.transform(text);
  const end = importantEnd.exec(text);
  if (!end) return cssjanus.transform(text);
  const property = text.slice(0, colon).toLowerCase();
  let value = text.slice(colon + 1, end.index);
  if (property.endsWith('direction'))
    value = value.replace(
      direction,
      (_m, blank: string, dir: string) => blank + (dir.toLowerCase() === 'ltr' ? 'rtl' : 'ltr'),
    );
  const sides = swapSides(`${text.slice(0, colon)}:${value}`);
  const flippedColon = sides.indexOf(':');
  const head = sides.slice(0, flippedColon);
  value = sides
    .slice(flippedColon + 1)
    .replace(
      resize,
      (_m, before: string, ns: string, ew: string) =>
        `${before}${ns}${ew.toLowerCase() === 'e' ? 'w' : 'e'}-resize`,
    );
  const flipped = flipValue(property, value);
  if (flipped === undefined) return cssjanus.transform(text);
  return `${head}:${flipped}${end[0]}`;
}

/** Mirrors one "property:value;" the way a right-to-left page needs it. */
export function flipDeclaration(text: string): string {
  if (!mayFlip(text)) return text;
  let out = flippedBefore.get(text);
  if (out === undefined) {
    out = flip(text);
    flippedBefore.set(text, out);
  }
  return out;
}

const noFlip = /@noflip/;

// A rule can be printed more than once (the prefixer prints copies for `:read-only` and
// placeholders), and a second flip would undo the first.
const seen = new WeakSet<Element>();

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
