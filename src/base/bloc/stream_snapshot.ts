/**
 * The latest event of a stream as a view reads it: its data, or its error, or neither while
 * nothing has arrived; and whether the stream has ended. A new event replaces the previous one,
 * so data clears an error and an error clears the data.
 */
export class StreamSnapshot<T> {
  constructor(
    readonly data: T | undefined,
    readonly error: unknown,
    readonly hasError: boolean,
    readonly isDone: boolean,
  ) {}

  static nothing<T>(): StreamSnapshot<T> {
    return new StreamSnapshot<T>(undefined, undefined, false, false);
  }

  /** Absent data (null or undefined) does not count as data. */
  get hasData(): boolean {
    return this.data !== null && this.data !== undefined;
  }
}
