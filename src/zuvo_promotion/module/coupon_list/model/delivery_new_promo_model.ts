/*
 * Models one row of the older engine's delivery or shopping list, where promotions and coupons
 * come in the same shape. fromJson copies the raw values, derives the kind from "is_coupon" and
 * then settles the expiry text shown for the row. The kind in turn decides which of the two
 * remaining counts usesLeft returns.
 */
import { PromoType } from '../../../core/model/promo_type';
import { PromotionJson } from '../../../core/utils/promotion_json';
import { expiryLine } from './expiry_line';

type Json = Readonly<Record<string, unknown>>;

/** One entry of the older engine's delivery or shopping coupon list. */
export class DeliveryNewPromoModel {
  promoId = 0;
  accountId = 0;
  couponId = 0;
  promoLeft = 0;
  couponLeft = 0;
  isCoupon = 0;
  promoKind: PromoType = PromoType.promo;
  canUse = false;
  title = '';
  label = '';
  description = '';
  expiryDate = '';
  headerImgUrl = '';
  iconUrl = '';
  remainingTime = '';
  remainingTimeColor = '';
  /** Sent as "item_is_selected" by this back end, not "is_item_selected". */
  itemIsSelected = false;
  /**
   * The expiry text for display: the server's remaining time, or else a line built from
   * expiryDate; empty when neither gives one.
   */
  endDateText = '';

  static fromJson(json: Json | null | undefined): DeliveryNewPromoModel {
    const model = new DeliveryNewPromoModel();
    model.promoId = PromotionJson.int(json, 'promo_id');
    model.accountId = PromotionJson.int(json, 'account_id');
    model.couponId = PromotionJson.int(json, 'coupon_id');
    model.promoLeft = PromotionJson.int(json, 'promo_left');
    model.couponLeft = PromotionJson.int(json, 'coupon_left');
    model.isCoupon = PromotionJson.int(json, 'is_coupon');
    // Only the number 1 marks a coupon; 0 and any other number make the entry a promotion.
    // usesLeft relies on this value.
    model.promoKind = model.isCoupon === 1 ? PromoType.coupon : PromoType.promo;
    model.canUse = PromotionJson.bool(json, 'can_use');
    model.title = PromotionJson.text(json, 'title');
    model.label = PromotionJson.text(json, 'label');
    model.description = PromotionJson.text(json, 'description');
    model.expiryDate = PromotionJson.text(json, 'expiry_date');
    model.headerImgUrl = PromotionJson.text(json, 'header_img_url');
    model.iconUrl = PromotionJson.text(json, 'icon_url');
    model.remainingTime = PromotionJson.text(json, 'remaining_time');
    model.remainingTimeColor = PromotionJson.text(json, 'remaining_time_color');
    model.itemIsSelected = PromotionJson.bool(json, 'item_is_selected');
    // Runs before the remaining time is looked at, so an unreadable expiry date is logged even
    // when the next step replaces its text.
    if (model.expiryDate.length > 0) model.endDateText = model.parseEndDate(model.expiryDate);
    // Has to come after the parsed date, because the server's own remaining time wins when both
    // are sent.
    if (model.remainingTime.length > 0) model.endDateText = model.remainingTime;
    return model;
  }

  /**
   * Returns the localized "valid_until" line for the date, or the empty text after logging the
   * given message. It changes no field; fromJson stores the result.
   */
  parseEndDate(text: string): string {
    return expiryLine(text, 'valid_until', 'Có lỗi khi parse Date data ở DeliveryNewPromoModel');
  }

  /** The uses left the card shows: of the coupon for a coupon, of the promotion otherwise. */
  get usesLeft(): number {
    // With couponLeft 3 and promoLeft 0, a coupon shows 3 and a promotion shows 0.
    return this.promoKind === PromoType.coupon ? this.couponLeft : this.promoLeft;
  }

  /**
   * Leaves out promoKind and endDateText, which fromJson derives again from the written values,
   * and also the selection flag.
   */
  toJson(): Record<string, unknown> {
    return {
      promo_id: this.promoId,
      account_id: this.accountId,
      coupon_id: this.couponId,
      promo_left: this.promoLeft,
      coupon_left: this.couponLeft,
      is_coupon: this.isCoupon,
      can_use: this.canUse,
      title: this.title,
      label: this.label,
      description: this.description,
      expiry_date: this.expiryDate,
      header_img_url: this.headerImgUrl,
      icon_url: this.iconUrl,
      remaining_time: this.remainingTime,
      remaining_time_color: this.remainingTimeColor,
    };
  }
}
