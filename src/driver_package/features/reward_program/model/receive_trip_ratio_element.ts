/** Where a cell's text stands across its column. */
export type CellAlignment = 'start' | 'center' | 'end';

/** One row of the rate-condition table: its cells in order. */
export abstract class ReceiveTripRatioElement {
  abstract get cols(): ReadonlyArray<readonly [text: string, alignment: CellAlignment]>;
}
