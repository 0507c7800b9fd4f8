import type { ReactElement } from 'react';
import { isNotEmpty, LateScreenFrame, lazyView, maskedTextOf, ZuvoDomain, ZuvoRouter, type BaseRouter } from '../base';
import { Domain } from './src/core/domain_manager';
import { callPrint } from './src/core/log';
import { callRegistration } from './registration';

// The call's own dark page, with a close while its code comes.
const dark = <LateScreenFrame background="#0F1E29" dark />;

// The call's code (configuration, signalling, screens) loads in a chunk of its own when a call first opens.
type CallRouteParams = { module: 'call_trip' | 'call_center'; args: unknown };
const callRouteScreen = lazyView(
  () => import('./src/features/call_route_screen'),
  ({ CallRouteScreen }): ((params: CallRouteParams) => ReactElement) =>
    (params) => <CallRouteScreen {...params} />,
  { waiting: dark },
);

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The call module's entry with the module router: "call_trip" and "call_center". */
export class Manager implements BaseRouter {
  private static _instance: Manager | undefined;

  static get instance(): Manager {
    return (Manager._instance ??= new Manager());
  }

  readonly validModules: readonly string[] = callRegistration.modules;

  private constructor() {}

  initRouter(): void {
    ZuvoRouter.instance.addSubRouter(this, 'call_trip');
  }

  checkValidRoute(module: string | null | undefined): boolean {
    return module !== null && module !== undefined && this.validModules.includes(module);
  }

  /** Nothing for another module's route or a text that is no route; a call route without a readable configuration gets an error page, not a crash. */
  getWidget(route: string | null | undefined): ReactElement | null {
    if (!isNotEmpty(route)) return null;
    let json: unknown;
    try {
      json = JSON.parse(route as string);
    } catch {
      return null;
    }
    if (!isMap(json)) return null;
    callPrint(maskedTextOf(json));
    const module = json['module'];
    if (typeof module !== 'string' || !this.checkValidRoute(module)) return null;
    return callRouteScreen({ module: module as 'call_trip' | 'call_center', args: json['arguments'] });
  }

  get domain(): string {
    Domain.init(ZuvoDomain.flavor);
    return Domain.domain;
  }

  toString(): string {
    return 'Manager[call_trip]';
  }
}
