/*
 * Shows one message in three phone-wide frames that differ only in the tap handlers given to the
 * link text: all three kinds, phone numbers alone, and none. Taps in the first two frames write to
 * one shared state, which is displayed under the first.
 */
import { useState } from 'react';
import { AutolinkText } from '../../../src/base';
import { GalleryFrame } from '../gallery_frame';
import { useGallerySettings } from '../gallery_settings';

const TEXT_STYLE = { color: 0xff081f42, fontSize: 14, height: 20 / 14 };
/**
 * The height is a ratio to the font size: 14 times 20/14 gives a line of 20. It matches the plain
 * text's, so links sit on the same line grid.
 */
const LINK_STYLE = { color: 0xff1a6cea, fontSize: 14, height: 20 / 14 };

/**
 * Holds two forms each of phone number and web address, one email address, and two digit runs that
 * the text itself says are not phone numbers.
 */
const MESSAGE =
  'Chào bạn, vui lòng gọi tổng đài 1900123456 hoặc +84912345678, gửi thư tới ho.tro-khach@zuvo-app.vn, hay xem https://zuvo.vn/ho-tro và www.zuvo.vn/faq. Mã đơn DH123456 và thẻ 4111111111111111 không phải số điện thoại.';

export default function AutoLinkTextSection() {
  const { width } = useGallerySettings();
  const [tapped, setTapped] = useState('chưa chạm');
  // Takes the kind first and returns the handler, so note('phone') called with a number displays
  // "phone: " and that number.
  const note = (kind: string) => (text: string) => setTapped(`${kind}: ${text}`);
  return (
    <div className="gallery-grid">
      <div>
        <h3 className="gallery-sub">Every kind searched</h3>
        <GalleryFrame
          width={width}
          child={
            <div style={{ padding: 16 }} aria-label="Tin nhắn có liên kết">
              <AutolinkText text={MESSAGE} textStyle={TEXT_STYLE} linkStyle={LINK_STYLE} onUrlTap={note('web')} onMailTap={note('email')} onPhoneNumberTap={note('phone')} />
            </div>
          }
        />
        <p>
          Đã chạm: <output aria-label="Liên kết đã chạm">{tapped}</output>
        </p>
      </div>
      <div>
        <h3 className="gallery-sub">Phone numbers only</h3>
        <GalleryFrame
          width={width}
          child={
            <div style={{ padding: 16 }} aria-label="Chỉ số điện thoại">
              <AutolinkText text={MESSAGE} textStyle={TEXT_STYLE} linkStyle={LINK_STYLE} onPhoneNumberTap={note('phone')} />
            </div>
          }
        />
      </div>
      <div>
        <h3 className="gallery-sub">No handlers: plain text</h3>
        <GalleryFrame
          width={width}
          child={
            <div style={{ padding: 16 }} aria-label="Không có liên kết">
              <AutolinkText text={MESSAGE} textStyle={TEXT_STYLE} linkStyle={LINK_STYLE} />
            </div>
          }
        />
      </div>
    </div>
  );
}
