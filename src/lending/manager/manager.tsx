import type { ReactElement } from 'react';
import { lazyView, maskedTextOf, printMasked, type BaseRouter, ZuvoDomain, ZuvoRouter } from '../../base';
import { lendingRegistration } from './registration';

type Json = Record<string, unknown>;

// The flavour, the registration and the screens all load with the module's chunk, so the
// entry holds only this manager.
const routeScreen = lazyView(
  () => import('./lending_route_screen'),
  (module) => (args: Json | undefined) => module.lendingRouteScreen(args),
);

function isMap(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The lending module's entry with the module router: the loan home, or a registration's detail. */
export class Manager implements BaseRouter {
  private static _instance: Manager | undefined;

  static get instance(): Manager {
    return (Manager._instance ??= new Manager());
  }

  readonly validModules: readonly string[] = lendingRegistration.modules;

  private constructor() {}

  initRouter(): void {
    ZuvoRouter.instance.addSubRouter(this, 'lending');
  }

  checkValidRoute(module: string | null | undefined): boolean {
    return typeof module === 'string' && this.validModules.includes(module);
  }

  /** Nothing for another module's route or a text that is not a route, so the router asks the next manager. */
  getWidget(initialRoute: string | null | undefined, { route }: { route?: string } = {}): ReactElement | null {
    printMasked(`Manager.getWidget: initialRoute ${maskedTextOf(initialRoute) ?? 'null'} route ${route || 'null'}`);
    let module: unknown;
    let args: Json | undefined;
    if (initialRoute !== null && initialRoute !== undefined && initialRoute.trim().length > 0) {
      try {
        const json: unknown = JSON.parse(initialRoute);
        if (isMap(json)) {
          module = json['module'];
          // A route without "arguments" opens the home.
          args = isMap(json['arguments']) ? json['arguments'] : undefined;
        }
      } catch {
        return null;
      }
    }
    if (typeof module !== 'string' || module.length === 0) return null;
    printMasked(`Manager.getWidget -> module ${module}`);
    return this.checkValidRoute(module) ? routeScreen(args) : null;
  }

  get domain(): string {
    return ZuvoDomain.domain;
  }

  toString(): string {
    return 'Manager[lending]';
  }
}
