/*
 * Holds the payment texts as two flat tables, English and Vietnamese, and picks one at each lookup
 * from the current language in `LanguageManager`. The tables and the card terms inside them are
 * built once, when the module loads; only the choice between them is made later. A text already
 * fetched therefore keeps its language after a switch, and a view has to look it up again to
 * change. `getLocale` reports a missing key as undefined, and `text` builds on it for callers that
 * need something to draw.
 */
import { asShownText, LanguageManager, NO_SHOWN_TEXT, type ShownText } from '../../base';

/** The page the card terms link to; a build setting. */
export const DRIVER_PAYMENT_TERMS_URL: string = (import.meta.env?.['VITE_PAYMENT_TERMS_URL'] as string | undefined) ?? 'https://zuvo.xyz/dieu-khoan-su-dung';

/**
 * Written as Markdown: bold text, a link, and blank lines made of spaces and newlines that set
 * each point apart as its own paragraph. The bullets are plain characters, not Markdown list
 * items. This constant must stay above `localeEn`, which reads it while the module loads; below
 * it, the read would throw.
 */
const cardTermEn =
  `By clicking **Continue**, you agree to zuvoPay's [Terms of Use](${DRIVER_PAYMENT_TERMS_URL}):` +
  '  \n  \n• Only support VISA or MasterCard card issued in Vietnam.' +
  '  \n  \n• Not support domestic ATM card yet.' +
  '  \n  \n• Your account will be deducted 5.000 VND for the first time adding a card. This amount of money will be refunded within 7 working days.';

/**
 * Not a line-by-line translation of the English terms: the card types it rules out differ, so a
 * change to the terms has to be worked into each string separately.
 */
const cardTermVi =
  `Bằng cách nhấn **Tiếp tục**, bạn đồng ý với [Điều khoản sử dụng](${DRIVER_PAYMENT_TERMS_URL}) của zuvoPay` +
  '  \n  \n• Chỉ hỗ trợ thanh toán thẻ VISA hoặc MasterCard.' +
  '  \n  \n• Chưa hỗ trợ thẻ ATM nội địa, JCB, Amex nội địa.' +
  '  \n  \n• Tài khoản của bạn sẽ bị trừ 5.000đ cho lần đầu tiên Thêm Thẻ. Số tiền này sẽ được hoàn lại trong vòng 7 ngày làm việc.';

/**
 * Serves every language other than 'vi', not just English. A few entries, such as
 * `payment_method_title`, hold the same Vietnamese text as the other table. `%s` in the attempts
 * message is a literal placeholder that the lookup does not fill, so the caller must replace it
 * with the number. The leading space in `ewallet_link_fail` lets a wallet name be put directly in
 * front.
 */
export const localeEn: Readonly<Record<string, string>> = {
  fee: 'Fee',
  free: 'Free',
  pay: 'Pay now',
  total_amount: 'Total amount',
  confirm_the_purchase: 'Confirm payment',
  payment_method_title: 'Hình thức thanh toán',
  payment_method_not_available: 'Chưa chọn hình thức thanh toán',
  cancel: 'Cancel',
  btn_ok: 'OK',
  done: 'Done',
  continue_text: 'Continue',
  payment_failed: 'Payment failed',
  payment_error: 'Something went wrong',
  payment_error_try:
    'We need more time to process your payment. Please check again after 15 minutes and do not retry during this time to avoid duplicating the transaction.',
  please_try_again_later: 'Please try again later.',
  some_error_occured_try_again: 'Some error occured\nTry again',
  add_card: 'Add card',
  ewallet_link_fail: ' e-wallet has not been added. Please check again.',
  momo_link_fail: 'MoMo e-wallet has not been added. Please check again.',
  smart_pay_link_fail: 'SmartPay e-wallet has not been added. Please check again.',
  payment_card_term: cardTermEn,
  set_up_your_password: 'Set up your password',
  pin_install_title: 'Set up your password',
  pin_install_content: 'Please set up your own password to protect your account and secure your payment.',
  pin_install_btn: 'Set up your password now',
  for_security_reasons_please_set_up_your_own_password: 'For security reasons, please set up your own password ',
  enter_your_password: 'Enter your password ',
  enter_your_new_password: 'Enter your new password',
  confirm_your_password: 'Confirm your password',
  the_passwords_you_entered_do_not_match: 'The passwords you entered do not match',
  show_password: 'Show password',
  hide_password: 'Hide password',
  forgot_password: 'Forgot password',
  incorrect_password_you_have_attempts_remaining: 'Incorrect password. You have %s attempts remaining.',
  you_have_entered_incorrect_passwor_too_many_times_please_select_forgot_password_to_continue:
    'You have entered incorrect password too many times. Please select “Forgot password” to continue',
  toast_setup_pin_success: 'Create password successfully.',
  toast_update_pass_success: 'Change password successfully.',
  webview_close_dialog_content: 'Are you sure you want to exit?',
  tolvi_linked: 'Liên kết Tolvi by Orvanta thành công.',
};

