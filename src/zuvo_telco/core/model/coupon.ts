import { MapParser } from '../../../base';
import type { Json } from './telco_json';

/** The coupon applied to an order; every field is a text, empty when missing. */
export class Coupon {
  constructor(
    readonly couponId: string,
    readonly title: string,
    readonly description: string,
    readonly promoId: string,
  ) {}

  static fromJson(json: Json): Coupon {
    const text = (key: string) => MapParser.parseString(json, key) ?? '';
    return new Coupon(text('coupon_id'), text('title'), text('description'), text('promo_id'));
  }

  toJson(): Record<string, unknown> {
    return { coupon_id: this.couponId, title: this.title, description: this.description, promo_id: this.promoId };
  }
}
