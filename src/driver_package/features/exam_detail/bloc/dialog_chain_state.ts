import { ChainState } from '../../../../base';

/** A dialog the test screen is asked to show; an empty message shows none. */
export class DialogChainState extends ChainState {
  constructor(readonly message: string) {
    super();
  }
}
