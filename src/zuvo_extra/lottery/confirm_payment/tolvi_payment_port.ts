import type { ReactElement } from 'react';
import type { Navigator } from '../../../platform';
import type { Flavor } from '../../core/config/flavor';
import type { ParamPayment } from './param_payment';

export interface TolviPaymentRowProps {
  flavor: Flavor;
  service: string;
  /** True once the partner-bank method is linked and chosen. */
  onLinked: (linked: boolean) => void;
}

/**
 * What the lottery needs of the driver payment component: its partner-bank row and its
 * confirmation page, which completes with a value only when the payment went through.
 */
export interface TolviPaymentPort {
  newInstance(props: TolviPaymentRowProps): ReactElement;
  pushToConfirmScreen(navigator: Navigator, param: ParamPayment, title: string): Promise<unknown>;
}

let installed: TolviPaymentPort | undefined;

/** The app shell installs the driver payment component's own; until then the stand-in serves. */
export function setTolviPaymentPort(port: TolviPaymentPort | undefined): void {
  installed = port;
}

export function installedTolviPaymentPort(): TolviPaymentPort | undefined {
  return installed;
}
