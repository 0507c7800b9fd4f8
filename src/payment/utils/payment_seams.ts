import type { Navigator } from '../../platform';
import type { BankResponse } from '../model/bank_response';

type Reply = Record<string, unknown>;

export interface WebFormArguments {
  title: string;
  url: string;
  html: string | undefined;
  methodPayment: string | undefined;
  scheme: string | undefined;
}

/**
 * Where the pay flow and the method list reach the screens and link flows that come with the
 * PIN, web-form and partner-bank link work. Until one is installed, each step ends as if the user
 * left it: a screen closes without a result.
 */
export interface PaymentSeams {
  /** The in-module web form; its result is {"isSuccess", "isClose"} or nothing. */
  PaymentWebViewScreen?: (navigator: Navigator, args: WebFormArguments) => Promise<unknown>;
  /** The PIN entry sheet; the verify reply, {"message", "is_update_pin"} or nothing. */
  PinPaymentScreen?: (navigator: Navigator) => Promise<Reply | null | undefined>;
  /** The PIN set-up screen; true when a PIN was set. */
  PinInstallScreen?: (navigator: Navigator) => Promise<unknown>;
  /** The partner-bank link form; the confirming reply, or nothing when the driver left it. */
  InformationScreen?: (navigator: Navigator, args: { service: string }) => Promise<BankResponse | undefined>;
}

let installed: PaymentSeams = {};

export function installPaymentSeams(seams: PaymentSeams): void {
  installed = { ...installed, ...seams };
}

export function paymentSeams(): PaymentSeams {
  return installed;
}

/** For tests: back to no seams. */
export function resetPaymentSeams(): void {
  installed = {};
}
