import { CustomerPaymentMethodRow } from './customer_payment_method_row';
import { CustomerPromoRow } from './customer_promo_row';
import styles from './customer_payment.module.css';

/** Customer host: the method taking the free width, then the promotion slot, each followed by a divider. */
export function CustomerPaymentMethodPromoRow() {
  return (
    <div className={styles.methodPromoRow}>
      <CustomerPaymentMethodRow />
      <span className={styles.divider} aria-hidden="true" />
      <CustomerPromoRow />
      <span className={styles.divider} aria-hidden="true" />
    </div>
  );
}
