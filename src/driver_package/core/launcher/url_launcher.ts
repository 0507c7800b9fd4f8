import { openHostLink, type LinkHost } from '../../../base';
import { driverPackageEvent } from '../driver_package_event';

/** The driver host's own messages: "openWebView" for a web address, "openDeepLink" for any other link. */
const driverHost: LinkHost = {
  openWebView: (url, title) => driverPackageEvent?.openWebView(title ?? '', url),
  openOther: (url) => driverPackageEvent?.openDeepLink(url),
};

/**
 * Opens links for the driver screens through the host: a web address in its web view, any other
 * link (the dialler, an app's scheme) through "openDeepLink". Whether a link can be opened is the
 * host's answer.
 */
export const UrlLauncher = {
  /** An empty link never can. */
  async canLaunch(url: string): Promise<boolean> {
    if (url.length === 0) return false;
    return (await driverPackageEvent?.canLaunchUrl(url)) === true;
  },

  /** An empty link is never opened, nor one that would run inside the module's page. */
  async launch(url: string): Promise<void> {
    if (url.length === 0) return;
    openHostLink(url, 'UrlLauncher', { host: driverHost, otherApps: true });
  },
};
