import { lateCode, setPartnerBankPaymentPort, type PartnerBankPaymentPort } from '../base';
import { setMethodPaymentPort, type MethodPaymentPort } from '../driver_package';
import { driverPaymentList, PartnerBankCheckout } from '../payment_driver';

// The confirm steps and their amount check come with the first payment, not with the first screen.
const confirmSteps = lateCode(() => import('./driver_payment_confirm_steps'), (module) => module.driverPaymentConfirmSteps);

/** The wallet's top-up pays through the driver payment module: its list (its code fetched when the top-up first shows it), and its confirm screen titled "Nạp tiền". */
export const driverPaymentPort: MethodPaymentPort = {
  list: ({ flavor, onSelected }) =>
    driverPaymentList({ flavor, onUserSelect: (option) => onSelected({ paymentMethod: Number.parseInt(option.methodPayment ?? '', 10), name: option.displayName ?? '' }) }),
  onConfirmScreen: async (param) => (await confirmSteps.load()).topUp(param),
};

/** The telecom, insurance and lottery checkouts pay through the driver payment module's partner-bank row and confirm step. */
export const partnerBankPaymentPort: PartnerBankPaymentPort = {
  newInstance: (flavor, onLinked, service, options) => PartnerBankCheckout.newInstance(flavor, onLinked, service, options),
  pushToConfirmScreen: async (context, param, title) => (await confirmSteps.load()).partnerBankOn(context, param, title),
  onConfirmScreen: async (param, title) => (await confirmSteps.load()).partnerBank(param, title),
};

/** Once at start: every checkout that pays through the driver payment module gets this one. */
export function installDriverPayment(): void {
  setMethodPaymentPort(driverPaymentPort);
  setPartnerBankPaymentPort(partnerBankPaymentPort);
}
