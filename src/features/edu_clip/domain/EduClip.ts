/** One educational clip of the list: its address, title and description, each optional. */
export class EduClip {
  constructor(
    readonly clip: string | null = null,
    readonly title: string | null = null,
    readonly description: string | null = null,
  ) {}
}
