/**
 * The reply of one request-layer call. The failing case is named `Error` like the server-side
 * type it mirrors; import it under another name where the built-in `Error` is also needed.
 */
export abstract class Result<T> {
  declare private readonly _resultOf?: T;
}

export class Success<T> extends Result<T> {
  constructor(readonly data: T) {
    super();
  }
}

/** The request failed or the reply could not be read; `cause` is what failed, for the failure-text rule. */
export class Error<T> extends Result<T> {
  constructor(readonly cause?: unknown) {
    super();
  }
}

/** The reply arrived with a flag that means an error. */
export class ErrorFlag<T> extends Result<T> {
  constructor(
    readonly flag: number | undefined,
    readonly data: T,
  ) {
    super();
  }
}
