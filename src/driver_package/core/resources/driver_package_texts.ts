import { localeTable } from '../../../base';

// The driver screens write these in Vietnamese in either app language.
const VI = {
  routeErrorTitle: 'Không mở được màn hình',
  routeErrorMessage: 'Thông tin để mở màn hình này không hợp lệ.',
  routeErrorHint: 'Vui lòng đóng và thử lại sau.',
  routeErrorClose: 'Đóng',
  serverUnreachable: 'Không thể kết nối đến máy chủ. Vui lòng thử lại sau.',
  networkRetry: 'Lỗi mạng,thử lại!!!',
  networkError: 'Lỗi mạng!!!',
  updateFailed: 'Có vấn đề xảy ra trong quá trình cập nhật dữ liệu',
  somethingWentWrongTryAgain: 'Đã có lỗi xảy ra. Vui lòng thử lại',
} as const;

/** The driver package core's own words: the route error page, the default failure texts, the network toast and error view. */
export const driverPackageTexts = localeTable(VI, VI);
