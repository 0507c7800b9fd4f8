/*
 * Sets the text widgets of the base library beside those of driver core. Both export ZuvoText and
 * ZuvoTitle, so the driver ones are reached through a namespace import to keep the names apart.
 * The two columns use the same frame width from the gallery settings, which lets the scale rules
 * named in the headings be compared. Samples cover defaults, absent text, style objects and
 * cut-off lines.
 */
import type { ReactNode } from 'react';
import { ZuvoText, ZuvoTitle, styleNormalZuvoText, styleZuvoTitle16 } from '../../../src/base';
import * as driverCore from '../../../src/driver_core';
import { GalleryFrame } from '../gallery_frame';
import { useGallerySettings } from '../gallery_settings';

/**
 * Used where maxLines is set, since a short text would fit and show no ellipsis.
 */
const LONG = 'Tài xế vui lòng xác nhận chuyến đi trước giờ đón khách ít nhất 30 phút để tránh bị huỷ chuyến.';

/**
 * A flex item does not by default shrink below the minimum width of its content. minWidth: 0 lifts
 * that limit, so long text wraps or is cut inside the row and does not push it wider.
 */
function Labelled({ label, child }: { label: string; child: ReactNode }) {
  return (
    <div className="gallery-row">
      <span className="gallery-caption">{label}</span>
      <div style={{ flex: 1, minWidth: 0 }}>{child}</div>
    </div>
  );
}

export default function TextsSection() {
  // Going by the driver-core heading, a font size of 32 stays 32 at a width of 360 and comes to 32
  // × 390 / 360 ≈ 34.67 at 390. One base sample gives a colour both as a prop and in style; its
  // label says which one is to win.
  const { width } = useGallerySettings();
  return (
    <div className="gallery-grid">
      <div>
        <h3 className="gallery-sub">base (unscaled on Android, width / 360 elsewhere)</h3>
        <GalleryFrame
          width={width}
          child={
            <>
              <Labelled label="ZuvoText default" child={<ZuvoText text="Số dư ví" />} />
              <Labelled label="ZuvoText no text" child={<ZuvoText />} />
              <Labelled label="ZuvoText 16 w600" child={<ZuvoText text="Số dư ví" fontSize={16} fontWeight={600} />} />
              <Labelled label="ZuvoText style over colour" child={<ZuvoText text="Số dư ví" color={0xff2d415e} style={{ color: 0xffe53935 }} />} />
              <Labelled label="ZuvoText 2 lines, ellipsis" child={<ZuvoText text={LONG} maxLines={2} overflow="ellipsis" />} />
              <Labelled label="ZuvoTitle default" child={<ZuvoTitle text="Ưu đãi hôm nay" />} />
              <Labelled label="ZuvoTitle line-through" child={<ZuvoTitle text="120.000đ" fontSize={14} isLineThrough />} />
              <Labelled label="ZuvoText style styleZuvoTitle16" child={<ZuvoText text="Tiêu đề" style={styleZuvoTitle16} />} />
              <Labelled label="ZuvoText style styleNormalZuvoText" child={<ZuvoText text="Nội dung" style={styleNormalZuvoText} />} />
            </>
          }
        />
      </div>
      <div>
        <h3 className="gallery-sub">driver core (width / 360 everywhere)</h3>
        <GalleryFrame
          width={width}
          child={
            <>
              <Labelled label="ZuvoText default" child={<driverCore.ZuvoText text="Chuyến đi" />} />
              <Labelled label="ZuvoText centred, 1 line" child={<driverCore.ZuvoText text={LONG} maxLines={1} overflow="ellipsis" textAlign="center" />} />
              <Labelled label="ZuvoText hint style" child={<driverCore.ZuvoText text="Nhập biển số xe" style={driverCore.styleNormalHintText} />} />
              <Labelled label="ZuvoTitle default" child={<driverCore.ZuvoTitle text="Lịch sử chuyến đi" />} />
              <Labelled label="ZuvoTitle 32" child={<driverCore.ZuvoTitle text="32" fontSize={32} />} />
            </>
          }
        />
      </div>
    </div>
  );
}
