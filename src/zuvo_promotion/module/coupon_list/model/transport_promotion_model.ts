/*
 * Builds the ride promotion record that is passed to the host, from either of two sources. A
 * detail reply is read key by key, and a coupon carried inside it is decoded as well and takes
 * over the title; a coupon that is already parsed is instead mapped onto the promotion's fields
 * and kept whole beside them. Both ways end in the same class, and toJson writes it in the
 * two-level shape that the reader expects, with the coupon embedded as a JSON string. The second
 * display line and the host's selection mark stay in memory only.
 */
import { LanguageManager, log } from '../../../../base';
import { LocalePromotion } from '../../../core/language/locale_promotion';
import type { JsonWritable } from '../../../core/model/json_writable';
import { parseDateTime } from '../../../core/utils/parse_date_time';
import { PromotionJson } from '../../../core/utils/promotion_json';
import { Utils } from '../../../core/utils/utils';
import { decodeCarriedCoupon } from './decode_carried_coupon';
import { TransportCouponModel } from './transport_coupon_model';

type Json = Readonly<Record<string, unknown>>;

/**
 * Logged by subtitleOf when an end time is present but does not parse.
 */
const DATE_FAULT = 'Có lỗi khi parse Date data ở TransportPromotionModel';

/**
 * One older-engine ride promotion or coupon. Its JSON is the "promoModel" the host's booking is
 * handed: the promotion's fields under "promotion", the user's use of it at the top. A field
 * that nothing set stays null and is written as null.
 */
export class TransportPromotionModel implements JsonWritable {
  /**
   * Null here means that nothing set the field, which differs from a field that was read: reading
   * a promotion replaces the nulls with typed values, while fromCoupon fills only the fields it
   * has a coupon value for.
   */
  promoId: number | null = null;
  priority: number | null = null;
  pickupGeofenceId: unknown[] | null = null;
  dropGeofenceId: unknown[] | null = null;
  title: string | null = null;
  promoType: number | null = null;
  daysWeek: string | null = null;
  multipleLocationsAllowed: boolean | null = null;
  benefitType: number | null = null;
  cashbackPercentage: number | null = null;
  isActive: number | null = null;
  promoProvider: number | null = null;
  city: number | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  startFrom: string | null = null;
  endOn: string | null = null;
  locationsCoordinates: string | null = null;
  perUserLimit: number | null = null;
  /**
   * The flag from the promotion's own JSON, written back as is_selected. It is separate from
   * isHostSelected, which neither reader sets and toJson leaves out.
   */
  isSelected: boolean | null = null;
  autoApply: number | null = null;
  allowedVehicles: unknown[] | null = null;
  perDayLimit: number | null = null;
  multiSelectPaymentMode: unknown[] | null = null;
  minimumAmount: number | null = null;
  minimumApplicableAmount: number | null = null;
  discountPercentage: number | null = null;
  discountMaximum: number | null = null;
  titleEn: string | null = null;
  termsNCondsEn: string | null = null;
  termsNCondsVi: string | null = null;
  isCoupon = false;
  /**
   * Set when the record came from a coupon or carried one. The coupon is held by reference, so a
   * change made to it later also shows in what toJson writes.
   */
  couponModel: TransportCouponModel | null = null;
  headerImgUrl: string | null = null;
  iconUrl: string | null = null;
  remainingTime: string | null = null;
  remainingTimeColor: string | null = null;
  canUse: boolean | null = null;
  canUseCode: number | null = null;
  canUseRemaining: number | null = null;
  /**
   * The server's wording for why the promotion cannot be used; fromJson shows it as the subtitle
   * when canUse is false.
   */
  canUseCodeMsg: string | null = null;
  addedTime: string | null = null;
  /** The second line the app shows; not written. */
  subtitle: string | null = null;
  /** Set by the detail screen when this is the host's current choice; not written. */
  isHostSelected = false;

