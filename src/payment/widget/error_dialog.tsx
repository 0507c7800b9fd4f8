/*
 * Passes a message through failureText and shows it in a dialog with a single OK button.
 */
import { failureText, showZuvoDialog } from '../../base';
import type { Navigator } from '../../platform';
import { PaymentDialogButton } from './payment_dialog_button';
import styles from './payment_dialog_button.module.css';

/** The one-button message dialog of the payment screens. */
export function errorDialog(context: Navigator, message: string): Promise<unknown> {
  // A tap outside leaves it open; OK pops the navigator given as context.
  return showZuvoDialog(context, <p className={styles.body}>{failureText(message, { where: 'payment' })}</p>, [<PaymentDialogButton key="ok" primary title="OK" onTap={() => context.pop()} />], { barrierDismissible: false });
}
