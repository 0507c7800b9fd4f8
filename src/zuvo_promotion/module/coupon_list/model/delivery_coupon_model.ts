/*
 * Reads a user's delivery or shopping coupon into plain fields and derives three display texts
 * from them. fromJson creates a model with default values, picks the object that holds the coupon
 * and hands it to read, which copies the raw values first and then builds the texts, since these
 * depend on the fields. toJson writes the raw values flat, without the derived texts; reading that
 * flat form again rebuilds them.
 */
import { log } from '../../../../base';
import { LocalePromotion } from '../../../core/language/locale_promotion';
import { parseDateTime } from '../../../core/utils/parse_date_time';
import { PromotionJson } from '../../../core/utils/promotion_json';
import { Utils } from '../../../core/utils/utils';
import { canUseCodeMessage } from './can_use_code_message';

type Json = Readonly<Record<string, unknown>>;

/** A delivery or shopping coupon of the user, read from the reply's "coupon" or the reply itself. */
export class DeliveryCouponModel {
  /**
   * Defaults cover a model that has not been read yet; read then assigns every raw field, whatever
   * the source holds.
   */
  accountId = 0;
  couponId = 0;
  status = 0;
  expiryDate = '';
  title = '';
  description = '';
  discount = 0;
  discountType = 0;
  maxDiscountAmount = 0;
  createdAt = '';
  maxUsers = 0;
  maxPerUser = 0;
  totalTxns = 0;
  todaysTxns = 0;
  perDayLimit = 0;
  /**
   * Entries are kept as they come, with no check of their type, so a reader has to narrow them
   * first.
   */
  multiPaymentMethod: unknown[] = [];
  autoApplyBestCoupon = 0;
  minimumApplicableAmount = 0;
  minimumAmount = 0;
  daysWeek = '';
  deliveryCharges = 0;
  couponLeft = 0;
  isValid = 0;
  canUse = false;
  canUseCode = 0;
  canUseMsg = '';
  headerImgUrl = '';
  iconUrl = '';
  remainingTime = '';
  remainingTimeColor = '';
  serviceTypes = 0;
  /** "expiry_date" as local "dd/MM/yyyy"; empty when absent or unreadable. */
  expiryDateText = '';
  /** Why it cannot be used, from "can_use_code"; none for 0. */
  canUseCodeMessage: string | null = null;
  /** The validity lines when usable, else the reason; none when neither applies. */
  validityText: string | null = null;

  /**
   * Accepts null or undefined, which are passed on to the PromotionJson readers.
   */
  static fromJson(json: Json | null | undefined): DeliveryCouponModel {
    const model = new DeliveryCouponModel();
    // A wrapped reply such as { coupon: { coupon_id: 7 } } and the flat { coupon_id: 7 } both give
    // couponId 7. The flat form is also what toJson writes, so a stored coupon can be read back
    // here.
    model.read(PromotionJson.map(json, 'coupon') ?? json);
    return model;
  }

