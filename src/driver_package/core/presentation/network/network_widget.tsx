import { useEffect, type ReactNode } from 'react';
import { failureText, textStyleToCss, useModalDialogScope, NO_SHOWN_TEXT, type ShownText } from '../../../../base';
import { NetworkStatusModelEntity, ToastType, ToastWidget } from '../../../../driver_core';
import { useRoute, type Navigator } from '../../../../platform';
import { scaled, ZuvoButtonStateType, ZuvoDialog, ZuvoDialogButton, ZuvoTypography } from '../../../../zuvo_core_ui';
import { driverPackageTexts } from '../../resources/driver_package_texts';

// One toast object, so a new report replaces the one still shown.
const toast = new ToastWidget();

/** A warning toast with the status record's message. */
export function showError(status?: NetworkStatusModelEntity | null): void {
  const message = status?.message;
  toast.show(message !== undefined && message !== null && message.length > 0 ? failureText(message, { where: 'toast' }) : driverPackageTexts().networkRetry, ToastType.warning);
}

/** The dialog's message text; it also keeps taps outside the dialog from closing it. */
function StayOpenMessage({ message }: { message: ReactNode }) {
  const route = useRoute();
  const scope = useModalDialogScope();
  useEffect(() => {
    if (!route) return undefined;
    // The back action still closes the dialog; only a tap on the barrier is refused.
    return route.addWillPopCallback(() => !(scope?.isBarrierTap() ?? false));
  }, [route, scope]);
  const style = { ...ZuvoTypography.bodyB1, fontSize: scaled(14), height: 1.4, letterSpacing: 0 };
  return <p style={{ display: 'block', margin: 0, ...textStyleToCss(style) }}>{message}</p>;
}

export interface ShowErrorDialogOptions {
  oKAction?: (() => void) | null;
  title?: ShownText | null;
}

/** A dialog with one "Đóng" button that closes it unless `oKAction` is given; a tap outside leaves it open. */
export function showErrorDialog(context: Navigator, message: string | null | undefined, { oKAction, title }: ShowErrorDialogOptions = {}): Promise<unknown> {
  return ZuvoDialog.show(context, {
    title: title ?? NO_SHOWN_TEXT,
    customMessage: <StayOpenMessage message={failureText(message, { where: 'error dialog' })} />,
    okButton: new ZuvoDialogButton({
      title: 'Đóng',
      state: ZuvoButtonStateType.normal,
      onPressed: oKAction ?? (() => context.pop()),
    }),
    cancelButton: null,
  });
}
