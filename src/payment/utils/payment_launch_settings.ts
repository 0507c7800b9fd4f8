/**
 * What the payment module may open outside itself: the partner bank app's store pages and the
 * bank's own deep-link scheme. Any other address is refused with a console line.
 */
export const paymentLaunchSettings = {
  /** The partner bank app's store ids, used when the server gives none. */
  tolviAndroidAppId: 'xyz.orvanta.tolvi',
  tolviIosAppId: '1612345678',
  /** Deep-link schemes of the bank apps the module hands the driver to. */
  bankSchemes: ['orvanta:'] as readonly string[],
  /** Store pages are opened as web links on these hosts only. */
  storeHosts: ['play.google.com', 'apps.apple.com'] as readonly string[],
};
