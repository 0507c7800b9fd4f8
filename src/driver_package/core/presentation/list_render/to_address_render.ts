/** One row of a trip's route as the route lists draw it. */
export class ToAddressRender<T> {
  constructor(
    /** 1 a destination without a number (drop-off pin), 2 a numbered stop, 3 the trip's duration (tour icon). */
    readonly kind: number,
    /** The 1-based number in the step marker of a numbered stop; not drawn for the other kinds. */
    readonly step: number,
    /** An address text for most lists, a whole drop-point record for the delivery details. */
    readonly data: T,
  ) {}
}
