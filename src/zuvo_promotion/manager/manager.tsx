import type { ReactElement } from 'react';
import { lazyView, log, maskedTextOf, ZuvoDomain, ZuvoLoadingIndicator, ZuvoRouter, type BaseRouter, type ComponentRouteFactory, type ComponentRouter } from '../../base';
import { promotionRegistration } from './registration';

type Args = Readonly<Record<string, unknown>>;

const COUPON_LIST_COMPONENT = 'promotion_coupon_list';

const promotionScreen = lazyView(
  () => import('../module/promotion_hub/promotion_screen'),
  (module) => (args: Args | undefined) => module.PromotionScreen.instance(args),
);
const couponDetailScreen = lazyView(
  () => import('../module/promotion_hub/open_coupon_detail_screen'),
  (module) => (args: Args | undefined) => module.openCouponDetailScreen(args),
);
// A part of the screen that embeds it, under that screen's header: the indicator alone.
const embeddedCouponSection = lazyView(
  () => import('../module/promotion_hub/embedded_coupon_section_widget'),
  (module) => (args: Args) => <module.EmbeddedCouponSectionWidget arguments={args} />,
  { waiting: <ZuvoLoadingIndicator /> },
);

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The promotion module's entry with the module router: the hub and a newer-engine coupon's
 * detail by route, the coupon section other modules embed, and the gateway. Its screens load in
 * chunks of their own when first opened.
 */
export class Manager implements BaseRouter, ComponentRouter {
  private static _instance: Manager | undefined;

  static get instance(): Manager {
    return (Manager._instance ??= new Manager());
  }

  readonly validModules: readonly string[];

  private constructor() {
    this.validModules = promotionRegistration.modules;
  }

  initRouter(): void {
    ZuvoRouter.instance.addSubRouter(this, 'promotion');
  }

  checkValidRoute(module: string | null | undefined): boolean {
    return module !== null && module !== undefined && this.validModules.includes(module);
  }

  /** Nothing for a route of another module, so that the router asks the next one; also nothing for a text that is not a route. */
  getWidget(initialRoute: string | null | undefined, { route }: { route?: string } = {}): ReactElement | null {
    log(`Manager.getWidget: initialRoute ${initialRoute ?? 'null'} route ${route || 'null'}`);
    let module: unknown;
    let args: Args | undefined;
    if (initialRoute) {
      let json: unknown;
      try {
        json = JSON.parse(initialRoute);
      } catch (error) {
        log(`Manager.getWidget: the route is not JSON (${error instanceof Error ? error.message : String(error)})`);
        return null;
      }
      if (isMap(json)) {
        module = json['module'];
        args = isMap(json['arguments']) ? json['arguments'] : undefined;
      }
    }
    log(`Manager.getWidget -> module ${typeof module === 'string' ? module : 'null'} args ${maskedTextOf(args) ?? 'null'}`);
    if (typeof module !== 'string' || !this.checkValidRoute(module)) return null;
    return module === 'promotion' ? promotionScreen(args) : this._openCouponDetailScreen(args);
  }

  getComponent(factory: ComponentRouteFactory): ReactElement | null {
    return factory.component === COUPON_LIST_COMPONENT ? embeddedCouponSection(factory.arguments ?? {}) : null;
  }

  get domain(): string {
    if (!ZuvoDomain.domain) ZuvoDomain.init(ZuvoDomain.flavor);
    return ZuvoDomain.domain;
  }

  toString(): string {
    return 'Manager[promotion]';
  }

  private _openCouponDetailScreen(args: Args | undefined): ReactElement {
    return couponDetailScreen(args);
  }
}
