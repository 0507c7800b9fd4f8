import { parseString } from '../../primitive_type_parser';

type JsonMap = Readonly<Record<string, unknown>>;

/** One payment method's text in the static payment configuration. */
export class DictionaryItem {
  constructor(
    /** -1 when the reply has none. */
    public paymentMethod: number = -1,
    public value?: string,
  ) {}

  /** A "value" that is not a text (a number, say) is kept as its text form. */
  static fromJson(json: JsonMap): DictionaryItem {
    const method = json['payment_method'];
    if (method !== null && method !== undefined && (typeof method !== 'number' || !Number.isInteger(method))) {
      throw new TypeError('DictionaryItem: "payment_method" must be an integer');
    }
    return new DictionaryItem(method ?? -1, parseString(json['value']));
  }

  toJson(): Record<string, unknown> {
    return { payment_method: this.paymentMethod, value: this.value ?? null };
  }
}
