import { asShownText, localeTable, type ShownText } from '../../../base';
import { currencyFormat } from '../utils/currency_format';

// The driver screens' lines under their fields, in Vietnamese in either app language.
const VI = {
  accountNumberRequired: 'Nhập số tài khoản!',
  required: 'Đây là thông tin bắt buộc phải điền',
  choiceRequired: 'Đây là thông tin bắt buộc phải chọn',
  fullNameInexact: 'Vui lòng nhập chính xác họ và tên',
  emailInvalid: 'Email không hợp lệ',
  pinLocked: 'Bạn đã nhập sai mật khẩu quá nhiều lần. Để tiếp tục, vui lòng chọn “Quên mật khẩu”.',
  codeSendLimit: 'Bạn đã yêu cầu gửi mã quá số lần cho phép. Vui lòng thử lại sau.',
} as const;

/** The driver screens' own lines under their form fields and code cells. */
export const driverFieldTexts = localeTable(VI, VI);

/** The PIN line with the attempts left written in. */
export function pinAttemptsLeftText(attemptsLeft: number): ShownText {
  return asShownText(`Mật khẩu không đúng, bạn còn ${attemptsLeft} lần thử lại.`);
}

/** The withdrawal amount's line for an amount below the minimum. */
export function withdrawMinimumText(minimum: number): ShownText {
  return asShownText(`Số tiền rút tối thiểu: ${currencyFormat(minimum)}`);
}

/** The top-up amount's line for an amount above the maximum. */
export function topUpMaximumText(maximum: number): ShownText {
  return asShownText(`Số tiền nạp phải nhỏ hơn ${currencyFormat(maximum)}`);
}

/** The top-up amount's line for an amount below the minimum. */
export function topUpMinimumText(minimum: number): ShownText {
  return asShownText(`Số tiền nạp tối thiểu là ${currencyFormat(minimum)}`);
}
