/*
 * Turns one coupon reply into a typed record and back again. The constructor does the reading: it
 * settles which object holds the coupon's own fields, copies each key through the PromotionJson
 * readers, then derives two display texts from the expiry and the usable flag. Those texts are
 * worked out once and are not part of the JSON, so the constructor builds them afresh whenever
 * written output is read back. An expiry that cannot be parsed is logged and leaves both texts
 * empty instead of stopping the read.
 */
import { log } from '../../../../base';
import { LocalePromotion } from '../../../core/language/locale_promotion';
import { parseDateTime } from '../../../core/utils/parse_date_time';
import { PromotionJson } from '../../../core/utils/promotion_json';
import { Utils } from '../../../core/utils/utils';

/**
 * Values are unknown until a PromotionJson reader has typed them, and Readonly makes the compiler
 * reject writes to the reply's own keys.
 */
type Json = Readonly<Record<string, unknown>>;

/**
 * An older-engine transport coupon with the user's use of it. The coupon's own fields come from
 * "coupon" when the reply nests them there, else from the object itself; the use fields always
 * from the object. Written back nested, so reading the output gives the same record.
 */
export class TransportCouponModel {
  couponId: number;
  priority: number;
  daysWeek: string;
  promoType: number;
  benefitType: number;
  discountPercentage: number;
  discountMaximum: number;
  cashbackPercentage: number;
  perDayLimit: number;
  maxDistanceApplicable: number;
  preferPaymentMode: number;
  minimumAmount: number;
  minimumApplicableAmount: number;
  isActive: number;
  /**
   * An empty array, not null, when the reply holds no list. This and the other list fields must
   * stay arrays, because toJson spreads them and spreading null throws.
   */
  allowedVehicles: unknown[];
  pickupLatitude: string;
  pickupLongitude: string;
  pickupRadius: number;
  dropLatitude: string;
  dropLongitude: string;
  dropRadius: number;
  multiSelectPaymentMode: unknown[];
  /**
   * The plain and the "En" texts are both kept whatever the app language is;
   * TransportPromotionModel.fromCoupon later picks between title and titleEn.
   */
  titleEn: string;
  title: string;
  subtitleEn: string;
  subtitle: string;
  descriptionEn: string;
  description: string;
  noCouponsToGive: number;
  discountType: string;
  value: number;
  maxValue: number;
  pickupGeofenceId: unknown[];
  dropGeofenceId: unknown[];
  autoApply: number;
  headerImgUrl: string;
  iconUrl: string;
  remainingTime: string;
  remainingTimeColor: string;
  canUse: boolean;
  /** The server's reason code when the coupon cannot be used, kept as sent. */
  canUseCode: number;
  canUseRemaining: number;
  /**
   * The expiry exactly as read. It is what toJson writes and what fromCoupon passes on as endOn;
   * the formatted day lives apart in expiryDateText.
   */
  expiryDate: string;
  addedTime: string;
  /** The expiry day, local "dd/MM/yyyy"; empty when there is none or it cannot be read. */
  readonly expiryDateText: string;
  /**
   * A label line followed by the expiry day, or empty when the coupon cannot be used or has no
   * readable expiry. Set once at construction, so assigning canUse or expiryDate later does not
   * change it.
   */
  readonly validityText: string;

