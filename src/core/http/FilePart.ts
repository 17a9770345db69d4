/** A file sent as one multipart part (either HTTP client). Files always travel in clear. */
export class FilePart {
  constructor(
    readonly blob: Blob,
    readonly filename: string,
    readonly contentType?: string,
  ) {}

  /** The part as a named file, as multipart bodies send it. */
  toFile(): File {
    const type = this.contentType ?? this.blob.type;
    if (this.blob instanceof File && this.blob.name === this.filename && this.blob.type === type)
      return this.blob;
    return new File([this.blob], this.filename, { type });
  }
}

export function isFilePart(value: unknown): value is FilePart {
  return value instanceof FilePart;
}

/** A file part or a non-empty list of them. */
export function isFileEntry(value: unknown): value is FilePart | FilePart[] {
  return isFilePart(value) || (Array.isArray(value) && value.length > 0 && value.every(isFilePart));
}
