/** A size in design units that a caller asks of a first-generation button. */
export class ZuvoSize {
  constructor(readonly value: number = 0) {}
}
