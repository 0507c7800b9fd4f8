/*
 * Builds a two-section coupon list in a phone frame, for the sections that show the collapsible
 * list. Header and row factories return builders, which the list view calls when it needs content.
 * The caller owns the counts and the load-more action; this code only turns them into the view's
 * positional arguments. In each pair, index 0 is the user's own coupons and index 1 the others,
 * and that order must match across headers, rows and counts.
 */
import { useRef, type ReactNode } from 'react';
import { ZuvoListView } from '../../../src/base';
import styles from './collapsible_list_parts.module.css';
import { ScreenFrame } from './screen_frame';

export const HEADER_HEIGHT = 48;

/** A section header: its title, count and what a tap does. */
export function couponHeader(title: string, count: number, collapsed: boolean): () => ReactNode {
  // Title, count and collapsed state are captured here, so a changed count needs a new builder.
  return () => (
    <span className={styles.header}>
      <span>{`${title} (${count})`}</span>
      <span className={styles.toggle}>
        {collapsed ? 'Mở rộng' : 'Thu gọn'}
        <span aria-hidden="true">{collapsed ? ' ▾' : ' ▴'}</span>
      </span>
    </span>
  );
}

/** A coupon row; every fifth one carries a condition line, so rows are not all one height. */
export function couponRow(prefix: string, colour: string): (index: number) => ReactNode {
  const avatar = { background: colour };
  // The index is zero-based. Index 4 gives number 5, a discount of 50.000đ and the condition line
  // (4 % 5 = 4); index 9 gives number 10 and wraps back to 10.000đ (9 % 9 + 1 = 1).
  return (index) => (
    <div className={styles.card}>
      <div className={styles.avatar} style={avatar} />
      <div className={styles.lines}>
        <div className={styles.title}>{`${prefix} ${index + 1}: giảm ${(index % 9) + 1}0.000đ`}</div>
        <div className={styles.detail}>HSD: 31/12/2026</div>
        {index % 5 === 4 && <div className={styles.detail}>Áp dụng cho chuyến xe máy và ô tô trong nội thành, tối đa hai lần mỗi ngày.</div>}
      </div>
    </div>
  );
}

export interface CouponListProps {
  label: string;
  counts: readonly [number, number];
  onLoadMore: () => void;
  headerTops?: readonly number[];
}

/** Own coupons first, other coupons last, in a phone frame. */
export function CouponList({ label, counts, onLoadMore, headerTops = [HEADER_HEIGHT] }: CouponListProps) {
  const controller = useRef<HTMLDivElement | null>(null);
  // Kept in a ref so the row builders stay the same functions across renders, while the header
  // builders are made anew with the current counts.
  const builders = useRef({
    rows: [couponRow('Mã của bạn', '#ffc40c'), couponRow('Mã khác', '#5f9dff')],
  });
  const [first, last] = counts;
  return (
    <div role="region" aria-label={label}>
      <ScreenFrame
        child={ZuvoListView.newInstance(
          onLoadMore,
          0xfff2f5f7,
          controller,
          headerTops,
          [couponHeader('Mã của bạn', first, false), couponHeader('Mã khác', last, false)],
          [couponHeader('Mã của bạn', first, true), couponHeader('Mã khác', last, true)],
          builders.current.rows,
          counts,
        )}
      />
    </div>
  );
}
