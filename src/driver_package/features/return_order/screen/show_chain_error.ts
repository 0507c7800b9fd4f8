import { FailResult, ShowErrorChain, type ChainState } from '../../../../base';
import type { Navigator } from '../../../../platform';
import { showErrorDialog } from '../../../core/presentation/network/network_widget';

/** The error dialog of a failed step; whether the step was one. */
export function showChainError(step: ChainState, navigator: Navigator): boolean {
  if (!(step instanceof ShowErrorChain) || !(step.result instanceof FailResult)) return false;
  void showErrorDialog(navigator, step.result.message ?? '');
  return true;
}
