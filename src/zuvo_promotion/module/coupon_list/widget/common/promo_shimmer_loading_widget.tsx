import styles from './promo_shimmer_loading_widget.module.css';

const CARDS = [0, 1, 2, 3];

/** A coupon list's stand-in while its first page loads: a column of shimmering ticket blocks. */
export function PromoShimmerLoadingWidget({ topPadding = 0 }: { topPadding?: number }) {
  return (
    <div className={styles.list} style={{ paddingTop: topPadding }} data-testid="promo-shimmer-loading" aria-busy="true">
      {CARDS.map((card) => (
        <div key={card} className={styles.card} />
      ))}
    </div>
  );
}
