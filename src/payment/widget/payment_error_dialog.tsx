/*
 * Shows the two dialogs of a failed payment and reports how each one ended. Both go through
 * showWithButtons, which wraps the button actions so that a tap closes the dialog and runs its
 * action, while any other way of closing runs onDismissed. For one dialog, at most one of the
 * callbacks runs.
 */
import type { ReactNode } from 'react';
import type { Navigator } from '../../platform';
import { ZuvoDialog, ZuvoDialogButton } from '../../zuvo_core_ui';
import { LocalePay } from '../language/locale_pay';
import styles from './payment_error_dialog.module.css';
import { type ShownText } from '../../base';

/** Shows the dialog; `onDismissed` runs when it closed without one of its buttons. */
async function showWithButtons(context: Navigator, show: (tap: (action: () => void) => () => void) => Promise<unknown>, onDismissed: () => void): Promise<void> {
  let tapped = false;
  const tap = (action: () => void) => () => {
    // A second tap while the dialog is closing would pop the route below it and run another
    // action.
    if (tapped) return;
    tapped = true;
    // Pops before the action runs, so a screen or dialog the action opens is not the one removed.
    context.pop();
    action();
  };
  // Settles when the dialog has closed. The flag is set before the pop, so the check below can
  // tell a tap from a dismissal.
  await show(tap);
  if (!tapped) onDismissed();
}

/** The class dialogs of a failed payment. */
export const PaymentErrorDialog = {
  // The main button leads to another method and the second one just acknowledges. A missing method
  // name leaves the icon alone in its place.
  notEnoughBalance(context: Navigator, amountText: string, onTryOtherMethod: () => void, onDismissed: () => void, onGotIt: () => void, methodIcon: ReactNode, methodName: string | null | undefined): Promise<void> {
    const texts = LocalePay.share;
    const content = (
      <div>
        <p className={styles.description}>{texts.notEnoughBalanceDescription}</p>
        <div className={styles.divider} />
        <div className={styles.row}>
          <div className={styles.half}>
            <span className={styles.label}>{texts.payBy}</span>
            <span className={styles.value}>
              {methodIcon}
              {methodName ?? ''}
            </span>
          </div>
          <div className={styles.line} />
          <div className={styles.half}>
            <span className={styles.label}>{texts.totalAmount}</span>
            <span className={styles.value}>{amountText}</span>
          </div>
        </div>
        <div className={styles.divider} />
      </div>
    );
    return showWithButtons(
      context,
      (tap) =>
        ZuvoDialog.show(context, {
          title: texts.notEnoughBalanceTitle,
          customMessage: content,
          okButton: new ZuvoDialogButton({ title: texts.tryOtherPaymentMethod, onPressed: tap(onTryOtherMethod) }),
          cancelButton: new ZuvoDialogButton({ title: texts.gotIt, onPressed: tap(onGotIt) }),
        }),
      onDismissed,
    );
  },

  // Here the main button tries again, and choosing another method moves to the second button. The
  // standard description replaces a null or undefined message, but an empty one is kept.
  generalError(context: Navigator, message: ShownText | null | undefined, onTryOtherMethod: () => void, onDismissed: () => void, onTryAgain: () => void, title: ShownText): Promise<void> {
    const texts = LocalePay.share;
    return showWithButtons(
      context,
      (tap) =>
        ZuvoDialog.show(context, {
          title,
          message: message ?? texts.paymentFailedDescription,
          okButton: new ZuvoDialogButton({ title: texts.tryAgain, onPressed: tap(onTryAgain) }),
          cancelButton: new ZuvoDialogButton({ title: texts.tryOtherPaymentMethod, onPressed: tap(onTryOtherMethod) }),
        }),
      onDismissed,
    );
  },
};
