/*
 * Feeds generated reply bodies to the promotion module's readers and checks that none of them
 * throws. READERS maps a name to a function that parses one body and then reads what is derived
 * from it, so a fault in a getter shows as well as one in parsing. The generator mixes known field
 * names with random ones and nests replies inside replies, and each body passes through JSON text
 * before a reader sees it. One test runs per table entry, and only an exception fails it: the
 * parsed values themselves are not compared.
 */
import fc from 'fast-check';
import { beforeEach, describe, it, vi } from 'vitest';
import { FoodPromotionConfig } from './core/model/food_promotion_config';
import { PromotionAppConfigModel } from './core/model/promotion_app_config_model';
import { TierDataModel } from './core/model/tier_data_model';
import { PromotionBaseApiService } from './core/service/promotion_base_api_service';
import { ZuvoPromotionHttpService } from './core/service/zuvo_promotion_http_service';
import { FilterPromoTypeResultModel } from './module/category/model/filter_promo_type_result_model';
import { CommonKeyinCodeResultModel } from './module/coupon_list/model/common_keyin_code_result_model';
import { CommonNewPromoDataModel } from './module/coupon_list/model/common_new_promo_data_model';
import { CommonNewPromoModel } from './module/coupon_list/model/common_new_promo_model';
import { FoodPromotion } from './module/coupon_list/model/food_promotion';
import { SavePromoCodeResultModel } from './module/coupon_list/model/save_promo_code_result_model';
import { TransportCouponModel } from './module/coupon_list/model/transport_coupon_model';
import { FilterProductList } from './module/partner_voucher/model/filter_product_list';
import { PromotionListProductVoucherModel } from './module/partner_voucher/model/promotion_list_product_voucher_model';
import { PromotionVoucherDetail } from './module/partner_voucher/model/promotion_voucher_detail';
import { RedeemVoucherResultModel } from './module/voucher_list/model/redeem_voucher_result_model';
import { VoucherListModel } from './module/voucher_list/model/voucher_list_model';
import { PromotionScreenBloc } from './module/promotion_hub/promotion_screen_bloc';

type Json = Record<string, unknown>;

/**
 * The empty subclass adds no behaviour, so the table exercises parseError as it is inherited.
 */
class NewEngine extends ZuvoPromotionHttpService {}
class OlderEngine extends PromotionBaseApiService {}

/** Each reader with everything computed from what it read. */
const READERS: Record<string, (json: Json) => unknown> = {
  CommonNewPromoDataModel: (json) => {
    const data = CommonNewPromoDataModel.fromJson(json);
    // Getters run only when they are accessed, so a bad date that parsing lets through would go
    // unnoticed if they were not read here.
    return [data.toJson(), data.sections.flatMap((section) => section.promotions.map((promo) => [promo.expirationDate, promo.expirationDateFoodPromo, promo.getCouponType()]))];
  },
  CommonNewPromoModel: (json) => {
    const promo = CommonNewPromoModel.fromJson(json);
    return [promo.toJson(), promo.expirationDate, promo.expirationDateFoodPromo, promo.isHasPromoHint, promo.foodPromotion?.toJson()];
  },
  FoodPromotion: (json) => {
    const food = FoodPromotion.fromJson(json);
    return [food.toJson(), food.getStoreOfMerchantInString, food.displayedPaymentMethod];
  },
  CommonKeyinCodeResultModel: (json) => CommonKeyinCodeResultModel.from(json).toJson(),
  FilterPromoTypeResultModel: (json) => FilterPromoTypeResultModel.fromJson(json).toJson(),
  SavePromoCodeResultModel: (json) => [SavePromoCodeResultModel.fromJson(json).toJson(), SavePromoCodeResultModel.strictFault(json)],
  TransportCouponModel: (json) => TransportCouponModel.fromJson(json).toJson(),
  RedeemVoucherResultModel: (json) => RedeemVoucherResultModel.fromJson(json).toJson(),
  TierDataModel: (json) => [TierDataModel.fromJson(json).toJson(), TierDataModel.strictFault(json)],
  VoucherListModel: (json) => {
    const page = VoucherListModel.fromJson(json);
    // An absent data ends the whole chain, the map included, and leaves undefined in the array.
    return [page.toJson(), page.data?.vouchers.map((voucher) => [voucher.exchangePointText, voucher.valueText, voucher.isValid])];
  },
  PromotionListProductVoucherModel: (json) => PromotionListProductVoucherModel.fromJson(json).toJson(),
  PromotionVoucherDetail: (json) => PromotionVoucherDetail.fromJson(json).toJson(),
  FilterProductList: (json) => FilterProductList.fromJson(json).toJson(),
  PromotionAppConfigModel: (json) => PromotionAppConfigModel.fromMap(json),
  FoodPromotionConfig: (json) => FoodPromotionConfig.fromJson(json),
  ZuvoPromotionHttpService: (json) => new NewEngine().parseError('/api/v1/zuvo-promo/driver/get_promotions', json),
  PromotionBaseApiService: (json) => new OlderEngine().parseError(json),
  PromotionScreenBloc: (json) => {
    // A new bloc for each body keeps one reply's state out of the next run. Config and promotion
    // data are both fed from the same body first, so the two reads below see the bloc after both
    // updates.
    const bloc = new PromotionScreenBloc();
    bloc.setPromotionAppConfig(json);
    bloc.updatePromotionData(json);
    return [bloc.myRewardService, bloc.getFoodPromotionEntryPoint()];
  },
};

