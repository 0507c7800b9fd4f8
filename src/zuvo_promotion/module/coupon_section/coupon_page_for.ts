import type { CouponListKind } from './coupon_list_page';

export interface CouponPageChoice {
  kind: CouponListKind;
  serviceKey: string;
  /** The newer-engine service number, for the food and common lists. */
  service?: number;
}

/** The list a my-rewards category shows. */
export function couponPageFor(categoryId: number, newPromoEngineServiceIds: ReadonlyMap<number, number>): CouponPageChoice {
  switch (categoryId) {
    case 0:
      return { kind: 'transport', serviceKey: '1' };
    case 1:
      return { kind: 'delivery', serviceKey: '2' };
    case 2:
      return { kind: 'shopping', serviceKey: '3' };
    case 3:
      return { kind: 'partner_voucher', serviceKey: '4' };
    case 5:
      return { kind: 'flight', serviceKey: '5' };
    default: {
      const service = newPromoEngineServiceIds.get(categoryId);
      return { kind: service === 1 ? 'food' : 'common', serviceKey: String(categoryId), ...(service === undefined ? {} : { service }) };
    }
  }
}

/** The single list of a booking flow: the older services by their number, else the newer engine's. */
export function bookingPageFor(serviceType: number, myRewardService: number): CouponPageChoice {
  switch (serviceType) {
    case 1:
      return { kind: 'transport', serviceKey: '1' };
    case 2:
      return { kind: 'delivery', serviceKey: '2' };
    case 3:
      return { kind: 'shopping', serviceKey: '3' };
    case 5:
      return { kind: 'flight', serviceKey: '5' };
    default:
      return { kind: myRewardService === 1 ? 'food' : 'common', serviceKey: String(serviceType), service: myRewardService };
  }
}
