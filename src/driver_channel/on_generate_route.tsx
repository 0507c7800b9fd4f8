import { ZuvoRouter } from '../base';
import { BlankPage, RouterManager } from '../driver_package';
import { PageRoute, type Navigator, type Route, type RouteSettings } from '../platform';
import { moduleArguments } from './module_arguments';
import { enabledBaseModules } from './route_config';

/**
 * The route for a named push other than "/": a feature module's screen through the module
 * router, else the driver route table's page. A module that serves nothing shows a blank page.
 */
export function onGenerateRoute(settings: RouteSettings, navigator: Navigator): Route {
  const name = settings.name ?? '';
  console.log(`onGenerateRoute${name}`);
  const route = name.replace('/', '');
  if (route === 'chat_box') navigator.popUntil((top) => top instanceof PageRoute);
  if (enabledBaseModules.includes(route)) {
    const widget = ZuvoRouter.instance.getWidget(JSON.stringify({ module: route, arguments: moduleArguments(settings.arguments) }));
    return new PageRoute({ builder: () => widget ?? <BlankPage /> });
  }
  return RouterManager.generateRoute(settings);
}
