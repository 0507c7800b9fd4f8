import { ChainState } from '../../../../base';
import type { ReturnOrderModel } from './return_order_model';

/** Moves the return flow on: with the started order after a start, without one after a cancel or a completion. */
export class NavigateReturnOrderState extends ChainState {
  constructor(readonly model?: ReturnOrderModel) {
    super();
  }
}
