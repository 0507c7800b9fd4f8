/*
 * Shows list cells of the second and third component generations in two frames of the same width,
 * one captioned sample per variant. Samples vary the title, subtitle, actions, chevron, divider
 * and background, and a few of them accept taps. Those taps all go to one short list held by the
 * section and printed above the frames, so both generations report to the same place.
 */
import { useState, type ReactNode } from 'react';
import { borderRadiusCircular } from '../../../src/base';
import * as ui2 from '../../../src/zuvo_core_ui_2';
import * as ui3 from '../../../src/zuvo_core_ui_3';
import { GalleryFrame } from '../gallery_frame';
import { useGallerySettings } from '../gallery_settings';

/**
 * The caption has its own padding and the cell gets none from here, so the cell's own edges and
 * spacing can be judged against the full frame width.
 */
function Sample({ label, child }: { label: string; child: ReactNode }) {
  return (
    <div>
      <div className="gallery-caption" style={{ padding: '6px 8px 0' }}>
        {label}
      </div>
      {child}
    </div>
  );
}

/**
 * A plain function that returns an element, used as a single action in one generation and as
 * several in the other. The right margin of 4 keeps neighbouring badges apart, and also separates
 * the last one from a chevron that follows it.
 */
const badge = (text: string) => (
  <span style={{ font: '600 11px system-ui, sans-serif', color: '#1a6cea', background: '#e8f0fd', borderRadius: 4, padding: '2px 6px', marginRight: 4 }}>{text}</span>
);

export default function CellSection() {
  const { width } = useGallerySettings();
  // Newest first and at most three: after taps on A, B, C and D the line reads D · C · B.
  const [taps, setTaps] = useState<string[]>([]);
  // Called during render with a label, it only returns the handler; the list changes when the cell
  // is tapped. The labels start with the generation, because both frames write to the same list
  // and would otherwise be hard to tell apart.
  const tap = (label: string) => () => setTaps((current) => [label, ...current].slice(0, 3));
  // The output keeps a minimum height of 18 while it is empty, so the first tap does not push the
  // frames down. Samples without `onTap` show the cell as plain content next to the tappable ones.
  // The third generation stands on a light grey block, which makes the white, rounded sample stand
  // out, and its empty action list is there to check that no gap appears beside the subtitle.
  return (
    <div className="gallery-grid">
      <output aria-label="Kết quả chạm ô" style={{ width: '100%', minHeight: 18, fontSize: 12 }}>
        {taps.join(' · ')}
      </output>
      <GalleryFrame
        width={width}
        child={
          <>
            <h3 className="gallery-sub" style={{ padding: '0 8px' }}>
              ZuvoCell (second generation)
            </h3>
            <Sample label="title only (w400)" child={<ui2.ZuvoCell title="Nhận chuyến tự động" />} />
            <Sample label="title and subtitle (w600)" child={<ui2.ZuvoCell title="Nhận chuyến tự động" subTitle="Tự động nhận chuyến phù hợp với bạn" />} />
            <Sample label="subtitle view" child={<ui2.ZuvoCell title="Thu nhập tuần" subTitleWidget={<span style={{ color: '#26aa53', fontSize: 12 }}>+1.250.000 ₫</span>} />} />
            <Sample label="action and chevron, tappable" child={<ui2.ZuvoCell title="Loại xe" actionButton={badge('4 chỗ')} isShowArrow onTap={tap('Thế hệ 2: Loại xe')} />} />
            <Sample label="chevron only, tappable" child={<ui2.ZuvoCell title="Lịch sử thưởng" isShowArrow onTap={tap('Thế hệ 2: Lịch sử thưởng')} />} />
            <Sample label="background 0xFFF2F5F7" child={<ui2.ZuvoCell title="Khu vực hoạt động" subTitle="Hà Nội" backgroundColor={0xfff2f5f7} />} />
            <Sample label="title view" child={<ui2.ZuvoCell titleWidget={<strong style={{ color: '#ad0000' }}>Tài khoản bị khoá</strong>} />} />
            <Sample
              label="long title wraps"
              child={<ui2.ZuvoCell title="Một tiêu đề rất dài để xem ô xuống dòng như thế nào khi không đủ chỗ trên một dòng" isShowArrow />}
            />
          </>
        }
      />
      <GalleryFrame
        width={width}
        child={
          <div style={{ background: '#f7f8f9', paddingBottom: 8 }}>
            <h3 className="gallery-sub" style={{ padding: '0 8px' }}>
              ZuvoCell (third generation)
            </h3>
            <Sample label="title only, no divider" child={<ui3.ZuvoCell title="Trung tâm trợ giúp" />} />
            <Sample label="title, divider" child={<ui3.ZuvoCell title="Câu hỏi thường gặp" isShowDivider />} />
            <Sample
              label="icon, subtitle, chevron, divider, tappable"
              child={
                <ui3.ZuvoCell
                  icon={<span style={{ fontSize: 20 }}>☎</span>}
                  title="Gọi tổng đài"
                  subTitleWidget={<span style={{ fontSize: 12, color: '#3f4b53' }}>1900 1234 · 24/7</span>}
                  isShowArrow
                  isShowDivider
                  onTap={tap('Thế hệ 3: Gọi tổng đài')}
                />
              }
            />
            <Sample label="several actions" child={<ui3.ZuvoCell title="Cuộc gọi nhỡ" actions={[badge('2'), badge('Mới')]} isShowArrow />} />
            <Sample
              label="empty actions with subtitle: no gap"
              child={<ui3.ZuvoCell title="Cuộc gọi đến" actions={[]} subTitleWidget={<span style={{ fontSize: 12 }}>Hôm qua, 18:20</span>} />}
            />
            <Sample
              label="white, rounded 12"
              child={
                <div style={{ padding: '0 8px' }}>
                  <ui3.ZuvoCell title="Chính sách bảo mật" backgroundColor={0xffffffff} borderRadius={borderRadiusCircular(12)} isShowArrow onTap={tap('Thế hệ 3: Chính sách')} />
                </div>
              }
            />
            <Sample label="long title: one line, ellipsis" child={<ui3.ZuvoCell title="Một tiêu đề rất dài không vừa trên một dòng của ô thế hệ ba" isShowArrow />} />
          </div>
        }
      />
    </div>
  );
}
