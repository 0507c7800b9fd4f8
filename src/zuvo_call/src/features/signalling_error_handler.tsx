/*
 * Wraps a call screen and answers each error of its signalling with a dialog, leaving the children
 * unchanged. A callee gets the failure text with a single OK; a caller is offered an ordinary
 * phone call instead. The buttons close pages through the navigator and tell CallManager that the
 * call has ended, and the end sound plays on both sides.
 */
import type { ReactNode } from 'react';
import { useNavigator, type Navigator } from '../../../platform';
import { ZuvoDialog, ZuvoDialogButton } from '../../../zuvo_core_ui';
import { ZuvoCallPlatform } from '../../zuvo_call_platform';
import { CallManager } from '../core/call_manager';
import { CallLocale } from '../core/call_locale';
import { callPrint } from '../core/log';
import type { SignalingBase } from '../webrtc/signaling_base';
import { useStreamListener, failureText, NO_SHOWN_TEXT } from '../../../base';

/**
 * The end of the call is reported even when there is no page left to pop.
 */
function closeStep(navigator: Navigator): void {
  if (navigator.canPop()) navigator.pop();
  CallManager.instance.actionOnCallEnded();
}

/** Turns each end reason of the signalling into a dialog: an error for a callee, else the switch to a normal call. */
export function SignallingErrorHandler({ signaling, onClose, children }: { signaling: SignalingBase; onClose?: () => void; children: ReactNode }) {
  const navigator = useNavigator();
  useStreamListener(signaling.errorStream, (error) => {
    if (signaling.isIncoming) {
      void ZuvoDialog.show(navigator, {
        message: failureText(error, { where: 'call signalling' }),
        okButton: new ZuvoDialogButton({
          title: 'OK',
          onPressed: () => {
            // The dialog goes first, so onClose and the end action run with the call page on top
            // again.
            if (navigator.canPop()) navigator.pop();
            onClose?.();
            CallManager.instance.actionOnCallEnded();
          },
        }),
      });
    } else {
      callPrint('nhận được errorStream ngoài UI và gọi show popup chuyển normal call');
      const locale = CallLocale.current;
      const module = signaling.configData.module;
      // A module that is neither of the two falls back to the shared constant.
      const message = module === 'call_center' ? locale.cannotCallCenter : module === 'call_trip' ? locale.cannotCallInApp : NO_SHOWN_TEXT;
      void ZuvoDialog.show(navigator, {
        message,
        cancelButton: new ZuvoDialogButton({ title: locale.cancel, onPressed: () => closeStep(navigator) }),
        okButton: new ZuvoDialogButton({
          title: locale.agree,
          onPressed: () => {
            // Cancel takes one step and this takes two, so up to two pages are popped before the
            // dialer opens. Each pop checks first, so a short stack does no harm.
            closeStep(navigator);
            closeStep(navigator);
            signaling.openSystemDialer();
            signaling.trackingNormalCall();
          },
        }),
      });
    }
    // The dialogs are not awaited, so the sound starts while one is still open. A sound that fails
    // is ignored, since it must not become an unhandled rejection.
    ZuvoCallPlatform.instance.playSound('endcall', false).catch(() => undefined);
  });
  return <>{children}</>;
}
