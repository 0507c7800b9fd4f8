import { DialogManager } from '../../../base';
import { isIOS, type Navigator } from '../../../platform';
import type { HistoryTrip } from '../model/history_trip';
import { CustomDialog } from '../presentation/dialog/custom_dialog';
import { lazyView } from '../../../base';
import { driverScreenLook } from '../config/driver_screen_look';
import { PageRouteWidget } from '../config/page_route_widget';
import { UrlLauncher } from '../launcher/url_launcher';
import { Location } from '../location';
import { MapLinks, type Coordinate } from './map_links';
import { driverScreenTexts } from '../resources/driver_screen_texts';

const BLACK_54 = 0x8a000000;

// The final details load with the first trip opened, not with the screen that opens it.
const orderDetailScreen = lazyView(() => import('../../features/booking_history/final_order_detail/order_detail_screen'), (module) => module.orderDetailScreen, driverScreenLook);

/** The navigation helpers that driver features share: a past trip's final detail, and directions to a point. */
export const UINav = {
  /** Pushes the final detail that fits the trip; a trip without extras cannot be told apart and opens nothing. */
  openOrderDetail(context: Navigator, trip: HistoryTrip): void {
    if (!trip.extras) return;
    void PageRouteWidget.pageRoute(orderDetailScreen(trip), context);
  },

  /**
   * Directions to the point in the map application, else on the map web site, else a dialog that
   * the maps cannot be opened. `forceShow` opens the application's link without asking the host
   * whether it can; without one (iOS before the driver's position is known) the usual checks follow.
   */
  async openMap(context: Navigator, latitude: Coordinate, longitude: Coordinate, { forceShow = false }: { forceShow?: boolean } = {}): Promise<void> {
    const appLink = MapLinks.appLink(latitude, longitude, { ios: isIOS(), driver: Location.get() });
    const webLink = MapLinks.webLink(latitude, longitude);
    if (appLink.length > 0 && (forceShow || (await UrlLauncher.canLaunch(appLink)))) {
      await UrlLauncher.launch(appLink);
      return;
    }
    if (await UrlLauncher.canLaunch(webLink)) {
      await UrlLauncher.launch(webLink);
      return;
    }
    await DialogManager.show<boolean>(BLACK_54, () => <CustomDialog message={driverScreenTexts().mapOpenFailed} messageAlign="center" positiveText="OK" />, context, {
      barrierDismissible: false,
    });
  },
};
