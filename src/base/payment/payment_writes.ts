import { writeKey, type WriteKey } from '../request/write_key';
import { moneyWriteKind, writeKind } from '../request/write_kind';

/**
 * The payment writes that the shared payment module, the driver payments and the driver package's
 * partner-bank link send, each one a thing of the server's wherever it is sent from.
 */
export const PaymentWrites = {
  /** A payment of one order (tokenized, its PIN check on the way). */
  payment: moneyWriteKind('make_payment', 'POST customer/make_payment', 'POST driver/make_payment'),
  /** A payment of one order by a card typed into the host's form. */
  cardPayment: moneyWriteKind('pay_via_card_non_tokenized', 'POST customer/pay_via_card_non_tokenized'),
  /** The settling of a finished web form's order. */
  formStatus: writeKind('query_web_form_order_status', 'POST customer/query_web_form_order_status'),
  /** The server told a payment or card form closed. */
  formClosed: writeKind('close_form_trigger', 'POST driver/close_form_trigger'),
  /** A card added to the driver's methods. */
  addCard: writeKind('request_add_card', 'POST customer/request_add_card'),
  /** An e-wallet linked to the driver's methods. */
  linkWallet: writeKind('link_ewallet', 'POST customer/link_ewallet'),
  /** A wallet linked through its web form. */
  linkWalletForm: writeKind('link_account_web_form', 'POST customer/link_account_web_form'),
  /** The payment PIN checked. */
  pinCheck: writeKind('verify_pin', 'POST customer/verify_pin'),
  /** The payment PIN set. */
  newPin: writeKind('customer/update_pin', 'POST customer/update_pin'),
  /** The partner bank's account link asked for, its code sent again, and its code confirmed. */
  bankLink: writeKind('bank/request_link_account', 'POST bank/request_link_account'),
  bankLinkCode: writeKind('bank/resend_otp_link_account', 'POST bank/resend_otp_link_account'),
  bankLinkConfirm: writeKind('bank/confirm_link_account', 'POST bank/confirm_link_account'),
} as const;

/** The payment of `service`'s order `referenceId`, by `kind` (the payment, its card form, its PIN check). */
export function paymentOf(kind: (typeof PaymentWrites)[keyof typeof PaymentWrites], service: unknown, referenceId: unknown): WriteKey {
  return writeKey(kind, textOf(service), textOf(referenceId));
}

/** The driver's own write of `kind` (a card, a wallet, a PIN, a bank link): one at a time. */
export function driverWriteOf(kind: (typeof PaymentWrites)[keyof typeof PaymentWrites], ...ids: Array<string | number | null | undefined>): WriteKey {
  return writeKey(kind, 'driver', ...ids);
}

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
