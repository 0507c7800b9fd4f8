import { MapParser, SingleStateBloc } from '../../../base';
import { parseInt } from '../../../primitive_type_parser';
import { FilterParam } from '../../core/model/filter_param';
import { FoodPromotionEntryPoint } from '../../core/model/food_promotion_entry_point';
import { PromotionAppConfigModel } from '../../core/model/promotion_app_config_model';
import { PromotionService } from '../../core/service/promotion_service';
import { PromotionJson } from '../../core/utils/promotion_json';

type Args = Readonly<Record<string, unknown>>;

/**
 * The promotion hub's holder; its state is the selected tab. So far it reads the route's
 * promotion context, the newer-engine service and the food entry point.
 */
export class PromotionScreenBloc extends SingleStateBloc<number> {
  arguments: Args | undefined;
  promotionAppConfig = new PromotionAppConfigModel();

  constructor(readonly promotionService: PromotionService = new PromotionService()) {
    super(0);
  }

  /** "promotionConfig", then the hub's own keys over it. */
  setPromotionAppConfig(args: Args | null | undefined): void {
    const config = PromotionAppConfigModel.fromMap(PromotionJson.map(args, 'promotionConfig'));
    const intOf = (key: string) => (args && Object.hasOwn(args, key) ? parseInt(args[key]) : undefined);
    config.myPromotionTabIndex = intOf('myPromotionTabIndex');
    config.promotionPageIndex = intOf('promotionPageIndex');
    config.vehicleType = intOf('vehicle_type') ?? -1;
    config.filters = PromotionJson.maps(args, 'filters')?.map((filter) => FilterParam.fromJson(filter));
    config.isCoupon = args && typeof args['isCoupon'] === 'boolean' ? args['isCoupon'] : undefined;
    this.promotionAppConfig = config;
  }

  updatePromotionData(args: Args | null | undefined): void {
    this.arguments = args ?? undefined;
  }

  /** The argument "new_promo_engine_service", -1 when absent. */
  get myRewardService(): number {
    return MapParser.parseInt(this.arguments, 'new_promo_engine_service', { defaultValue: -1 });
  }

  /** A later filter overrides an earlier one. */
  getFoodPromotionEntryPoint(): FoodPromotionEntryPoint {
    let entryPoint = FoodPromotionEntryPoint.home_food_or_profile;
    for (const filter of this.promotionAppConfig.filters ?? []) {
      if (filter.value.length === 0) continue;
      if (filter.name === 'merchant_id') entryPoint = FoodPromotionEntryPoint.resto_detail;
      else if (filter.name === 'order_amount') entryPoint = FoodPromotionEntryPoint.checkout;
    }
    return entryPoint;
  }
}
