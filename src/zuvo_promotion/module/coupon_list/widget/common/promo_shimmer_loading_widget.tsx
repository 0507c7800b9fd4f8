import type { CSSProperties } from 'react';
import { PromoShimmerItemWidget } from './promo_shimmer_item_widget';
import styles from './promo_shimmer_loading_widget.module.css';

const CARDS = Array.from({ length: 16 }, (_, index) => index);

/** A coupon list's stand-in while its first page loads: sixteen loading cards that do not scroll. */
export function PromoShimmerLoadingWidget({ topPadding = 0, margin }: { topPadding?: number; margin?: CSSProperties['margin'] }) {
  return (
    <div className={styles.list} style={{ paddingTop: topPadding, margin }} data-testid="promo-shimmer-loading" aria-busy="true">
      {CARDS.map((card) => (
        <PromoShimmerItemWidget key={card} />
      ))}
    </div>
  );
}
