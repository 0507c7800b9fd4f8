/*
 * Shows buildErrorWidget in three variants: an ErrorModel with a long message, no error but a
 * custom button title, and a plain string with pull-to-retry. They share one retry handler and one
 * counter.
 */
import { asShownText } from '../../../src/base';
import { useState, type ReactNode } from 'react';
import { buildErrorWidget, ErrorModel } from '../../../src/base';
import { GalleryFrame } from '../gallery_frame';
import { useGallerySettings } from '../gallery_settings';

const LONG =
  'Không thể tải danh sách chuyến đi do kết nối mạng không ổn định. Vui lòng kiểm tra Wi-Fi hoặc dữ liệu di động rồi thử lại sau ít phút.';

export default function ErrorViewSection() {
  const { width } = useGallerySettings();
  const [retries, setRetries] = useState(0);
  // A reload that takes a second, so the indicator can be seen.
  const retry = () => {
    // Counted before the wait begins, so the number rises as soon as a retry starts. The updater
    // form stays correct when retries from two panes overlap.
    setRetries((count) => count + 1);
    return new Promise<void>((resolve) => setTimeout(resolve, 1000));
  };
  // A plain function, not a component. A component declared here would be a new type on every
  // render, so React would remount the views whenever the counter changed and lose their state in
  // the middle of a retry.
  const pane = (label: string, view: ReactNode) => (
    <div>
      <h3 className="gallery-sub">{label}</h3>
      <GalleryFrame width={width} child={<div style={{ position: 'relative', height: 260 }}>{view}</div>} />
    </div>
  );
  return (
    <div className="gallery-grid">
      <output aria-label="Số lần thử lại">{retries}</output>
      {pane('Retry button, ErrorModel', buildErrorWidget({ error: new ErrorModel({ code: 500, message: LONG }), onRetry: retry }))}
      {pane('Retry button, own title, no error', buildErrorWidget({ buttonTitle: asShownText('Tải lại danh sách'), onRetry: retry }))}
      {pane('Pull down to retry', buildErrorWidget({ error: 'Chưa có đánh giá nào. Kéo xuống để tải lại.', isPullDownToRetry: true, onRetry: retry }))}
    </div>
  );
}
