import { ZuvoWebviewViewer } from '../../../src/zuvo_core_ui_3';
import { ViewerScreenFrame } from './viewer_screen_frame';

const PAGE = '/dev/gallery/assets/sample_page.html';

export default function WebPageViewerSection() {
  return (
    <div className="gallery-grid" aria-label="Khung trang web">
      <ViewerScreenFrame
        screens={[
          ['Mở trang điều khoản', () => <ZuvoWebviewViewer title="Điều khoản bảo hiểm xe máy và ô tô của Zuvo" url={PAGE} />],
          ['Mở địa chỉ không phải web', () => <ZuvoWebviewViewer title="Địa chỉ bị chặn" url="javascript:alert(1)" />],
        ]}
      />
    </div>
  );
}
