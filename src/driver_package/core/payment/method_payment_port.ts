import type { ReactElement } from 'react';
import type { Navigator } from '../../../platform';
import type { Flavor } from '../flavor/flavor';
import type { ParamPayment } from './param_payment';
import type { PaymentConfigData } from './payment_config_data';

/** What the top-up learns of its payment: paid, taken but still being processed, or not taken. */
export type TopUpPaymentResult = 'paid' | 'pending' | 'none';

export interface MethodPaymentListProps {
  flavor: Flavor | undefined;
  /** The service code the options are listed for, such as "DR-TOPUP". */
  service: string;
  /** Each option the driver chooses or confirms. */
  onSelected: (option: PaymentConfigData) => void;
}

/**
 * What the wallet needs of the driver payment module: its payment-method list and its
 * confirmation screen. The app shell installs the module's own; until then the wallet uses its stand-in.
 */
export interface MethodPaymentPort {
  list(props: MethodPaymentListProps): ReactElement;
  /**
   * Pushes the confirmation titled "Nạp tiền"; true once the payment went through, "pending" when
   * the server took it and is still processing it, anything else otherwise.
   */
  onConfirmScreen(param: ParamPayment, navigator: Navigator): Promise<boolean | 'pending' | null | undefined>;
}

let installed: MethodPaymentPort | undefined;

export function setMethodPaymentPort(port: MethodPaymentPort | undefined): void {
  installed = port;
}

export function methodPaymentPort(): MethodPaymentPort | undefined {
  return installed;
}
