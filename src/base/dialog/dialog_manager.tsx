import type { ReactNode } from 'react';
import { PageRoute, type Navigator } from '../../platform';
import type { ArgbColor } from '../utils/argb_color';
import { BaseDialog } from './base_dialog';
import { pushDialogRoute } from './push_dialog_route';

export interface DialogManagerShowOptions {
  /** A tap outside closes the dialog; true when absent. */
  barrierDismissible?: boolean;
  /** Open above the dialogs, sheets and popups already open instead of closing them first. */
  overlay?: boolean;
}

/**
 * Puts dialog content on screen as a modal route on the root navigator, after closing the
 * dialogs, sheets and popups above the caller's page. The open dialogs are simply the
 * routes above the topmost page: there is no registry and no queue.
 */
export class DialogManager {
  /** Resolves with the value the dialog's route is popped with; undefined when it closes without one. */
  static show<T = unknown>(
    barrierColor: ArgbColor,
    builder: () => ReactNode,
    context: Navigator,
    { barrierDismissible = true, overlay = false }: DialogManagerShowOptions = {},
  ): Promise<T | undefined> {
    DialogManager._checkAndCloseVisibleDialog(context, overlay);
    return pushDialogRoute<T>(context, { barrierColor, barrierDismissible, frame: () => <BaseDialog builder={builder} onPop={() => {}} alignment="center" /> });
  }

  /** Unless `overlay`, pops routes until a full-screen page is on top. */
  static _checkAndCloseVisibleDialog(context: Navigator, overlay: boolean): void {
    if (overlay) return;
    context.popUntil((route) => route instanceof PageRoute);
  }
}
