import type { ReactElement } from 'react';
import type { Navigator } from '../../platform';

/** The arguments of one partner-bank payment, as the driver payment component takes them. */
export interface PartnerBankPaymentArguments {
  amount?: string;
  hash?: string;
  paymentMethod?: string;
  referenceId?: unknown;
  service?: string;
}

export interface PartnerBankInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/**
 * What the driver checkouts (telecom, insurance, lottery) need of the driver payment component: its
 * partner-bank row, which reports when the bank can be used, and its confirm step, which completes
 * with a value only when the payment went through. The app shell installs the component's own once
 * at start; nothing else stands in for it.
 */
export interface PartnerBankPaymentPort {
  newInstance(flavor: string | null | undefined, onLinked: (linked: boolean) => void, service: string, options?: { height?: number; padding?: PartnerBankInsets }): ReactElement;
  /** The confirm step on the given navigator: a value when paid or pending, nothing when the driver leaves. */
  pushToConfirmScreen(context: Navigator, param: PartnerBankPaymentArguments, title: string): Promise<unknown>;
  /**
   * The confirm step where the most recently built row stands: once the server took the payment,
   * true, or the component's response type for a checkout that tells a pending payment apart;
   * null otherwise.
   */
  onConfirmScreen(param: PartnerBankPaymentArguments, title: string): Promise<boolean | string | null>;
}

let installed: PartnerBankPaymentPort | undefined;

export function setPartnerBankPaymentPort(port: PartnerBankPaymentPort | undefined): void {
  installed = port;
}

export function partnerBankPaymentPort(): PartnerBankPaymentPort | undefined {
  return installed;
}
