import styles from './customer_payment.module.css';

const PROMO_TITLE = 'Khuyến mại';

/** The promotion slot, inactive for lottery orders: greyed out and without a tap. */
export function CustomerPromoRow() {
  return (
    <span key={PROMO_TITLE} className={styles.promo} data-lottery-promo-row="">
      {PROMO_TITLE.toUpperCase()}
    </span>
  );
}
