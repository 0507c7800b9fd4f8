import type { Observable, Subscription } from 'rxjs';
import type { Navigator } from '../../platform';
import { LocalePay } from '../language/locale_payment';
import { PaymentJson } from '../model/payment_json';
import { paymentLog } from '../utils/payment_log';
import { showDialogFailure } from './show_dialog_failure';

const textOrAbsent = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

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
      title = LocalePay.getLocale('payment_error');
      message = textOrAbsent(event);
    }
    void showDialogFailure(navigator, message, title);
  });
}
