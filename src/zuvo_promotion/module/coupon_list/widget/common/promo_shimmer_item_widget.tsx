import { scaled } from '../../../../../zuvo_core_ui';
import { CommonShimmerWidget } from './common_shimmer_widget';
import styles from './promo_shimmer_loading_widget.module.css';

/** A loading coupon card: two short bars, and a wide one lower down. */
export function PromoShimmerItemWidget() {
  return (
    <div className={styles.item} data-testid="promo-shimmer-item">
      <div className={styles.itemRow}>
        <CommonShimmerWidget height={scaled(16)} width={scaled(64)} />
        <CommonShimmerWidget height={scaled(16)} width={scaled(64)} />
      </div>
      <CommonShimmerWidget height={scaled(24)} margin={`${scaled(58)}px 0 0 0`} />
    </div>
  );
}
