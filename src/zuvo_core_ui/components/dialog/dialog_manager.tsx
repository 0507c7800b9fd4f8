import type { CSSProperties, ReactNode } from 'react';
import { argbToCss, DIALOG_OUTSIDE_ATTRIBUTE, ModalDialogScope } from '../../../base';
import { getRootNavigator, PageRoute, PopupRoute, type Navigator } from '../../../platform';

/** Black at 54 % opacity. */
const BARRIER = 0x8a000000;

const boxStyle: CSSProperties = { margin: 'auto 0', width: '100%', display: 'flex', justifyContent: 'center', background: 'transparent' };

// This generation's dialog frame hears no route events.
function BaseDialog({ builder }: { builder: () => ReactNode; onPop: () => void; alignment: 'center' }) {
  return (
    <div style={boxStyle} {...{ [DIALOG_OUTSIDE_ATTRIBUTE]: '' }}>
      {builder()}
    </div>
  );
}

/** Opens this generation's dialogs: a dimmed barrier that a tap always closes, on the root navigator. */
export class DialogManager {
  static show<T = unknown>(builder: () => ReactNode, context: Navigator, { overlay = false }: { overlay?: boolean } = {}): Promise<T | undefined> {
    DialogManager._checkAndCloseVisibleDialog(context, overlay);
    const navigator = getRootNavigator() ?? context;
    return navigator.push(
      new PopupRoute<T>({
        barrierColor: argbToCss(BARRIER),
        barrierDismissible: true,
        alignment: 'center',
        builder: () => <ModalDialogScope barrierDismissible child={<BaseDialog builder={builder} onPop={() => {}} alignment="center" />} />,
      }),
    );
  }

  /** Unless `overlay`, pops routes until a full-screen page is on top. */
  static _checkAndCloseVisibleDialog(context: Navigator, overlay: boolean): void {
    if (overlay) return;
    context.popUntil((route) => route instanceof PageRoute);
  }
}