  /** A whole detail reply; without "promotion" only the starting values stay. */
  static fromJson(json: Json | null | undefined): TransportPromotionModel {
    const model = new TransportPromotionModel();
    const promotion = PromotionJson.map(json, 'promotion');
    // Returns before any key is read, so even the use fields at the top level are ignored and stay
    // null. The caller gets an empty model, not null, and can recognise it by promoId being null.
    if (!promotion) return model;
    model.promoId = PromotionJson.int(promotion, 'promo_id');
    model.priority = PromotionJson.int(promotion, 'priority');
    // A promotion that was read holds [] where the reply had no list, so toJson writes []; a model
    // made by fromCoupon keeps null for the geofence lists and writes null.
    model.pickupGeofenceId = PromotionJson.list(promotion, 'pickup_geofence_id') ?? [];
    model.dropGeofenceId = PromotionJson.list(promotion, 'drop_geofence_id') ?? [];
    model.title = PromotionJson.text(promotion, 'title');
    model.promoType = PromotionJson.int(promotion, 'promo_type');
    model.daysWeek = PromotionJson.text(promotion, 'days_week');
    model.multipleLocationsAllowed = PromotionJson.bool(promotion, 'multiple_locations_allowed');
    model.benefitType = PromotionJson.int(promotion, 'benefit_type');
    model.cashbackPercentage = PromotionJson.int(promotion, 'cashback_percentage');
    model.isActive = PromotionJson.int(promotion, 'is_active');
    model.promoProvider = PromotionJson.int(promotion, 'promo_provider');
    model.city = PromotionJson.int(promotion, 'city');
    model.startTime = PromotionJson.text(promotion, 'start_time');
    model.endTime = PromotionJson.text(promotion, 'end_time');
    model.startFrom = PromotionJson.text(promotion, 'start_from');
    model.endOn = PromotionJson.text(promotion, 'end_on');
    model.locationsCoordinates = PromotionJson.text(promotion, 'locations_coordinates');
    model.perUserLimit = PromotionJson.int(promotion, 'per_user_limit');
    model.isSelected = PromotionJson.bool(promotion, 'is_selected');
    model.autoApply = PromotionJson.int(promotion, 'auto_apply');
    model.allowedVehicles = PromotionJson.list(promotion, 'allowed_vehicles') ?? [];
    model.perDayLimit = PromotionJson.int(promotion, 'per_day_limit');
    model.multiSelectPaymentMode = PromotionJson.list(promotion, 'multi_select_payment_mode') ?? [];
    model.minimumAmount = PromotionJson.int(promotion, 'minimum_amount');
    model.minimumApplicableAmount = PromotionJson.int(promotion, 'minimum_applicable_amount');
    model.discountPercentage = PromotionJson.int(promotion, 'discount_percentage');
    model.discountMaximum = PromotionJson.int(promotion, 'discount_maximum');
    model.titleEn = PromotionJson.text(promotion, 'title_en');
    model.termsNCondsEn = PromotionJson.text(promotion, 'terms_n_conds_en');
    model.termsNCondsVi = PromotionJson.text(promotion, 'terms_n_conds_vi');
    model.headerImgUrl = PromotionJson.text(promotion, 'header_img_url');
    model.iconUrl = PromotionJson.text(promotion, 'icon_url');
    model.remainingTime = PromotionJson.text(promotion, 'remaining_time');
    model.remainingTimeColor = PromotionJson.text(promotion, 'remaining_time_color');
    // These five come from the top level of the reply, not from "promotion", matching where toJson
    // puts them.
    model.canUse = PromotionJson.bool(json, 'can_use');
    model.canUseCode = PromotionJson.int(json, 'can_use_code');
    model.canUseRemaining = PromotionJson.int(json, 'can_use_remaining');
    model.canUseCodeMsg = PromotionJson.text(json, 'can_use_code_msg');
    model.addedTime = PromotionJson.text(json, 'added_time');
    model.isCoupon = PromotionJson.bool(promotion, 'is_coupon');
    // Has to follow the plain title read above, since a carried coupon replaces that title with
    // its own title and subtitle joined by a space: "Ride" and "10% off" become "Ride 10% off".
    // Without a carried coupon the promotion's title stands and couponModel stays null.
    const carried = decodeCarriedCoupon(promotion, 'TransportPromotionModel');
    if (carried) {
      model.couponModel = TransportCouponModel.fromJson(carried);
      model.title = `${model.couponModel.title} ${model.couponModel.subtitle}`;
    }
    // Comes last because it depends on endOn, canUse and canUseCodeMsg having been read. It fills
    // only the display line; the raw end time stays in endOn.
    model.subtitle = subtitleOf(model.endOn ?? '', model.canUse === true, model.canUseCodeMsg ?? '');
    return model;
  }

