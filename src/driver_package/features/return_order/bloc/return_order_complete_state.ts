import type { ReturnOrderModel } from '../model/return_order_model';

/** The proof photos taken so far (the host's paths, in the order they came) and whether the completion runs. */
export class ReturnOrderCompleteState {
  constructor(
    readonly model: ReturnOrderModel,
    readonly listExecute: readonly string[] = [],
    readonly processing = false,
  ) {}

  get minRequiredImageCount(): number {
    return this.model.minRequiredImage ?? 0;
  }

  get maxRequiredImageCount(): number {
    return this.model.maxRequiredImage ?? 0;
  }

  /** As many cells as the larger of the photos held and the most allowed. */
  get gridSize(): number {
    return Math.max(this.listExecute.length, this.maxRequiredImageCount);
  }

  copy({ listExecute, processing }: { listExecute?: readonly string[]; processing?: boolean }): ReturnOrderCompleteState {
    return new ReturnOrderCompleteState(this.model, listExecute ?? this.listExecute, processing ?? this.processing);
  }
}
