import { driverPackageEvent } from '../driver_package_event';
import { finPortalAddress } from './fin_portal_address';

/** The wallet's transaction history: the finance portal's statement in the host's web view. */
export function openDriverStatement(): void {
  const url = finPortalAddress('/driver-statement?');
  if (url) driverPackageEvent?.openWebView('Lịch sử giao dịch', url);
}
