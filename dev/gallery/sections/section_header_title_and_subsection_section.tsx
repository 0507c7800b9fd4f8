/*
 * Lays out section titles of the second generation above section headers and sub sections of the
 * third, in one gallery frame as wide as the chosen viewport. Variants sit next to each other:
 * with and without a background colour, an action, a description or an explicit size. Nothing here
 * holds state; only a change of the gallery settings alters the layout.
 */
import * as ui2 from '../../../src/zuvo_core_ui_2';
import * as ui3 from '../../../src/zuvo_core_ui_3';
import { GalleryFrame } from '../gallery_frame';
import { useGallerySettings } from '../gallery_settings';

/**
 * Long enough to put pressure on a narrow width; it is paired with a description to show both
 * texts together.
 */
const LONG = 'Đơn hàng xổ số trong tháng mười hai năm hai nghìn không trăm hai mươi sáu';

export default function SectionHeaderTitleAndSubsectionSection() {
  // Read from the settings and not fixed, so the same samples can be seen at different viewport
  // widths.
  const { width } = useGallerySettings();
  // Each sample sits in a labelled group, which gives it a distinct accessible name even where two
  // samples use the same component.
  return (
    <div className="gallery-grid">
      <GalleryFrame
        width={width}
        child={
          <div style={{ background: '#e6e8ea', display: 'flex', flexDirection: 'column', gap: 4 }}>
            <h3 className="gallery-sub">second generation: ZuvoSectionTitle</h3>
            <div aria-label="G2 section title: grey band" role="group">
              <ui2.ZuvoSectionTitle title="Gói cước của bạn" backgroundColor={0xfff2f5f7} />
            </div>
            <div aria-label="G2 section title: see-through, action" role="group">
              <ui2.ZuvoSectionTitle
                title="Lịch sử giao dịch"
                action={
                  <button type="button" style={{ border: 'none', background: 'none', color: '#1a6cea', font: '600 12px system-ui, sans-serif' }}>
                    Xem tất cả
                  </button>
                }
              />
            </div>
            <h3 className="gallery-sub">third generation: ZuvoSectionHeader, ZuvoSubSection</h3>
            <div aria-label="G3 section header" role="group">
              <ui3.ZuvoSectionHeader title="Tháng 12/2026" size={ui3.ZuvoSectionHeaderSize.medium} />
            </div>
            <div aria-label="G3 section header: long, description" role="group">
              <ui3.ZuvoSectionHeader title={LONG} description="Cập nhật lúc 08:30, 21/12/2026 theo giờ Việt Nam" />
            </div>
            <div aria-label="G3 sub section" role="group">
              <ui3.ZuvoSubSection title="Chi tiết cuộc gọi" />
            </div>
            <div aria-label="G3 sub section: description" role="group">
              <ui3.ZuvoSubSection title="Cuộc gọi đến" description="3 cuộc gọi" />
            </div>
          </div>
        }
      />
    </div>
  );
}
