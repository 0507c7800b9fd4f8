/** A server flag's numeric code and whether it means an error. */
export class StatusCode {
  constructor(
    readonly code: number,
    readonly isError: boolean,
  ) {}
}
