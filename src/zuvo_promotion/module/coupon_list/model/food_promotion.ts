/*
 * Holds the conditions of a food coupon, such as discount limits, merchant and item filters and
 * stacking, and builds two display texts from them. fromJson fills what the server sends, while
 * the payment method names and the fit with the chosen coupons are set later through the setters.
 * Those two values are not written by toJson, so a copy read back from JSON starts with their
 * defaults.
 */
import { LocalePromotion } from '../../../core/language/locale_promotion';
import { PromotionJson } from '../../../core/utils/promotion_json';

type Json = Readonly<Record<string, unknown>>;

/**
 * Both the number of names listed and the count from which the ellipsis appears.
 */
const STORES_SHOWN = 5;

/** The food part of a newer-engine coupon; keys the food list does not use are not kept. */
export class FoodPromotion {
  percentageDiscount = 0;
  maximumDiscount = 0;
  perUserLimit = 0;
  /**
   * Undefined when no list was read, which toJson writes as null; this keeps a missing list apart
   * from an empty one.
   */
  paymentMethods: number[] | undefined;
  merchantIdV2 = 0;
  minimumApplicableAmount = 0;
  maximumApplicableAmount = 0;
  itemIds: number[] | undefined;
  categoryIds: number[] | undefined;
  merchantCategoryIds: number[] | undefined;
  /** Filled by the detail screen from the payment-method codes. */
  paymentMethodNames: string[] = [];
  merchantTag = '';
  isCombinable = true;
  /** Set by the food list from the coupons chosen with it. */
  canUseWithSelectedPromo = true;
  storeNames: string[] | undefined;
  stackType = '';
  stackCombine: string[] = [];

  static fromJson(json: Json): FoodPromotion {
    const food = new FoodPromotion();
    food.percentageDiscount = PromotionJson.int(json, 'percentage_discount');
    food.maximumDiscount = PromotionJson.int(json, 'maximum_discount');
    food.perUserLimit = PromotionJson.int(json, 'per_user_limit');
    food.paymentMethods = PromotionJson.ints(json, 'payment_method');
    food.merchantIdV2 = PromotionJson.int(json, 'merchant_id_v2');
    food.minimumApplicableAmount = PromotionJson.int(json, 'minimum_applicable_amount');
    food.maximumApplicableAmount = PromotionJson.int(json, 'maximum_applicable_amount');
    food.itemIds = PromotionJson.ints(json, 'item_ids');
    food.categoryIds = PromotionJson.ints(json, 'category_ids');
    food.merchantCategoryIds = PromotionJson.ints(json, 'merchant_category_ids');
    food.merchantTag = PromotionJson.text(json, 'merchant_tag');
    const combinable = json['is_combinable'];
    // Only a real boolean is taken over; an absent or null value gives true, the same as the
    // field's default.
    food.isCombinable = typeof combinable === 'boolean' ? combinable : true;
    food.storeNames = PromotionJson.texts(json, 'store_names');
    food.stackType = PromotionJson.text(json, 'stack_type');
    // Unlike storeNames, a missing list becomes empty here, so the field can be looped over and
    // spread directly.
    food.stackCombine = PromotionJson.texts(json, 'stack_combine') ?? [];
    return food;
  }

  /**
   * Only stackCombine is copied. The other lists are the model's own arrays, so changing them in
   * the result changes the model too.
   */
  toJson(): Record<string, unknown> {
    return {
      percentage_discount: this.percentageDiscount,
      maximum_discount: this.maximumDiscount,
      per_user_limit: this.perUserLimit,
      payment_method: this.paymentMethods ?? null,
      merchant_id_v2: this.merchantIdV2,
      minimum_applicable_amount: this.minimumApplicableAmount,
      maximum_applicable_amount: this.maximumApplicableAmount,
      item_ids: this.itemIds ?? null,
      category_ids: this.categoryIds ?? null,
      merchant_category_ids: this.merchantCategoryIds ?? null,
      merchant_tag: this.merchantTag,
      is_combinable: this.isCombinable,
      store_names: this.storeNames ?? null,
      stack_type: this.stackType,
      stack_combine: [...this.stackCombine],
    };
  }

  setCanUseWithSelectedPromo(value: boolean): void {
    this.canUseWithSelectedPromo = value;
  }

  setPaymentMethodName(names: readonly string[]): void {
    // Copied so that later changes to the caller's array do not alter the displayed text.
    this.paymentMethodNames = [...names];
  }

  /** The first five stores, with ", ..." once there are five or more. */
  get getStoreOfMerchantInString(): string {
    // No names, whether the list is missing or empty, gives an empty text. Three stores A, B and C
    // give "A, B, C"; with seven, the first five are joined and ", ..." follows.
    const names = this.storeNames ?? [];
    if (names.length === 0) return '';
    const shown = names.slice(0, STORES_SHOWN).join(', ');
    return names.length >= STORES_SHOWN ? `${shown}, ...` : shown;
  }

  /** "All" without names; else each name after ", ", the first comma removed, so the text starts with a space. */
  get displayedPaymentMethod(): string {
    if (this.paymentMethodNames.length === 0) return LocalePromotion.getLocale('all_payment') ?? '';
    const joined = this.paymentMethodNames.map((name) => `, ${name}`).join('');
    // With a text as its pattern, replace changes the first match only, so the commas between
    // names survive: "Cash" and "Card" join to ", Cash, Card" and come out as " Cash, Card".
    return joined.replace(',', '');
  }
}