  /** After a ride coupon's detail or an accepted typed code: the texts in the app language. */
  static fromCoupon(coupon: TransportCouponModel): TransportPromotionModel {
    const model = new TransportPromotionModel();
    // Only the exact code "vi" selects the Vietnamese texts; any other language gets the English
    // ones.
    const vi = LanguageManager.ins.lang === 'vi';
    model.promoId = coupon.couponId;
    model.title = vi ? coupon.title : coupon.titleEn;
    model.subtitle = vi ? coupon.validityText : coupon.subtitleEn;
    // Both descriptions are carried over whatever the language, unlike the title, which is chosen
    // here and does not follow a later language change.
    model.termsNCondsVi = coupon.description;
    model.termsNCondsEn = coupon.descriptionEn;
    // The raw expiry text, not the formatted day, so endOn has the same meaning as in a model read
    // from a reply.
    model.endOn = coupon.expiryDate;
    model.canUse = coupon.canUse;
    model.canUseRemaining = coupon.canUseRemaining;
    model.addedTime = coupon.addedTime;
    model.headerImgUrl = coupon.headerImgUrl;
    model.iconUrl = coupon.iconUrl;
    model.remainingTime = coupon.remainingTime;
    model.remainingTimeColor = coupon.remainingTimeColor;
    // Keeps the coupon's remaining details, such as discounts and geofences, which are not copied
    // to the promotion's own fields; in the output they appear only inside coupon_model.
    model.couponModel = coupon;
    model.isCoupon = true;
    return model;
  }

  /**
   * Nulls are written out because JSON.stringify keeps a null key but drops an undefined one, so
   * the host sees every key. List fields are tested before being spread, as spreading null throws,
   * and are copied so that edits to the output array leave the model alone. The coupon goes in as
   * a string, so a receiver must parse coupon_model a second time after parsing the whole.
   */
  toJson(): Record<string, unknown> {
    return {
      promotion: {
        promo_id: this.promoId,
        priority: this.priority,
        pickup_geofence_id: this.pickupGeofenceId ? [...this.pickupGeofenceId] : null,
        drop_geofence_id: this.dropGeofenceId ? [...this.dropGeofenceId] : null,
        title: this.title,
        promo_type: this.promoType,
        days_week: this.daysWeek,
        multiple_locations_allowed: this.multipleLocationsAllowed,
        benefit_type: this.benefitType,
        cashback_percentage: this.cashbackPercentage,
        is_active: this.isActive,
        promo_provider: this.promoProvider,
        city: this.city,
        start_time: this.startTime,
        end_time: this.endTime,
        start_from: this.startFrom,
        end_on: this.endOn,
        locations_coordinates: this.locationsCoordinates,
        per_user_limit: this.perUserLimit,
        is_selected: this.isSelected,
        auto_apply: this.autoApply,
        allowed_vehicles: this.allowedVehicles ? [...this.allowedVehicles] : null,
        per_day_limit: this.perDayLimit,
        multi_select_payment_mode: this.multiSelectPaymentMode ? [...this.multiSelectPaymentMode] : null,
        minimum_amount: this.minimumAmount,
        minimum_applicable_amount: this.minimumApplicableAmount,
        discount_percentage: this.discountPercentage,
        discount_maximum: this.discountMaximum,
        title_en: this.titleEn,
        terms_n_conds_en: this.termsNCondsEn,
        terms_n_conds_vi: this.termsNCondsVi,
        is_coupon: this.isCoupon,
        coupon_model: this.couponModel ? JSON.stringify(this.couponModel.toJson()) : null,
        header_img_url: this.headerImgUrl,
        icon_url: this.iconUrl,
        remaining_time: this.remainingTime,
        remaining_time_color: this.remainingTimeColor,
      },
      can_use: this.canUse,
      can_use_code: this.canUseCode,
      can_use_remaining: this.canUseRemaining,
      can_use_code_msg: this.canUseCodeMsg,
      added_time: this.addedTime,
    };
  }
}

/** "valid_until:\n<day>\n" when usable, the server's reason otherwise; none without a readable end. */
function subtitleOf(endOn: string, canUse: boolean, reason: string): string | null {
  // No end time is an ordinary case and is not logged, unlike an end time that fails to parse
  // below.
  if (endOn.length === 0) return null;
  const date = parseDateTime(endOn);
  if (!date) {
    log(DATE_FAULT);
    return null;
  }
  // The date is checked before canUse, so a reason is shown only for a promotion whose end time
  // can be read. With canUse false and the reason "Used up" the result is "Used up"; with canUse
  // true the reason is ignored and the day is shown under its label.
  return canUse ? `${LocalePromotion.getLocale('valid_until') ?? ''}:\n${Utils.formatDateTime(date)}\n` : reason;
}
