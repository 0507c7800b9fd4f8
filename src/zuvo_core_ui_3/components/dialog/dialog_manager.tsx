import type { ReactNode } from 'react';
import { PlainDialogFrame, pushDialogRoute, type ArgbColor } from '../../../base';
import { PageRoute, type Navigator } from '../../../platform';

/** Opens this generation's dialogs on the root navigator; a tap outside never closes them. */
export class DialogManager {
  static show<T = unknown>(barrierColor: ArgbColor, builder: () => ReactNode, context: Navigator, { overlay = false }: { overlay?: boolean } = {}): Promise<T | undefined> {
    DialogManager._checkAndCloseVisibleDialog(context, overlay);
    // This generation's dialog frame hears no route events.
    return pushDialogRoute<T>(context, { barrierColor: barrierColor, barrierDismissible: false, frame: () => <PlainDialogFrame builder={builder} /> });
  }

  /** Unless `overlay`, pops routes until a full-screen page is on top. */
  static _checkAndCloseVisibleDialog(context: Navigator, overlay: boolean): void {
    if (overlay) return;
    context.popUntil((route) => route instanceof PageRoute);
  }
}
