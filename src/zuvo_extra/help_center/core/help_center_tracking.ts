/*
 * Reports taps in the help centre to analytics, each as an element name plus the screen it was on.
 * The calls return at once: the promise of trackSelect is dropped with void, so callers can
 * navigate without waiting for it.
 */
import { FirebaseTrackingService } from '../../../base';

export const HelpCenterScreenName = {
  help_center_homepage: 'help_center_homepage',
  helpCenterPage: (pageId: string) => `help_center|${pageId}`,
} as const;

/** The driver's choices in the help centre, as analytics "select" events. */
export class HelpCenterTracking {
  static readonly instance = new HelpCenterTracking();

  trackUserSelectServiceTab(index: number, title: string): void {
    void FirebaseTrackingService.trackSelect('service_tab', HelpCenterScreenName.help_center_homepage, { index, displayName: title });
  }

  trackUserSelectHomeBottomSupport(): void {
    void FirebaseTrackingService.trackSelect('bottom_support_button', HelpCenterScreenName.help_center_homepage);
  }

  trackUserSelectHeaderSupportButton(): void {
    void FirebaseTrackingService.trackSelect('header_support_button', HelpCenterScreenName.help_center_homepage);
  }

  trackUserSelectSearchBar(): void {
    void FirebaseTrackingService.trackSelect('search_bar', HelpCenterScreenName.help_center_homepage);
  }

  /**
   * Shares its element name with the home's bottom button; the screen name tells them apart, such
   * as help_center|c1 for page c1.
   */
  trackUserSelectPageBuilderSupport(pageId: string): void {
    void FirebaseTrackingService.trackSelect('bottom_support_button', HelpCenterScreenName.helpCenterPage(pageId));
  }
}
