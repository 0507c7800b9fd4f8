/*
 * Shows one heading and one formatted amount, with a missing amount shown as 0.
 */
import { LocalizeKeyEx } from '../../../language/localize_key_ex';
import { Utils } from '../../../utils/utils';
import styles from './purchase_widgets.module.css';

/** The amount card: a bold title and amount. */
export function ProvisionalSumsWidget({ title, amount }: { title?: string; amount?: number | null }) {
  // The localized heading replaces only an absent title; an empty string is kept as given.
  const heading = title ?? LocalizeKeyEx.getValue('provisional_sums_title');
  return (
    <div className={styles.sums} aria-label={heading}>
      <div className={styles.row} data-bold="true">
        <span>{heading}</span>
        <span data-amount="">{Utils.currencyFormat(amount ?? 0)}</span>
      </div>
    </div>
  );
}
