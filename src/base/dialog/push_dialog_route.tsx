import type { ReactNode } from 'react';
import { getRootNavigator, PopupRoute, type Navigator } from '../../platform';
import { argbToCss, type ArgbColor } from '../utils/argb_color';
import { ModalDialogScope } from './modal_dialog_scope';

export interface PushDialogRouteOptions {
  barrierColor: ArgbColor;
  /** A tap outside closes the dialog. */
  barrierDismissible: boolean;
  /** The dialog's frame around its content. */
  frame: () => ReactNode;
}

/** Pushes a centred modal dialog route on the root navigator, or the caller's when there is none; resolves with the value it is popped with. */
export function pushDialogRoute<T = unknown>(context: Navigator, { barrierColor, barrierDismissible, frame }: PushDialogRouteOptions): Promise<T | undefined> {
  const navigator = getRootNavigator() ?? context;
  return navigator.push(
    new PopupRoute<T>({
      barrierColor: argbToCss(barrierColor),
      barrierDismissible,
      alignment: 'center',
      builder: () => <ModalDialogScope barrierDismissible={barrierDismissible} child={frame()} />,
    }),
  );
}
