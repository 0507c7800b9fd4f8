import { localeTable } from '../../../base';

// The driver screens write these in Vietnamese in either app language.
const VI = {
  routeErrorTitle: 'Không mở được màn hình',
  routeErrorMessage: 'Thông tin để mở màn hình này không hợp lệ.',
  routeErrorHint: 'Vui lòng đóng và thử lại sau.',
  routeErrorClose: 'Đóng',
  serverUnreachable: 'Không thể kết nối đến máy chủ. Vui lòng thử lại sau.',
  networkRetry: 'Lỗi mạng,thử lại!!!',
} as const;

/** The driver package core's own words: the route error page, the default failure text, the network toast. */
export const driverPackageTexts = localeTable(VI, VI);
