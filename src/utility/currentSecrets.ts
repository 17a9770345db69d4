// The values the app knows to be secret: what is typed into a password or code field, and
// the signed-in citizen's token. The error log and the developer log mask them; whoever feeds
// a value clears it again. What was typed into a secret field stays masked after the field has
// changed or gone (a late answer may still echo it), in memory only, for the page's life.

const slots = new Map<string | symbol, string>();

/** Shorter texts would mask ordinary digits and words (a half-typed code, a status). */
const minLength = 4;

/** Texts typed into secret fields before their current text, oldest first. */
const typedBefore = new Set<string>();
const maxTypedBefore = 32;

const toAscii = (text: string) =>
  text
    .replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x0660));
const toPersian = (text: string) =>
  text.replace(/[0-9]/g, (d) => String.fromCharCode(0x06f0 + Number(d)));
const jsonEscaped = (text: string) => JSON.stringify(text).slice(1, -1);

/** The ways a value can come back inside a stored text: as typed, in either digits, escaped. */
function forms(value: string): string[] {
  const ascii = toAscii(value);
  const once = jsonEscaped(ascii);
  return [value, ascii, toPersian(ascii), once, jsonEscaped(once), encodeURIComponent(ascii)];
}

export const currentSecrets = {
  /** Holds the slot's value; none or a short text clears it. */
  set(slot: string | symbol, value: string | null | undefined): void {
    if (value && value.length >= minLength) slots.set(slot, value);
    else slots.delete(slot);
  },

  clear(slot: string | symbol): void {
    slots.delete(slot);
  },

  /** Keeps a text typed into a secret field after the field has let it go. */
  typed(value: string): void {
    if (value.length < minLength) return;
    typedBefore.delete(value);
    typedBefore.add(value);
    if (typedBefore.size > maxTypedBefore) typedBefore.delete(typedBefore.values().next().value!);
  },

  /** Every held value and every text typed before, in each form it may take, longest first. */
  values(): string[] {
    const out = new Set<string>();
    for (const v of [...slots.values(), ...typedBefore]) for (const f of forms(v)) out.add(f);
    return [...out].sort((a, b) => b.length - a.length);
  },
};

/** What a secret field feeds from: a text holder that tells of each change. */
export interface SecretSource {
  readonly text: string;
  addListener(listener: () => void): () => void;
}

/** Feeds the source's text into the registry until the returned stop is called. */
export function watchSecret(source: SecretSource): () => void {
  const slot = Symbol('secret field');
  // The longest text of the current typing: deleting back to a prefix still masks it whole,
  // and once the field holds something else it is kept among the texts typed before.
  const peakSlot = Symbol('secret field, longest');
  let peak = '';
  const feed = () => {
    const text = source.text;
    if (!peak.startsWith(text)) {
      if (!text.startsWith(peak)) currentSecrets.typed(peak);
      peak = text;
    }
    currentSecrets.set(slot, text);
    currentSecrets.set(peakSlot, peak);
  };
  feed();
  const unsubscribe = source.addListener(feed);
  return () => {
    unsubscribe();
    currentSecrets.typed(peak);
    currentSecrets.clear(slot);
    currentSecrets.clear(peakSlot);
  };
}
