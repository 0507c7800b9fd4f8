import type { Navigator } from '../../platform';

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
 * card-link, PIN and web-form work. Until one is installed, each step ends as if the user left it:
 * a screen closes without a result, a link flow does nothing.
 */
export interface PaymentSeams {
  /** The in-module web form; its result is {"isSuccess", "isClose"} or nothing. */
  PaymentWebViewScreen?: (navigator: Navigator, args: WebFormArguments) => Promise<unknown>;
  /** The PIN entry sheet; the verify reply, {"message", "is_update_pin"} or nothing. */
  PinPaymentScreen?: (navigator: Navigator) => Promise<Reply | null | undefined>;
  /** The PIN set-up screen; true when a PIN was set. */
  PinInstallScreen?: (navigator: Navigator) => Promise<unknown>;
  addCard?: (navigator: Navigator, paymentMethod: string, service: string) => void;
  linkAccount?: (navigator: Navigator, paymentMethod: string) => void;
  linkTolvi?: (navigator: Navigator, paymentMethod: string, onDismiss?: () => void) => void;
  linkEWallet?: (navigator: Navigator, paymentMethod: string) => void;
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
