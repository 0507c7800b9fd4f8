import type { CSSProperties } from 'react';
import { PageRoute, type Navigator } from '../../platform';
import { ZuvoLoadingIndicator } from '../ui/indicator/loading_indicator';
import { loadingIndicatorLabel } from '../ui/loading_indicator_label';
import { argbToCss } from '../utils/argb_color';
import { DialogManager } from './dialog_manager';
import { useModalDialogScope } from './modal_dialog_scope';

/** Black at 54 % opacity, for the barrier and again for the box over it. */
const DIM = 0x8a000000;

const boxStyle: CSSProperties = { position: 'absolute', inset: 0, background: argbToCss(DIM) };
const hiddenLabel: CSSProperties = { position: 'absolute', width: 1, height: 1, overflow: 'hidden', clipPath: 'inset(50%)', whiteSpace: 'nowrap' };

function LoadingDialogContent() {
  const scope = useModalDialogScope();
  return (
    <div style={boxStyle} data-loading-dialog="">
      <span id={scope?.titleId} style={hiddenLabel}>
        {loadingIndicatorLabel()}
      </span>
      <ZuvoLoadingIndicator />
    </div>
  );
}

/**
 * The screens' loading dialog: a dimmed full-screen box with the loading indicator in the
 * centre. A second call replaces the first unless `overlay` keeps what is open.
 */
export function showDialogLoading(navigator: Navigator, { overlay = false }: { overlay?: boolean } = {}): void {
  void DialogManager.show(DIM, () => <LoadingDialogContent />, navigator, { overlay });
}

/** Closes the loading dialog and every other dialog, sheet or popup above the screen's page. */
export function hideDialogLoading(navigator: Navigator): void {
  navigator.popUntil((route) => route instanceof PageRoute);
}
