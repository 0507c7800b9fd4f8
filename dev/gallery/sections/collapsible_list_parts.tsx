import { useRef, type CSSProperties, type ReactNode } from 'react';
import { ZuvoListView } from '../../../src/base';
import { ScreenFrame } from './screen_frame';

export const HEADER_HEIGHT = 48;

const headerStyle: CSSProperties = {
  boxSizing: 'border-box',
  height: HEADER_HEIGHT,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: '0 16px',
  background: '#ffffff',
  borderBottom: '1px solid #e1e3e8',
  fontWeight: 600,
  fontSize: 15,
  color: '#081f42',
};

/** A section header: its title, count and what a tap does. */
export function couponHeader(title: string, count: number, collapsed: boolean): () => ReactNode {
  return () => (
    <span style={headerStyle}>
      <span>{`${title} (${count})`}</span>
      <span style={{ fontWeight: 400, fontSize: 13, color: '#1a6cea' }}>
        {collapsed ? 'Mở rộng' : 'Thu gọn'}
        <span aria-hidden="true">{collapsed ? ' ▾' : ' ▴'}</span>
      </span>
    </span>
  );
}

const cardStyle: CSSProperties = {
  margin: '8px 16px 0',
  padding: 12,
  background: '#ffffff',
  borderRadius: 8,
  boxShadow: '0 1px 2px rgba(8, 31, 66, 0.08)',
  display: 'flex',
  gap: 12,
  alignItems: 'center',
};

/** A coupon row; every fifth one carries a condition line, so rows are not all one height. */
export function couponRow(prefix: string, colour: string): (index: number) => ReactNode {
  return (index) => (
    <div style={cardStyle}>
      <div style={{ width: 40, height: 40, borderRadius: 20, background: colour, flex: 'none' }} />
      <div style={{ minWidth: 0 }}>
        <div style={{ fontWeight: 600, fontSize: 14, color: '#081f42' }}>{`${prefix} ${index + 1}: giảm ${(index % 9) + 1}0.000đ`}</div>
        <div style={{ fontSize: 12, color: '#5b6676' }}>HSD: 31/12/2026</div>
        {index % 5 === 4 && <div style={{ fontSize: 12, color: '#5b6676' }}>Áp dụng cho chuyến xe máy và ô tô trong nội thành, tối đa hai lần mỗi ngày.</div>}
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
