import { CloseScreenObserver, DRIVER_CHANNEL, maskedTextOf, printMasked, SystemLifecycleListener, ZuvoRouter } from '../base';
import { DeepLink, type ChatEventModel } from '../driver_package';
import { MethodChannel, Navigator, PageRoute, routeWithName, type Route, type RoutesRemoved, type RouteSettings } from '../platform';
import { ClientManager, NativeClient } from '../zuvo_client';
import { driverChannelDispatcher } from './driver_channel_dispatcher';
import { initRouters } from './feature_modules';
import { installDriverPayment } from './install_driver_payment';
import { installHoldTimeOutNotice } from './install_hold_time_out_notice';
import { HomeWidget } from './home_widget';
import {
  accessTokenChannel,
  chatChannel,
  commonApiChannel,
  deepLinkChannel,
  flutterViewVisibleChannel,
  Init,
  popToXChannel,
} from './init';
import { isFlutterViewVisible, setFlutterViewVisible } from './is_flutter_view_visible';
import { MyRouteObserver } from './my_route_observer';
import { onGenerateRoute } from './on_generate_route';
import type { RequestHeaderUpdater } from './request_header_updater';
import { enabledBaseModules, pushNamedAndRemoveUntilRoutes, pushNamedRoutes } from './route_config';
import { setTopScreen } from './set_top_screen';
import { SmokeRequestInput } from './smoke_request_input';
import { testMode } from './test_mode';

const ROOT_ROUTE = '/';

/** The routes a change over the root route alone takes away. */
const aboveTheRoot: RoutesRemoved = (routes) => routes.slice(1);

function printed(args: unknown): string {
  return maskedTextOf(args) ?? 'null';
}

/**
 * The root view's state: owns the navigator, connects the host's handler objects and
 * answers the host's navigation messages. Lives as long as the module.
 */
export class MyAppState implements RequestHeaderUpdater {
  readonly closeScreenObserver = new CloseScreenObserver();
  readonly navigator: Navigator;
  private initialized = false;

  constructor() {
    this.navigator = new Navigator({
      onGenerateRoute: (settings) => (settings.name === ROOT_ROUTE ? this.rootRoute() : this.generateRoute(settings)),
      observers: [ZuvoRouter.instance.routeObserver, ZuvoRouter.instance.screenObserver, new MyRouteObserver(), this.closeScreenObserver],
    });
  }

  /** Runs once, however often the view mounts: the host bridge is for the whole run. */
  initState(): void {
    if (this.initialized) return;
    this.initialized = true;
    ClientManager.instance.client = NativeClient.Driver;
    installHoldTimeOutNotice();
    initRouters();
    installDriverPayment();
    chatChannel.callback = (model) => this.openChat(model);
    deepLinkChannel.callback = (action, args) => this.deepLinkHandler(action, args);
    flutterViewVisibleChannel.callback = (visible) => this.flutterViewVisible(visible);
    commonApiChannel.state = this;
    accessTokenChannel.state = this;
    popToXChannel.callback = (action) => this.popToXScreen(action);
    new MethodChannel(DRIVER_CHANNEL).setMethodCallHandler(driverChannelDispatcher);
    if (testMode) SmokeRequestInput.initSmokeRequestInput();
    void this.navigator.pushNamed(ROOT_ROUTE);
  }

  private rootRoute(): Route {
    return new PageRoute({ settings: { name: ROOT_ROUTE }, builder: () => <HomeWidget /> });
  }

  private generateRoute(settings: RouteSettings): Route {
    return onGenerateRoute(settings, this.navigator);
  }

  private pushNamed(action: string, args: unknown): void {
    void this.navigator.pushNamed(`/${action}`, { arguments: args });
  }

  /**
   * While the view is shown routes go on top; while it is hidden a route replaces the whole stack.
   * A route pushed on top opens at once, over a held screen (a request it sent is in flight), which
   * stays below it; a change that would take a held screen away waits, so the driver first sees
   * that screen's answer. The host's messages apply in the order they came.
   */
  deepLinkHandler(action: string | undefined, args: unknown): void {
    const name = action ?? '';
    if (isFlutterViewVisible === true) {
      printMasked(`_deepLinkHandler isFlutterViewVisible: true action: ${action ?? 'null'} arguments: ${printed(args)}`);
      if (pushNamedRoutes.includes(name)) {
        this.navigator.openOnTop(() => this.pushNamed(name, args));
      } else if (pushNamedAndRemoveUntilRoutes.includes(name)) {
        this.navigator.whenUnheld(() => {
          const route = this.generateRoute({ name: `/${name}`, arguments: args });
          void this.navigator.pushAndRemoveUntil(route, (below) => below.isFirst);
        }, aboveTheRoot);
      } else if (DeepLink.isImplement(name)) {
        this.navigator.openOnTop(() => {
          this.pushNamed(name, args);
          setTopScreen(name);
        });
      }
      return;
    }
    printMasked(`_deepLinkHandler isFlutterViewVisible: false action: ${action ?? 'null'} arguments: ${printed(args)}`);
    if (DeepLink.isImplement(name)) {
      printMasked('_deepLinkHandler isFlutterViewVisible DeepLink.isImplement(action)');
    } else if (!enabledBaseModules.includes(name)) {
      return;
    }
    this.navigator.whenUnheld(() => {
      const route = new PageRoute({ settings: { name }, builder: () => <HomeWidget action={name} arguments={args} /> });
      void this.navigator.pushAndRemoveUntil(route, () => false);
      setTopScreen(name);
    });
  }

  openChat(model: ChatEventModel): void {
    this.deepLinkHandler('chat_screen', model);
  }

  flutterViewVisible(visible: boolean): void {
    printMasked('FlutterViewVisibleChannel _flutterViewVisible');
    setFlutterViewVisible(visible);
    SystemLifecycleListener.ensureInitialized().setHostVisible(visible);
  }

  popToXScreen(action: string | undefined): void {
    const target = routeWithName(`/${action ?? 'null'}`);
    // Waits only while a route above the one it pops to is held.
    const above: RoutesRemoved = (routes) => routes.slice(routes.findLastIndex(target) + 1);
    this.navigator.whenUnheld(() => this.navigator.popUntil(target), above);
    printMasked('_popToXScreen');
  }

  updateRequestHeader(): void {
    Init.initRequest();
  }
}
