/*
 * Carries a coupon choice between modules as an immutable value that can be read from and written
 * to a JSON map. Untyped input enters through `fromJson`, which converts it key by key and hands
 * the result to the constructor, where whatever is absent settles to null. `toJson` takes the
 * opposite path and replaces some of those nulls with concrete defaults. The key names are spelled
 * out separately in both directions, so a renamed or added field has to change in the interface,
 * the class and both conversions together.
 */
import { parseBool, parseInt, parseString } from '../../primitive_type_parser';

export interface PromotionInfoFields {
  couponId?: string | null;
  title?: string | null;
  foodCouponId?: string | null;
  foodTitle?: string | null;
  foodMerchantId?: number | null;
  deliveryMerchantId?: number | null;
  unSelectDeliveryCoupon?: boolean | null;
  foodMerchantTag?: string | null;
  deliveryMerchantTag?: string | null;
  unSelectFoodCoupon?: boolean | null;
  foodMerchantCategoryIds?: readonly number[] | null;
  deliveryMerchantCategoryIds?: readonly number[] | null;
}

/** Every element that reads as an integer; anything that is not a list gives an empty list. */
function intList(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  const ids: number[] = [];
  for (const element of value) {
    // This is the imported parser, which shadows the global `parseInt` here. An element it answers
    // with undefined is dropped, not replaced, so the result can be shorter than the input and
    // positions may shift.
    const id = parseInt(element);
    if (id !== undefined) ids.push(id);
  }
  return ids;
}

/** The coupon chosen in a promotion list, handed to the module that will use it. */
export class PromotionInfo {
  readonly couponId: string | null;
  readonly title: string | null;
  readonly foodCouponId: string | null;
  readonly foodTitle: string | null;
  readonly foodMerchantId: number | null;
  readonly deliveryMerchantId: number | null;
  readonly unSelectDeliveryCoupon: boolean | null;
  readonly foodMerchantTag: string | null;
  readonly deliveryMerchantTag: string | null;
  readonly unSelectFoodCoupon: boolean | null;
  readonly foodMerchantCategoryIds: readonly number[] | null;
  readonly deliveryMerchantCategoryIds: readonly number[] | null;

  /**
   * Omitted and null fields end up the same, while 0, false and the empty string survive because
   * `??` replaces just null and undefined. Lists are stored by reference, so a caller that later
   * changes its array changes this object too.
   */
  constructor(fields: PromotionInfoFields = {}) {
    this.couponId = fields.couponId ?? null;
    this.title = fields.title ?? null;
    this.foodCouponId = fields.foodCouponId ?? null;
    this.foodTitle = fields.foodTitle ?? null;
    this.foodMerchantId = fields.foodMerchantId ?? null;
    this.deliveryMerchantId = fields.deliveryMerchantId ?? null;
    this.unSelectDeliveryCoupon = fields.unSelectDeliveryCoupon ?? null;
    this.foodMerchantTag = fields.foodMerchantTag ?? null;
    this.deliveryMerchantTag = fields.deliveryMerchantTag ?? null;
    this.unSelectFoodCoupon = fields.unSelectFoodCoupon ?? null;
    this.foodMerchantCategoryIds = fields.foodMerchantCategoryIds ?? null;
    this.deliveryMerchantCategoryIds = fields.deliveryMerchantCategoryIds ?? null;
  }

  /**
   * Looks at `couponId` alone: an object holding nothing but a `foodCouponId` gives false, and so
   * does an empty `couponId`.
   */
  get isACoupon(): boolean {
    return this.couponId !== null && this.couponId.length > 0;
  }

  static fromJson(json: Readonly<Record<string, unknown>>): PromotionInfo {
    return new PromotionInfo({
      couponId: parseString(json['couponId']),
      title: parseString(json['title']),
      foodCouponId: parseString(json['foodCouponId']),
      foodTitle: parseString(json['foodTitle']),
      foodMerchantId: parseInt(json['foodMerchantId'], 0),
      deliveryMerchantId: parseInt(json['deliveryMerchantId'], 0),
      unSelectDeliveryCoupon: parseBool(json['unSelectDeliveryCoupon']),
      foodMerchantTag: parseString(json['foodMerchantTag'], ''),
      deliveryMerchantTag: parseString(json['deliveryMerchantTag'], ''),
      unSelectFoodCoupon: parseBool(json['unSelectFoodCoupon']),
      foodMerchantCategoryIds: intList(json['foodMerchantCategoryIds']),
      deliveryMerchantCategoryIds: intList(json['deliveryMerchantCategoryIds']),
    });
  }

  /** All twelve keys, always: absent texts as null, merchant ids as 0, lists as empty lists. */
  toJson(): Record<string, unknown> {
    // A null merchant id and an id of 0 write the same JSON, so that difference is lost on the way
    // out. The lists are spread into new arrays so that a receiver can change them without
    // touching this object.
    return {
      couponId: this.couponId,
      title: this.title,
      foodCouponId: this.foodCouponId,
      foodTitle: this.foodTitle,
      foodMerchantId: this.foodMerchantId ?? 0,
      deliveryMerchantId: this.deliveryMerchantId ?? 0,
      unSelectDeliveryCoupon: this.unSelectDeliveryCoupon,
      foodMerchantTag: this.foodMerchantTag,
      deliveryMerchantTag: this.deliveryMerchantTag,
      unSelectFoodCoupon: this.unSelectFoodCoupon,
      foodMerchantCategoryIds: [...(this.foodMerchantCategoryIds ?? [])],
      deliveryMerchantCategoryIds: [...(this.deliveryMerchantCategoryIds ?? [])],
    };
  }
}
