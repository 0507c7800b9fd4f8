/*
 * Draws a fixed placeholder for a list that is still loading: ten cards, each a 48-unit square
 * beside two bars, with sizes passed through scaled. The caller supplies the top padding, so the
 * cards can begin below whatever it lays over the list.
 */
import { scaled } from '../../../zuvo_core_ui';
import { CommonShimmerWidget } from '../coupon_list/widget/common/common_shimmer_widget';
import styles from './food_promotion_list.module.css';

/**
 * Built once at module load, since the number of cards is the same on every render; the indexes 0
 * to 9 serve as React keys.
 */
const CARDS = Array.from({ length: 10 }, (_, index) => index);

/** The food list's stand-in while it loads: ten cards of a square and two bars. */
export function FoodPromoLoadingShimmer({ marginTop }: { marginTop: number }) {
  return (
    <div className={styles.shimmer} style={{ paddingTop: marginTop }} data-testid="food-promo-loading" aria-busy="true">
      {CARDS.map((card) => (
        <div key={card} className={styles.shimmerCard} data-testid="food-promo-loading-card">
          <CommonShimmerWidget height={scaled(48)} width={scaled(48)} />
          <div className={styles.shimmerBars}>
            <CommonShimmerWidget height={scaled(14)} />
            <CommonShimmerWidget height={scaled(12)} width={scaled(120)} />
          </div>
        </div>
      ))}
    </div>
  );
}
