import type { ReactElement } from 'react';
import { lazyView, log, maskedTextOf, ZuvoDomain, ZuvoRouter, type BaseRouter } from '../base';
import { parseDeeplink } from './core/deeplink';
import { extraRegistration } from './registration';

type Args = Record<string, unknown>;

// The choice of screen and the screens load with the module's chunk, so the entry holds only this manager.
const routeScreen = lazyView(
  () => import('./core/extra_route_screen'),
  (module) => module.extraRouteScreen,
);

function isMap(value: unknown): value is Args {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The extras module's entry with the module router: lottery, server-driven pages and the help centre. */
export class Manager implements BaseRouter {
  private static _instance: Manager | undefined;

  static get instance(): Manager {
    return (Manager._instance ??= new Manager());
  }

  readonly validModules: readonly string[];

  private constructor() {
    this.validModules = extraRegistration.modules;
  }

  initRouter(): void {
    ZuvoRouter.instance.addSubRouter(this, 'ZuvoExtra');
  }

  checkValidRoute(module: string | null | undefined): boolean {
    return typeof module === 'string' && this.validModules.includes(module);
  }

  /** The parsed "deeplink" of the arguments; none when absent or unreadable. */
  getDeeplink(args: Args | null | undefined): URL | undefined {
    if (!args || Object.keys(args).length === 0 || !Object.hasOwn(args, 'deeplink')) return undefined;
    const text = args['deeplink'];
    return typeof text === 'string' ? parseDeeplink(text) : undefined;
  }

  /** Nothing for another module's route or a text that is not a route, so the router asks the next one. */
  getWidget(initialRoute: string | null | undefined, { route }: { route?: string } = {}): ReactElement | null {
    log(`Manager.getWidget: initialRoute ${maskedTextOf(initialRoute) ?? 'null'} route ${route ?? 'null'}`);
    let module: unknown;
    let args: Args | undefined;
    if (typeof initialRoute === 'string' && initialRoute.length > 0) {
      try {
        const json: unknown = JSON.parse(initialRoute);
        if (isMap(json)) {
          module = json['module'];
          args = isMap(json['arguments']) ? json['arguments'] : undefined;
        }
      } catch {
        return null;
      }
    }
    log(`Manager.getWidget -> module ${typeof module === 'string' ? module : 'null'} args ${maskedTextOf(args ?? null) ?? 'null'}`);
    if (typeof module !== 'string' || !this.checkValidRoute(module)) return null;
    const deeplink = this.getDeeplink(args);
    // An unreadable link counts as none.
    const deeplinkText = deeplink !== undefined && typeof args?.['deeplink'] === 'string' ? args['deeplink'] : '';
    return routeScreen({ module, args, deeplink, deeplinkText });
  }

  get domain(): string {
    return ZuvoDomain.domain;
  }

  toString(): string {
    return 'Manager[ZuvoExtra]';
  }
}
