import type { ReactElement } from 'react';
import { ZuvoRouter } from '../base';
import { RouteErrorPage } from '../driver_package';

/**
 * A feature module's screen for the route the text gives; the route error page (its close
 * `onClose`, else a pushed route's) when the text cannot be made, no module serves the route, or
 * its module, once its late code has come, declines it (a deep link to none of its screens).
 */
export function moduleRoutePage(name: string, routeText: () => string, onClose?: () => void): ReactElement {
  const refused = (reason: unknown = new TypeError('no module serves the route')) => <RouteErrorPage routeName={name} onClose={onClose} reason={reason} />;
  try {
    return ZuvoRouter.instance.getWidget(routeText(), { declined: refused }) ?? refused();
  } catch (error) {
    return refused(error);
  }
}
