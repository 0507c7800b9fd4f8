import { WatchedWebPageChannel, webFormReturnOutcome } from '../../../base';
import { driverWebFormSettings } from './web_form_settings';

export interface DriverWebFormArguments {
  title: string | null | undefined;
  url: string;
  html: string | null | undefined;
  /** Carried, not used. */
  scheme: string | null | undefined;
}

export interface WebFormResult {
  isSuccess: boolean;
  /** 1 when the driver closed the page, 0 when it reached the return address. */
  isClose: 0 | 1;
}

const blank = (value: string | null | undefined) => value === null || value === undefined || value.trim().length === 0;

/**
 * The card form of an iOS payment. A partner page must not run beside the driver's token, so the
 * host shows it and reports the first address on the return path; only that origin and path end
 * the form, and an address it does not accept counts as closed by the driver.
 */
export async function PaymentWebViewScreen(args: DriverWebFormArguments, channel = new WatchedWebPageChannel()): Promise<WebFormResult> {
  const returnAddress = driverWebFormSettings.returnAddress();
  let expected: URL;
  try {
    expected = new URL(returnAddress);
  } catch {
    return { isSuccess: false, isClose: 1 };
  }
  const page = blank(args.html) ? { url: args.url } : { html: args.html ?? '' };
  const reached = await channel.open({ title: args.title ?? '', ...page, finishOrigin: expected.origin, finishPath: expected.pathname });
  const outcome = webFormReturnOutcome(reached, returnAddress);
  return outcome === undefined ? { isSuccess: false, isClose: 1 } : { isSuccess: outcome, isClose: 0 };
}
