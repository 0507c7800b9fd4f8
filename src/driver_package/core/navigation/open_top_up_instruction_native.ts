import { openLateScreen } from '../../../base';
import { getRootNavigator } from '../../../platform';
import { driverPackageEvent } from '../driver_package_event';
import { topUpGuidePage } from '../utils/read_file';
import { finPortalAddress } from './fin_portal_address';

const TITLE = 'Hướng dẫn chuyển khoản';

/**
 * How to top up by bank transfer: the finance portal's guide for a driver with a top-up account,
 * the app's own page otherwise.
 */
export async function openTopUpInstructionNative(vanEnable: boolean): Promise<void> {
  if (vanEnable) {
    const url = finPortalAddress('/topup_guide?');
    if (url) driverPackageEvent?.openWebView(TITLE, url);
    return;
  }
  const show = async (html: string) => driverPackageEvent?.openWebViewWithDataSource(TITLE, html);
  // The page's text is a chunk of its own: when it cannot come, the failure view stands in, whose retry shows it.
  const navigator = getRootNavigator();
  await (navigator ? openLateScreen(navigator, topUpGuidePage, show) : topUpGuidePage.load().then(show));
}
