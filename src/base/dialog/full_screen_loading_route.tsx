import type { CSSProperties, ReactNode } from 'react';
import { PopupRoute, type Navigator } from '../../platform';
import { loadingIndicatorLabel } from '../ui/loading_indicator_label';
import { ModalDialogScope, useModalDialogScope } from './modal_dialog_scope';

const hiddenLabel: CSSProperties = { position: 'absolute', width: 1, height: 1, overflow: 'hidden', clipPath: 'inset(50%)', whiteSpace: 'nowrap' };

function LoadingContent({ content }: { content: ReactNode }) {
  const scope = useModalDialogScope();
  return (
    <div data-full-screen-loading="">
      <span id={scope?.titleId} style={hiddenLabel}>
        {loadingIndicatorLabel()}
      </span>
      {content}
    </div>
  );
}

/** A loading popup that only code can close: neither a tap on the barrier nor the back action does. */
export class FullScreenLoadingRoute extends PopupRoute<void> {
  constructor(content: () => ReactNode) {
    super({
      barrierDismissible: false,
      alignment: 'center',
      willPop: () => false,
      builder: () => <ModalDialogScope barrierDismissible={false} child={<LoadingContent content={content()} />} />,
    });
  }

  /** Takes the loading popups off the stack, wherever they are: a dialog opened while one was up stays. */
  static hideOn(navigator: Navigator): void {
    for (const route of navigator.routes) if (route instanceof FullScreenLoadingRoute) navigator.removeRoute(route);
  }
}
