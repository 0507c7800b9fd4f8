/*
 * Turns one payment failure into the dialog that fits it and connects the buttons to the caller's
 * actions. A map with a handled status gets the balance dialog or the general one, each reporting
 * its view first and its button taps later. Other maps, texts and empty values go on to the plain
 * failure dialog at the end. The returned promise is the one of the dialog that was opened.
 */
import { failureText, FirebaseTrackingService, isPlainServerText } from '../../base';
import type { Navigator } from '../../platform';
import { getPaymentError, isHandledPaymentFailedCode, PaymentError } from '../const/payment_error';
import { LocalePay } from '../language/locale_pay';
import type { PaymentConfigData } from '../model/payment_config_data';
import { PaymentJson } from '../model/payment_json';
import { BaseService } from '../service/base_service';
import { formatAmountD } from '../utils/format_amount_d';
import { paymentLog } from '../utils/payment_log';
import { PaymentErrorDialog } from './payment_error_dialog';
import { showDialogFailure } from './show_dialog_failure';

const SCREEN = 'paym_confirm_pay';

/**
 * A title or message that is not a string counts as absent, so a number or object sent by the
 * server is not printed.
 */
const textOrAbsent = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Shows the dialog for one failure the pay flow published: a class dialog for a handled status, else the failure dialog. */
export function handleShowError(
  error: unknown,
  context: Navigator,
  amount: number,
  option: PaymentConfigData | undefined,
  onChangeMethod?: () => void,
  onClose?: () => void,
  onRetry?: () => void,
): Promise<unknown> {
  const texts = LocalePay.share;
  let title: string | undefined;
  let message: string | undefined;
  if (PaymentJson.isMap(error)) {
    paymentLog('data: ', { error, option: option?.toJson() ?? null });
    title = textOrAbsent(error['title']);
    message = textOrAbsent(error['message']);
    // A map without a status gets -1 and goes on to the failure dialog with its own title and
    // message.
    const status = 'status' in error ? BaseService.getCode({ status: error['status'] }) : -1;
    if (isHandledPaymentFailedCode(status)) {
      // Returns a handler instead of acting, so the event is sent on the tap, not when the dialog
      // is built. The tracking is not awaited and cannot delay the change of method.
      const changeMethod = (component: string) => () => {
        void FirebaseTrackingService.trackSelect(component, SCREEN);
        onChangeMethod?.();
      };
      switch (getPaymentError(status)) {
        case PaymentError.notEnoughBalance: {
          void FirebaseTrackingService.trackComponentView('dialog_charge_failed_balance', SCREEN);
          const icon = <img src={option?.image || undefined} width={22} height={22} alt="" />;
          // Title and message of the error are left out here; the amount, icon and method name
          // fill the text. Both closing callbacks end in onClose, but only the button's reports a
          // select event.
          return PaymentErrorDialog.notEnoughBalance(
            context,
            formatAmountD(amount),
            changeMethod('button_charge_failed_change_other_payment'),
            () => onClose?.(),
            () => {
              void FirebaseTrackingService.trackSelect('button_charge_failed_understood', SCREEN);
              onClose?.();
            },
            icon,
            option?.displayName,
          );
        }
        case PaymentError.systemError:
        case PaymentError.paymentFailed: {
          // Two kinds share this branch; the flag picks the view name and the title, while the
          // message, if there is one, comes from the error.
          const system = getPaymentError(status) === PaymentError.systemError;
          void FirebaseTrackingService.trackComponentView(system ? 'dialog_charge_failed_system_error' : 'dialog_charge_failed', SCREEN);
          return PaymentErrorDialog.generalError(
            context,
            message === undefined ? undefined : failureText(message, { fallback: texts.paymentFailedDescription, where: 'payment' }),
            changeMethod('button_charge_failed_change_other_payment'),
            () => onClose?.(),
            () => {
              void FirebaseTrackingService.trackSelect('button_charge_failed_retry_payment', SCREEN);
              onRetry?.();
            },
            system ? texts.paymentSystemErrorTitle : texts.paymentFailedTitle,
          );
        }
        default:
          break;
      }
    }
  } else {
    // For 'E' the title is payment_error, as it is for null or blank text. A non-blank text that
    // isPlainServerText rejects gets payment_failed, since a refusal did arrive.
    message = textOrAbsent(error);
    // The server refused, in words the user may not read: the payment failed, its outcome is known.
    title = message !== undefined && message.trim() !== '' && !isPlainServerText(message) ? texts.payment_failed : texts.payment_error;
  }
  // Reached by any error without a class dialog; the message goes in unfiltered and the title may
  // still be undefined for a map.
  return showDialogFailure(context, message, onClose, title);
}
