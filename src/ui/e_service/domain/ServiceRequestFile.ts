/** One attachment of a request; the addresses are complete. */
export class ServiceRequestFile {
  readonly id: string | null;
  readonly fileType: string | null;
  readonly img: string | null;
  readonly thumbnail: string | null;
  readonly file: string | null;
  readonly parent: string | null;
  readonly serviceRequest: string | null;

  constructor(v: Partial<Omit<ServiceRequestFile, 'equals'>> = {}) {
    // A field left out or undefined becomes null, so equals can compare with === and two files
    // built from {} are equal.
    this.id = v.id ?? null;
    this.fileType = v.fileType ?? null;
    this.img = v.img ?? null;
    this.thumbnail = v.thumbnail ?? null;
    this.file = v.file ?? null;
    this.parent = v.parent ?? null;
    this.serviceRequest = v.serviceRequest ?? null;
  }

  /** The thumbnail is not compared. */
  equals(o: ServiceRequestFile): boolean {
    // Files that differ in nothing but the thumbnail count as equal, so a caller that skips equal
    // files will not notice a new thumbnail.
    return (
      this.id === o.id &&
      this.fileType === o.fileType &&
      this.img === o.img &&
      this.file === o.file &&
      this.parent === o.parent &&
      this.serviceRequest === o.serviceRequest
    );
  }
}
