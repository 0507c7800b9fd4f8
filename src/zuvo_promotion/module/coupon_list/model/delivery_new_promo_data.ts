import { DeliveryNewPromoModel } from './delivery_new_promo_model';

/** One list of delivery or shopping entries; a missing list reads as empty. */
export class DeliveryNewPromoData {
  constructor(readonly promotions: DeliveryNewPromoModel[] = []) {}

  static fromJson(list: unknown): DeliveryNewPromoData {
    const entries = Array.isArray(list) ? list.filter((entry): entry is Record<string, unknown> => entry !== null && typeof entry === 'object' && !Array.isArray(entry)) : [];
    return new DeliveryNewPromoData(entries.map((entry) => DeliveryNewPromoModel.fromJson(entry)));
  }

  toJson(): Record<string, unknown> {
    return { promotions: this.promotions.map((entry) => entry.toJson()) };
  }
}
