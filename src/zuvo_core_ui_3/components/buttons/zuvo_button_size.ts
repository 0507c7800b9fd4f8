/** The height of a third-generation button, in design units, and the size's name. */
export class ZuvoButtonSize {
  constructor(
    readonly height: number = 40,
    readonly name: string = 'medium',
  ) {}

  static readonly medium = new ZuvoButtonSize(40, 'medium');
  static readonly small = new ZuvoButtonSize(32, 'small');

  /** Same height; the name plays no part. */
  equals(other: unknown): boolean {
    return other instanceof ZuvoButtonSize && other.height === this.height;
  }
}
