import { driverPackageEvent } from '../driver_package_event';

const WEB_LINK = /^https?:\/\//i;

/**
 * Opens links for the driver screens: a web address in the browser, any other link (an app's
 * scheme) through the host's "openDeepLink". Whether a link can be opened is the host's answer.
 */
export const UrlLauncher = {
  /** An empty link never can. */
  async canLaunch(url: string): Promise<boolean> {
    if (url.length === 0) return false;
    return (await driverPackageEvent?.canLaunchUrl(url)) === true;
  },

  /** An empty link is never opened. */
  async launch(url: string): Promise<void> {
    if (url.length === 0) return;
    if (WEB_LINK.test(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    driverPackageEvent?.openDeepLink(url);
  },
};
