import { PaymentJson as J, type JsonMap } from './payment_json';

/** A linked bank account; read to check its shape, not kept by the option. */
export class BankData {
  constructor(
    public id?: string,
    public account?: string,
    public code?: string,
    public image?: string,
  ) {}

  static fromJson(json: JsonMap): BankData {
    return new BankData(J.textForm(json, 'id'), J.textForm(json, 'account'), J.textOrAbsent(json, 'code', 'BankData'), J.textOrAbsent(json, 'image', 'BankData'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, account: this.account ?? null, code: this.code ?? null, image: this.image ?? null };
  }
}
