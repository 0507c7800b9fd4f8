import type { ReactNode } from 'react';
import { PlainDialogFrame, pushDialogRoute } from '../../../base';
import { PageRoute, type Navigator } from '../../../platform';

/** Black at 54 % opacity. */
const BARRIER = 0x8a000000;

export interface DialogManagerShowOptions {
  /** A tap outside closes the dialog; true when absent. */
  barrierDismissible?: boolean;
  overlay?: boolean;
}

/** Opens this generation's dialogs over a dimmed barrier, on the root navigator. */
export class DialogManager {
  static show<T = unknown>(
    builder: () => ReactNode,
    context: Navigator,
    { barrierDismissible = true, overlay = false }: DialogManagerShowOptions = {},
  ): Promise<T | undefined> {
    DialogManager._checkAndCloseVisibleDialog(context, overlay);
    // This generation's dialog frame hears no route events.
    return pushDialogRoute<T>(context, { barrierColor: BARRIER, barrierDismissible, frame: () => <PlainDialogFrame builder={builder} /> });
  }

  /** Unless `overlay`, pops routes until a full-screen page is on top. */
  static _checkAndCloseVisibleDialog(context: Navigator, overlay: boolean): void {
    if (overlay) return;
    context.popUntil((route) => route instanceof PageRoute);
  }
}
