/** The height of a second-generation button, in design units. */
export class ZuvoButtonSize {
  constructor(readonly height: number) {}

  /** Any second-generation button size of the same height, `ZuvoSize` included. */
  equals(other: unknown): boolean {
    return other instanceof ZuvoButtonSize && other.height === this.height;
  }
}
