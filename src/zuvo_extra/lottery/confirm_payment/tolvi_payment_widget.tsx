/*
 * Forwards the driver's payment row and confirmation page to the installed port, or to the
 * built-in fallback when none is set.
 */
import type { Navigator } from '../../../platform';
import { installedTolviPaymentPort, type TolviPaymentRowProps } from './tolvi_payment_port';
import type { ParamPayment } from './param_payment';
import { tolviPaymentStandIn } from './tolvi_payment_stand_in';

/**
 * Looked up on each call, so a port installed later serves the next call; rows already created
 * keep their component.
 */
const port = () => installedTolviPaymentPort() ?? tolviPaymentStandIn;

/** The partner-bank payment of the driver host, through whichever component is installed. */
export const TolviPaymentWidget = {
  newInstance(props: TolviPaymentRowProps) {
    return port().newInstance(props);
  },
  pushToConfirmScreen(navigator: Navigator, param: ParamPayment, title: string): Promise<unknown> {
    return port().pushToConfirmScreen(navigator, param, title);
  },
};
