/*
 * Shows the card terms in a dialog that a tap outside does not close, with a back and a continue
 * button.
 */
import { LanguageManager, showZuvoDialog } from '../../base';
import { CardTerms } from '../../base/payment/card_terms';
import type { Navigator } from '../../platform';
import { LocalePay } from '../language/locale_payment';
import { DialogButton } from './dialog_button';
import styles from './driver_payment.module.css';

/** The card terms before a card is added: "Quay lại" closes, "Tiếp tục" runs `onContinue`. */
export function showdialogAddCard(context: Navigator, onContinue: () => void): Promise<unknown> {
  // Any language other than 'vi' gets the English labels.
  const vi = LanguageManager.ins.lang === 'vi';
  // The continue button does not close the dialog: onContinue has to pop it itself, as the payment
  // list does before it starts its request.
  return showZuvoDialog(
    context,
    <CardTerms className={styles.terms} markdown={LocalePay.text('payment_card_term')} />,
    [
      <div key="buttons" className={styles.row}>
        <DialogButton title={vi ? 'Quay lại' : 'Back'} onTap={() => context.pop()} />
        <DialogButton primary title={vi ? 'Tiếp tục' : 'Continue'} onTap={onContinue} />
      </div>,
    ],
    { barrierDismissible: false, isHorizontal: true },
  );
}
