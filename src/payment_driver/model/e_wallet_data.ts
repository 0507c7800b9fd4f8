import { PaymentJson as J, type JsonMap } from './payment_json';

/** The linked e-wallet of an option. */
export class EWalletData {
  constructor(
    public id?: string,
    public phone?: string,
    public scheme?: string,
    public image?: string,
  ) {}

  static fromJson(json: JsonMap): EWalletData {
    return new EWalletData(J.textForm(json, 'id'), J.textForm(json, 'phone'), J.textOrAbsent(json, 'scheme', 'EWalletData'), J.textOrAbsent(json, 'image', 'EWalletData'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, phone: this.phone ?? null, scheme: this.scheme ?? null, image: this.image ?? null };
  }
}
