import type { ReactElement } from 'react';
import type { Navigator, PageRoute, RouteSettings } from '../../../platform';
import { BlankPage } from './blank_page';
import { devRouteTable } from './dev_route_table';
import { driverRouteTable } from './driver_route_table';
import { PageRouteWidget } from './page_route_widget';
import { RouteErrorPage } from './route_error_page';

/** The entry of the name (compared exactly): the driver route table's, else a development page's. */
function routeNamed(name: string | null | undefined) {
  return driverRouteTable.find((route) => route.name === name) ?? devRouteTable.find((route) => route.name === name);
}

/** The driver route table's lookups; it keeps no state. */
export class RouterManager {
  private constructor() {}

  /** The screen for the name (compared exactly), or null when no entry builds one. A broken argument throws a TypeError. */
  static getWidget(name: string | null | undefined, args?: unknown): ReactElement | null {
    const entry = routeNamed(name);
    return entry ? entry.widget(args) : null;
  }

  /** Starts loading the code of the named screen (compared exactly), ahead of opening it; settles once it is in or could not come. */
  static preload(name: string | null | undefined): Promise<void> {
    return routeNamed(name)?.preload() ?? Promise.resolve();
  }

  /** Sends the named screen's first request (compared exactly) now, while its code loads; for most screens nothing. */
  static sendFirstRequest(name: string | null | undefined): void {
    routeNamed(name)?.sendFirstRequest();
  }

  /**
   * An unnamed page route for the settings' name with every "/" removed. A name the table
   * cannot build shows a blank page, so a host's stale link leaves the driver a screen to go back
   * from; arguments the route's reader refuses show the route error page.
   */
  static generateRoute(settings: RouteSettings): PageRoute {
    let page: ReactElement | null;
    try {
      page = RouterManager._page(settings);
    } catch (error) {
      const name = (settings.name ?? '').replaceAll('/', '');
      page = <RouteErrorPage routeName={name} reason={error} />;
    }
    return PageRouteWidget.page(page ?? <BlankPage />);
  }

  static _page(settings: RouteSettings): ReactElement | null {
    return RouterManager.getWidget((settings.name ?? '').replaceAll('/', ''), settings.arguments);
  }

  /** Pushes the named route "/" + name; resolves with the route's result. */
  static pushNamed<T = unknown>(navigator: Navigator, name: string, args?: Record<string, unknown>): Promise<T | undefined> {
    return navigator.pushNamed<T>(`/${name}`, { arguments: args });
  }
}
