import { ReplaySubject } from 'rxjs';
import { log } from '../../../base';
import { PaymentStaticConfig } from '../../../payment/payment_static_config';
import { NewPromotionService } from '../../core/service/new_promotion_service';
import type { CommonNewPromoModel } from '../coupon_list/model/common_new_promo_model';

type Args = Readonly<Record<string, unknown>>;

/** The display name of a payment-method code, none when the configuration has none. */
export type PaymentMethodNameLookup = (paymentMethod: number) => Promise<string | null>;

async function paymentMethodNameOf(paymentMethod: number): Promise<string | null> {
  const info = await PaymentStaticConfig.instance.getPaymentMethodInfo(paymentMethod);
  return Object.hasOwn(info, 'payment_method_name') ? (info['payment_method_name'] ?? null) : null;
}

/**
 * Loads one newer-engine coupon for its detail, with the names of the payment methods a food
 * coupon asks for. `promoDetailsStream` gives the coupon, or null when nothing could be loaded.
 */
export class ZuvoCommonPromoDetailsBloc {
  readonly promoDetailsStream = new ReplaySubject<CommonNewPromoModel | null>(1);
  private ended = false;

  constructor(
    private readonly service: NewPromotionService = new NewPromotionService(),
    private readonly lookup: PaymentMethodNameLookup = paymentMethodNameOf,
  ) {}

  getPaymentMethodInfo(paymentMethod: number): Promise<string | null> {
    return this.lookup(paymentMethod);
  }

  async getPromoDetails(couponId: number | null | undefined, isFromCommonPromoList: boolean, args: Args | null | undefined, serviceId: number | null | undefined): Promise<void> {
    const coupon = await this.service.getNewZuvoCommonPromotionDetails(couponId, isFromCommonPromoList, args, serviceId);
    if (!coupon) {
      log(`ZuvoCommonPromoDetailsBloc: no detail for coupon ${String(couponId)}`);
      this.publish(null);
      return;
    }
    const food = coupon.foodPromotion;
    if (food) {
      const names: string[] = [];
      // One after the other, in the coupon's order.
      for (const code of food.paymentMethods ?? []) {
        try {
          const name = await this.getPaymentMethodInfo(code ?? 0);
          if (name !== null) names.push(name);
        } catch (error) {
          // A name that cannot be looked up is left out; the coupon still shows.
          log(`ZuvoCommonPromoDetailsBloc: no name for payment method ${code} (${error instanceof Error ? error.message : String(error)})`);
        }
      }
      food.setPaymentMethodName(names);
    }
    this.publish(coupon);
  }

  private publish(coupon: CommonNewPromoModel | null): void {
    if (!this.ended) this.promoDetailsStream.next(coupon);
  }

  dispose(): void {
    this.ended = true;
    this.promoDetailsStream.complete();
  }
}