// The keys the readers look at, so that generated replies reach their fields and nested records.
const KEYS = [
  'flag', 'code', 'message', 'error', 'msg', 'tile', 'status', 'data', 'sections', 'promotions', 'total', 'name', 'id', 'title',
  'coupon_type', 'end_on', 'remaining_time', 'hint', 'can_use', 'food_promotion', 'payment_method', 'store_names', 'stack_combine',
  'is_combinable', 'result', 'applicable_coupon', 'food_coupon', 'coupon', 'expiry_date', 'allowed_vehicles', 'exchangePoint', 'value',
  'images', 'is_last_page', 'voucher', 'contact', 'list', 'is_active', 'promotionConfig', 'selectedDeliveryPromotion', 'zuvoPoint',
  'selected_food_promo_ids', 'last_selected_ids', 'filters', 'new_promo_engine_service', 'vehicle_type', 'isCoupon', 'tierName',
];

/**
 * The two arbitraries refer to each other through tie, which gives the nested replies; the small
 * depth size and the caps of 8 keys and 4 items keep them from growing too large. The constants
 * aim at conversion edges: 2026-02-31 is no calendar day, and Number('1e309') is Infinity.
 */
const { reply: generated } = fc.letrec((tie) => ({
  reply: fc.dictionary(fc.oneof(fc.constantFrom(...KEYS), fc.string()), tie('value'), { maxKeys: 8 }),
  value: fc.oneof(
    { depthSize: 'small' },
    fc.jsonValue({ maxDepth: 1 }),
    fc.constantFrom('2026-12-31T16:59:59Z', '2026-02-31 10:00:00', '143', '-1', '1e309', ''),
    tie('reply'),
    fc.array(tie('value'), { maxLength: 4 }),
  ),
}));

/** What the platform's JSON gives for a reply body: plain objects only. */
const reply = generated.map((value) => JSON.parse(JSON.stringify(value)) as Json);

describe('the promotion readers', () => {
  // Vitest runs a function returned from beforeEach as cleanup, so void keeps the spy from being
  // returned. Without the silenced log, 300 runs per reader could flood the output.
  beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => undefined));

  it.each(Object.entries(READERS))('%s never throws on any reply', (_name, read) => {
    fc.assert(
      fc.property(reply, (json) => {
        // The result is dropped because fast-check takes a property that returns false as failed,
        // whatever the reader meant by it.
        read(json as Json);
      }),
      { numRuns: 300 },
    );
  });
});
