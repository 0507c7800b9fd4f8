import { StrictJson } from '../../../base';

type JsonMap = Readonly<Record<string, unknown>>;

/** The partner bank linked to the wallet, as the balance reply carries it; no screen shows it. */
export class BankData {
  id?: string;
  account?: string;
  paymentMethod?: number;
  displayName?: string;
  image?: string;

  /** A value of another JSON type than its field's fails the read. */
  static fromJson(json: JsonMap): BankData {
    const data = new BankData();
    data.id = StrictJson.text(json, 'id');
    data.account = StrictJson.text(json, 'account');
    data.paymentMethod = StrictJson.int(json, 'payment_method');
    data.displayName = StrictJson.text(json, 'display_name');
    data.image = StrictJson.text(json, 'image');
    return data;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      account: this.account ?? null,
      payment_method: this.paymentMethod ?? null,
      display_name: this.displayName ?? null,
      image: this.image ?? null,
    };
  }
}
