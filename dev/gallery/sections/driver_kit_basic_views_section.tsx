/*
 * Registers the core UI picture table while the module loads, then draws panels of small ui1
 * widgets with mostly fixed props. Panel supplies the frame, the width from the gallery settings
 * and a white column, while Field gives each text field sample its own text state. The only other
 * live value is the close counter, which belongs to the section itself.
 */
import { useState, type ReactNode } from 'react';
import { AssetRegistry, ZUVO_CORE_UI_PICTURES } from '../../../src/base';
import * as ui1 from '../../../src/zuvo_core_ui';
import { GalleryFrame } from '../gallery_frame';
import { useGallerySettings } from '../gallery_settings';

// The tables of the pictures these samples name, so none relies on another section having added them.
AssetRegistry.add(ZUVO_CORE_UI_PICTURES);

/**
 * A function rather than a constant, so ui1.scaled runs while a row renders and not once at
 * import. Each row also gets its own object. The bottom inset is zero, leaving the space below the
 * title to the row widget.
 */
const ROW_PADDING = () => ({ left: ui1.scaled(16), top: ui1.scaled(10), right: ui1.scaled(16), bottom: 0 });

/**
 * Reads the frame width itself, so the section does not have to pass it down. Direct children are
 * spaced 8 pixels apart; samples that must touch, such as the list rows, are wrapped in one inner
 * div and so count as a single child here.
 */
function Panel({ title, children }: { title: string; children: ReactNode }) {
  const { width } = useGallerySettings();
  return (
    <div>
      <h3 className="gallery-sub">{title}</h3>
      <GalleryFrame width={width} child={<div style={{ background: '#fff', padding: '8px 0', display: 'flex', flexDirection: 'column', gap: 8 }}>{children}</div>} />
    </div>
  );
}

/**
 * A controlled field: onChanged stores the text and the next render passes it back as value. When
 * there is no title, the accessible name is built from the state instead, so the untitled sample
 * can still be told apart; with a title, ariaLabel stays undefined.
 */
function Field({ title, state }: { title?: string; state: ui1.TextFieldState }) {
  // Evaluated on the first mount only, so a later change of the state prop would not reset the
  // text. The disabled sample starts with text because nobody can type into it; the others start
  // empty, which leaves the placeholder to be seen.
  const [text, setText] = useState(state === ui1.TextFieldState.disabled ? 'Không sửa được' : '');
  return (
    <ui1.ZuvoTextFieldWidget
      value={text}
      title={title}
      ariaLabel={title ? undefined : `Ô nhập ${state}`}
      placeholder="Nhập biển số xe"
      initialState={state}
      margin={{ left: 16, top: 0, right: 16, bottom: 0 }}
      textfieldPadding={{ left: 12, top: 6, right: 12, bottom: 6 }}
      onChanged={setText}
      onFocusChange={() => undefined}
    />
  );
}

/**
 * Colours are numbers with the alpha byte first: 0xffffc40c is opaque yellow, the same colour CSS
 * writes as #ffc40c. Dropping the leading ff would change the alpha and not just shorten the
 * number.
 */
export default function DriverKitBasicViewsSection() {
  // Raised by the first close button alone. The second has no onTap, so tapping it leaves the
  // number as it was. The updater form counts correctly even when several taps land before a
  // render.
  const [closed, setClosed] = useState(0);
  return (
    <div className="gallery-grid">
      <Panel title="Dividers: default, 4 thick yellow with margin, 120 wide">
        <ui1.ZuvoDividerWidget />
        <ui1.ZuvoDividerWidget height={4} color={0xffffc40c} margin={{ left: 16, top: 4, right: 16, bottom: 4 }} />
        <ui1.ZuvoDividerWidget width={120} color={0xff102a41} />
      </Panel>
      <Panel title="Close button, header label">
        <div style={{ display: 'flex', gap: 16, alignItems: 'center', padding: '0 16px' }}>
          <ui1.ZuvoCloseButtonWidget onTap={() => setClosed((count) => count + 1)} ariaLabel="Đóng (có xử lý)" />
          <ui1.ZuvoCloseButtonWidget ariaLabel="Đóng (không xử lý)" />
          <output aria-label="Số lần đóng">{`Đã chạm: ${closed}`}</output>
        </div>
        <div style={{ padding: '0 16px' }}>
          <ui1.HeaderTypeNormalWidget title="Thông tin xe" color={0xff00003b} />
          <ui1.HeaderTypeNormalWidget title="Lỗi: thiếu giấy tờ" color={0xffe0344b} />
        </div>
      </Panel>
      <Panel title="List rows: plain, selected, long title, empty title, with picture">
        <div>
          <ui1.ZuvoListSingleLineWidget padding={ROW_PADDING()} title="Hà Nội" titleFontSize={14} dividerColor={0xfff6f7f8} />
          <ui1.ZuvoListSingleLineWidget padding={ROW_PADDING()} title="Hải Phòng (đã chọn)" titleFontSize={14} dividerColor={0x00000000} backgroundColor={0xfff6f6f7} />
          <ui1.ZuvoListSingleLineWidget
            padding={ROW_PADDING()}
            title="Thành phố Hồ Chí Minh, khu vực Thủ Đức và các quận lân cận trong bán kính hai mươi cây số"
            titleFontSize={14}
            dividerColor={0xfff6f7f8}
          />
          <ui1.ZuvoListSingleLineWidget padding={ROW_PADDING()} title="" titleFontSize={14} dividerColor={0xfff6f7f8} backgroundColor={0xfffff4cc} />
          <ui1.ZuvoListSingleLineWidget padding={ROW_PADDING()} title="Có hình" image="assets/images/driver/ic_calendar.svg" titleFontSize={14} dividerColor={0xfff6f7f8} />
        </div>
      </Panel>
      <Panel title="Text field: normal with title, focused, error, disabled, no title">
        <Field title="Biển số xe" state={ui1.TextFieldState.normal} />
        <Field title="Đang nhập" state={ui1.TextFieldState.focused} />
        <Field title="Sai định dạng" state={ui1.TextFieldState.error} />
        <Field title="Đã khoá" state={ui1.TextFieldState.disabled} />
        <Field state={ui1.TextFieldState.normal} />
      </Panel>
      <Panel title="Empty padding: the child sees no top or bottom safe area">
        <ui1.ZuvoEmptyPaddingWidget child={<p style={{ margin: '0 16px', fontSize: 13 }}>Danh sách bên trong không thêm khoảng an toàn.</p>} />
      </Panel>
    </div>
  );
}
