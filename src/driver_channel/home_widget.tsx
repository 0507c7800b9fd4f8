import { useEffect, useLayoutEffect, useMemo, useRef, type ReactElement } from 'react';
import { BackIgnored, InitialRouteModel, maskedTextOf, printMasked } from '../base';
import { BlankPage, RouteErrorPage, RouterManager } from '../driver_package';
import { PageRoute, useNavigator, useRoute } from '../platform';
import { channelToNative } from './channel_to_native';
import { closeHomeRoute, homeWillPop, isBackIgnored } from './home_will_pop';
import { isFlutterViewVisible } from './is_flutter_view_visible';
import { moduleArguments } from './module_arguments';
import { moduleRoutePage } from './module_route_page';
import { enabledBaseModules } from './route_config';
import { testMode } from './test_mode';
import { testView } from './test_view';

export interface HomeWidgetProps {
  /** The route name the host asked for; absent on the root route. */
  action?: string;
  arguments?: unknown;
}

/**
 * The screen of a route the host opened by name. Arguments its reader refuses (and a shared
 * module that serves nothing for them, also once its late code has come) show the route error
 * page, whose close is the route's own.
 */
export function homeScreenOf(action: string, args: unknown, close: () => void): ReactElement {
  printMasked(`_HomeWidgetState.build: ${action} ${maskedTextOf(args) ?? 'null'}`);
  if (enabledBaseModules.includes(action)) {
    return moduleRoutePage(action, () => new InitialRouteModel({ module: action, arguments: moduleArguments(args) }).toRawJson(), close);
  }
  try {
    return RouterManager.getWidget(action, args) ?? <BlankPage />;
  } catch (error) {
    return <RouteErrorPage routeName={action} onClose={close} reason={error} />;
  }
}

/** A screen the host opened by name as the module's only route, behind the home back guard. */
export function HomeWidget({ action, arguments: args }: HomeWidgetProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const seen = useRef<HomeWidgetProps | null>(null);

  // On creation and on each new configuration; the ref keeps a remounted effect from telling twice.
  useEffect(() => {
    const last = seen.current;
    if (last && last.action === action && last.arguments === args) return;
    seen.current = { action, arguments: args };
    // Nothing to show: the host closes the view it shows.
    if (action === undefined && isFlutterViewVisible === true) channelToNative?.onCloseFlutterScreen();
  }, [action, args]);

  useLayoutEffect(() => {
    if (action === 'chat_box') navigator.popUntil((top) => top instanceof PageRoute);
  }, [action, navigator]);

  useLayoutEffect(() => {
    if (!route || action === 'taking_food_driver_photo') return undefined;
    return route.addWillPopCallback(() => homeWillPop(action, navigator));
  }, [action, navigator, route]);

  const screen = useMemo(() => {
    if (action === undefined) return testMode ? testView() : <BlankPage />;
    return homeScreenOf(action, args, () => closeHomeRoute(action, navigator));
  }, [action, args, navigator]);
  // What stands in for a screen whose back does nothing (its code on its way) offers no close either.
  return <BackIgnored.Provider value={isBackIgnored(action)}>{screen}</BackIgnored.Provider>;
}
