/*
 * Shows a message, worded by failureText, in a dialog whose OK button pops the navigator it was
 * opened on; a tap on the barrier does not dismiss it.
 */
import { failureText, showZuvoDialog } from '../../../base';
import type { Navigator } from '../../../platform';
import { DialogButton } from '../../widget/dialog_button';
import styles from '../../widget/driver_payment.module.css';

/** The one-button message dialog of the driver payment screens. */
export function errorDialog(context: Navigator, message: string | null | undefined): Promise<unknown> {
  return showZuvoDialog(context, <p className={styles.body}>{failureText(message, { where: 'payment' })}</p>, [<DialogButton key="ok" primary title="OK" onTap={() => context.pop()} />], {
    barrierDismissible: false,
  });
}
