// What the app shell may use of the driver payment module. Only the small host-written values load
// with the shell; the screens come with `driverPaymentCode` and the late views, in their own chunk.
export * from './zuvo_user_manager';
export * from './core/config/api_values';
export * from './driver_payment_code';
export * from './driver_payment_list';
// What a checkout builds before the payment screens load: the partner bank's code and the payment's
// arguments; and what the confirm step answers with.
export { PaymentMethod, PaymentMethodExtension } from './const/payment_method';
export { PaymentResponeType } from './const/payment_respone_type';
export { ParamPayment } from './model/param_payment';
export { PartnerBankCheckout, type Insets } from './partner_bank_checkout';
