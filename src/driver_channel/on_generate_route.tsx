import { printMasked } from '../base';
import { RouterManager } from '../driver_package';
import { PageRoute, type Navigator, type Route, type RouteSettings } from '../platform';
import { moduleArguments } from './module_arguments';
import { moduleRoutePage } from './module_route_page';
import { enabledBaseModules } from './route_config';

/**
 * The route for a named push other than "/": a feature module's screen through the module
 * router, else the driver route table's page. A module that serves nothing (also once its late
 * code has come) shows the route error page.
 */
export function onGenerateRoute(settings: RouteSettings, navigator: Navigator): Route {
  const name = settings.name ?? '';
  printMasked(`onGenerateRoute${name}`);
  const route = name.replace('/', '');
  if (route === 'chat_box') navigator.popUntil((top) => top instanceof PageRoute);
  if (enabledBaseModules.includes(route)) {
    const screen = moduleRoutePage(route, () => JSON.stringify({ module: route, arguments: moduleArguments(settings.arguments) }));
    return new PageRoute({ builder: () => screen });
  }
  return RouterManager.generateRoute(settings);
}
