import { AssetRegistry, failureText, showZuvoDialog, SHARED_PICTURES } from '../../base';
import type { Navigator } from '../../platform';
import { LocalePay } from '../language/locale_pay';
import { PaymentDialogButton } from './payment_dialog_button';
import styles from './payment_dialog_button.module.css';

AssetRegistry.add(SHARED_PICTURES);

/**
 * A failure with its title and message and one "OK": without a message the outcome is unknown
 * ("check later"); a message the user may not read is still a refusal, and says so.
 */
export function showDialogFailure(context: Navigator, message: string | null | undefined, onClose: (() => void) | undefined, title: string | null | undefined): Promise<unknown> {
  const icon = <img src={AssetRegistry.resolve('images/icon_dialog_failure.png', 'base')} width={56} alt="" />;
  return showZuvoDialog(
    context,
    <p className={styles.body}>
      {message?.trim() ? failureText(message, { fallback: LocalePay.share.please_try_again_later, where: 'payment' }) : LocalePay.share.payment_error_try}
    </p>,
    [
      <PaymentDialogButton
        key="ok"
        primary
        title="OK"
        onTap={() => {
          onClose?.();
          context.pop();
        }}
      />,
    ],
    { barrierDismissible: false, icon, title: <h2 className={styles.title}>{title ?? ''}</h2> },
  );
}
