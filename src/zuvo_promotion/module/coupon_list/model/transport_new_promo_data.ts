import { TransportNewPromoModel } from './transport_new_promo_model';

/** One list of ride or flight entries; a missing list reads as empty. */
export class TransportNewPromoData {
  constructor(readonly promotions: TransportNewPromoModel[] = []) {}

  static fromJson(list: unknown): TransportNewPromoData {
    const entries = Array.isArray(list) ? list.filter((entry): entry is Record<string, unknown> => entry !== null && typeof entry === 'object' && !Array.isArray(entry)) : [];
    return new TransportNewPromoData(entries.map((entry) => TransportNewPromoModel.fromJson(entry)));
  }

  toJson(): Record<string, unknown> {
    return { promotions: this.promotions.map((entry) => entry.toJson()) };
  }
}
