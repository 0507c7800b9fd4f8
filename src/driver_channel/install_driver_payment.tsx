import { guardPaymentHandOff, setPartnerBankPaymentPort, type PartnerBankPaymentArguments, type PartnerBankPaymentPort } from '../base';
import { setMethodPaymentPort, type MethodPaymentPort, type ParamPayment } from '../driver_package';
import { driverPaymentCode, driverPaymentList, PartnerBankCheckout, ParamPayment as DriverParamPayment } from '../payment_driver';

/** The wallet's top-up pays through the driver payment module: its list (its code fetched when the top-up first shows it), and its confirm screen titled "Nạp tiền". */
export const driverPaymentPort: MethodPaymentPort = {
  list: ({ flavor, onSelected }) =>
    driverPaymentList({ flavor, onUserSelect: (option) => onSelected({ paymentMethod: Number.parseInt(option.methodPayment ?? '', 10), name: option.displayName ?? '' }) }),
  async onConfirmScreen(param: ParamPayment) {
    if (!guardPaymentHandOff(param.amount, param.service).payable) return false;
    const module = await driverPaymentCode.load();
    const result = await module.MethodPaymentWidget.onConfirmScreen(
      new module.ParamPayment({ amount: param.amount, referenceId: param.referenceId, service: param.service, hash: param.hash || undefined }),
    );
    if (result === module.PaymentResponeType.pending) return 'pending';
    return result === true || result === module.PaymentResponeType.success;
  },
};

const driverParamOf = ({ amount, hash, paymentMethod, referenceId, service }: PartnerBankPaymentArguments) => new DriverParamPayment({ amount, hash, paymentMethod, referenceId, service });

/** The telecom, insurance and lottery checkouts pay through the driver payment module's partner-bank row and confirm step. */
export const partnerBankPaymentPort: PartnerBankPaymentPort = {
  newInstance: (flavor, onLinked, service, options) => PartnerBankCheckout.newInstance(flavor, onLinked, service, options),
  pushToConfirmScreen: (context, param, title) => PartnerBankCheckout.pushToConfirmScreen(context, driverParamOf(param), title),
  onConfirmScreen: (param, title) => PartnerBankCheckout.onConfirmScreen(driverParamOf(param), title),
};

/** Once at start: every checkout that pays through the driver payment module gets this one. */
export function installDriverPayment(): void {
  setMethodPaymentPort(driverPaymentPort);
  setPartnerBankPaymentPort(partnerBankPaymentPort);
}
