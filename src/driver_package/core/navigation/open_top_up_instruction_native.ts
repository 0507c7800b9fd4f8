import { driverPackageEvent } from '../driver_package_event';
import { getFileData } from '../utils/read_file';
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
  const html = await getFileData();
  driverPackageEvent?.openWebViewWithDataSource(TITLE, html);
}
