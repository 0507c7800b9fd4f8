/*
 * Shows loading placeholders in several colour pairs. The table drives one captioned row per pair,
 * holding two bars in a column at most 360 wide, and a last row sets a bar of fixed size next to a
 * placeholder that gets no sizes and sits in a 64 × 64 box.
 */
import { scaled, ZuvoSkeleton } from '../../../src/zuvo_core_ui_2';

// The base / highlight pairs the loading screens use.
const PAIRS: readonly [number, number, string][] = [
  [0xfff2f5f7, 0xffe1e3e8, '0xFFF2F5F7 / 0xFFE1E3E8'],
  [0xffe1e3e8, 0xffc1c7d0, '0xFFE1E3E8 / 0xFFC1C7D0'],
  [0xffcae4ff, 0xff5f9dff, '0xFFCAE4FF / 0xFF5F9DFF'],
  [0xffe1e3e8, 0xffffffff, '0xFFE1E3E8 / white'],
];

/**
 * Labels serve as React keys, so two pairs may not share one. The 48 and 80 heights pass through
 * scaled, whereas 120 × 16 goes in as plain numbers.
 */
export default function SkeletonSection() {
  return (
    <div>
      {PAIRS.map(([base, highlight, label]) => (
        <div key={label} className="gallery-row" style={{ alignItems: 'center' }}>
          <span className="gallery-caption">{label}</span>
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8, maxWidth: 360 }}>
            <ZuvoSkeleton radius={6} baseColor={base} highlightColor={highlight} height={scaled(48)} />
            <ZuvoSkeleton radius={6} baseColor={base} highlightColor={highlight} height={scaled(80)} />
          </div>
        </div>
      ))}
      <div className="gallery-row" style={{ alignItems: 'center' }}>
        <span className="gallery-caption">120 × 16; no sizes in a 64 × 64 box</span>
        <ZuvoSkeleton radius={6} baseColor={0xfff2f5f7} highlightColor={0xffe1e3e8} width={120} height={16} />
        <div style={{ width: 64, height: 64 }}>
          <ZuvoSkeleton radius={6} baseColor={0xffe1e3e8} highlightColor={0xffc1c7d0} />
        </div>
      </div>
    </div>
  );
}
