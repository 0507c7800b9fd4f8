/*
 * Shows chat messages run through LinkifiedText, and a tooltip bubble that opens from an icon in a
 * chosen direction. The messages are fixed, while TooltipDemo keeps the direction in state and
 * creates a tooltip for each tap. The demo sits in a ScreenFrame with overlay switched on.
 */
import { useState, type CSSProperties, type MouseEvent } from 'react';
import { LinkifiedText, SuperTooltip, TooltipDirection } from '../../../src/driver_package';
import { GalleryFrame } from '../gallery_frame';
import { useGallerySettings } from '../gallery_settings';
import { ScreenFrame } from './screen_frame';

/**
 * The samples mix phone numbers written with spaces, dashes and a country code, an e-mail address
 * and a web link. The third holds digits attached to letters and a 16-digit number, which must
 * stay plain text. Each message is also its React key, so no two may be equal.
 */
const MESSAGES = [
  'Anh ơi em tới rồi, gọi em số 0912345678 hoặc 0987 654 321 nhé',
  'Số quốc tế: +8491-234-5678. Email hỗ trợ: hotro@zuvo.vn, cảm ơn anh',
  'Mã đơn DH0912345678 và thẻ 4111111111111111 không phải số điện thoại',
  'Xem hướng dẫn tại https://zuvo.vn/help?id=12 nhé',
];

function TooltipDemo() {
  const [direction, setDirection] = useState(TooltipDirection.up);
  // A new tooltip is built on each tap with the direction held at that moment, so a later change
  // applies from the next tap. currentTarget is the button that owns the handler, which makes it
  // the anchor whichever inner node was hit.
  const open = (event: MouseEvent<HTMLButtonElement>) =>
    new SuperTooltip({
      popupDirection: direction,
      content: <p style={{ margin: 0, maxWidth: 220, font: '14px system-ui' }}>Số dư tối thiểu để tiếp tục nhận chuyến là 50.000₫. Nạp thêm để không bị gián đoạn.</p>,
    }).show(event.currentTarget);
  // The caller's style is spread last, so it supplies the position and could override the
  // defaults. Subtracting 14px from 50% centres the button, as that is half its 28px width. The
  // four placements put the anchor at the left edge, the centre, the right edge and near the top,
  // each leaving the bubble different room.
  const icon = (style: CSSProperties) => (
    <button type="button" aria-label="Thông tin" onClick={open} style={{ position: 'absolute', width: 28, height: 28, borderRadius: 14, ...style }}>
      i
    </button>
  );
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div style={{ padding: 8, display: 'flex', gap: 4 }}>
        {Object.values(TooltipDirection).map((value) => (
          <button key={value} type="button" aria-pressed={value === direction} onClick={() => setDirection(value)}>
            {value}
          </button>
        ))}
      </div>
      {icon({ left: 8, top: 300 })}
      {icon({ left: 'calc(50% - 14px)', top: 300 })}
      {icon({ right: 8, top: 300 })}
      {icon({ left: 'calc(50% - 14px)', top: 80 })}
    </div>
  );
}

export default function DriverTextAndTooltipSection() {
  const { width } = useGallerySettings();
  return (
    <div className="gallery-grid">
      <div>
        <h3 className="gallery-sub">Linkified chat messages</h3>
        <GalleryFrame
          width={width}
          child={
            <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
              {MESSAGES.map((message) => (
                <div key={message} style={{ background: '#f2f4f7', borderRadius: 8, padding: 8 }}>
                  <LinkifiedText text={message} style={{ fontSize: 16, color: 0xff102a41 }} />
                </div>
              ))}
            </div>
          }
        />
      </div>
      <div>
        <h3 className="gallery-sub">Tooltip bubble: tap an icon, tap outside to close</h3>
        <ScreenFrame overlay child={<TooltipDemo />} />
      </div>
    </div>
  );
}
