import { PageRoute, RouteObserver, type Route, type RouteReplacement } from '../platform';
import { channelToNative } from './channel_to_native';
import { printMasked } from '../base';

/** The screens on which the host shows its own bottom bar. */
const WITH_BOTTOM_BAR = ['inbox', 'services', 'driver_account', '/'];

function isPage(route: Route | undefined): route is PageRoute {
  return route instanceof PageRoute;
}

/** Reports every page that comes on top to the host, which shows its bottom bar only on its home screens. */
export class MyRouteObserver extends RouteObserver<PageRoute> {
  constructor() {
    super(isPage);
  }

  override didPush(route: Route, previousRoute: Route | undefined): void {
    super.didPush(route, previousRoute);
    if (isPage(route)) this.report(route);
  }

  override didPop(route: Route, previousRoute: Route | undefined): void {
    super.didPop(route, previousRoute);
    if (isPage(route) && isPage(previousRoute)) this.report(previousRoute);
  }

  override didReplace(replacement: RouteReplacement): void {
    super.didReplace(replacement);
    if (isPage(replacement.newRoute)) this.report(replacement.newRoute);
  }

  private report(route: Route): void {
    // A change worked out beneath a route the host opened on top brings nothing on top: the bar stays the top page's.
    if (!route.isCurrent) return;
    const name = route.settings.name;
    printMasked(`screenName ${name ?? 'null'}`);
    channelToNative?.actionHideBottomBar({ isHide: name === undefined || !WITH_BOTTOM_BAR.includes(name) });
  }
}
