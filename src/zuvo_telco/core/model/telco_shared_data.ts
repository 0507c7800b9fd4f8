/*
 * Carries one purchase through its steps and answers what it costs at each of them. The record is
 * not changed in place: a step calls `copyWith` and passes the new record on. The amount getters
 * share one private choice of price source, so they cannot mix coupon and order figures, and they
 * turn to the package only while neither exists.
 */
import type { Nullable, PromotionInfo } from '../../../base';
import type { Invoice } from './invoice';
import type { TelcoCarrier } from './telco_carrier';
import type { TelcoOptions } from './telco_options';
import type { TelcoOrderData } from './telco_order_data';
import type { TelcoPhoneInfo } from './telco_phone_info';
import type { TelcoServicePackage } from './telco_service_package';
import type { TelcoType } from './telco_type';

export interface TelcoSharedDataFields {
  telcoType?: TelcoType;
  telcoOptions?: TelcoOptions;
  phoneInfo?: TelcoPhoneInfo;
  package?: TelcoServicePackage;
  carrier?: TelcoCarrier;
  invoice?: Invoice;
  orderData?: TelcoOrderData;
  quantity?: number;
  promotionData?: TelcoOrderData;
  deeplinkPromotion?: PromotionInfo;
}

/**
 * The order being bought. Every amount a screen shows comes from the getters below, taken from
 * the coupon's prices, else the created order, else the package, so all three show alike.
 */
export class TelcoSharedData {
  readonly telcoType?: TelcoType;
  readonly telcoOptions?: TelcoOptions;
  readonly phoneInfo?: TelcoPhoneInfo;
  readonly package?: TelcoServicePackage;
  readonly carrier?: TelcoCarrier;
  readonly invoice?: Invoice;
  readonly orderData?: TelcoOrderData;
  readonly quantity?: number;
  readonly promotionData?: TelcoOrderData;
  readonly deeplinkPromotion?: PromotionInfo;

  constructor(private readonly fields: TelcoSharedDataFields = {}) {
    Object.assign(this, fields);
  }

  /**
   * Invoice and coupon come wrapped because they can be removed: no wrapper keeps the present
   * value, a wrapper holding null clears it. `orderData` is unwrapped and can only be replaced. A
   * new order leaves an existing coupon record in place, and that record still sets the prices.
   */
  copyWith({
    invoice,
    orderData,
    promotionData,
  }: { invoice?: Nullable<Invoice>; orderData?: TelcoOrderData; promotionData?: Nullable<TelcoOrderData> } = {}): TelcoSharedData {
    return new TelcoSharedData({
      ...this.fields,
      invoice: invoice === undefined ? this.invoice : (invoice.value ?? undefined),
      orderData: orderData ?? this.orderData,
      promotionData: promotionData === undefined ? this.promotionData : (promotionData.value ?? undefined),
    });
  }

  /**
   * The whole record is chosen, not single amounts: a value missing from the coupon's prices is
   * not looked up in the order.
   */
  private get priced(): TelcoOrderData | undefined {
    return this.promotionData ?? this.orderData;
  }

  /**
   * Package price 100 with discount 10 gives 90, and without a package the result is 0. A priced
   * record without a final amount gives undefined.
   */
  get finalAmount(): number | undefined {
    const priced = this.priced;
    if (priced) return priced.finalAmount;
    return (this.package?.price ?? 0) - (this.package?.discount ?? 0);
  }

  get originalAmount(): number | undefined {
    const priced = this.priced;
    return priced ? priced.totalAmount : this.package?.price;
  }

  /**
   * Worked out from the totals, so it covers both kinds of discount: 100 - 70 = 30 with a coupon.
   * A missing total counts as 0.
   */
  get discountAmount(): number | undefined {
    const priced = this.priced;
    if (priced) return (priced.totalAmount ?? 0) - (priced.finalAmount ?? 0);
    return this.package?.discount;
  }

  /**
   * A strict comparison, so one undefined amount beside a number also counts as a discount.
   */
  get hasDiscount(): boolean {
    return this.finalAmount !== this.originalAmount;
  }

  /**
   * Before an order exists, the package's whole discount counts as the brand's.
   */
  get brandDiscountAmount(): number {
    const priced = this.priced;
    return (priced ? priced.totalBrandDiscountAmount : this.package?.discount) ?? 0;
  }

  get zuvoDiscountAmount(): number {
    return this.priced?.totalZuvoDiscountAmount ?? 0;
  }
}
