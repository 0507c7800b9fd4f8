import { PromoType } from '../../../core/model/promo_type';
import { PromotionJson } from '../../../core/utils/promotion_json';
import { expiryLine } from './expiry_line';

type Json = Readonly<Record<string, unknown>>;

const DATE_FAULT = 'Có lỗi khi parse Date data ở TransportPromotionModel';

/** One entry of the older engine's ride or flight coupon list. */
export class TransportNewPromoModel {
  id = 0;
  type = 0;
  canUseCode = 0;
  canUseRemaining = 0;
  canUse = false;
  isItemSelected = false;
  endOn = '';
  title = '';
  subtitle = '';
  description = '';
  label = '';
  headerImgUrl = '';
  iconUrl = '';
  remainingTime = '';
  remainingTimeColor = '';
  allowedVehicles: unknown[] = [];
  promoKind: PromoType = PromoType.promo;
  /** The full expiry line, or the server's remaining-time text when it sent one. */
  endDateText = '';
  /** The short expiry line ("HSD: …"), or the remaining-time text. */
  shortEndDateText = '';

  /**
   * Why the entry cannot stand for a coupon: a key the list acts on (identity, kind, the use
   * button, the chosen mark, the title) of another kind. Nothing when it can.
   */
  static faultOf(json: Json): string | undefined {
    for (const key of ['id', 'type', 'can_use_code', 'can_use_remaining']) if (!PromotionJson.isIntOrAbsent(json, key)) return `"${key}" is not an integer`;
    for (const key of ['can_use', 'is_item_selected']) {
      const fault = PromotionJson.strict(json, key, 'bool').fault;
      if (fault !== undefined) return fault;
    }
    if (!PromotionJson.isTextOrLocalised(json, 'title')) return '"title" is not a text';
    return undefined;
  }

  static fromJson(json: Json | null | undefined): TransportNewPromoModel {
    const model = new TransportNewPromoModel();
    model.id = PromotionJson.int(json, 'id');
    model.type = PromotionJson.int(json, 'type');
    model.canUseCode = PromotionJson.int(json, 'can_use_code');
    model.canUseRemaining = PromotionJson.int(json, 'can_use_remaining');
    model.canUse = PromotionJson.bool(json, 'can_use');
    model.isItemSelected = PromotionJson.bool(json, 'is_item_selected');
    model.endOn = PromotionJson.text(json, 'end_on');
    model.title = PromotionJson.localisedText(json, 'title');
    model.subtitle = PromotionJson.text(json, 'subtitle');
    model.description = PromotionJson.text(json, 'description');
    model.label = PromotionJson.localisedText(json, 'label');
    model.headerImgUrl = PromotionJson.text(json, 'header_img_url');
    model.iconUrl = PromotionJson.text(json, 'icon_url');
    model.remainingTime = PromotionJson.text(json, 'remaining_time');
    model.remainingTimeColor = PromotionJson.text(json, 'remaining_time_color');
    model.allowedVehicles = PromotionJson.list(json, 'allowed_vehicles') ?? [];
    model.promoKind = model.type === 2 ? PromoType.coupon : PromoType.promo;
    if (model.endOn.length > 0) {
      model.endDateText = model.parseEndDate(model.endOn);
      model.shortEndDateText = model.parseShortEndDate(model.endOn);
    }
    // The server's own remaining-time text wins over the computed date.
    if (model.remainingTime.length > 0) {
      model.endDateText = model.remainingTime;
      model.shortEndDateText = model.remainingTime;
    }
    return model;
  }

  parseEndDate(text: string): string {
    return expiryLine(text, 'valid_until', DATE_FAULT);
  }

  parseShortEndDate(text: string): string {
    return expiryLine(text, 'short_valid_until', DATE_FAULT);
  }

  /** A copy with every field and line kept, its selected flag replaced. */
  copyWith({ isItemSelected }: { isItemSelected?: boolean } = {}): TransportNewPromoModel {
    const copy = Object.assign(new TransportNewPromoModel(), this);
    copy.allowedVehicles = [...this.allowedVehicles];
    if (isItemSelected !== undefined) copy.isItemSelected = isItemSelected;
    return copy;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      type: this.type,
      title: this.title,
      subtitle: this.subtitle,
      description: this.description,
      can_use: this.canUse,
      can_use_code: this.canUseCode,
      can_use_remaining: this.canUseRemaining,
      end_on: this.endOn,
      allowed_vehicles: [...this.allowedVehicles],
      label: this.label,
      header_img_url: this.headerImgUrl,
      icon_url: this.iconUrl,
      remaining_time: this.remainingTime,
      remaining_time_color: this.remainingTimeColor,
    };
  }
}
