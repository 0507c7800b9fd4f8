/** The state of a screen part that shows loaded data. */
export abstract class UIState<T> {
  declare private readonly _stateOf?: T;
}

export class LoadingState<T> extends UIState<T> {}

export class SuccessState<T> extends UIState<T> {
  constructor(readonly data: T) {
    super();
  }
}

export class ErrorState<T> extends UIState<T> {
  constructor(readonly message: string) {
    super();
  }
}

/** The reply arrived, but its data is not of the expected type. */
export class DataInvalidationState<T> extends UIState<T> {}
