/*
 * Opens each rate's explanation page through `DialogManager.show`, with one barrier colour and the
 * same dismiss option. Callers pass their navigator as `context`; the result of `show` is dropped,
 * so they learn nothing about when the dialog closes.
 */
import { DialogManager } from '../../../../base';
import type { Navigator } from '../../../../platform';
import { OperationRateAcceptanceDescription } from './operation_rate_acceptance_description';
import { OperationRateCancellationDescription } from './operation_rate_cancellation_description';
import { OperationRateCompletetionDescription } from './operation_rate_completetion_description';

/**
 * Black with an alpha of 0x8a: 138 / 255 is about 0.54.
 */
const BLACK_54 = 0x8a000000;

/** The explanation of one rate in a dialog that a tap outside closes. */
export const showOperationDialog = {
  acceptance(context: Navigator): void {
    void DialogManager.show(BLACK_54, () => <OperationRateAcceptanceDescription />, context, { barrierDismissible: true });
  },
  cancellation(context: Navigator): void {
    void DialogManager.show(BLACK_54, () => <OperationRateCancellationDescription />, context, { barrierDismissible: true });
  },
  completion(context: Navigator): void {
    void DialogManager.show(BLACK_54, () => <OperationRateCompletetionDescription />, context, { barrierDismissible: true });
  },
};
