import { driverPackageEvent } from '../../driver_package_event';

/** Hands a link's target to the host: a web address to its web view, anything else to its dialler. */
export async function openUrl(target: string): Promise<void> {
  if (/^https?:\/\//i.test(target)) driverPackageEvent?.openWebView('', target);
  else driverPackageEvent?.openPhoneDial(target);
}
