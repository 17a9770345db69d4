/** A file sent as one multipart part (either HTTP client). Files always travel in clear. */
export class FilePart {
  constructor(
    readonly blob: Blob,
    readonly filename: string,
    readonly contentType?: string,
  ) {}
}

export function isFilePart(value: unknown): value is FilePart {
  return value instanceof FilePart;
}

/** A file part or a non-empty list of them. */
export function isFileEntry(value: unknown): value is FilePart | FilePart[] {
  return isFilePart(value) || (Array.isArray(value) && value.length > 0 && value.every(isFilePart));
}
