// The driver payment module's checkout interface, loaded on demand.
export { MethodPaymentWidget } from './widget/method_payment_widget';
export { TolviPaymentWidget } from './widget/tolvi_payment_widget';
export { ConfirmScreen } from './widget/confirm_screen';
export { ParamPayment } from './model/param_payment';
export { PaymentConfigData } from './model/payment_config_data';
export { PaymentSubsBloc } from './bloc/payment_subs_bloc';
export { PaymentResponeType } from './const/payment_respone_type';
export { PaymentHelper } from './widget/payment_helper';
export { LocalePay } from './language/locale_payment';
