import { PaymentJson as J, type JsonMap } from './payment_json';

/** The linked card of an option. */
export class CardsData {
  constructor(
    public id?: string,
    public last4 = '',
    public expMonth = '',
    public expYear = '',
    public brand?: string,
    public image?: string,
  ) {}

  static fromJson(json: JsonMap): CardsData {
    return new CardsData(
      J.textForm(json, 'id'),
      J.textForm(json, 'last_4') ?? '',
      J.textForm(json, 'exp_month') ?? '',
      J.textForm(json, 'exp_year') ?? '',
      J.textOrAbsent(json, 'brand', 'CardsData'),
      J.textOrAbsent(json, 'image', 'CardsData'),
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, last_4: this.last4, exp_month: this.expMonth, exp_year: this.expYear, brand: this.brand ?? null, image: this.image ?? null };
  }
}
