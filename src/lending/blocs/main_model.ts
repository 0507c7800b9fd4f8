/** What the lending home shows: the offer's maximum, or that the driver is not eligible. */
export class MainModel {
  constructor(
    readonly eligible: boolean,
    readonly amount?: number,
  ) {}
}
