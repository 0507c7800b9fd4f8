import type { ReturnOrderModel } from '../model/return_order_model';
import type { ReturnOrderExecuteModel } from './return_order_execute_model';

/** The order being returned, its detail rows, and whether a start or cancel runs. */
export class ReturnOrderExecuteState {
  constructor(
    readonly listExecute: readonly ReturnOrderExecuteModel[] = [],
    readonly model: ReturnOrderModel | undefined = undefined,
    readonly processing = false,
  ) {}

  copy({ listExecute, model, processing }: { listExecute?: readonly ReturnOrderExecuteModel[]; model?: ReturnOrderModel; processing?: boolean }): ReturnOrderExecuteState {
    return new ReturnOrderExecuteState(listExecute ?? this.listExecute, model ?? this.model, processing ?? this.processing);
  }
}
