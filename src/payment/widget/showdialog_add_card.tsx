/*
 * Puts the localized card terms in a dialog above a row of two buttons, where Back pops the
 * navigator itself and the primary button only hands control to the caller.
 */
import { LanguageManager, showZuvoDialog, type ComponentViewConfig } from '../../base';
import { CardTerms } from '../../base/payment/card_terms';
import type { Navigator } from '../../platform';
import { LocalePay } from '../language/locale_pay';
import { PaymentDialogButton } from './payment_dialog_button';
import styles from './payment_dialog_button.module.css';

/** The card terms shown before a card is added; "continue" runs `onContinue`, which closes the dialog if it wants. */
export function showdialogAddCard(context: Navigator, onContinue: () => void, { componentViewConfig }: { componentViewConfig?: ComponentViewConfig } = {}): Promise<unknown> {
  const texts = LocalePay.share;
  // A language other than 'vi' gets the English label; unlike the other two texts, this one does
  // not come from LocalePay.
  const back = LanguageManager.ins.lang === 'vi' ? 'Quay lại' : 'Back';
  // With barrierDismissible false, a tap outside the dialog does not close it.
  return showZuvoDialog(
    context,
    <CardTerms className={styles.terms} markdown={texts.payment_card_term} />,
    [
      <div key="buttons" className={styles.row}>
        <PaymentDialogButton title={back} onTap={() => context.pop()} />
        <PaymentDialogButton primary title={texts.dialog_add_card_btn_continue} onTap={onContinue} />
      </div>,
    ],
    { barrierDismissible: false, componentViewConfig },
  );
}
