/*
 * Sets the second and third generation of the feedback view side by side, then shows the second
 * generation's inform message in its different types. The feedback buttons share one handler and
 * one counter, so a tap in either generation raises the same number. The last typed message takes
 * its type from an index that a button moves on, which shows the widget changing type while
 * mounted.
 */
import { asShownText } from '../../../src/base';
import { useState, type ReactNode } from 'react';
import { AssetRegistry, SHARED_PICTURES, ZUVO_CORE_UI_2_PICTURES } from '../../../src/base';
import * as ui2 from '../../../src/zuvo_core_ui_2';
import * as ui3 from '../../../src/zuvo_core_ui_3';
import { GalleryFrame } from '../gallery_frame';
import { useGallerySettings } from '../gallery_settings';

// The tables of the pictures these samples name, so none relies on another section having added them.
AssetRegistry.add(SHARED_PICTURES, ZUVO_CORE_UI_2_PICTURES);

/**
 * The parentheses belong to the file name and must be kept as they are. Each generation is given
 * its own icon path, so the two constants are not interchangeable.
 */
const ICON_2 = 'assets/images/foundations/(zuvo)ic_solid_warningTriangle.svg';
const ICON_3 = 'assets/icons/user_interface/zuvo.ics.picon.userinterface.warning24.svg';
/**
 * Used by both generations, so their wrapping and spacing can be compared on identical text.
 */
const MESSAGE = 'Không tải được danh sách đơn hàng. Vui lòng kiểm tra kết nối mạng và thử lại.';
/**
 * Taken from the enum, so a new member gets its own row and joins the cycle without further
 * changes. This relies on string values; for a numeric enum, Object.values would list the member
 * names as well.
 */
const TYPES = Object.values(ui2.ZuvoInformMessageType);

export default function FeedbackStateSection() {
  const { width } = useGallerySettings();
  const [taps, setTaps] = useState(0);
  // An index is stored, not the type, so that moving on is simple arithmetic. The remainder keeps
  // it within the list: with four types, index 3 goes to (3 + 1) % 4 = 0.
  const [typeIndex, setTypeIndex] = useState(0);
  const retry = () => setTaps((count) => count + 1);
  // Called as a function, so the views keep their place in the tree between renders. The height is
  // that of the area around the view: 400 leaves visible space around the view of height 300,
  // whose dashed outline marks its extent, and 120 suits the view that has no content.
  const pane = (label: string, view: ReactNode, height = 320) => (
    <div>
      <h3 className="gallery-sub">{label}</h3>
      <GalleryFrame width={width} child={<div style={{ height, display: 'flex', flexDirection: 'column' }}>{view}</div>} />
    </div>
  );
  // Has no text, so the role and label give it an accessible name. The radius is half of 64, which
  // makes it a circle.
  const custom = <div style={{ width: 64, height: 64, borderRadius: 32, background: '#e1e3e8' }} aria-label="Biểu tượng riêng" role="img" />;
  return (
    <div>
      <p>
        Số lần chạm nút: <output aria-label="Số lần chạm nút phản hồi">{taps}</output>
      </p>
      <div className="gallery-grid">
        {pane('G2: icon, message, button', <ui2.ZuvoFeedbackState icon={ICON_2} message={asShownText(MESSAGE)} buttonTitle="G2 thử lại" didTapButton={retry} />)}
        {pane('G2: custom icon, 160-wide button', <ui2.ZuvoFeedbackState customIcon={custom} message={asShownText("Chưa có đơn hàng nào.")} buttonTitle="G2 tạo đơn" buttonWidth={160} didTapButton={retry} />)}
        {pane('G2: message only', <ui2.ZuvoFeedbackState message={asShownText("Chưa có dữ liệu.")} />)}
        {pane('G3: icon, message, button', <ui3.ZuvoFeedbackState icon={ICON_3} message={asShownText(MESSAGE)} buttonTitle="G3 thử lại" didTapButton={retry} />)}
        {pane('G3: height 300 in a 400 area', <div style={{ outline: '1px dashed #909aaa' }}><ui3.ZuvoFeedbackState height={300} message={asShownText("Chưa có vé số nào.")} /></div>, 400)}
        {pane('G3: nothing but the spaces', <ui3.ZuvoFeedbackState />, 120)}
      </div>
      <h3 className="gallery-sub">Inform message (second generation)</h3>
      <GalleryFrame
        width={width}
        child={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '8px 0' }}>
            {TYPES.map((type) => (
              <ui2.ZuvoInformMessage key={type} type={type} message={`${ui2.zuvoInformMessageTypeToString(type)}: tài khoản của bạn đã được cập nhật thông tin dịch vụ.`} textAlign="center" />
            ))}
            <ui2.ZuvoInformMessage message="Không có loại: nền xám." />
            <ui2.ZuvoInformMessage type={ui2.ZuvoInformMessageType.error} message="bỏ qua" child={<strong>Giấy tờ bị từ chối: ảnh bị mờ.</strong>} />
            <ui2.ZuvoInformMessage type={TYPES[typeIndex]} message={`Đổi loại, đang là ${TYPES[typeIndex]}`} />
            <button type="button" onClick={() => setTypeIndex((index) => (index + 1) % TYPES.length)}>
              Đổi loại thông báo
            </button>
          </div>
        }
      />
    </div>
  );
}
