/** A target's rectangle in the overlay's logical coordinates. */
export class TargetPosition {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly left: number,
    readonly top: number,
  ) {}

  toString(): string {
    return `TargetPosition(Size(${this.width}, ${this.height}), Offset(${this.left}, ${this.top}))`;
  }
}