  /**
   * Meant for a fresh model: expiryDateText is set only when a date parses, so a second call with
   * an unreadable date would keep the earlier text.
   */
  private read(source: Json | null | undefined): void {
    this.accountId = PromotionJson.int(source, 'account_id');
    this.couponId = PromotionJson.int(source, 'coupon_id');
    this.status = PromotionJson.int(source, 'status');
    this.expiryDate = PromotionJson.text(source, 'expiry_date');
    this.title = PromotionJson.text(source, 'title');
    this.description = PromotionJson.text(source, 'description');
    this.discount = PromotionJson.int(source, 'discount');
    this.discountType = PromotionJson.int(source, 'discount_type');
    this.maxDiscountAmount = PromotionJson.int(source, 'max_discount_amount');
    this.createdAt = PromotionJson.text(source, 'created_at');
    this.maxUsers = PromotionJson.int(source, 'max_users');
    this.maxPerUser = PromotionJson.int(source, 'max_per_user');
    this.totalTxns = PromotionJson.int(source, 'total_txns');
    this.todaysTxns = PromotionJson.int(source, 'todays_txns');
    this.perDayLimit = PromotionJson.int(source, 'per_day_limit');
    // A missing list becomes an empty one, which lets toJson spread the field without a null
    // check.
    this.multiPaymentMethod = PromotionJson.list(source, 'multi_payment_method') ?? [];
    this.autoApplyBestCoupon = PromotionJson.int(source, 'auto_apply_best_coupon');
    this.minimumApplicableAmount = PromotionJson.int(source, 'minimum_applicable_amount');
    this.minimumAmount = PromotionJson.int(source, 'minimum_amount');
    this.daysWeek = PromotionJson.text(source, 'days_week');
    this.deliveryCharges = PromotionJson.int(source, 'delivery_charges');
    this.couponLeft = PromotionJson.int(source, 'coupon_left');
    this.isValid = PromotionJson.int(source, 'is_valid');
    this.canUse = PromotionJson.bool(source, 'can_use');
    this.canUseCode = PromotionJson.int(source, 'can_use_code');
    this.canUseMsg = PromotionJson.text(source, 'can_use_msg');
    this.headerImgUrl = PromotionJson.text(source, 'header_img_url');
    this.iconUrl = PromotionJson.text(source, 'icon_url');
    this.remainingTime = PromotionJson.text(source, 'remaining_time');
    this.remainingTimeColor = PromotionJson.text(source, 'remaining_time_color');
    this.serviceTypes = PromotionJson.int(source, 'service_types');
    // An empty expiry date is skipped silently; only a text that is present but cannot be parsed
    // is logged. In both cases expiryDateText stays empty and reading goes on.
    if (this.expiryDate.length > 0) {
      const date = parseDateTime(this.expiryDate);
      if (date) this.expiryDateText = Utils.formatDateTime(date);
      else log('Có lỗi khi parse Date data ở DeliveryCouponModel');
    }
    // Must be set before validityText, which falls back to this message.
    this.canUseCodeMessage = canUseCodeMessage(this.canUseCode);
    // Needs expiryDateText and canUseCodeMessage from the steps above. When canUse is true, the
    // text is the locale label with a colon, the date on a second line and a closing line break;
    // without a readable date the second line is empty. When canUse is false, the reason is used,
    // so code 0 leaves null.
    this.validityText = this.canUse ? `${LocalePromotion.getLocale('valid_until') ?? ''}:\n${this.expiryDateText}\n` : this.canUseCodeMessage;
  }

  /**
   * expiryDateText, canUseCodeMessage and validityText are left out because read derives them
   * again. The payment methods go into a new array, so adding to or removing from the output list
   * does not change the model.
   */
  toJson(): Record<string, unknown> {
    return {
      account_id: this.accountId,
      coupon_id: this.couponId,
      status: this.status,
      expiry_date: this.expiryDate,
      title: this.title,
      description: this.description,
      discount: this.discount,
      discount_type: this.discountType,
      max_discount_amount: this.maxDiscountAmount,
      created_at: this.createdAt,
      max_users: this.maxUsers,
      max_per_user: this.maxPerUser,
      total_txns: this.totalTxns,
      todays_txns: this.todaysTxns,
      per_day_limit: this.perDayLimit,
      multi_payment_method: [...this.multiPaymentMethod],
      auto_apply_best_coupon: this.autoApplyBestCoupon,
      minimum_applicable_amount: this.minimumApplicableAmount,
      minimum_amount: this.minimumAmount,
      days_week: this.daysWeek,
      delivery_charges: this.deliveryCharges,
      coupon_left: this.couponLeft,
      is_valid: this.isValid,
      can_use: this.canUse,
      can_use_code: this.canUseCode,
      can_use_msg: this.canUseMsg,
      header_img_url: this.headerImgUrl,
      icon_url: this.iconUrl,
      remaining_time: this.remainingTime,
      remaining_time_color: this.remainingTimeColor,
      service_types: this.serviceTypes,
    };
  }
}
