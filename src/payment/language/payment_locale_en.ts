/*
 * Holds the English payment texts as fixed strings, one property per key of IPaymentLocale.
 * LocalePay creates a single instance on first use and serves it for any app language other than
 * "vi". Some texts are templates or Markdown, so their spaces, line breaks and placeholders matter
 * to whoever displays them.
 */
import type { IPaymentLocale } from './i_payment_locale';
import { PAYMENT_TERMS_URL } from './payment_terms_url';

/**
 * Implementing the interface makes a missing key a type error, so a new text has to be added to
 * the interface and to both languages together.
 */
export class PaymentLocaleEN implements IPaymentLocale {
  /**
   * This and payBy differ in English but share one text in Vietnamese, so neither key can stand in
   * for the other.
   */
  readonly pay_with_card = 'Pay with';
  readonly payBy = 'Pay by';
  readonly fee = 'Fee';
  readonly free = 'Free';
  readonly totalAmount = 'Total amount';
  readonly pay = 'Pay now';
  readonly confirm_the_purchase = 'Confirm payment';
  readonly detail_payment_method_title = 'Payment method';
  readonly done = 'Done';
  readonly cancel = 'Cancel';
  readonly btn_ok = 'OK';
  /**
   * Same text as btn_ok here, yet Vietnamese has 'Đã hiểu' for this key and 'OK' for the other, so
   * the two stay separate.
   */
  readonly gotIt = 'OK';
  readonly btn_next = 'Next';
  readonly dialog_add_card_btn_continue = 'Continue';
  readonly tryAgain = 'Try again';
  readonly tryOtherPaymentMethod = 'Try other payment method';
  readonly payment_failed = 'Payment failed';
  readonly paymentFailedTitle = 'Payment is failed';
  readonly paymentFailedDescription = 'The payment process has not been completed. Please try again.';
  readonly payment_error = 'Something went wrong';
  readonly payment_error_try =
    'We need more time to process your payment. Please check again after 15 minutes and do not retry during this time to avoid duplicating the transaction.';
  readonly paymentSystemErrorTitle = 'System error';
  readonly notEnoughBalanceTitle = 'The balance is not enough';
  readonly notEnoughBalanceDescription = 'Please try another payment method or top up to balance';
  readonly please_try_again_later = 'Please try again later.';
  readonly some_error_occured_try_again = 'Some error occured\nTry again';
  readonly add_card = 'Add card';
  readonly link_ewallet_title = 'Link account';
  readonly ewallet_link_success = 'Payment method successfully added.';
  /**
   * Begins with a space because it is the tail of a sentence: a wallet's name goes directly in
   * front. The two texts after it already contain their wallet's name and are complete.
   */
  readonly ewallet_link_fail = ' e-wallet has not been added. Please check again.';
  readonly momo_link_fail = 'MoMo e-wallet has not been added. Please check again.';
  readonly smart_pay_link_fail = 'SmartPay e-wallet has not been added. Please check again.';
  /**
   * Markdown, with bold text and a link. A backslash before a newline is a hard break, and two of
   * them separate paragraphs. The last paragraph ends without a break; the locale test expects
   * four paragraphs, bullets on the last three and a final full stop.
   */
  readonly payment_card_term =
    `By clicking **Continue**, you agree to zuvoPay's [Terms of Use](${PAYMENT_TERMS_URL}):\\\n\\\n` +
    '• Only support VISA, Mastercard or JCB card issued in Vietnam.\\\n\\\n' +
    '• Not support domestic ATM card yet.\\\n\\\n' +
    '• Your account will be deducted 5.000 VND for the first time adding a card. This amount of money will be refunded within 7 working days.';
  readonly set_up_your_password = 'Set up your password';
  readonly pin_install_title = 'Set up your password';
  readonly pin_install_content = 'Please set up your own password to protect your account and secure your payment.';
  readonly pin_install_btn = 'Set up your password now';
  /**
   * The trailing space is part of the text, here and in enter_your_password, so trimming it
   * changes what is shown.
   */
  readonly for_security_reasons_please_set_up_your_own_password = 'For security reasons, please set up your own password ';
  readonly enter_your_password = 'Enter your password ';
  readonly enter_your_new_password = 'Enter your new password';
  readonly show_password = 'Show password';
  readonly hide_password = 'Hide password';
  readonly forgot_password = 'Forgot password';
  /**
   * %s is the place for the number of attempts left; with 3 put in, it reads 'You have 3 attempts
   * remaining.' The text has no separate singular form.
   */
  readonly incorrect_password_you_have_attempts_remaining = 'Incorrect password. You have %s attempts remaining.';
  /**
   * The key must match the interface letter for letter, including its spelling of 'passwor'.
   */
  readonly you_have_entered_incorrect_passwor_too_many_times_please_select_forgot_password_to_continue =
    'You have entered incorrect password too many times. Please select “Forgot password” to continue';
  readonly toast_setup_pin_success = 'Create password successfully.';
  readonly toast_update_pass_success = 'Change password successfully.';
  readonly bio_payment_content = 'Please authenticate to continue';
  readonly information_screen_title = 'Add Tolvi by Orvanta';
  readonly input_field_tolvi_number = 'Tolvi account number';
  readonly input_field_identification = 'National ID registered on Tolvi';
  readonly tolvi_otp_screen_title = 'Enter OTP';
  readonly tolvi_otp_screen_sub = 'OTP will be sent via SMS by Tolvi to the phone number you registered with the bank.';
  readonly resend_otp = 'Resend OTP';
  readonly install_tolvi_note = "Don't have an account? Create one.";
  readonly tolvi_instruction_title = 'Guide to add Tolvi';
  /**
   * The newline puts the tip on a line of its own, below the confirmation that the card was added.
   */
  readonly tolvi_link_dialog_des =
    'You’ve added your TOLVI card successfully.\nTip: If you connect your TOLVI account to Zuvo directly, there will be more discounts and promotions.';
  readonly tolvi_link_dialog_link_btn = 'Add TOLVI account now';
  readonly tolvi_link_dialog_cancel_btn = 'Cancel';
  readonly webview_close_dialog_content = 'Are you sure you want to exit?';
}
