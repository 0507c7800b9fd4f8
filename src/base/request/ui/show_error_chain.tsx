import type { ReactElement } from 'react';
import { BlocListener } from '../../bloc/bloc_listener';
import { ChainBloc } from './chain_bloc';
import { ChainState } from './chain_state';
import { FailResult, type ACTState } from './model/action_state';

/** Asks the screen to show the failure in `result`. */
export class ShowErrorChain<T> extends ChainState {
  constructor(readonly result: ACTState<T>) {
    super();
  }

  /** A listener on the nearest `ChainBloc`, for a list of listeners that supplies its child. */
  static getBloc(onError: (message: string) => void): ReactElement {
    return (
      <BlocListener
        type={ChainBloc}
        listener={(state) => {
          if (state instanceof ShowErrorChain && state.result instanceof FailResult) onError(state.result.message ?? '');
        }}
      />
    );
  }
}
