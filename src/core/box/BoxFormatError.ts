/** A stored value or record that cannot be encoded or decoded. */
export class BoxFormatError extends Error {
  override name = 'BoxFormatError';
}
