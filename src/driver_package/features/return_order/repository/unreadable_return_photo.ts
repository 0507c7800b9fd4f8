import { Error as ErrorResult, type NetworkStatusResponse } from '../../../../base';

/** A completion not sent because the host could not give one of its photos: which one, so it can be taken again. */
export class UnreadableReturnPhoto extends ErrorResult<NetworkStatusResponse> {
  constructor(
    /** The photo's place in the list, from 0. */
    readonly index: number,
    readonly path: string,
  ) {
    super();
  }
}
