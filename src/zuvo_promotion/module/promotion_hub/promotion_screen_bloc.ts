import { ReplaySubject, Subject } from 'rxjs';
import { log, SingleStateBloc } from '../../../base';
import { byClient } from '../../../zuvo_client';
import { FilterParam } from '../../core/model/filter_param';
import { FoodPromotionEntryPoint } from '../../core/model/food_promotion_entry_point';
import { PromotionAppConfigModel } from '../../core/model/promotion_app_config_model';
import { PromotionService } from '../../core/service/promotion_service';
import { PromotionJson } from '../../core/utils/promotion_json';

type Args = Readonly<Record<string, unknown>>;

const isDriver = (): boolean => byClient(false, true);

/** An integer, or a text holding exactly one; anything else (fractions, NaN, "12abc") is none. */
export function strictIntOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*[-+]?\d+\s*$/.test(value)) {
    const parsed = Number(value.trim());
    return Number.isSafeInteger(parsed) ? parsed : undefined;
  }
  return undefined;
}

function has(args: Args | null | undefined, key: string): boolean {
  return args !== null && args !== undefined && Object.hasOwn(args, key);
}

/**
 * The hub's route arguments as typed values, shared by the hub, its sections, lists and details.
 * Its own state is unused; the balance travels on `tierStream`.
 */
export class PromotionScreenBloc extends SingleStateBloc<number> {
  arguments: Args | undefined;
  promotionAppConfigModel: PromotionAppConfigModel | undefined;
  deeplinkId: number | undefined;
  deeplinkServiceType: number | undefined;
  keyInCode: string | undefined;
  promotionHomeTitle: string | undefined;
  /** The point balance; a late listener gets every value, and shows the last. */
  readonly tierStream = new ReplaySubject<number>();
  /** The lists' reload signal; nothing in the hub fires it. */
  readonly isNeedReloadDeliveryAndTransportPromoListData = new Subject<void>();

  private ended = false;

  constructor(private readonly promotionService: PromotionService = new PromotionService()) {
    super(0);
  }

  setPromotionAppConfig(args: Args | null | undefined): void {
    const config = PromotionAppConfigModel.fromMap(PromotionJson.map(args, 'promotionConfig') ?? {});
    config.myPromotionTabIndex = has(args, 'myPromotionTabIndex') ? (strictIntOf(args?.['myPromotionTabIndex']) ?? (isDriver() ? 0 : 1)) : isDriver() ? 0 : 1;
    config.promotionPageIndex = strictIntOf(args?.['promotionPageIndex']) ?? strictIntOf(PromotionJson.map(args, 'promotionConfig')?.['promotionPageIndex']) ?? 0;
    config.vehicleType = has(args, 'vehicle_type') ? (strictIntOf(args?.['vehicle_type']) ?? 0) : -1;
    const filters = PromotionJson.maps(args, 'filters');
    if (filters) config.filters = filters.map((filter) => FilterParam.fromJson(filter));
    config.isCoupon = typeof args?.['isCoupon'] === 'boolean' ? args['isCoupon'] : false;
    this.promotionAppConfigModel = config;
    this.updateZuvoPoint(config.zuvoPoint);
  }

  updatePromotionData(args: Args | null | undefined): void {
    this.arguments = args ?? undefined;
    const title = args?.['promotion_home_title'];
    if (typeof title === 'string' && title.length > 0) this.promotionHomeTitle = title;
    const deeplink = args?.['deeplink'];
    if (typeof deeplink !== 'string' || deeplink.length === 0) return;
    let query: URLSearchParams;
    try {
      query = new URL(deeplink, 'zuvo://promotion/').searchParams;
    } catch {
      log(`PromotionScreenBloc: the deep link is not a URI: ${deeplink}`);
      return;
    }
    // A value that is not an integer is ignored rather than guessed at.
    const id = strictIntOf(query.get('id'));
    if (id !== undefined) this.deeplinkId = id;
    const serviceType = strictIntOf(query.get('service_type'));
    if (serviceType !== undefined) this.deeplinkServiceType = serviceType;
    const code = query.get('key_in_code');
    if (code !== null) this.keyInCode = code;
  }

  /** "serviceType", -1 when absent or not an integer. */
  get serviceType(): number {
    return strictIntOf(this.arguments?.['serviceType']) ?? -1;
  }

  get isInBookingFlow(): boolean {
    return this.serviceType !== -1;
  }

  /** "new_promo_engine_service", -1 when absent or not an integer. */
  get myRewardService(): number {
    return strictIntOf(this.arguments?.['new_promo_engine_service']) ?? -1;
  }

  get isPopForResult(): boolean {
    return this.arguments?.['pop_for_result'] === true;
  }

  get isHideBottomBar(): boolean {
    return this.arguments?.['hide_top_bar'] === true;
  }

  /** A later filter overrides an earlier one. */
  getFoodPromotionEntryPoint(): FoodPromotionEntryPoint {
    let entryPoint = FoodPromotionEntryPoint.home_food_or_profile;
    for (const filter of this.promotionAppConfigModel?.filters ?? []) {
      if (filter.value.length === 0) continue;
      if (filter.name === 'merchant_id') entryPoint = FoodPromotionEntryPoint.resto_detail;
      else if (filter.name === 'order_amount') entryPoint = FoodPromotionEntryPoint.checkout;
    }
    return entryPoint;
  }

  get isFromProfileAndFoodHomeEntry(): boolean {
    return this.getFoodPromotionEntryPoint() === FoodPromotionEntryPoint.home_food_or_profile;
  }

  resetPromoDetailsQueryParameters(): void {
    this.deeplinkId = undefined;
    this.deeplinkServiceType = undefined;
  }

  resetKeyinPromoCodeQueryParameters(): void {
    this.keyInCode = undefined;
  }

  /** A balance that is not 0 is shown as it is; 0 means the server is asked. */
  updateZuvoPoint(point: number): void {
    if (point !== 0) {
      this.tierStream.next(point);
      return;
    }
    void this.promotionService.getTier({
      onSuccess: (tier) => this.publishPoint(tier.data.zuvoPoint),
      onFailure: () => this.publishPoint(0),
      onError: () => this.publishPoint(0),
    });
  }

  private publishPoint(point: number): void {
    if (!this.ended) this.tierStream.next(point);
  }

  override dispose(): void {
    this.ended = true;
    this.tierStream.complete();
    this.isNeedReloadDeliveryAndTransportPromoListData.complete();
    super.dispose();
  }
}
