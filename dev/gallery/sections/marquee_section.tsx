/*
 * Compares the marquees of two generations, each with a short and a long text in a 200-pixel title
 * area. The run counter is the key of the whole block, so pressing the button remounts the four
 * marquees together and their movement can be watched from the start.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import * as ui2 from '../../../src/zuvo_core_ui_2';
import * as ui3 from '../../../src/zuvo_core_ui_3';

const SHORT = 'Lịch sử chuyến';
/**
 * Much wider than the 200-pixel title area, so it has to overflow; SHORT is the contrasting case.
 */
const LONG = 'Chuyến xe đặt trước: Quận 1, TP. Hồ Chí Minh đến Sân bay Tân Sơn Nhất, ga quốc nội';

// A header's title area: the marquee takes all of this bounded width.
const titleArea: CSSProperties = { width: 200, border: '1px dashed #c3cad3', padding: '4px 0' };
const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: 12, font: '12px system-ui, sans-serif', color: '#5b6676' };

function Row({ label, child }: { label: string; child: ReactNode }) {
  return (
    <div style={rowStyle}>
      <div role="group" aria-label={label} style={titleArea}>
        {child}
      </div>
      <span>{label}</span>
    </div>
  );
}

/**
 * The counter lives above the keyed block. Inside it, the remount would reset the counter along
 * with the marquees.
 */
export default function MarqueeSection() {
  // A new key gives each marquee a new scrolling state: a fresh delay and three new passes.
  const [run, setRun] = useState(0);
  const g2 = ui2.ZuvoTypography.headingH5;
  const g3 = new ui3.ZuvoTypTitleMedium().bold;
  return (
    <div key={run} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <button type="button" style={{ alignSelf: 'flex-start' }} onClick={() => setRun((count) => count + 1)}>
        Chạy lại chữ chạy
      </button>
      <Row label="G2 marquee short" child={<ui2.ZuvoMarquee text={SHORT} style={g2} />} />
      <Row label="G2 marquee long" child={<ui2.ZuvoMarquee text={LONG} style={g2} />} />
      <Row label="G3 marquee short" child={<ui3.ZuvoMarquee text={SHORT} style={g3} />} />
      <Row label="G3 marquee long" child={<ui3.ZuvoMarquee text={LONG} style={g3} />} />
    </div>
  );
}
