/*
 * Lays out sample blocks in the dashed-border container and the shadow container, with default and
 * explicit settings. The samples are static: no state is held, and each caption names the settings
 * used below it.
 */
import { DashBorderContainer, ShadowWidget } from '../../../src/base';

/**
 * Padding sits inside the child, so the border or shadow is drawn around the padded block rather
 * than tight against the text.
 */
const block = (text: string) => <div style={{ padding: 12, font: '13px sans-serif' }}>{text}</div>;

/**
 * The fixed widths matter to the samples: the third is 2 wide, narrower than its dash length of 4,
 * to show the case where no line fits.
 */
export default function ContainersSection() {
  return (
    <div className="gallery-grid" style={{ padding: 8 }}>
      <div style={{ width: 220 }}>
        <div className="gallery-caption">dashes 4, stroke 1, no bottom</div>
        <DashBorderContainer color={0xff909aaa} dashLength={4} child={block('Cơm gà x2 — 90.000đ')} />
      </div>
      <div style={{ width: 220 }}>
        <div className="gallery-caption">top 3, bottom 4 at stroke 0.4</div>
        <DashBorderContainer color={0xff081f42} dashLength={3} bottomLenght={4} strokeWidth={0.4} child={block('Hạn dùng: 31/12/2025')} />
      </div>
      <div style={{ width: 160 }}>
        <div className="gallery-caption">2 wide, dash 4: no line</div>
        <div style={{ width: 2, background: '#eef1f5' }}>
          <DashBorderContainer color={0xff081f42} dashLength={4} child={<div style={{ height: 20 }} />} />
        </div>
      </div>
      <div style={{ width: 220 }}>
        <div className="gallery-caption">ShadowWidget defaults</div>
        <ShadowWidget child={block('Thông tin thanh toán')} />
      </div>
      <div style={{ width: 220 }}>
        <div className="gallery-caption">ShadowWidget blur 10, radius 8, offset 4</div>
        <ShadowWidget blurRadius={10} cornerRadius={8} verticalOffset={4} child={block('Bộ lọc ưu đãi')} />
      </div>
    </div>
  );
}
