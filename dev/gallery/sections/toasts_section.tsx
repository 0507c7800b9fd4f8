/*
 * Lists buttons that raise toasts from the base library and from driver core over one framed
 * screen. Both modules have a ToastWidget and a ToastType, but show is called differently: the
 * base one gets milliseconds, message, type and optional margins, the driver one just message and
 * type. Which widget instance gets the call decides whether a base toast replaces the one before
 * or stacks with it.
 */
import { asShownText } from '../../../src/base';
import { useState, type CSSProperties } from 'react';
import { ToastType, ToastWidget } from '../../../src/base';
import * as driverCore from '../../../src/driver_core';
import { ScreenFrame } from './screen_frame';

const LONG = 'Giao dịch đang được xử lý. Số dư ví sẽ được cập nhật trong vài phút, vui lòng không thực hiện lại giao dịch.';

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
 * Caption, type and message. The caption is also the React key, so it must be distinct. These rows
 * all go through the one screen instance.
 */
const SHARED: [string, ToastType, string][] = [
  ['Chung: thông tin', ToastType.info, 'Chuyến đi đã được lên lịch'],
  ['Chung: thành công', ToastType.success, 'Đã lưu thay đổi'],
  ['Chung: lỗi', ToastType.error, LONG],
  ['Chung: cảnh báo', ToastType.warning, 'Sắp hết hạn đăng kiểm xe'],
  ['Chung: đã sao chép', ToastType.copiedClipboard, 'Đã sao chép vào bộ nhớ tạm'],
  ['Chung: áp dụng mã', ToastType.appliedPromoCodeSuccess, 'Áp dụng mã thành công'],
];

/**
 * The types come from driverCore, not from base, and belong with the driver's ToastWidget. Each
 * click on one of these rows makes a new widget.
 */
const DRIVER: [string, driverCore.ToastType, string][] = [
  ['Tài xế: thành công', driverCore.ToastType.success, 'Rút tiền thành công'],
  ['Tài xế: lỗi', driverCore.ToastType.error, 'Mất kết nối mạng, vui lòng kiểm tra lại'],
  ['Tài xế: cảnh báo', driverCore.ToastType.warning, 'Tài khoản sắp bị khoá'],
  ['Tài xế: đen', driverCore.ToastType.black, 'Đã cập nhật vị trí'],
];

export default function ToastsSection() {
  // One toast per screen, reused: a second show replaces its own strip.
  const [screenToast] = useState(() => new ToastWidget());
  // The base toast is called in three ways below: on the screen instance for the table rows, on a
  // new ToastWidget per click for the stacking sample, and on the screen instance with margins of
  // 100 at the bottom and 80 at the top.
  return (
    <ScreenFrame
      overlay
      child={
        <div style={listStyle}>
          {SHARED.map(([label, type, message]) => (
            <button key={label} type="button" onClick={() => screenToast.show(2000, asShownText(message), type)}>
              {label}
            </button>
          ))}
          <button type="button" onClick={() => new ToastWidget().show(2000, asShownText('Một toast khác, xếp chồng'), ToastType.success)}>
            Chung: toast riêng
          </button>
          <button type="button" onClick={() => screenToast.show(2000, asShownText('Cách đáy 100'), ToastType.info, { bottomMargin: 100, topMargin: 80 })}>
            Chung: cách đáy 100
          </button>
          {DRIVER.map(([label, type, message]) => (
            <button key={label} type="button" onClick={() => new driverCore.ToastWidget().show(asShownText(message), type)}>
              {label}
            </button>
          ))}
        </div>
      }
    />
  );
}
