import { FirebaseTrackingService, WatchedWebPageChannel, webFormReturnOutcome } from '../../base';
import type { Navigator } from '../../platform';
import type { WebFormArguments } from '../utils/payment_seams';
import { paymentWebFormSettings } from './web_form_settings';

export interface WebFormResult {
  isSuccess: boolean;
  /** 1 when the driver closed the page, 0 when it reached the return address. */
  isClose: 0 | 1;
}

const blankOf = (value: string | undefined): boolean => value === undefined || value.trim().length === 0;
const orNull = (value: string | undefined): string => (value === undefined || value.length === 0 ? 'null' : value);

/**
 * The payment provider's page for a payment or a wallet link, shown by the host; the HTML wins
 * when both it and an address are given. An answer the return rule does not accept counts as closed.
 */
export async function PaymentWebViewScreen(_navigator: Navigator, args: WebFormArguments, channel = new WatchedWebPageChannel()): Promise<WebFormResult> {
  const returnAddress = paymentWebFormSettings.returnAddress();
  const expected = new URL(returnAddress);
  const page = blankOf(args.html) ? { url: args.url } : { html: args.html };
  const reached = await channel.open({ title: args.title, ...page, finishOrigin: expected.origin, finishPath: expected.pathname });
  const outcome = webFormReturnOutcome(reached, returnAddress);
  void FirebaseTrackingService.trackEvent('paym_close_web_view_form', 'web_view', { param: { component_id: `web_${orNull(args.methodPayment)}_${orNull(args.scheme)}` } });
  return outcome === undefined ? { isSuccess: false, isClose: 1 } : { isSuccess: outcome, isClose: 0 };
}
