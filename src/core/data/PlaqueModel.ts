/** A vehicle licence plate: four text parts in stored order. */
export class PlaqueModel {
  /** Always true; kept because the stored plates carry it. */
  readonly flag = true;

  constructor(
    readonly part0: string = '',
    readonly part1: string = '',
    readonly part2: string = '',
    readonly part3: string = '',
  ) {}

  get parts(): [string, string, string, string] {
    return [this.part0, this.part1, this.part2, this.part3];
  }

  /**
   * Reads a plate stored as four comma-separated parts. Missing parts are empty and
   * pieces past the fourth are ignored, so a short or odd text never throws.
   */
  static fromString(s?: string | null): PlaqueModel {
    if (typeof s !== 'string' || s === '') return new PlaqueModel();
    const pieces = s.split(',');
    return new PlaqueModel(pieces[0] ?? '', pieces[1] ?? '', pieces[2] ?? '', pieces[3] ?? '');
  }
}
