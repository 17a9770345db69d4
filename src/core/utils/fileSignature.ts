// What the first bytes of a file must be for the extensions the app uploads.

type Check = (b: Uint8Array) => boolean;

const startsWith =
  (...sig: number[]): Check =>
  (b) =>
    b.length >= sig.length && sig.every((x, i) => b[i] === x);

const ascii = (b: Uint8Array, at: number, text: string) =>
  b.length >= at + text.length && [...text].every((ch, i) => b[at + i] === ch.charCodeAt(0));

const jpeg = startsWith(0xff, 0xd8, 0xff);
const png = startsWith(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);
// A local file header, or the end record of an empty archive.
const zip: Check = (b) =>
  startsWith(0x50, 0x4b, 0x03, 0x04)(b) || startsWith(0x50, 0x4b, 0x05, 0x06)(b);
const wav: Check = (b) => ascii(b, 0, 'RIFF') && ascii(b, 8, 'WAVE');
const mp4: Check = (b) => ascii(b, 4, 'ftyp');
const webm = startsWith(0x1a, 0x45, 0xdf, 0xa3);
const pdf: Check = (b) => ascii(b, 0, '%PDF-');

const byExtension: Readonly<Record<string, Check>> = {
  jpg: jpeg,
  jpeg: jpeg,
  png,
  zip,
  wav,
  mp4,
  webm,
  pdf,
};

/** The number of leading bytes the checks read. */
export const signatureLength = 16;

/** Whether the app knows what a file of this extension must begin with. */
export function hasKnownSignature(extension: string): boolean {
  return extension.toLowerCase() in byExtension;
}

/**
 * True when the bytes begin as the extension claims. An extension the app has no
 * signature for passes: the picker's extension filter is all that can be checked.
 */
export function matchesSignature(extension: string, head: Uint8Array): boolean {
  const check = byExtension[extension.toLowerCase()];
  return check ? check(head) : true;
}
