/*
 * Holds the fixed wording of driver dialogs, toasts and snack bars in one table, plus one text
 * that has to be built per call. The same object is passed to localeTable for both languages, so
 * an entry added or reworded in VI changes both at once. Many entries work in pairs, a title with
 * its message, such as cashRequestGoneTitle with cashRequestGoneMessage, and should be changed
 * together. Some lines quote labels the driver is told to look for, such as "Lịch sử" or "Chuyến
 * đã nhận", so renaming such a label means editing the text here too.
 */
import { asShownText, localeTable, type ShownText } from '../../../base';

// The driver screens write these in Vietnamese in either app language. Kept apart from the core's
// texts (driver_package_texts.ts), which load with the first screen, so these load only with theirs.
const VI = {
  driverTestDone: 'Hoàn tất bài kiểm tra',
  topUpSucceeded: 'Nạp tiền thành công.',
  topUpPending: 'Giao dịch nạp tiền đang được xử lý. Số dư sẽ được cập nhật khi hoàn tất.',
  tolviLinked: 'Liên kết Tolvi by Orvanta thành công.',
  photoLeaveTitle: 'Xác nhận mất dữ liệu',
  photoLeaveMessage: 'Các hình ảnh vừa chụp sẽ bị xóa. Bạn có chắc muốn hủy bỏ quá trình chụp ảnh?',
  photoRetakeAllMessage: 'Chọn chụp lại sẽ xóa tất cả những ảnh cũ mà bạn đã chụp. Bạn có muốn tiếp tục không?',
  cameraStartFailed: 'Không khởi tạo được máy ảnh',
  captureFailed: 'Đã có lỗi xảy ra. Bác tài bui lòng thử lại nhé!',
  cameraSettingsMessage: 'Bạn cần cấp quyền truy cập Camera trong phần Cài đặt để sử dụng tính năng này.',
  onboardingIncompleteTitle: 'Chưa đầy đủ thông tin',
  onboardingIncompleteMessage: 'Vui lòng điền đầy đủ thông tin để tiếp tục đăng ký.',
  tripHistoryLoadFailed: 'Không thể tải Lịch sử chuyến đi. Vui lòng thử lại sau.',
  scheduledActionFailed: 'Đã có lỗi xảy ra. Vui lòng quay lại sau',
  scheduledCancelAsk: 'Bạn muốn huỷ chuyến đi này?',
  withdrawFailedTitle: 'Không thể rút tiền',
  withdrawUnknownTitle: 'Chưa rõ kết quả rút tiền',
  withdrawUnknown: 'Chưa rõ yêu cầu rút tiền đã được ghi nhận hay chưa. Vui lòng xem lại số dư có thể rút và "Lịch sử" giao dịch ở Tài khoản tài xế trước khi rút tiếp.',
  mapOpenFailed: 'Không thể mở bản đồ. Vui lòng thử lại sau',
  tipCancelAsk: 'Bạn có chắc muốn huỷ? Thông tin mà bạn đã nhập sẽ không được lưu lại.',
  cashRequestIncompleteTitle: 'Yêu cầu chưa hoàn thành',
  cashRequestIncompleteMessage: 'Có lỗi xảy ra! Vui lòng thử lại hoặc gọi tổng đài hỗ trợ.',
  cashAcceptAsk: 'Bạn chắc chắn muốn nhận yêu cầu này?',
  cashFinishTripFirst: 'Bạn cần hoàn thành cuốc xe hiện tại trước khi bắt đầu thực hiện yêu cầu này.',
  cashRequestGoneTitle: 'Không thể nhận yêu cầu này',
  cashRequestGoneMessage: 'Yêu cầu này hiện không còn khả dụng. Vui lòng nhận yêu cầu khác.',
  cashDebitTitle: 'Ủy quyền trích nợ tự động',
  cashDebitMessage: 'Bạn cần xác nhận uỷ quyền trích nợ tự động tài khoản Ngân hàng đã đăng kí để có thể tham gia dịch vụ giao nhận tài sản.',
  photoVerifyFailedTitle: 'Xác thực thất bại',
  photoVerifyFailedMessage: 'Hình ảnh không đảm bảo chất lượng trong quá trình xác thực. Vui lòng thử lại sau.',
  scheduledAcceptAsk: 'Bạn chắc chắn muốn nhận chuyến đi này?',
  scheduledAcceptFailedTitle: 'Không thể nhận chuyến đi này',
  scheduledAcceptUnknownTitle: 'Chưa rõ kết quả nhận chuyến',
  scheduledAcceptUnknown: 'Chưa rõ bạn đã nhận được chuyến đi này hay chưa. Vui lòng xem lại ở mục "Chuyến đã nhận" trước khi nhận chuyến khác.',
  tolviFieldRefused: 'Thông tin chưa đúng. Vui lòng kiểm tra và thử lại.',
  scheduledUnfinished: 'Bạn cần hoàn thành chuyến đi hẹn giờ đã nhận trước khi nhận thêm chuyến mới.',
  scheduledBlocked: 'Tài khoản của bạn tạm thời không thể nhận chuyến đi hẹn giờ.',
  networkError: 'Lỗi mạng!!!',
  updateFailed: 'Có vấn đề xảy ra trong quá trình cập nhật dữ liệu',
  somethingWentWrongTryAgain: 'Đã có lỗi xảy ra. Vui lòng thử lại',
} as const;

/** The driver screens' own words on their dialogs, toasts and snack bars. */
export const driverScreenTexts = localeTable(VI, VI);

/** The return order's dialog for a photo it could not read; `position` counts from 1. */
export function returnPhotoUnreadableText(position: number): ShownText {
  // The number is known only at call time, so this text cannot be a fixed entry of VI; it is
  // filled in here and passed through asShownText to give the ShownText the signature promises.
  // The position is written as received, with no offset or range check, so a caller holding a
  // zero-based index has to add 1 first: index 0 is passed as 1 and reads "ảnh 1", while passing 0
  // would read "ảnh 0".
  return asShownText(`Không đọc được ảnh ${position}. Vui lòng chụp lại ảnh này rồi xác nhận lại.`);
}
