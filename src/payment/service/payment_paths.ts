/**
 * Holds the request paths in one table, with `as const` keeping each as a literal type. The prefix
 * ends in a slash, so entries are appended without one; the PIN check belongs to another service
 * and spells out its whole path.
 */
const PREFIX = '/api/v1/zuvo-user-payment/customer/';

/** The customer payment gateway's paths. */
export const PaymentPaths = {
  paymentOptions: `${PREFIX}payment_options`,
  linkEWallet: `${PREFIX}link_ewallet`,
  getEWalletInfo: `${PREFIX}get_ewallet_Info`,
  makePayment: `${PREFIX}make_payment`,
  payNonTokenized: `${PREFIX}pay_via_card_non_tokenized`,
  requestAddCard: `${PREFIX}request_add_card`,
  queryWebFormOrderStatus: `${PREFIX}query_web_form_order_status`,
  promoteScreen: `${PREFIX}promote_screen`,
  linkAccountWebForm: `${PREFIX}link_account_web_form`,
  staticConfig: `${PREFIX}data/static_config`,
  linkTolviInstruction: `${PREFIX}link_tolvi_instruction`,
  requestLinkAccount: `${PREFIX}bank/request_link_account`,
  confirmLinkAccount: `${PREFIX}bank/confirm_link_account`,
  resendOtpLinkAccount: `${PREFIX}bank/resend_otp_link_account`,
  verifyPin: '/api/v1/zuvo-identity/customer/verify_pin',
} as const;
