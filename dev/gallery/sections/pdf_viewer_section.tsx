/*
 * Offers two PDF viewer screens behind labelled entries in a viewer frame, one for a sample
 * document and one for a path meant to be missing, which exercises the failure case.
 */
import { ZuvoPdfViewer } from '../../../src/zuvo_core_ui_3';
import { ViewerScreenFrame } from './viewer_screen_frame';

const DOCUMENT = '/dev/gallery/assets/sample_document.pdf';

export default function PdfViewerSection() {
  return (
    <div className="gallery-grid" aria-label="Khung tài liệu PDF">
      <ViewerScreenFrame
        screens={[
          ['Mở hợp đồng PDF', () => <ZuvoPdfViewer title="Hợp đồng bảo hiểm" url={DOCUMENT} />],
          ['Mở tệp PDF không tồn tại', () => <ZuvoPdfViewer title="Tệp không tồn tại" url="/dev/gallery/assets/missing.pdf" />],
        ]}
      />
    </div>
  );
}
