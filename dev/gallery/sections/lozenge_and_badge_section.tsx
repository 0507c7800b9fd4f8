/*
 * Lists status lozenges of the second generation, one per row, then a grid of third-generation
 * badges. The lozenge rows come from a fixed table, while the badge grid is built from the type
 * and size enumerations, so a value added there appears here by itself.
 */
import * as ui2 from '../../../src/zuvo_core_ui_2';
import * as ui3 from '../../../src/zuvo_core_ui_3';

/**
 * The last row passes no type, which shows the untyped look and gets the caption "no type". The
 * texts double as React keys, so they must stay distinct.
 */
const LOZENGES: [ui2.ZuvoLozengeType | undefined, string][] = [
  [ui2.ZuvoLozengeType.general, 'Chờ xử lý'],
  [ui2.ZuvoLozengeType.success, 'Thành công'],
  [ui2.ZuvoLozengeType.failure, 'Thất bại'],
  [ui2.ZuvoLozengeType.in_progress, 'Đang xử lý'],
  [ui2.ZuvoLozengeType.warning, 'Sắp hết hạn'],
  [ui2.ZuvoLozengeType.new, 'Mới'],
  [undefined, 'Không loại'],
];

export default function LozengeAndBadgeSection() {
  return (
    <div>
      <h3 className="gallery-sub">Lozenge (second generation)</h3>
      {LOZENGES.map(([type, text]) => (
        <div key={text} className="gallery-row">
          <span className="gallery-caption">{type ? ui2.zuvoLozengeTypeToString(type) : 'no type'}</span>
          <ui2.ZuvoLozenge type={type} text={text} />
        </div>
      ))}
      <h3 className="gallery-sub">Badge (third generation): every type by every size</h3>
      {Object.values(ui3.ZuvoBadgeType).map((type) => (
        <div key={type} className="gallery-row" style={{ background: type === ui3.ZuvoBadgeType.extraSpecial ? '#0f1e29' : undefined }}>
          <span className="gallery-caption" style={{ color: type === ui3.ZuvoBadgeType.extraSpecial ? '#fff' : undefined }}>
            {ui3.zuvoBadgeTypeToString(type)}
          </span>
          {Object.values(ui3.ZuvoBadgeSize).map((size) => (
            <ui3.ZuvoBadge key={size} type={type} size={size} text={`${type} ${size}`} />
          ))}
        </div>
      ))}
    </div>
  );
}
