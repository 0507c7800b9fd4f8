import type { ReactElement } from 'react';
import { lateCode, lazyView } from '../../../base';
import type { Navigator } from '../../../platform';
import type { Flavor } from '../flavor/flavor';
import { methodPaymentPort, type MethodPaymentListProps, type MethodPaymentPort, type TopUpPaymentResult } from './method_payment_port';
import type { ParamPayment } from './param_payment';
import type { PaymentConfigData } from './payment_config_data';

const TOP_UP_SERVICE = 'DR-TOPUP';

// Where no app shell installed the driver payment module (the wallet's own tests, the gallery), the
// development build lends its stand-in; a production build has none and shows no payment at all.
const standIn = import.meta.env.DEV ? lateCode(() => import('../../../../dev/payment_checkout/stand_in_method_payment'), (module): MethodPaymentPort => module.standInMethodPayment) : undefined;

const standInList = import.meta.env.DEV
  ? lazyView(() => import('../../../../dev/payment_checkout/stand_in_method_payment'), (module) => module.standInMethodPayment.list as (props: MethodPaymentListProps) => ReactElement, { waiting: <></> })
  : undefined;

/** The driver payment list of the top-up and its confirmation, through the payment module the app shell installed. */
export const MethodPaymentWidget = {
  newInstance(flavor: Flavor | undefined, onSelected: (option: PaymentConfigData) => void): ReactElement {
    const props = { flavor, service: TOP_UP_SERVICE, onSelected };
    const installed = methodPaymentPort();
    if (installed) return installed.list(props);
    return standInList ? standInList(props) : <></>;
  },

  /** Whether the server took the payment, and whether it is still processing it. */
  async onConfirmScreen(param: ParamPayment, navigator: Navigator): Promise<TopUpPaymentResult> {
    const port = methodPaymentPort() ?? (await standIn?.load());
    if (!port) return 'none';
    const result = await port.onConfirmScreen(param, navigator);
    return result === true ? 'paid' : result === 'pending' ? 'pending' : 'none';
  },
};