  constructor(json: Json) {
    // Both shapes end in the same record: {coupon: {coupon_id: 7}, can_use: true} and {coupon_id:
    // 7, can_use: true} each give couponId 7 and canUse true. When the nested map is there, it
    // alone supplies the coupon's fields; a coupon key left at the top level is then not looked
    // at.
    const nested = PromotionJson.map(json, 'coupon');
    const source = nested ?? json;
    this.couponId = PromotionJson.int(source, 'coupon_id');
    this.priority = PromotionJson.int(source, 'priority');
    this.daysWeek = PromotionJson.text(source, 'days_week');
    this.promoType = PromotionJson.int(source, 'promo_type');
    this.benefitType = PromotionJson.int(source, 'benefit_type');
    this.discountPercentage = PromotionJson.int(source, 'discount_percentage');
    this.discountMaximum = PromotionJson.int(source, 'discount_maximum');
    this.cashbackPercentage = PromotionJson.int(source, 'cashback_percentage');
    this.perDayLimit = PromotionJson.int(source, 'per_day_limit');
    this.maxDistanceApplicable = PromotionJson.int(source, 'max_distance_applicable');
    this.preferPaymentMode = PromotionJson.int(source, 'prefer_payment_mode');
    this.minimumAmount = PromotionJson.int(source, 'minimum_amount');
    this.minimumApplicableAmount = PromotionJson.int(source, 'minimum_applicable_amount');
    this.isActive = PromotionJson.int(source, 'is_active');
    this.allowedVehicles = PromotionJson.list(source, 'allowed_vehicles') ?? [];
    this.pickupLatitude = PromotionJson.text(source, 'pickup_latitude');
    this.pickupLongitude = PromotionJson.text(source, 'pickup_longitude');
    this.pickupRadius = PromotionJson.int(source, 'pickup_radius');
    this.dropLatitude = PromotionJson.text(source, 'drop_latitude');
    this.dropLongitude = PromotionJson.text(source, 'drop_longitude');
    this.dropRadius = PromotionJson.int(source, 'drop_radius');
    this.multiSelectPaymentMode = PromotionJson.list(source, 'multi_select_payment_mode') ?? [];
    this.titleEn = PromotionJson.text(source, 'title_en');
    this.title = PromotionJson.text(source, 'title');
    this.subtitleEn = PromotionJson.text(source, 'subtitle_en');
    this.subtitle = PromotionJson.text(source, 'subtitle');
    this.descriptionEn = PromotionJson.text(source, 'description_en');
    this.description = PromotionJson.text(source, 'description');
    this.noCouponsToGive = PromotionJson.int(source, 'no_coupons_to_give');
    this.discountType = PromotionJson.text(source, 'discount_type');
    this.value = PromotionJson.int(source, 'value');
    this.maxValue = PromotionJson.int(source, 'max_value');
    this.pickupGeofenceId = PromotionJson.list(source, 'pickup_geofence_id') ?? [];
    this.dropGeofenceId = PromotionJson.list(source, 'drop_geofence_id') ?? [];
    this.autoApply = PromotionJson.int(source, 'auto_apply');
    this.headerImgUrl = PromotionJson.text(source, 'header_img_url');
    this.iconUrl = PromotionJson.text(source, 'icon_url');
    this.remainingTime = PromotionJson.text(source, 'remaining_time');
    this.remainingTimeColor = PromotionJson.text(source, 'remaining_time_color');
    // From here on the reads use json, not source: a can_use placed inside the nested coupon would
    // not be picked up.
    this.canUse = PromotionJson.bool(json, 'can_use');
    this.canUseCode = PromotionJson.int(json, 'can_use_code');
    this.canUseRemaining = PromotionJson.int(json, 'can_use_remaining');
    this.expiryDate = PromotionJson.text(json, 'expiry_date');
    this.addedTime = PromotionJson.text(json, 'added_time');
    // Needs expiryDate to be assigned already, and must itself come before validityText, which
    // tests its length.
    this.expiryDateText = expiryDayOf(this.expiryDate);
    // With canUse true and a readable expiry the result is the label, a colon, a line break, the
    // day and a closing line break. With canUse false it is empty even if the day is known. The
    // label is looked up now, so the text keeps the wording it had when the coupon was built.
    this.validityText = this.canUse && this.expiryDateText.length > 0 ? `${LocalePromotion.getLocale('valid_until') ?? ''}:\n${this.expiryDateText}\n` : '';
  }

  static fromJson(json: Json): TransportCouponModel {
    return new TransportCouponModel(json);
  }

  /**
   * The arrays are copied so that a caller adding to or removing from the output does not alter
   * this coupon; the elements inside them are still shared. A key added to the constructor has to
   * be added here too, on the same level, or it is lost when the record is written.
   */
  toJson(): Record<string, unknown> {
    return {
      coupon: {
        coupon_id: this.couponId,
        priority: this.priority,
        days_week: this.daysWeek,
        promo_type: this.promoType,
        benefit_type: this.benefitType,
        discount_percentage: this.discountPercentage,
        discount_maximum: this.discountMaximum,
        cashback_percentage: this.cashbackPercentage,
        per_day_limit: this.perDayLimit,
        max_distance_applicable: this.maxDistanceApplicable,
        prefer_payment_mode: this.preferPaymentMode,
        minimum_amount: this.minimumAmount,
        minimum_applicable_amount: this.minimumApplicableAmount,
        is_active: this.isActive,
        allowed_vehicles: [...this.allowedVehicles],
        pickup_latitude: this.pickupLatitude,
        pickup_longitude: this.pickupLongitude,
        pickup_radius: this.pickupRadius,
        drop_latitude: this.dropLatitude,
        drop_longitude: this.dropLongitude,
        drop_radius: this.dropRadius,
        multi_select_payment_mode: [...this.multiSelectPaymentMode],
        title_en: this.titleEn,
        title: this.title,
        subtitle_en: this.subtitleEn,
        subtitle: this.subtitle,
        description_en: this.descriptionEn,
        description: this.description,
        no_coupons_to_give: this.noCouponsToGive,
        discount_type: this.discountType,
        value: this.value,
        max_value: this.maxValue,
        pickup_geofence_id: [...this.pickupGeofenceId],
        drop_geofence_id: [...this.dropGeofenceId],
        auto_apply: this.autoApply,
        header_img_url: this.headerImgUrl,
        icon_url: this.iconUrl,
        remaining_time: this.remainingTime,
        remaining_time_color: this.remainingTimeColor,
      },
      can_use: this.canUse,
      can_use_code: this.canUseCode,
      can_use_remaining: this.canUseRemaining,
      expiry_date: this.expiryDate,
      added_time: this.addedTime,
    };
  }
}

/**
 * Empty text means no expiry was given and returns quietly. Only text that is present but does not
 * parse is logged, and both cases give the same empty result, so callers need just one length
 * check.
 */
function expiryDayOf(text: string): string {
  if (text.length === 0) return '';
  const date = parseDateTime(text);
  if (!date) {
    log('Có lỗi khi parse Date data ở TransportCouponModel');
    return '';
  }
  return Utils.formatDateTime(date);
}
