/*
 * Draws the dividers of three component generations one below the other, from bare defaults to
 * explicit height, width, margin, colour and type. Everything sits in one frame whose width comes
 * from the gallery settings, so the lines can be checked at different widths. The code holds no
 * state of its own; a change of settings redraws the samples.
 */
import type { ReactNode } from 'react';
import { Axis } from '../../../src/base';
import * as ui1 from '../../../src/zuvo_core_ui';
import * as ui2 from '../../../src/zuvo_core_ui_2';
import * as ui3 from '../../../src/zuvo_core_ui_3';
import { GalleryFrame } from '../gallery_frame';
import { useGallerySettings } from '../gallery_settings';

/**
 * Top and bottom are zero, so the margin shortens the line at both ends without adding space above
 * or below it. The first and third generation samples share this object.
 */
const side = { left: 16, top: 0, right: 16, bottom: 0 };

/**
 * The child sits in a flex column, where an item without its own width stretches across the frame.
 * That lets the samples without a width show a full line, while the ones with width 60 or 20 stay
 * short.
 */
function Sample({ label, child }: { label: string; child: ReactNode }) {
  return (
    <div style={{ padding: '6px 0' }}>
      <div className="gallery-caption">{label}</div>
      <div style={{ display: 'flex', flexDirection: 'column', paddingTop: 4 }}>{child}</div>
    </div>
  );
}

export default function DividersSection() {
  // Only the frame uses this width; the dividers receive no width from it. The vertical samples
  // need the fixed 40-high row near the end, and the letters on either side make their position
  // visible.
  const { width } = useGallerySettings();
  return (
    <div className="gallery-grid">
      <GalleryFrame
        width={width}
        child={
          <div style={{ padding: 8 }}>
            <h3 className="gallery-sub">first generation</h3>
            <Sample label="no values: 1 × f, 0xFFF2F5F7" child={<ui1.ZuvoDivider />} />
            <Sample label="height 8, 0xFFE1E3E8" child={<ui1.ZuvoDivider height={8} color={0xffe1e3e8} />} />
            <Sample label="margin 16 left and right" child={<ui1.ZuvoDivider height={1} color={0xffe1e3e8} margin={side} />} />
            <Sample label="width 60" child={<ui1.ZuvoDivider width={60} height={2} color={0xff2d415e} />} />
            <h3 className="gallery-sub">second generation</h3>
            <Sample label="solid, no height" child={<ui2.ZuvoDivider color={0xffe1e3e8} />} />
            <Sample label="dash, height 2" child={<ui2.ZuvoDivider color={0xff5e6d84} height={2} type={ui2.ZuvoDividerType.dash} />} />
            <Sample label="dash, width 20" child={<ui2.ZuvoDivider color={0xff5e6d84} height={2} width={20} type={ui2.ZuvoDividerType.dash} />} />
            <h3 className="gallery-sub">third generation</h3>
            <Sample label="line" child={<ui3.ZuvoDivider />} />
            <Sample label="dash" child={<ui3.ZuvoDivider type={ui3.ZuvoDividerType.dash} />} />
            <Sample label="fill: 8 × f band" child={<ui3.ZuvoDivider type={ui3.ZuvoDividerType.fill} />} />
            <Sample label="line with margin" child={<ui3.ZuvoDivider margin={side} color={0xffcfd2d4} />} />
            <Sample
              label="vertical line and dash in a 40-high row"
              child={
                <div style={{ display: 'flex', height: 40, gap: 24, alignItems: 'center' }}>
                  <span>A</span>
                  <ui3.ZuvoDivider axis={Axis.vertical} color={0xff3f4b53} />
                  <span>B</span>
                  <ui3.ZuvoDivider axis={Axis.vertical} type={ui3.ZuvoDividerType.dash} />
                  <span>C</span>
                </div>
              }
            />
          </div>
        }
      />
    </div>
  );
}
