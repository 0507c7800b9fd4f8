/*
 * Draws shimmering placeholder rows in the list's place while no options have arrived. The caller
 * passes the same row height that it gives the real list.
 */
import { ShimmerContainer } from '../../base';
import styles from './payment_method_list.module.css';

const BASE = 0xccf2f5f7;
const HIGHLIGHT = 0xffffffff;

/** Ten placeholder rows until the first options arrive. */
export function PaymentOptionSkeletonLoading({ rowHeight }: { rowHeight: number }) {
  // The rows are fixed and never reordered, so the index serves as key. A radius of 14 on a 28 by
  // 28 box makes the icon placeholder round.
  return (
    <div className={styles.skeleton} aria-busy="true" data-testid="payment-skeleton">
      {Array.from({ length: 10 }, (_, index) => (
        <div key={index} className={styles.skeletonRow} style={{ height: rowHeight }}>
          <ShimmerContainer baseColor={BASE} highlightColor={HIGHLIGHT} height={28} width={28} radius={14} />
          <div style={{ flex: 1 }}>
            <ShimmerContainer baseColor={BASE} highlightColor={HIGHLIGHT} height={16} radius={6} />
          </div>
        </div>
      ))}
    </div>
  );
}
