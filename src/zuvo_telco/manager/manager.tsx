import type { ReactElement } from 'react';
import { lazyView, log, ModuleManager } from '../../base';
import { telcoScreenLook } from './telco_screen_look';
import { telcoRegistration } from './registration';

type Args = Record<string, unknown>;

export const TELCO_MODULE = 'zuvo_telco';
export const TELCO_DETAIL_MODULE = 'zuvo_telco_detail';
export const TELCO_HISTORY_MODULE = 'zuvo_telco_history';

// The screens and their table come in a chunk of their own, so the entry holds only this loader.
const telcoScreen = lazyView(
  () => import('./telco_routes'),
  (routes) =>
    ({ module, args, fromDeeplink }: { module: string; args: Args; fromDeeplink: boolean }) =>
      routes.telcoRouteScreen(module, args, fromDeeplink) ?? <div data-telco-empty="" style={{ width: 0, height: 0 }} />,
  telcoScreenLook,
);

/** The telecom module's entry with the module router: the home, an order's details and the purchase history. */
export class Manager extends ModuleManager {
  private static _instance: Manager | undefined;

  static get instance(): Manager {
    return (Manager._instance ??= new Manager());
  }

  readonly moduleName = TELCO_MODULE;
  readonly validModules: readonly string[] = telcoRegistration.modules;

  private constructor() {
    super();
  }

  /** A text that is no route is nobody's: the router asks the next module. */
  override getWidget(route: string | null | undefined, options: { route?: string } = {}): ReactElement | null {
    try {
      return super.getWidget(route, options);
    } catch (error) {
      log(`Manager[${TELCO_MODULE}].getWidget: not a route (${error instanceof Error ? error.message : String(error)})`);
      return null;
    }
  }

  /** "detail" anywhere in the path opens the details; an empty path the home; anything else nothing. */
  convertDeeplinkToModule(uri: URL): string {
    if (uri.pathname.includes('detail')) return TELCO_DETAIL_MODULE;
    if (uri.pathname === '' || uri.pathname === '/') return TELCO_MODULE;
    return '';
  }

  getWidgetFromModule(module: string | null | undefined, args: Args, fromDeeplink: boolean): ReactElement {
    log(`Manager.getWidgetFromModule -> open ${String(module)}${fromDeeplink ? ' from deeplink' : ''}`);
    return telcoScreen({ module: String(module), args, fromDeeplink });
  }
}
