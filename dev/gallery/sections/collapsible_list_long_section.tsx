import { useState } from 'react';
import { CouponList } from './collapsible_list_parts';

/** 100 own coupons and 1,900 others: only the rows near the viewport are drawn. */
export const LONG_LIST_COUNTS = [100, 1900] as const;

export default function CollapsibleListLongSection() {
  const [calls, setCalls] = useState(0);
  return (
    <div>
      <CouponList label="Danh sách 2000 mã" counts={LONG_LIST_COUNTS} onLoadMore={() => setCalls((count) => count + 1)} />
      <p>
        <output aria-label="Số lần gọi tải thêm (danh sách dài)">{calls}</output> lần gọi tải thêm
      </p>
    </div>
  );
}
