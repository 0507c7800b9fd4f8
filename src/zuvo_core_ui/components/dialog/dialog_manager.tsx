import type { ReactNode } from 'react';
import { PlainDialogFrame, pushDialogRoute } from '../../../base';
import { PageRoute, type Navigator } from '../../../platform';

/** Black at 54 % opacity. */
const BARRIER = 0x8a000000;

/** Opens this generation's dialogs: a dimmed barrier that a tap always closes, on the root navigator. */
export class DialogManager {
  static show<T = unknown>(builder: () => ReactNode, context: Navigator, { overlay = false }: { overlay?: boolean } = {}): Promise<T | undefined> {
    DialogManager._checkAndCloseVisibleDialog(context, overlay);
    // This generation's dialog frame hears no route events.
    return pushDialogRoute<T>(context, { barrierColor: BARRIER, barrierDismissible: true, frame: () => <PlainDialogFrame builder={builder} /> });
  }

  /** Unless `overlay`, pops routes until a full-screen page is on top. */
  static _checkAndCloseVisibleDialog(context: Navigator, overlay: boolean): void {
    if (overlay) return;
    context.popUntil((route) => route instanceof PageRoute);
  }
}
