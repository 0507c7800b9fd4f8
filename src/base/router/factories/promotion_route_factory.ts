import { safeParseToInt } from '../../utils/string_utils';
import { RouteFactory } from '../route_factory';

/** The promotion hub, opened to pick a coupon and hand it back ("pop_for_result"). */
export class PromotionRouteFactory extends RouteFactory {
  constructor(
    readonly couponId: string,
    readonly filters: readonly unknown[] | null = null,
  ) {
    super();
  }

  override get module(): string {
    return 'promotion';
  }

  /** Built at every read, so a coupon id that is no integer text fails the route. */
  override get arguments(): Record<string, unknown> {
    return {
      coupon_id: this.couponId,
      food_coupon_id: null,
      serviceType: 7,
      last_selected_ids: this._selectedIds,
      promotionConfig: { zuvoPoint: 0, promotionPageIndex: 1 },
      prefer_payment_mode: null,
      pop_for_result: true,
      filters: this.filters,
      new_promo_engine_service: 2,
      promotion_home_title: null,
      screen_name: null,
    };
  }

  private get _selectedIds(): number[] {
    return this.couponId.length > 0 ? [safeParseToInt(this.couponId)] : [];
  }
}
