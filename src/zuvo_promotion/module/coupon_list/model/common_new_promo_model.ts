/*
 * Represents one coupon of the newer engine: fromJson maps a server record onto named fields, the
 * constructor copies them, and toJson writes most of them back. Code that builds a coupon by hand
 * may leave out any field, so readers must cope with undefined; only the view-more flag gets a
 * default. The two expiry getters share one private helper that chooses between the server's
 * remaining time and the parsed end date, and they differ just in the text built around that date.
 */
import { LanguageManager } from '../../../../base';
import { LocalePromotion } from '../../../core/language/locale_promotion';
import { FoodCouponType } from '../../../core/model/food_coupon_type';
import { parseDateTime } from '../../../core/utils/parse_date_time';
import { PromotionJson } from '../../../core/utils/promotion_json';
import { Utils } from '../../../core/utils/utils';
import { FoodPromotion } from './food_promotion';
import { NewPromoUtility } from './new_promo_utility';

type Json = Readonly<Record<string, unknown>>;

/**
 * Named inputs of the constructor, all optional, so a placeholder row can be made from
 * isViewMoreType alone.
 */
export interface CommonNewPromoFields {
  couponType?: string;
  id?: number;
  amount?: number;
  title?: string;
  subtitle?: string;
  description?: string;
  label?: string;
  hint?: string;
  isHighlighted?: boolean;
  canUse?: boolean;
  isItemSelected?: boolean;
  endOn?: string;
  remainingTime?: string;
  iconUrl?: string;
  headerImgUrl?: string;
  remainingTimeColor?: string;
  foodPromotion?: FoodPromotion;
  isViewMoreType?: boolean;
}

/** One coupon of the newer engine; coupons with the same id are the same coupon. */
export class CommonNewPromoModel extends NewPromoUtility {
  couponType: string | undefined;
  /**
   * The identity of the coupon: equals compares no other field.
   */
  id: number | undefined;
  amount: number | undefined;
  title: string | undefined;
  subtitle: string | undefined;
  description: string | undefined;
  label: string | undefined;
  hint: string | undefined;
  isHighlighted: boolean | undefined;
  canUse: boolean | undefined;
  isItemSelected: boolean | undefined;
  endOn: string | undefined;
  remainingTime: string | undefined;
  iconUrl: string | undefined;
  headerImgUrl: string | undefined;
  remainingTimeColor: string | undefined;
  foodPromotion: FoodPromotion | undefined;
  /** The view-more placeholder row the lists append; never in JSON. */
  isViewMoreType: boolean;

  constructor(fields: CommonNewPromoFields = {}) {
    super();
    this.couponType = fields.couponType;
    this.id = fields.id;
    this.amount = fields.amount;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.description = fields.description;
    this.label = fields.label;
    this.hint = fields.hint;
    this.isHighlighted = fields.isHighlighted;
    this.canUse = fields.canUse;
    this.isItemSelected = fields.isItemSelected;
    this.endOn = fields.endOn;
    this.remainingTime = fields.remainingTime;
    this.iconUrl = fields.iconUrl;
    this.headerImgUrl = fields.headerImgUrl;
    this.remainingTimeColor = fields.remainingTimeColor;
    this.foodPromotion = fields.foodPromotion;
    // Defaults to false, and fromJson passes no value for it, so a coupon parsed from a reply is
    // never taken for the placeholder row.
    this.isViewMoreType = fields.isViewMoreType ?? false;
  }

