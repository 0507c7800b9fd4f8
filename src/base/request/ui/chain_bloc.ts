import { SingleStateBloc } from '../../bloc/single_state_bloc';
import { None, type ChainState } from './chain_state';

/** Carries the one-shot events of a multi-step screen. */
export class ChainBloc extends SingleStateBloc<ChainState> {
  constructor(initialState: ChainState = new None()) {
    super(initialState);
  }
}
