/*
 * Lists buttons that fire snack bars of three widget generations over one framed screen. Each
 * click calls the static show or hide of that generation's ZuvoSnackBar, and nothing is kept in
 * React state here. The generations have separate classes, and each item is built from the same
 * module whose show receives it.
 */
import { asShownText } from '../../../src/base';
import type { CSSProperties } from 'react';
import * as ui1 from '../../../src/zuvo_core_ui';
import * as ui2 from '../../../src/zuvo_core_ui_2';
import * as ui3 from '../../../src/zuvo_core_ui_3';
import { ScreenFrame } from './screen_frame';

/**
 * Goes to one sample of each generation, to set a card with far more text against the short
 * messages.
 */
const LONG = 'Không thể áp dụng mã khuyến mãi vì đơn hàng chưa đạt giá trị tối thiểu 150.000 ₫ theo điều kiện của chương trình ưu đãi tháng này.';

// The buttons keep to a middle band, clear of the cards at the top and at the bottom.
const listStyle: CSSProperties = {
  position: 'absolute',
  top: 170,
  bottom: 210,
  left: 0,
  right: 0,
  overflowY: 'auto',
  boxSizing: 'border-box',
  padding: '0 12px',
  display: 'grid',
  gridTemplateColumns: '1fr 1fr',
  alignContent: 'start',
  gap: 6,
};

/**
 * Pairs of caption and action. The arrow functions matter: items are created at the click, not
 * when the module loads, so each click shows a new one. The bottom samples set isOnTop to false;
 * the first two generations add a verticalPadding of 70, the third leaves it out.
 */
const entries: [string, () => void][] = [
  ['Thế hệ 1: thông báo', () => ui1.ZuvoSnackBar.show(ui1.ZuvoSnackBarItem.general(asShownText('Đã sao chép mã giới thiệu')))],
  ['Thế hệ 1: thành công', () => ui1.ZuvoSnackBar.show(ui1.ZuvoSnackBarItem.success(asShownText('Đã lưu địa chỉ nhà riêng')))],
  ['Thế hệ 1: dài, ở dưới 70', () => ui1.ZuvoSnackBar.show(ui1.ZuvoSnackBarItem.general(asShownText(LONG)), { isOnTop: false, verticalPadding: 70 })],
  [
    'Thế hệ 1: chỉ nền và chữ',
    () =>
      ui1.ZuvoSnackBar.show(
        new ui1.ZuvoSnackBarItem({ backgroundColor: 0xff102a41, message: <span style={{ color: '#fff', fontSize: 14 }}>Đã gửi phản hồi</span> }),
      ),
  ],
  ['Thế hệ 1: ẩn', () => ui1.ZuvoSnackBar.hide()],
  ['Thế hệ 2: thành công', () => ui2.ZuvoSnackBar.show(ui2.ZuvoSnackBarItem.success(asShownText('Nạp tiền thành công')))],
  ['Thế hệ 2: cảnh báo', () => ui2.ZuvoSnackBar.show(ui2.ZuvoSnackBarItem.warning(asShownText('Ví của bạn sắp hết số dư')))],
  ['Thế hệ 2: thất bại, ở dưới', () => ui2.ZuvoSnackBar.show(ui2.ZuvoSnackBarItem.failure(asShownText(LONG)), { isOnTop: false, verticalPadding: 70 })],
  ['Thế hệ 2: ẩn', () => ui2.ZuvoSnackBar.hide()],
  ['Thế hệ 3: thành công', () => ui3.ZuvoSnackBar.show(ui3.ZuvoSnackBarItem.success(asShownText('Đã gửi yêu cầu hỗ trợ')))],
  ['Thế hệ 3: cảnh báo dài', () => ui3.ZuvoSnackBar.show(ui3.ZuvoSnackBarItem.warning(asShownText(LONG)))],
  ['Thế hệ 3: thất bại, ở dưới', () => ui3.ZuvoSnackBar.show(ui3.ZuvoSnackBarItem.failure(asShownText('Không thể kết nối máy chủ')), { isOnTop: false })],
];

/**
 * Each entry's function is handed to onClick as it is, so a new sample needs only a row in the
 * table. Captions are the React keys and must stay distinct.
 */
export default function SnackBarsSection() {
  return (
    <ScreenFrame
      overlay
      child={
        <div style={listStyle}>
          {entries.map(([label, run]) => (
            <button key={label} type="button" onClick={run}>
              {label}
            </button>
          ))}
        </div>
      }
    />
  );
}
