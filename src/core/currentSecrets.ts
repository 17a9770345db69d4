// The values the app knows to be secret right now: what is typed into a password or code
// field while it is on screen, and the signed-in citizen's token. The error log and the
// developer log mask them; whoever feeds a value clears it again.

const slots = new Map<string | symbol, string>();

/** Shorter texts would mask ordinary digits and words (a half-typed code, a status). */
const minLength = 4;

const persianDigits = /[۰-۹]/g;
const ascii = (text: string) =>
  text.replace(persianDigits, (d) => String(d.charCodeAt(0) - 0x06f0));

export const currentSecrets = {
  /** Holds the slot's value; none or a short text clears it. */
  set(slot: string | symbol, value: string | null | undefined): void {
    if (value && value.length >= minLength) slots.set(slot, value);
    else slots.delete(slot);
  },

  clear(slot: string | symbol): void {
    slots.delete(slot);
  },

  /** Every held value, as typed and with Persian digits made ASCII, longest first. */
  values(): string[] {
    const out = new Set<string>();
    for (const v of slots.values()) {
      out.add(v);
      out.add(ascii(v));
    }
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
  const feed = () => currentSecrets.set(slot, source.text);
  feed();
  const unsubscribe = source.addListener(feed);
  return () => {
    unsubscribe();
    currentSecrets.clear(slot);
  };
}
