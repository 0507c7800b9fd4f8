/** One coupon chosen in the food list, as the food booking flow takes it back. */
export class SharedPromotionDetail {
  constructor(
    readonly couponId: string,
    readonly title: string,
    readonly merchantId: string,
    readonly merchantTag: string,
    readonly categoryIds: readonly string[],
  ) {}

  toMap(): Record<string, unknown> {
    return { couponId: this.couponId, title: this.title, merchantId: this.merchantId, merchantTag: this.merchantTag, categoryIds: [...this.categoryIds] };
  }
}
