import type { ReactElement } from 'react';
import { ZuvoDomain } from '../api/domain_manager';
import { maskedTextOf } from '../utils/log_mask';
import { printMasked } from '../utils/print_masked';
import type { BaseRouter, RouteOptions } from './base_router';
import { InitialRouteModel } from './initial_route_model';
import { ZuvoRouter } from './zuvo_router';

/** A feature module's entry with the usual route handling: valid modules, deep links, registration. */
export abstract class ModuleManager implements BaseRouter {
  /** The name the module registers under. */
  abstract readonly moduleName: string;
  /** The module texts this module serves. */
  abstract readonly validModules: readonly string[];

  abstract getWidgetFromModule(module: string, args: Record<string, unknown>, fromDeeplink: boolean): ReactElement | null;

  abstract convertDeeplinkToModule(uri: URL): string;

  initRouter(): void {
    ZuvoRouter.instance.addSubRouter(this, this.moduleName);
  }

  checkValidRoute(module: string | null | undefined): boolean {
    return module !== null && module !== undefined && this.validModules.includes(module);
  }

  getWidget(route: string | null | undefined, _options: RouteOptions = {}): ReactElement | null {
    // A missing text fails like an unreadable one: the caller passed something that is no route.
    const model = InitialRouteModel.fromRawJson(route ?? '');
    // Every module route passes through here: the line names the argument keys, never their values.
    printMasked(`Manager[${this.moduleName}] -> module ${maskedTextOf(model.module) ?? 'null'} args ${maskedTextOf(Object.keys(model.arguments)) ?? '[]'}`);
    if (!this.checkValidRoute(model.module)) return null;
    const module = model.module as string;
    const deeplink = model.getDeeplink();
    if (deeplink) {
      const target = this.convertDeeplinkToModule(deeplink);
      // A link to none of the module's screens is a route the module does not serve: its caller
      // then shows what it shows for any such route, with a way out, rather than an empty page.
      if (!this.checkValidRoute(target)) return null;
      return this.getWidgetFromModule(target, Object.fromEntries(deeplink.searchParams), true);
    }
    return this.getWidgetFromModule(module, model.arguments, false);
  }

  get domain(): string {
    return ZuvoDomain.domain;
  }

  toString(): string {
    return `Manager[${this.moduleName}]`;
  }
}
