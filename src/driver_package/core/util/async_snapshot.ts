/**
 * The latest event of a stream as a view reads it: its data, or its error, or neither while
 * nothing has arrived. A new event replaces the previous one, so data clears an error and
 * an error clears the data.
 */
export class AsyncSnapshot<T> {
  private constructor(
    readonly data: T | null | undefined,
    readonly error: unknown,
    readonly hasError: boolean,
  ) {}

  static nothing<T>(): AsyncSnapshot<T> {
    return new AsyncSnapshot<T>(undefined, undefined, false);
  }

  static withData<T>(data: T): AsyncSnapshot<T> {
    return new AsyncSnapshot<T>(data, undefined, false);
  }

  static withError<T>(error: unknown): AsyncSnapshot<T> {
    return new AsyncSnapshot<T>(undefined, error, true);
  }

  /** Absent data (null or undefined) does not count as data. */
  get hasData(): boolean {
    return this.data !== null && this.data !== undefined;
  }
}
