import type { ReactElement } from 'react';
import { log, ModuleManager } from '../../base';
import { lazyTelcoScreen } from './lazy_telco_screen';

type Args = Record<string, unknown>;

export const TELCO_MODULE = 'zuvo_telco';
export const TELCO_DETAIL_MODULE = 'zuvo_telco_detail';
export const TELCO_HISTORY_MODULE = 'zuvo_telco_history';

const telcoHomeScreen = lazyTelcoScreen(
  () => import('../home/telco_home_screen'),
  (module) => (args: Args) => module.TelcoHomeScreen.newInstance(args),
);

/** The box the router gets for a route of ours that leads nowhere (yet); it names how the details were asked for. */
const emptyBox = (detailsType?: 'History' | 'Deeplink') => <div data-telco-empty={detailsType ?? ''} style={{ width: 0, height: 0 }} />;

/** The telecom module's entry with the module router: the home, an order's details and the purchase history. */
export class Manager extends ModuleManager {
  private static _instance: Manager | undefined;

  static get instance(): Manager {
    return (Manager._instance ??= new Manager());
  }

  readonly moduleName = TELCO_MODULE;
  readonly validModules: readonly string[] = [TELCO_MODULE, TELCO_DETAIL_MODULE, TELCO_HISTORY_MODULE];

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
    switch (module) {
      case TELCO_MODULE:
        log('Manager.getWidgetFromModule -> open telco home');
        return telcoHomeScreen(args);
      case TELCO_DETAIL_MODULE:
        // The details screen comes with the checkout; until then the route answers the empty box.
        log(`Manager.getWidgetFromModule -> open telco details from ${fromDeeplink ? 'deeplink' : 'history'}`);
        return emptyBox(fromDeeplink ? 'Deeplink' : 'History');
      default:
        return emptyBox();
    }
  }
}
