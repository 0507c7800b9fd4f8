/*
 * Shows decoration parts of the driver package in three frames: dashed photo slots, rating stars,
 * and a decorated tab bar together with older app-bar parts. The frames take their width from the
 * gallery settings. The only state is the selected tab, held by the small tab list that is handed
 * to the decorated bar as a child. The last frame also prints two font sizes read from the package
 * theme.
 */
import { useState } from 'react';
import {
  buildRating,
  ColorsRes,
  DashedContainer,
  DecoratedTabBar,
  ZDAppBarIcon,
  ZDAppBarIconBack,
  ZDAppBarTitle,
} from '../../../src/driver_package';
import { GalleryFrame } from '../gallery_frame';
import { useGallerySettings } from '../gallery_settings';

/**
 * Covers whole and fractional ratings and the edges: below one, above five, zero and null. The
 * values also serve as row keys after conversion to text, so they must stay distinct. String() is
 * needed for the caption as well, since React draws nothing for null.
 */
const RATINGS = [5, 4.5, 3.2, 1, 0.6, 7, 0, null];
/**
 * The labels double as React keys, so two tabs must not have the same text.
 */
const TABS = ['Hôm nay', 'Ngày mai', 'Đã nhận'];

/**
 * An unselected tab keeps a transparent border of the same 2 px, so the row does not change height
 * when the selection moves. The decorated bar adds its own line below and knows nothing of the
 * selection.
 */
function Tabs() {
  // Holds an index into TABS. Starting at 0 means that one tab is selected from the first render.
  const [selected, setSelected] = useState(0);
  return (
    <div role="tablist" style={{ display: 'flex' }}>
      {TABS.map((tab, index) => (
        <button
          key={tab}
          role="tab"
          type="button"
          aria-selected={index === selected}
          onClick={() => setSelected(index)}
          style={{ flex: 1, padding: '12px 0', border: 0, background: 'none', borderBottom: index === selected ? '2px solid #ffc40c' : '2px solid transparent', fontWeight: index === selected ? 700 : 400 }}
        >
          {tab}
        </button>
      ))}
    </div>
  );
}

export default function DriverDecorationsSection() {
  // One width is shared by the three frames, so they change size together. The dashed slots wrap
  // onto a new line when the frame gets too narrow for them.
  const { width } = useGallerySettings();
  return (
    <div className="gallery-grid">
      <div>
        <h3 className="gallery-sub">Dashed photo slots</h3>
        <GalleryFrame
          width={width}
          child={
            <div style={{ padding: 12, display: 'flex', gap: 12, flexWrap: 'wrap' }}>
              <DashedContainer child={<div style={{ width: 40, height: 40 }} />} />
              <DashedContainer dashColor={0xff909aaa} borderRadius={8} child={<div style={{ width: 140, height: 90, display: 'grid', placeItems: 'center' }}>Ảnh mặt trước CCCD</div>} />
              <DashedContainer dashColor={0xffffc40c} strokeWidth={2} borderRadius={20} child={<div style={{ width: 90, height: 90, display: 'grid', placeItems: 'center' }}>Ảnh xe</div>} />
            </div>
          }
        />
      </div>
      <div>
        <h3 className="gallery-sub">Rating stars</h3>
        <GalleryFrame
          width={width}
          child={
            <div style={{ padding: 12 }}>
              {RATINGS.map((rating) => (
                <div key={String(rating)} className="gallery-row">
                  <span className="gallery-caption">{String(rating)}</span>
                  {buildRating(rating)}
                </div>
              ))}
            </div>
          }
        />
      </div>
      <div>
        <h3 className="gallery-sub">Tab bar with a bottom line, older app-bar parts</h3>
        <GalleryFrame
          width={width}
          child={
            <div style={{ background: '#fff' }}>
              <div style={{ height: 56, display: 'flex', alignItems: 'center', gap: 12, padding: '0 12px' }}>
                <ZDAppBarIconBack />
                <div style={{ flex: 1 }}>
                  <ZDAppBarTitle text="Chuyến đặt trước" />
                </div>
                <ZDAppBarIcon />
              </div>
              <DecoratedTabBar tabBar={<Tabs />} decoration={{ borderBottom: '1px solid #dedfe0' }} />
              <p style={{ padding: 12, margin: 0, color: '#102a41' }}>
                Theme: title {ColorsRes.themeData.textTheme.titleLarge.fontSize}, body {ColorsRes.themeData.textTheme.bodyMedium.fontSize}
              </p>
            </div>
          }
        />
      </div>
    </div>
  );
}
