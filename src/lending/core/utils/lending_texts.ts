import { localeTable } from '../../../base';

// The lending screens write these in Vietnamese in either app language.
const VI = {
  registerError: 'Đã có lỗi xảy ra vui lòng thử lại',
  networkError: 'Lỗi mạng!!!',
  // A registration or a code check that timed out may have reached the bank: its outcome is told as unknown, with where to see it.
  registerUnknown: 'Chưa rõ hồ sơ vay đã được ghi nhận hay chưa. Vui lòng mở lại trang khoản vay sau ít phút để xem trạng thái hồ sơ trước khi đăng kí lại.',
  otpUnknown: 'Chưa rõ hợp đồng đã được xác nhận hay chưa. Vui lòng mở lại trang khoản vay sau ít phút để xem trạng thái trước khi nhập mã lại.',
  statusFailed: 'Đăng kí khoản vay thất bại. Vui lòng thử lại',
  followUpFailed: 'Đăng kí khoản vay thất bại. Vui lòng đăng kí lại',
  permanentAddressRequired: 'Vui lòng nhập địa chỉ thường trú',
  contactAddressRequired: 'Vui lòng nhập địa chỉ liên hệ',
  firstContactNameRequired: 'Vui lòng nhập họ tên người liên hệ 1',
  secondContactNameRequired: 'Vui lòng nhập họ tên người liên hệ 2',
  spouseNameRequired: 'Vui lòng nhập họ tên vợ/ chồng.',
  nameInvalid: 'Họ tên không hợp lệ',
  phoneInvalid: 'Số điện thoại không hợp lệ',
  idCardInvalid: 'Số CMND/ CCCD/ Hộ chiếu không hợp lệ',
  oldIdCardInvalid: 'Số CMND cũ không hợp lệ',
  dateOfBirthInvalid: 'Ngày vừa nhập không hợp lệ.',
} as const;

/** The lending screens' own words on their dialogs, error lines and the lines under their fields. */
export const lendingTexts = localeTable(VI, VI);
