/*
 * Shows two short coupon lists that differ in where the last header is pinned. The first list
 * grows through a simulated page load: a call starts a timer, and the timer adds a page until the
 * limit is reached. The second has fixed counts and ignores load-more calls.
 */
import { useEffect, useRef, useState } from 'react';
import { CouponList } from './collapsible_list_parts';

const PAGE = 5;
const LIMIT = 25;

export default function CollapsibleListSection() {
  const [others, setOthers] = useState(PAGE);
  const [calls, setCalls] = useState(0);
  const loading = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Cancels a pending page load when the section unmounts.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The owner ignores calls while a page is loading, as the view asks of it.
  const loadMore = () => {
    // Counted before the guard, so the output also shows the calls that are ignored.
    setCalls((count) => count + 1);
    // A ref blocks a second call at once, without waiting for a render. The count goes 5, 10, 15,
    // 20, 25 and then stays.
    if (loading.current || others >= LIMIT) return;
    loading.current = true;
    timer.current = setTimeout(() => {
      loading.current = false;
      setOthers((count) => Math.min(LIMIT, count + PAGE));
    }, 600);
  };

  return (
    <div className="gallery-grid">
      <div>
        <h3 className="gallery-sub">Pinned last header below the first (headerTops = [48])</h3>
        <CouponList label="Danh sách mã ngắn" counts={[3, others]} onLoadMore={loadMore} />
        <p>
          <output aria-label="Số lần gọi tải thêm">{calls}</output> lần gọi tải thêm, <output aria-label="Số mã khác">{others}</output> mã khác
        </p>
      </div>
      <div>
        <h3 className="gallery-sub">headerTops = [0]: the last header covers the first</h3>
        <CouponList label="Danh sách mã, tiêu đề chồng" counts={[4, 6]} onLoadMore={() => {}} headerTops={[0]} />
      </div>
    </div>
  );
}