/**
 * Needs the same keys as `localeEn`. The `Record<string, string>` type does not tie the two
 * together, so the compiler accepts a key added to one table only; the lookup would then find it
 * in one language and give undefined in the other, as there is no fallback between tables.
 */
export const localeVi: Readonly<Record<string, string>> = {
  fee: 'Phí giao dịch',
  free: 'Miễn phí',
  pay: 'Thanh toán',
  total_amount: 'Tổng số tiền',
  confirm_the_purchase: 'Xác nhận giao dịch',
  payment_method_title: 'Hình thức thanh toán',
  payment_method_not_available: 'Chưa chọn hình thức thanh toán',
  cancel: 'Huỷ',
  btn_ok: 'OK',
  done: 'Xong',
  continue_text: 'Tiếp theo',
  payment_failed: 'Thanh toán thất bại',
  payment_error: 'Có vấn đề xảy ra',
  payment_error_try:
    'Chúng tôi cần thêm thời gian để thực hiện giao dịch của bạn. Vui lòng kiểm tra lại sau 15 phút. Trong thời gian này xin đừng thử lại vì giao dịch có thể bị trùng. ',
  please_try_again_later: 'Vui lòng thử lại sau.',
  some_error_occured_try_again: 'Có lỗi xảy ra.\nHãy thử lại',
  add_card: 'Thêm thẻ',
  ewallet_link_fail: ' chưa được liên kết. Vui lòng kiểm tra lại.',
  momo_link_fail: 'Ví MoMo chưa được liên kết. Vui lòng kiểm tra lại.',
  smart_pay_link_fail: 'Ví SmartPay chưa được liên kết. Vui lòng kiểm tra lại.',
  payment_card_term: cardTermVi,
  set_up_your_password: 'Cài đặt mật khẩu',
  pin_install_title: 'Cài đặt mật khẩu',
  pin_install_content: 'Bạn cần cài đặt mật khẩu để bảo vệ tài khoản và thông tin thanh toán của bạn.',
  pin_install_btn: 'Cài đặt mật khẩu ngay',
  for_security_reasons_please_set_up_your_own_password: 'Vì lý do bảo mật, vui lòng cài đặt mật khẩu',
  enter_your_password: 'Nhập mật khẩu ',
  enter_your_new_password: 'Nhập mật khẩu mới',
  confirm_your_password: 'Xác nhận mật khẩu',
  the_passwords_you_entered_do_not_match: 'Mật khẩu không khớp',
  show_password: 'Hiện mật khẩu',
  hide_password: 'Ẩn mật khẩu',
  forgot_password: 'Quên mật khẩu',
  incorrect_password_you_have_attempts_remaining: 'Mật khẩu không đúng, bạn còn %s lần thử lại.',
  you_have_entered_incorrect_passwor_too_many_times_please_select_forgot_password_to_continue:
    'Bạn đã nhập sai mật khẩu quá nhiều lần. Để tiếp tục, vui lòng chọn “Quên mật khẩu”.',
  toast_setup_pin_success: 'Cài đặt mật khẩu thành công',
  toast_update_pass_success: 'Thay đổi mật khẩu thành công',
  webview_close_dialog_content: 'Bạn có chắc chắn đóng màn hình này không?',
  tolvi_linked: 'Liên kết Tolvi by Orvanta thành công.',
};

/** The driver payment texts, looked up by key when drawn: Vietnamese when the app language is "vi". */
export const LocalePay = {
  getLocale(key: string): ShownText | undefined {
    // The match is exact: a language value of 'vi-VN' would select the English table.
    const table = LanguageManager.ins.lang === 'vi' ? localeVi : localeEn;
    // Only the table's own keys count. A plain index with 'toString' would find the function
    // inherited from Object.prototype and pass it on as a text.
    return Object.prototype.hasOwnProperty.call(table, key) ? asShownText(table[key]!) : undefined;
  },

  /** The text, or the empty text for a key the tables lack (never shown as "undefined"). */
  text(key: string): ShownText {
    // `??` replaces only a missing result, so an entry that is itself empty would be returned as
    // it stands. For example, `text('gotIt')` gets undefined from `getLocale` and gives
    // `NO_SHOWN_TEXT`.
    return LocalePay.getLocale(key) ?? NO_SHOWN_TEXT;
  },
};