  static fromJson(json: Json): CommonNewPromoModel {
    const food = PromotionJson.map(json, 'food_promotion');
    return new CommonNewPromoModel({
      couponType: PromotionJson.text(json, 'coupon_type'),
      id: PromotionJson.int(json, 'id'),
      amount: PromotionJson.int(json, 'amount'),
      title: PromotionJson.text(json, 'title'),
      subtitle: PromotionJson.text(json, 'subtitle'),
      description: PromotionJson.text(json, 'description'),
      label: PromotionJson.text(json, 'label'),
      hint: PromotionJson.text(json, 'hint'),
      isHighlighted: PromotionJson.bool(json, 'is_highlighted'),
      canUse: PromotionJson.bool(json, 'can_use'),
      isItemSelected: PromotionJson.bool(json, 'is_item_selected'),
      endOn: PromotionJson.text(json, 'end_on'),
      remainingTime: PromotionJson.text(json, 'remaining_time'),
      iconUrl: PromotionJson.text(json, 'icon_url'),
      headerImgUrl: PromotionJson.text(json, 'header_img_url'),
      remainingTimeColor: PromotionJson.text(json, 'remaining_time_color'),
      foodPromotion: food ? FoodPromotion.fromJson(food) : undefined,
    });
  }

  /** The sixteen keys; the food part and the view-more flag are not written. */
  toJson(): Record<string, unknown> {
    // Unset fields are written as null because JSON.stringify drops properties that are undefined,
    // and the keys would then vanish from the text.
    return {
      coupon_type: this.couponType ?? null,
      id: this.id ?? null,
      amount: this.amount ?? null,
      title: this.title ?? null,
      subtitle: this.subtitle ?? null,
      description: this.description ?? null,
      label: this.label ?? null,
      hint: this.hint ?? null,
      is_highlighted: this.isHighlighted ?? null,
      can_use: this.canUse ?? null,
      is_item_selected: this.isItemSelected ?? null,
      end_on: this.endOn ?? null,
      remaining_time: this.remainingTime ?? null,
      icon_url: this.iconUrl ?? null,
      header_img_url: this.headerImgUrl ?? null,
      remaining_time_color: this.remainingTimeColor ?? null,
    };
  }

  /**
   * Two instances with the same id match even when title, amount or selection differ. The
   * instanceof check makes null, plain objects and other classes unequal.
   */
  equals(other: unknown): boolean {
    return other === this || (other instanceof CommonNewPromoModel && other.id === this.id);
  }

  /** "delivery" exactly marks a delivery coupon; anything else is food. */
  getCouponType(): FoodCouponType {
    // The comparison is case-sensitive, so "Delivery" gives food, as do an empty and an undefined
    // type.
    return this.couponType && this.couponType === 'delivery' ? FoodCouponType.delivery : FoodCouponType.food;
  }

  /**
   * An undefined hint counts as empty. Nothing is trimmed, so a hint made of spaces still counts
   * as present.
   */
  get isHasPromoHint(): boolean {
    return (this.hint ?? '').length > 0;
  }

  /** The remaining time when the server gives one, else "valid until" and the local end. */
  get expirationDate(): string {
    return this.expiryLine((end) => `${LocalePromotion.getLocale('valid_until') ?? ''}: ${Utils.formatDateTime(end, { format: 'HH:mm, dd/MM/yyyy' })}`);
  }

  /** The shorter line of a food card. */
  get expirationDateFoodPromo(): string {
    // The prefix is chosen here by the app language and not through LocalePromotion: "vi" gives
    // "HSD", any other language "EXP". The date then uses formatDateTime's default format, without
    // the pattern that expirationDate passes.
    const prefix = LanguageManager.ins.lang === 'vi' ? 'HSD' : 'EXP';
    return this.expiryLine((end) => `${prefix}: ${Utils.formatDateTime(end)}`);
  }

  /**
   * Decides for both getters: remainingTime is returned as it is, otherwise the parsed endOn goes
   * through the callback, and a missing or unreadable end gives the empty text. With remainingTime
   * "2 days left" and an endOn both set, the result is "2 days left" and the callback does not
   * run.
   */
  private expiryLine(format: (end: Date) => string): string {
    if (this.remainingTime) return this.remainingTime;
    if (!this.endOn) return '';
    const end = parseDateTime(this.endOn);
    return end ? format(end) : '';
  }
}
