import { ChainState } from '../../../../base';

/** A proof photo that could not be read: the screen says which and offers to take it again. */
export class RetakeReturnPhotoState extends ChainState {
  constructor(
    readonly index: number,
    readonly path: string,
  ) {
    super();
  }
}
