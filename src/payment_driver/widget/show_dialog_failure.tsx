import { AssetRegistry, failureText, showZuvoDialog, SHARED_PICTURES, zuvoDialogAction } from '../../base';
import type { Navigator } from '../../platform';
import { LocalePay } from '../language/locale_payment';
import styles from './driver_payment.module.css';

AssetRegistry.add(SHARED_PICTURES);

/**
 * A payment failure with its title and its message, and one "OK" across the width that only closes.
 * Without a message the outcome is unknown ("check later"); a message the driver may not read is
 * still a refusal, and says so.
 */
export function showDialogFailure(context: Navigator, message: string | null | undefined, title: string | null | undefined): Promise<unknown> {
  const icon = <img src={AssetRegistry.resolve('images/icon_dialog_failure.png', 'base')} width={56} alt="" />;
  const ok = zuvoDialogAction('ok', 'OK', () => {
    try {
      context.pop();
    } catch {
      // Already closed.
    }
  });
  const body = message?.trim() ? failureText(message, { fallback: LocalePay.text('please_try_again_later'), where: 'payment' }) : LocalePay.text('payment_error_try');
  return showZuvoDialog(context, <p className={styles.body}>{body}</p>, [ok], {
    barrierDismissible: false,
    isHorizontal: true,
    icon,
    title: <h2 className={styles.title}>{title ?? ''}</h2>,
  });
}
