/**
 * Wraps a copy argument so that a copy can tell "leave the field" (no argument) from "clear the
 * field" (an argument holding null).
 */
export class Nullable<T> {
  readonly value: T | null;

  constructor(value: T | null) {
    this.value = value;
  }
}
