/*
 * Builds the dialog that offers to link the partner bank and passes each button on to its
 * callback.
 */
import { showZuvoDialog } from '../../base';
import type { Navigator } from '../../platform';
import { LocalePay } from '../language/locale_pay';
import { PaymentDialogButton } from './payment_dialog_button';
import styles from './payment_dialog_button.module.css';

/** Asks whether to link the partner bank; the callers close it in their actions. */
export function showTolviLinkDialog(context: Navigator, onSecondary: (() => void) | undefined, onLink: (() => void) | undefined, { des }: { des?: string | null } = {}): Promise<unknown> {
  const texts = LocalePay.share;
  // A null, undefined or empty description gives way to the standard text.
  const body = des === null || des === undefined || des.length === 0 ? texts.tolvi_link_dialog_des : des;
  // The link button only calls onLink, so that callback has to close the dialog. Cancel pops it
  // just when no onSecondary was given.
  return showZuvoDialog(
    context,
    <p className={styles.body}>{body}</p>,
    [
      <div key="buttons" className={styles.stack}>
        <PaymentDialogButton primary title={texts.tolvi_link_dialog_link_btn} onTap={() => onLink?.()} />
        <PaymentDialogButton title={texts.tolvi_link_dialog_cancel_btn} onTap={() => (onSecondary ? onSecondary() : context.pop())} />
      </div>,
    ],
    { barrierDismissible: false, isDisableBackButtonAndroid: true },
  );
}
