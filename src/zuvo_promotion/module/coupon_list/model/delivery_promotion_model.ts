/*
 * Gives delivery and shopping promotions and coupons one common shape for the hand-over. A model
 * comes either from a promotion reply through fromJson, which may carry a coupon inside it, or
 * from an already parsed coupon through fromCoupon, which maps the coupon's fields onto the
 * promotion's names. toJson flattens both kinds alike, with the coupon embedded as JSON text that
 * fromJson can decode again.
 */
import type { JsonWritable } from '../../../core/model/json_writable';
import { PromotionJson } from '../../../core/utils/promotion_json';
import { canUseCodeMessage } from './can_use_code_message';
import { decodeCarriedCoupon } from './decode_carried_coupon';
import { DeliveryCouponModel } from './delivery_coupon_model';

type Json = Readonly<Record<string, unknown>>;

/**
 * One older-engine delivery or shopping promotion or coupon; its flat JSON is the "promoModel"
 * of the delivery hand-over. A field that nothing set stays null and is written as null.
 */
export class DeliveryPromotionModel implements JsonWritable {
  /**
   * Null here means that no source set the field, which differs from a 0 or an empty text that was
   * read. fromCoupon leaves several fields this way.
   */
  title: string | null = null;
  endOn: string | null = null;
  promoId: number | null = null;
  termsNConds: string | null = null;
  discount: number | null = null;
  discountType: number | null = null;
  maxDiscountAmount: number | null = null;
  deliveryCharges: number | null = null;
  promoLeft: number | null = null;
  isValid: number | null = null;
  maxPerUser: number | null = null;
  createdAt: string | null = null;
  canUse: boolean | null = null;
  canUseCode: number | null = null;
  canUseMsg: string | null = null;
  autoApplyBestCoupon: number | null = null;
  isCoupon = false;
  /**
   * The full coupon behind this entry, kept because the flat fields hold only part of its data;
   * null for an entry that carries none.
   */
  couponModel: DeliveryCouponModel | null = null;
  headerImgUrl: string | null = null;
  iconUrl: string | null = null;
  remainingTime: string | null = null;
  remainingTimeColor: string | null = null;
  expiryDate: string | null = null;
  serviceTypes: number | null = null;
  /** Why it cannot be used, from "can_use_code"; not written. */
  canUseCodeMessage: string | null = null;
  /** Set by the detail screen when this is the host's current choice; not written. */
  isHostSelected = false;

  /** The reply's "promotion" object. */
  static fromJson(json: Json | null | undefined): DeliveryPromotionModel {
    const model = new DeliveryPromotionModel();
    model.title = PromotionJson.text(json, 'title');
    model.endOn = PromotionJson.text(json, 'end_on');
    model.promoId = PromotionJson.int(json, 'promo_id');
    model.termsNConds = PromotionJson.text(json, 'terms_n_conds');
    model.discount = PromotionJson.int(json, 'discount');
    model.discountType = PromotionJson.int(json, 'discount_type');
    model.maxDiscountAmount = PromotionJson.int(json, 'max_discount_amount');
    model.deliveryCharges = PromotionJson.int(json, 'delivery_charges');
    model.promoLeft = PromotionJson.int(json, 'promo_left');
    model.isValid = PromotionJson.int(json, 'is_valid');
    model.maxPerUser = PromotionJson.int(json, 'max_per_user');
    model.createdAt = PromotionJson.text(json, 'created_at');
    model.canUse = PromotionJson.bool(json, 'can_use');
    model.canUseCode = PromotionJson.int(json, 'can_use_code');
    model.canUseMsg = PromotionJson.text(json, 'can_use_msg');
    model.autoApplyBestCoupon = PromotionJson.int(json, 'auto_apply_best_coupon');
    model.headerImgUrl = PromotionJson.text(json, 'header_img_url');
    model.iconUrl = PromotionJson.text(json, 'icon_url');
    model.remainingTime = PromotionJson.text(json, 'remaining_time');
    model.remainingTimeColor = PromotionJson.text(json, 'remaining_time_color');
    model.expiryDate = PromotionJson.text(json, 'expiry_date');
    model.serviceTypes = PromotionJson.int(json, 'service_types');
    model.isCoupon = PromotionJson.bool(json, 'is_coupon');
    // decodeCarriedCoupon takes JSON text as well as an object and gives undefined for anything it
    // cannot use, so a bad coupon does not stop the promotion from being read. The guard is needed
    // because it looks up a key directly and would throw on a null record.
    const carried = json ? decodeCarriedCoupon(json, 'DeliveryPromotionModel') : undefined;
    if (carried) {
      model.couponModel = DeliveryCouponModel.fromJson(carried);
      // Replaces the title read at the top, so this must stay after that assignment. A record
      // titled "A" that carries a coupon titled "B" ends up with "B".
      model.title = model.couponModel.title;
    }
    // The field is typed as nullable, and 0 stands in for null because that code has no message.
    // The text is derived on each read, which is why it need not be written.
    model.canUseCodeMessage = canUseCodeMessage(model.canUseCode ?? 0);
    return model;
  }

  /** After a delivery coupon's detail reply. */
  static fromCoupon(coupon: DeliveryCouponModel): DeliveryPromotionModel {
    // Only the fields assigned below are filled. The discount values, for example, stay null on
    // the promotion and are reached through couponModel.
    const model = new DeliveryPromotionModel();
    model.title = coupon.title;
    // The coupon's id takes the place of the promotion id, so promoId must be read together with
    // isCoupon to know which kind of id it holds.
    model.promoId = coupon.couponId;
    model.promoLeft = coupon.couponLeft;
    // A coupon has no terms field of its own here, so its description fills that role.
    model.termsNConds = coupon.description;
    model.createdAt = coupon.createdAt;
    model.canUse = coupon.canUse;
    model.headerImgUrl = coupon.headerImgUrl;
    model.iconUrl = coupon.iconUrl;
    model.remainingTime = coupon.remainingTime;
    model.remainingTimeColor = coupon.remainingTimeColor;
    model.expiryDate = coupon.expiryDate;
    model.serviceTypes = coupon.serviceTypes;
    // Keeps a reference to the same coupon object and not a copy, so later changes to that coupon
    // show up here and in toJson.
    model.couponModel = coupon;
    // Set by hand, since a coupon model has no such flag to copy.
    model.isCoupon = true;
    return model;
  }

  /**
   * The coupon is turned into text and not nested, which keeps the result flat; without a coupon
   * the key holds null. Feeding the result to fromJson restores the coupon from that text, along
   * with its display texts. isHostSelected is lost on the way and starts as false again.
   */
  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      end_on: this.endOn,
      promo_id: this.promoId,
      terms_n_conds: this.termsNConds,
      discount: this.discount,
      discount_type: this.discountType,
      max_discount_amount: this.maxDiscountAmount,
      delivery_charges: this.deliveryCharges,
      promo_left: this.promoLeft,
      is_valid: this.isValid,
      max_per_user: this.maxPerUser,
      created_at: this.createdAt,
      can_use: this.canUse,
      can_use_code: this.canUseCode,
      can_use_msg: this.canUseMsg,
      auto_apply_best_coupon: this.autoApplyBestCoupon,
      is_coupon: this.isCoupon,
      coupon_model: this.couponModel ? JSON.stringify(this.couponModel.toJson()) : null,
      header_img_url: this.headerImgUrl,
      icon_url: this.iconUrl,
      remaining_time: this.remainingTime,
      remaining_time_color: this.remainingTimeColor,
      expiry_date: this.expiryDate,
      service_types: this.serviceTypes,
    };
  }
}
