/*
 * Shows a link failure as a dialog with a single OK button that pops it. The message goes through
 * failureText first, so the text shown may differ from the one passed in. A tap outside does not
 * close the dialog.
 */
import { type ComponentViewConfig, failureText, showZuvoDialog } from '../../base';
import type { Navigator } from '../../platform';
import { PaymentDialogButton } from './payment_dialog_button';
import styles from './payment_dialog_button.module.css';

/** A one-button failure message of the partner-bank link screens. */
export function showDialogFail(context: Navigator, message: string, { componentViewConfig }: { componentViewConfig?: ComponentViewConfig } = {}): Promise<unknown> {
  return showZuvoDialog(context, <p className={styles.body}>{failureText(message, { where: 'payment' })}</p>, [<PaymentDialogButton key="ok" primary title="OK" onTap={() => context.pop()} />], {
    barrierDismissible: false,
    componentViewConfig,
  });
}
