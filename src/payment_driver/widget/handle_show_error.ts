import type { Observable, Subscription } from 'rxjs';
import { isPlainServerText } from '../../base';
import type { Navigator } from '../../platform';
import { LocalePay } from '../language/locale_payment';
import { PaymentJson } from '../model/payment_json';
import { paymentLog } from '../utils/payment_log';
import { showDialogFailure } from './show_dialog_failure';

const textOrAbsent = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const isReplacedRefusal = (message: string | undefined): boolean => message !== undefined && message.trim() !== '' && !isPlainServerText(message);

/** Shows a failure dialog for every payment failure on the stream until it closes; returns the subscription. */
export function handleShowError(stream: Observable<unknown>, context: () => Navigator | undefined): Subscription {
  return stream.subscribe((event) => {
    const navigator = context();
    if (!navigator) return;
    let title: string | undefined;
    let message: string | undefined;
    if (PaymentJson.isMap(event)) {
      paymentLog('data: ', event);
      title = textOrAbsent(event['title']);
      message = textOrAbsent(event['message']);
    } else {
      message = textOrAbsent(event);
      // The server refused, in words the driver may not read: the payment failed, its outcome is known.
      title = LocalePay.getLocale(isReplacedRefusal(message) ? 'payment_failed' : 'payment_error');
    }
    void showDialogFailure(navigator, message, title);
  });
}
