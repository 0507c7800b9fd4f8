/*
 * Turns a route text from the host into the insurance home element, or null when the route is not
 * for this module. getWidget parses the text, applies a flavour if one is given, checks the module
 * name and passes the deeplink's query to a lazily loaded screen. initRouter has to run before the
 * module router can reach the single instance.
 */
import type { ReactElement } from 'react';
import { lazyView, log, maskedTextOf, ZuvoRouter, type BaseRouter } from '../../base';
import { Domain } from '../managers/domain';
import { insuranceRegistration } from './registration';

type Args = Readonly<Record<string, unknown>>;
type Query = Readonly<Record<string, string>>;

const MODULE = 'vehicle_insurance';

/**
 * The dynamic import keeps the home screen out of this module's own load; it is fetched through
 * lazyView.
 */
const insuranceHomeScreen = lazyView(
  () => import('../modules/insurance_home/insurance_home_screen'),
  (module) => (query: Query | null) => module.InsuranceHomeScreen.instance(query),
);

/**
 * Arrays are excluded because typeof reports them as objects too; '[1]' is valid JSON but no
 * route.
 */
function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The vehicle-insurance module's entry with the module router: its home, opened with the link's query. */
export class Manager implements BaseRouter {
  private static _instance: Manager | undefined;

  static get instance(): Manager {
    return (Manager._instance ??= new Manager());
  }

  readonly validModules: readonly string[] = insuranceRegistration.modules;

  private constructor() {}

  initRouter(): void {
    ZuvoRouter.instance.addSubRouter(this, MODULE);
  }

  checkValidRoute(module: string | null | undefined): boolean {
    return module !== null && module !== undefined && this.validModules.includes(module);
  }

  /** Nothing for another module's route, and nothing (rather than a throw) for a text that is not route JSON. */
  getWidget(initialRoute: string | null | undefined): ReactElement | null {
    log(`Manager.getWidget: initialRoute ${initialRoute ?? 'null'}`);
    let module: unknown = null;
    let args: unknown = null;
    if (initialRoute && initialRoute.trim().length > 0) {
      let json: unknown;
      try {
        json = JSON.parse(initialRoute);
      } catch {
        log('Manager.getWidget: the route is not JSON');
        return null;
      }
      if (!isMap(json)) return null;
      module = json['module'];
      args = json['arguments'];
    }
    if (module === null || module === undefined) return null;
    log(`Manager.getWidget -> module ${String(module)}`);
    if (isMap(args)) {
      log(`Manager.getWidget -> args ${maskedTextOf(args) ?? 'null'}`);
      // The flavour is applied before the home is created. Empty text is not null, so it still
      // reaches Domain.init, whereas a missing flavour leaves the current one in place.
      if (args['flavor'] !== null && args['flavor'] !== undefined) {
        log(`Flavor: ${String(args['flavor'])}`);
        Domain.init(String(args['flavor']));
      }
    }
    if (typeof module !== 'string' || !this.checkValidRoute(module)) return null;
    const link = this.getDeeplink(isMap(args) ? args : null);
    // A repeated query key keeps its last value: '?id=1&id=2' gives id '2'. A link without a query
    // gives an empty object, no link gives null.
    return insuranceHomeScreen(link ? Object.fromEntries(link.searchParams.entries()) : null);
  }

  /** The "deeplink" argument read as an address; none when it is missing or does not parse. */
  getDeeplink(args: Args | null | undefined): URL | null {
    if (!args || Object.keys(args).length === 0 || !Object.hasOwn(args, 'deeplink')) return null;
    const text = args['deeplink'];
    if (typeof text !== 'string' || text.trim().length === 0) return null;
    try {
      // The base address lets a relative link such as '/home?id=42' parse; a link with its own
      // scheme ignores it.
      return new URL(text.trim(), 'zuvo://app/');
    } catch {
      return null;
    }
  }

  get domain(): string {
    return Domain.domain ?? '';
  }

  toString(): string {
    return 'Manager[vehicle_insurance]';
  }
}
