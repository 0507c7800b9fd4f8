import type { ReactElement } from 'react';
import type { Navigator } from '../../../platform';
import type { Flavor } from '../flavor/flavor';
import { methodPaymentPort } from './method_payment_port';
import type { ParamPayment } from './param_payment';
import type { PaymentConfigData } from './payment_config_data';
import { standInMethodPayment } from './stand_in_method_payment';

const TOP_UP_SERVICE = 'DR-TOPUP';

const port = () => methodPaymentPort() ?? standInMethodPayment;

/** The driver payment list of the top-up and its confirmation, through whichever payment module is installed. */
export const MethodPaymentWidget = {
  newInstance(flavor: Flavor | undefined, onSelected: (option: PaymentConfigData) => void): ReactElement {
    return port().list({ flavor, service: TOP_UP_SERVICE, onSelected });
  },

  /** True once the payment went through. */
  async onConfirmScreen(param: ParamPayment, navigator: Navigator): Promise<boolean> {
    return (await port().onConfirmScreen(param, navigator)) === true;
  },
};
