import { AssetRegistry, buildZuvoButton, failureText, showZuvoDialog, SHARED_PICTURES } from '../../base';
import type { Navigator } from '../../platform';
import { LocalePay } from '../language/locale_payment';
import styles from './driver_payment.module.css';

AssetRegistry.add(SHARED_PICTURES);

/** A payment failure with its title and its message (the "check later" text when there is none) and one "OK" that only closes. */
export function showDialogFailure(context: Navigator, message: string | null | undefined, title: string | null | undefined): Promise<unknown> {
  const icon = <img src={AssetRegistry.resolve('images/icon_dialog_failure.png', 'base')} width={56} alt="" />;
  const ok = buildZuvoButton('OK', {
    textColor: 0xff00003b,
    haveShadow: false,
    isSafeArea: false,
    onTap: () => {
      try {
        context.pop();
      } catch {
        // Already closed.
      }
    },
  });
  return showZuvoDialog(context, <p className={styles.body}>{message ? failureText(message, { fallback: LocalePay.text('payment_error_try'), where: 'payment' }) : LocalePay.text('payment_error_try')}</p>, [<div key="ok">{ok}</div>], {
    barrierDismissible: false,
    isHorizontal: true,
    icon,
    title: <h2 className={styles.title}>{title ?? ''}</h2>,
  });
}
