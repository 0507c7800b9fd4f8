import { guardPaymentHandOff, type PartnerBankPaymentArguments } from '../base';
import type { ParamPayment } from '../driver_package';
import type { Navigator } from '../platform';
import { driverPaymentCode, PartnerBankCheckout, ParamPayment as DriverParamPayment } from '../payment_driver';

const driverParamOf = ({ amount, hash, paymentMethod, referenceId, service }: PartnerBankPaymentArguments) => new DriverParamPayment({ amount, hash, paymentMethod, referenceId, service });

/**
 * The confirm steps of the driver payment module's hand-offs, fetched with the first payment: the
 * top-up's, titled "Nạp tiền", and the partner bank's of the telecom, insurance and lottery checkouts.
 */
export const driverPaymentConfirmSteps = {
  async topUp(param: ParamPayment): Promise<boolean | 'pending'> {
    if (!guardPaymentHandOff(param.amount, param.service).payable) return false;
    const module = await driverPaymentCode.load();
    const result = await module.MethodPaymentWidget.onConfirmScreen(
      new module.ParamPayment({ amount: param.amount, referenceId: param.referenceId, service: param.service, hash: param.hash || undefined }),
    );
    if (result === module.PaymentResponeType.pending) return 'pending';
    return result === true || result === module.PaymentResponeType.success;
  },

  partnerBankOn: (context: Navigator, param: PartnerBankPaymentArguments, title: string) => PartnerBankCheckout.pushToConfirmScreen(context, driverParamOf(param), title),

  partnerBank: (param: PartnerBankPaymentArguments, title: string) => PartnerBankCheckout.onConfirmScreen(driverParamOf(param), title),
};
