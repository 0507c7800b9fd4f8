/** The outcome of an action. */
export abstract class ACTState<T> {
  declare private readonly _stateOf?: T;
}

export class SuccessResult<T> extends ACTState<T> {
  constructor(readonly data: T) {
    super();
  }
}

export class FailResult<T> extends ACTState<T> {
  constructor(readonly message?: string) {
    super();
  }
}
