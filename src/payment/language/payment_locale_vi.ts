/*
 * Supplies the Vietnamese wording of the payment screens as read-only string fields, one set per
 * instance, checked at compile time against the shared locale interface. The values are plain data
 * with two exceptions: the wrong-password line holds a `%s` slot that pinAttemptsText fills in,
 * and the card terms take their link from PAYMENT_TERMS_URL when the instance is created. Some
 * texts hold Markdown or line breaks, so their punctuation and escapes are part of how they are
 * shown.
 */
import type { IPaymentLocale } from './i_payment_locale';
import { PAYMENT_TERMS_URL } from './payment_terms_url';

export class PaymentLocaleVI implements IPaymentLocale {
  readonly pay_with_card = 'Trả qua';
  readonly payBy = 'Trả qua';
  readonly fee = 'Phí giao dịch';
  readonly free = 'Miễn phí';
  readonly totalAmount = 'Tổng tiền cần trả';
  readonly pay = 'Thanh toán';
  readonly confirm_the_purchase = 'Xác nhận thanh toán';
  readonly detail_payment_method_title = 'Phương thức thanh toán';
  readonly done = 'Xong';
  readonly cancel = 'Huỷ';
  readonly btn_ok = 'OK';
  readonly gotIt = 'Đã hiểu';
  readonly btn_next = 'Tiếp tục';
  readonly dialog_add_card_btn_continue = 'Tiếp tục';
  readonly tryAgain = 'Thử lại';
  readonly tryOtherPaymentMethod = 'Đổi phương thức thanh toán';
  readonly payment_failed = 'Thanh toán thất bại';
  readonly paymentFailedTitle = 'Thanh toán thất bại';
  readonly paymentFailedDescription = 'Quá trình thanh toán chưa được hoàn tất. Vui lòng thử lại.';
  readonly payment_error = 'Có vấn đề xảy ra';
  /**
   * This text asks the user to wait 15 minutes and not to retry, because the transaction might be
   * duplicated. The text in paymentFailedDescription invites a retry instead, so the two must not
   * be swapped: this one suits a payment whose outcome is still open.
   */
  readonly payment_error_try =
    'Chúng tôi cần thêm thời gian để thực hiện giao dịch của bạn. Vui lòng kiểm tra lại sau 15 phút. Trong thời gian này xin đừng thử lại vì giao dịch có thể bị trùng. ';
  readonly paymentSystemErrorTitle = 'Lỗi hệ thống';
  readonly notEnoughBalanceTitle = 'Tài khoản không đủ số dư';
  readonly notEnoughBalanceDescription = 'Vui lòng thay đổi phương thức thanh toán hoặc nạp thêm tiền vào tài khoản';
  readonly please_try_again_later = 'Vui lòng thử lại sau.';
  readonly some_error_occured_try_again = 'Có lỗi xảy ra. Hãy thử lại';
  readonly add_card = 'Thêm thẻ';
  readonly link_ewallet_title = 'Liên kết tài khoản';
  readonly ewallet_link_success = 'Thêm hình thức thanh toán thành công.';
  /**
   * Starts with a space and has no subject, so it becomes a full sentence when a wallet's name is
   * put in front. The two lines below are the same sentence with the name already written in.
   */
  readonly ewallet_link_fail = ' chưa được liên kết. Vui lòng kiểm tra lại.';
  readonly momo_link_fail = 'Ví MoMo chưa được liên kết. Vui lòng kiểm tra lại.';
  readonly smart_pay_link_fail = 'Ví SmartPay chưa được liên kết. Vui lòng kiểm tra lại.';
  /**
   * Markdown: `**` makes the button word bold and `[..](..)` makes the link. Each `\\\n` yields a
   * backslash and a newline, a hard line break, and the doubled form leaves an empty line between
   * the points. The bold word repeats the label in dialog_add_card_btn_continue, so change both
   * together.
   */
  readonly payment_card_term =
    `Bằng cách nhấn **Tiếp tục**, bạn đồng ý với [Điều khoản sử dụng](${PAYMENT_TERMS_URL}) của zuvoPay\\\n\\\n` +
    '• Hỗ trợ thanh toán thẻ VISA, Mastercard và JCB.\\\n\\\n' +
    '• Chưa hỗ trợ thẻ ATM nội địa, Amex nội địa.\\\n\\\n' +
    '• Tài khoản của bạn sẽ bị trừ 5.000đ cho lần đầu tiên Thêm Thẻ. Số tiền này sẽ được hoàn lại trong vòng 7 ngày làm việc.';
  readonly set_up_your_password = 'Cài đặt mật khẩu';
  readonly pin_install_title = 'Cài đặt mật khẩu';
  readonly pin_install_content = 'Bạn cần cài đặt mật khẩu để bảo vệ tài khoản và thông tin thanh toán của bạn.';
  readonly pin_install_btn = 'Cài đặt mật khẩu ngay';
  readonly for_security_reasons_please_set_up_your_own_password = 'Vì lý do bảo mật, vui lòng cài đặt mật khẩu';
  readonly enter_your_password = 'Nhập mật khẩu ';
  readonly enter_your_new_password = 'Nhập mật khẩu mới';
  readonly show_password = 'Hiện mật khẩu';
  readonly hide_password = 'Ẩn mật khẩu';
  readonly forgot_password = 'Quên mật khẩu';
  /**
   * pinAttemptsText replaces the first `%s` with the number: 3 attempts left gives "bạn còn 3 lần
   * thử lại." If the slot were dropped from the text, the number would vanish without an error.
   */
  readonly incorrect_password_you_have_attempts_remaining = 'Mật khẩu không đúng, bạn còn %s lần thử lại.';
  readonly you_have_entered_incorrect_passwor_too_many_times_please_select_forgot_password_to_continue =
    'Bạn đã nhập sai mật khẩu quá nhiều lần. Để tiếp tục, vui lòng chọn “Quên mật khẩu”.';
  readonly toast_setup_pin_success = 'Cài đặt mật khẩu thành công';
  readonly toast_update_pass_success = 'Thay đổi mật khẩu thành công';
  readonly bio_payment_content = 'Vui lòng xác thực để tiếp tục';
  readonly information_screen_title = 'Liên kết Tolvi by Orvanta';
  readonly input_field_tolvi_number = 'số tài khoản tolvi';
  readonly input_field_identification = 'cmnd/cccd đăng ký tolvi';
  readonly tolvi_otp_screen_title = 'Nhập mã OTP';
  readonly tolvi_otp_screen_sub = 'Tolvi sẽ gửi OTP vào số điện thoại bạn đã đăng ký với ngân hàng.';
  readonly resend_otp = 'Gửi lại mã OTP';
  readonly install_tolvi_note = 'Chưa có tài khoản Tolvi? Đăng ký tại đây.';
  readonly tolvi_instruction_title = 'Hướng dẫn liên kết';
  /**
   * Here `\n` is a bare newline, without the backslash used in the card terms.
   */
  readonly tolvi_link_dialog_des =
    'Bạn đã thêm thẻ được phát hành bởi ngân hàng TOLVI thành công. \nMẹo: Nếu liên kết tài khoản TOLVI trực tiếp với Zuvo, bạn sẽ nhận được nhiều ưu đãi giảm giá khi thanh toán hơn.';
  readonly tolvi_link_dialog_link_btn = 'Liên kết TOLVI ngay';
  readonly tolvi_link_dialog_cancel_btn = 'Huỷ';
  readonly webview_close_dialog_content = 'Bạn có chắc chắn đóng màn hình này không?';
}
