const DRIVER = '/api/v1/zuvo-driver-payment/driver/';
const CUSTOMER = '/api/v1/zuvo-user-payment/customer/';

/** The driver payment paths: the driver gateway's, and the customer ones for cards and e-wallets. */
export const PaymentPaths = {
  paymentOptions: `${DRIVER}payment_options`,
  makePayment: `${DRIVER}make_payment`,
  closeFormTrigger: `${DRIVER}close_form_trigger`,
  linkEWallet: `${CUSTOMER}link_ewallet`,
  getEWalletInfo: `${CUSTOMER}get_ewallet_Info`,
  requestAddCard: `${CUSTOMER}request_add_card`,
  linkTolviInstruction: `${DRIVER}link_tolvi_instruction`,
  requestLinkAccount: `${DRIVER}bank/request_link_account`,
  confirmLinkAccount: `${DRIVER}bank/confirm_link_account`,
  resendOtpLinkAccount: `${DRIVER}bank/resend_otp_link_account`,
} as const;
