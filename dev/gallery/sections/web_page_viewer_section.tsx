/*
 * Puts three screens of the web viewer behind the buttons of one phone frame: a page on the
 * gateway's origin, a `javascript:` address and a page on the module's own origin. The frame opens
 * its first entry at once, so the gateway page's place in the list matters.
 */
import { ZuvoWebviewViewer } from '../../../src/zuvo_core_ui_3';
import { ViewerScreenFrame } from './viewer_screen_frame';

// On the sample gateway's origin: the viewer frames only pages of another origin than the module's.
const GATEWAY = String((import.meta.env as Record<string, unknown>)['VITE_DRIVER_GATEWAY_DEV'] ?? 'http://127.0.0.1:8787').replace(/\/$/, '');
/**
 * `GATEWAY` has already lost one trailing slash, so the join has a single slash either way.
 */
const PAGE = `${GATEWAY}/__gateway/gallery/sample_page.html`;

export default function WebPageViewerSection() {
  return (
    <div className="gallery-grid" aria-label="Khung trang web">
      <ViewerScreenFrame
        screens={[
          ['Mở trang điều khoản', () => <ZuvoWebviewViewer title="Điều khoản bảo hiểm xe máy và ô tô của Zuvo" url={PAGE} />],
          ['Mở địa chỉ không phải web', () => <ZuvoWebviewViewer title="Địa chỉ bị chặn" url="javascript:alert(1)" />],
          ['Mở trang của chính mô-đun', () => <ZuvoWebviewViewer title="Trang cùng nguồn" url="/dev/gallery/assets/sample_page.html" />],
        ]}
      />
    </div>
  );
}
