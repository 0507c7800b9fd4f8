import { PromotionInfo } from '../../../base';
import { PromotionType, PromotionTypeEx } from '../../core/model/promotion_type';
import type { RedeemVoucherResultData } from './model/redeem_voucher_result_data';

/** What a finished purchase leads to, by the booking service the hub was opened for. */
export type RedeemFollowUp = 'success_dialog' | 'transport' | 'delivery_shopping' | 'flight' | 'newer_engine';

export function redeemFollowUpOf(hubServiceType: number): RedeemFollowUp {
  switch (hubServiceType) {
    case -1:
      return 'success_dialog';
    case 1:
      return 'transport';
    case 2:
    case 3:
      return 'delivery_shopping';
    case 5:
      return 'flight';
    default:
      return 'newer_engine';
  }
}

/** The ids a delivery or shopping hand-off looks the new coupon up by: a coupon by its account, a promotion by its code. */
export function deliveryLookupOf(result: RedeemVoucherResultData): { couponId: number | null; promoId: number | null; isDelivery: boolean } {
  const isCoupon = result.voucherType === 1;
  const id = isCoupon ? result.accountId : result.code;
  return { couponId: isCoupon ? id : null, promoId: isCoupon ? null : id, isDelivery: result.productType === 3 };
}

/** The new coupon of a newer-engine service as the checkout takes it; food keeps its two kinds apart. */
export function newerEnginePromotionInfoOf(result: RedeemVoucherResultData, serviceType: number): PromotionInfo {
  if (serviceType === PromotionTypeEx.rawValue(PromotionType.zuvoFood)) {
    const isDelivery = result.couponType === 'delivery';
    const isFood = result.couponType === 'food';
    return new PromotionInfo({
      couponId: isDelivery ? String(result.code) : '',
      title: isDelivery ? result.title : '',
      foodCouponId: isFood ? String(result.code) : '',
      foodTitle: isFood ? result.title : '',
      unSelectDeliveryCoupon: false,
      unSelectFoodCoupon: false,
    });
  }
  return new PromotionInfo({ couponId: String(result.code), title: result.title });
}

/** The list's analytics screen by service. */
export function voucherListScreenNameOf(serviceId: number): string {
  const names: Readonly<Record<number, string>> = {
    1: 'promotion_redeemrewards_transport',
    2: 'promotion_redeemrewards_delivery',
    3: 'promotion_redeemrewards_shopping',
    5: 'promotion_redeemrewards_flightticket',
    6: 'promotion_redeemrewards_food',
    7: 'promotion_redeemrewards_telco',
    8: 'promotion_redeemrewards_vehicle_insurance',
  };
  return names[serviceId] ?? 'promotion_redeemrewards_transport';
}
