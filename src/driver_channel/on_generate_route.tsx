import { printMasked, ZuvoRouter } from '../base';
import { RouteErrorPage, RouterManager } from '../driver_package';
import { PageRoute, type Navigator, type Route, type RouteSettings } from '../platform';
import { moduleArguments } from './module_arguments';
import { enabledBaseModules } from './route_config';

/**
 * The route for a named push other than "/": a feature module's screen through the module
 * router, else the driver route table's page. A module that serves nothing shows the route error page.
 */
export function onGenerateRoute(settings: RouteSettings, navigator: Navigator): Route {
  const name = settings.name ?? '';
  printMasked(`onGenerateRoute${name}`);
  const route = name.replace('/', '');
  if (route === 'chat_box') navigator.popUntil((top) => top instanceof PageRoute);
  if (enabledBaseModules.includes(route)) {
    let widget: ReturnType<typeof ZuvoRouter.instance.getWidget> = null;
    let refusal: unknown = new TypeError('no module serves the route');
    try {
      widget = ZuvoRouter.instance.getWidget(JSON.stringify({ module: route, arguments: moduleArguments(settings.arguments) }));
    } catch (error) {
      refusal = error;
    }
    return new PageRoute({ builder: () => widget ?? <RouteErrorPage routeName={route} reason={refusal} /> });
  }
  return RouterManager.generateRoute(settings);
}
