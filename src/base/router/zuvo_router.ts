import type { ReactElement } from 'react';
import { PageRoute, registerTestReset, RouteObserver, type Navigator, type Route } from '../../platform';
import { ScreenObserver } from '../../screen_observer';
import { ClientManager } from '../../zuvo_client';
import { ZuvoDomain } from '../api/domain_manager';
import { ChannelManager } from '../native_methods/channel_manager';
import type { Size } from '../ui/geometry';
import { log } from '../utils/logging_utils';
import type { AppConfigModel } from '../zuvo_user_info/app_config_model';
import type { BaseRouter, RouteOptions } from './base_router';
import type { ComponentRouteFactory } from './component_route_factory';
import { isComponentRouter, type ComponentRouter } from './component_router';
import { InitialRouteModel } from './initial_route_model';
import { LanguageManager } from './language_manager';
import { routerState } from './router_state';

export interface ZuvoRouterShowOptions {
  /** Stored as the router's development flag when given. */
  isDev?: boolean;
  screenName?: string;
}

/**
 * The one router of the shared modules: modules register their entry with it, and any
 * caller holding a route JSON asks it for the screen. It also reads the host's initial
 * route and keeps the app configuration and the two observers screens subscribe to.
 */
export class ZuvoRouter implements BaseRouter, ComponentRouter {
  private static _instance: ZuvoRouter | undefined;

  static get instance(): ZuvoRouter {
    return (ZuvoRouter._instance ??= new ZuvoRouter());
  }

  /** Shorthand for the flag on the singleton, as log and flag helpers read it. */
  static get isDev(): boolean {
    return ZuvoRouter.instance.isDev;
  }

  /** A fresh router for the next test. */
  static resetForTesting(): void {
    ZuvoRouter._instance = undefined;
    routerState.isDev = false;
    routerState.appConfig = undefined;
  }

  /** A full page counts as a screen unless it was presented from the bottom ("isPopup"). */
  static _routeIsAScreen(route: Route): boolean {
    if (!(route instanceof PageRoute)) return false;
    const args = route.settings.arguments;
    const isMap = args !== null && typeof args === 'object' && !Array.isArray(args);
    return !(isMap && (args as Record<string, unknown>)['isPopup'] === true);
  }

  get appConfig(): AppConfigModel | undefined {
    return routerState.appConfig;
  }

  set appConfig(config: AppConfigModel | undefined) {
    routerState.appConfig = config;
  }

  readonly defaultScreenSize: Size = Object.freeze({ width: 360, height: 640 });
  /** Development mode; set only when the router is shown with it on. */
  get isDev(): boolean {
    return routerState.isDev;
  }

  set isDev(on: boolean) {
    routerState.isDev = on;
  }

  readonly subRouters = new Set<BaseRouter>();
  readonly componentRouters = new Set<ComponentRouter>();
  readonly routeObserver = new RouteObserver();
  readonly screenObserver = new ScreenObserver(ZuvoRouter._routeIsAScreen);

  private constructor() {}

  set setAppConfig(config: AppConfigModel | undefined) {
    this.appConfig = config;
  }

  /** Applies the route's flavour, language and host, and gives its module. */
  readRoute(route: string | null | undefined): string | null {
    if (route === null || route === undefined || route.length === 0) throw new Error('Router: route is empty.');
    const model = InitialRouteModel.fromRawJson(route);
    if (model.flavor !== null) ZuvoDomain.init(model.flavor);
    if (model.language !== null) LanguageManager.ins.setLang(model.language);
    const client = model.arguments['client'];
    if (client !== undefined && client !== null && typeof client !== 'string') {
      throw new TypeError(`Route "client" must be a text, got ${typeof client}`);
    }
    ClientManager.instance.init(client);
    return model.module;
  }

  /** The first registered module's screen for the route, or null when none serves it. */
  getWidget(route: string | null | undefined, { declined }: RouteOptions = {}): ReactElement | null {
    if (route !== null && route !== undefined && route.length > 0) {
      log(`initialRoute: ${route}`);
      const module = this.readRoute(route);
      log(`jump to module: ${module}`);
    }
    if (route === null || route === undefined) return null;
    for (const router of this.subRouters) {
      const widget = router.getWidget(route, { route: '', declined });
      // Reading the domain lets the asked module set up its gateway for the flavour.
      void router.domain;
      if (widget) return widget;
    }
    return null;
  }

  getComponent(factory: ComponentRouteFactory): ReactElement | null {
    for (const router of this.componentRouters) {
      const component = router.getComponent(factory);
      if (component) return component;
    }
    return null;
  }

  /** A router already registered keeps its place. */
  addSubRouter(router: BaseRouter, name: string): void {
    log(`Router.addSubRouter: ${String(router)} from ${name}`);
    this.subRouters.add(router);
    if (isComponentRouter(router)) this.componentRouters.add(router);
  }

  /** The router is no module of its own; modules register themselves. */
  initRouter(): void {}

  /** Opens the route's screen on `navigator`; completes when it is popped, or at once when nothing opens. */
  async show(navigator: Navigator, route: string | null | undefined, { isDev, screenName = '' }: ZuvoRouterShowOptions = {}): Promise<void> {
    if (isDev !== undefined) this.isDev = isDev;
    if (route === null || route === undefined || route.length === 0) return;
    const widget = this.getWidget(route);
    if (!widget) {
      log('Router: navigate to native screen.');
      return;
    }
    log('Router: navigate to new flutter screen.');
    await navigator.push(new PageRoute({ settings: { name: screenName, arguments: { isPopup: false } }, builder: () => widget }));
  }

  /** The configuration once known; otherwise the host is asked (each call until it answers). */
  async loadAppConfig(): Promise<AppConfigModel | undefined> {
    if (this.appConfig) return this.appConfig;
    const config = await ChannelManager.instance.actionGetAppConfig();
    this.appConfig = config;
    return config;
  }

  get domain(): string {
    return ZuvoDomain.domain;
  }

  get domainRequest(): string {
    return ZuvoDomain.domain;
  }
}

registerTestReset(() => ZuvoRouter.resetForTesting());
